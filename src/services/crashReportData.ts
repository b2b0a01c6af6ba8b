import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

/**
 * Request, response and result data for crash reports, with every secret
 * replaced: tokens, passwords, the Authorization header and cookies. Request
 * bodies are never included, so an enveloped body's `data` cannot leak.
 */
export const FILTERED = '[Filtered]';

const SECRET_NAME = /token|password|secret|authorization|cookie|encrypt_data/i;

export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, SECRET_NAME.test(name) ? FILTERED : scrubSecrets(inner, depth + 1)]),
  );
}

function scrubUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const name of [...parsed.searchParams.keys()]) {
      if (SECRET_NAME.test(name)) parsed.searchParams.set(name, FILTERED);
    }
    return parsed.toString();
  } catch {
    return url;
  }
}

function scrubHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, name) => {
    kept[name] = SECRET_NAME.test(name) ? FILTERED : value;
  });
  return kept;
}

export interface ReportedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface ReportedResponse {
  status: number;
  statusText: string;
  url: string;
  headers: Record<string, string>;
}

export function describeRequest(request: Request | undefined): ReportedRequest | undefined {
  return request && { method: request.method, url: scrubUrl(request.url), headers: scrubHeaders(request.headers) };
}

export function describeResponse(response: Response | undefined): ReportedResponse | undefined {
  return (
    response && {
      status: response.status,
      statusText: response.statusText,
      url: scrubUrl(response.url),
      headers: scrubHeaders(response.headers),
    }
  );
}

interface ReportableResult {
  data?: unknown;
  error?: unknown;
  meta?: FetchBaseQueryMeta;
}

/** A base query's whole result: its data or error, with the exchange it came from. */
export function describeResult(result: ReportableResult) {
  return {
    ...('data' in result ? { data: scrubSecrets(result.data) } : {}),
    ...('error' in result ? { error: scrubSecrets(result.error) } : {}),
    request: describeRequest(result.meta?.request),
    response: describeResponse(result.meta?.response),
  };
}
