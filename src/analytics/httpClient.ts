/**
 * The one HTTP client of the analytics senders (conversions API, public-IP
 * echo services). They are not server access of the app's own, so they do not
 * go through the request services; every request gives up after a timeout so
 * that a slow third party never holds anything up.
 */
export const ANALYTICS_REQUEST_TIMEOUT_MS = 10_000;

export async function requestWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = ANALYTICS_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
