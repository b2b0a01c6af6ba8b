/** The parts of a breadcrumb that the scrubber reads. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Query strings carry tokens and search texts: a breadcrumb keeps only the address's origin and path. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * Keeps the trail of a crash useful (what was requested, what was tapped)
 * without personal data: request addresses lose their query strings and no
 * request or response body is kept.
 */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'body' || key === 'request_body' || key === 'response_body') continue;
    kept[key] = key === 'url' && typeof value === 'string' ? withoutQuery(value) : value;
  }
  return { ...breadcrumb, data: kept };
}
