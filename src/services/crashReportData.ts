import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { FILTERED, isSecretName, scrubValue, withoutQuery } from '@/platform/crashReporter/scrub';

/**
 * Request, response and result data for crash reports, with every secret
 * replaced: tokens, passwords, keys, the Authorization header and cookies,
 * and the query strings of addresses. Request bodies are never included, so
 * an enveloped body's `data` cannot leak. The crash reporter scrubs every
 * report once more before it leaves the app.
 */
export { FILTERED };

export const scrubSecrets = (value: unknown): unknown => scrubValue(value);

function scrubHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, name) => {
    kept[name] = isSecretName(name) ? FILTERED : value;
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
  return request && { method: request.method, url: withoutQuery(request.url), headers: scrubHeaders(request.headers) };
}

export function describeResponse(response: Response | undefined): ReportedResponse | undefined {
  return (
    response && {
      status: response.status,
      statusText: response.statusText,
      url: withoutQuery(response.url),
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
