import type { Page } from 'playwright-core';

/** The app's requests to the fixture back end, method, path and query, oldest first (pictures, analytics and preflights left out). */
export function watchRequests(page: Page, apiOrigin: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== apiOrigin || request.method() === 'OPTIONS') return;
    if (url.pathname.includes('/media/') || /^\/(capi|ip)\//.test(url.pathname)) return;
    seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Resolves once a request matching `pattern` has been seen (sent before the call or after); with `after`,
 * only the requests from that index on count.
 */
export async function sentAlready(requests: readonly string[], pattern: RegExp, { after = 0, timeoutMs = 15000 } = {}): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!requests.slice(after).some((request) => pattern.test(request))) {
    if (Date.now() > until) throw new Error(`no request matched ${pattern}: ${JSON.stringify(requests)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The properties of every analytics event the app sent, oldest first, read from
 * the conversions API's requests (each event goes there too, as a page view).
 */
export function watchEventProperties(page: Page): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !/\/capi\/v3\/[^/]+\/events$/.test(new URL(request.url()).pathname)) return;
    const body = request.postDataJSON() as { data?: { custom_data?: Record<string, unknown> }[] } | null;
    for (const event of body?.data ?? []) seen.push(event.custom_data ?? {});
  });
  return seen;
}

/**
 * A switch of the fixture back end's control address "/api/v1/__fixtures/<path>": POST with a body sets it,
 * without one DELETE puts that family back as it started.
 */
export function fixtureControl(apiOrigin: string): (path: string, body?: object) => Promise<Response> {
  return (path, body) =>
    fetch(`${apiOrigin}/api/v1/__fixtures/${path}`, {
      method: body ? 'POST' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
}

/** The activity log's entries once it holds `count` (the app sends them without waiting), as [event, entity type, id]. */
export async function loggedLeads(log: { received(): readonly string[] }, count: number): Promise<[string, string, number][]> {
  const deadline = Date.now() + 5000;
  while (log.received().length < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  return log.received().map((body) => {
    const entry = JSON.parse(body) as { event_type: string; entity_type: string; entity_id: number };
    return [entry.event_type, entry.entity_type, entry.entity_id];
  });
}
