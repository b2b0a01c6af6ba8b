/**
 * What every crash report goes through before it leaves the app, on every
 * platform: addresses lose their query strings and fragments, fields and
 * headers with a secret's name lose their values, and texts lose token-like
 * values (the known secrets by value, bearer tokens, JWTs, request-body
 * envelopes and "name=value" pairs of a secret's name).
 */
export const FILTERED = '[Filtered]';

/** Name parts that mark a secret: "access_token", "x-api-key", "refreshToken", "otp_code", "Set-Cookie"... */
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'token',
  'password',
  'secret',
  'authorization',
  'cookie',
  'jwt',
  'apikey',
  'key',
  'sig',
  'signature',
  'otp',
  'session',
  'bearer',
  'encrypt',
  'query',
  'fragment',
]);

/** The parts of a field name: split at separators and at lower-to-upper case changes. */
function nameParts(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretName(name: string): boolean {
  return nameParts(name).some((part) => SECRET_WORDS.has(part) || (part.endsWith('s') && SECRET_WORDS.has(part.slice(0, -1))));
}

/** An address without its query string and fragment. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** `name=value`, `name: value` and `"name":"value"`; the value is filtered when the name is a secret's. */
const NAMED_VALUE = /(["']?)([A-Za-z][\w.-]*)\1(\s*[:=]\s*)(["']?)([^\s"'&,;}<>]+)\4/g;

/** A base64 run long enough to hold a record (an envelope is far longer). */
const BASE64_RUN = /[A-Za-z0-9+/]{24,}={0,2}/g;
/** The outer record of an encrypted request body: its key ships in the app, so the envelope is as good as what it carries. */
const ENVELOPE_FIELD = /"(?:app_key|verify|encrypt_data)"\s*:/;

function isBodyEnvelope(run: string): boolean {
  try {
    return ENVELOPE_FIELD.test(atob(run));
  } catch {
    // Not base64 after all (a length no decoder takes): an ordinary word.
    return false;
  }
}

/** The known secrets worth looking for in a text: long enough not to match ordinary words. */
const usableSecrets = (secrets: readonly (string | null | undefined)[]): string[] =>
  secrets.filter((secret): secret is string => typeof secret === 'string' && secret.length >= 6);

export function scrubText(text: string, secrets: readonly (string | null | undefined)[] = []): string {
  let scrubbed = text;
  for (const secret of usableSecrets(secrets)) scrubbed = scrubbed.replace(new RegExp(escapeForPattern(secret), 'g'), FILTERED);
  return scrubbed
    .replace(BASE64_RUN, (run) => (isBodyEnvelope(run) ? FILTERED : run))
    .replace(URL_IN_TEXT, (url) => withoutQuery(url))
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(NAMED_VALUE, (whole, quote: string, name: string, separator: string, valueQuote: string, value: string) =>
      // "Authorization: Bearer …" keeps its scheme word; the token after it is already filtered.
      isSecretName(name) && value.toLowerCase() !== 'bearer'
        ? `${quote}${name}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}`
        : whole,
    );
}

const MAX_DEPTH = 12;

/**
 * A copy of a report's value with every secret filtered: fields of a secret's
 * name lose their values whatever they hold, and every text is scrubbed.
 */
export function scrubValue<Value>(value: Value, secrets: readonly (string | null | undefined)[] = [], depth = 0): Value {
  if (typeof value === 'string') return scrubText(value, secrets) as Value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED as Value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1)) as Value;
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message, secrets));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack, secrets);
    return copy as Value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, isSecretName(name) ? FILTERED : scrubValue(inner, secrets, depth + 1)]),
  ) as Value;
}

/** The parts of a breadcrumb that the scrubber reads. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

const BODY_FIELDS: ReadonlySet<string> = new Set(['body', 'request_body', 'response_body', 'data']);

/**
 * Keeps the trail of a crash useful (what was requested, what was tapped)
 * without personal data: addresses lose their query strings, no request or
 * response body is kept, and texts are scrubbed.
 */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B, secrets: readonly (string | null | undefined)[] = []): B {
  const data = breadcrumb.data;
  const kept: Record<string, unknown> | undefined = data
    ? Object.fromEntries(Object.entries(data).filter(([field]) => !BODY_FIELDS.has(field)))
    : undefined;
  return scrubValue({ ...breadcrumb, ...(kept ? { data: kept } : {}) }, secrets);
}

/** The parts of an event (error or transaction) that carry request details. */
interface EventLike {
  request?: { data?: unknown; cookies?: unknown; query_string?: unknown; [field: string]: unknown };
  breadcrumbs?: BreadcrumbLike[];
  [field: string]: unknown;
}

/** A whole event: its request loses body, cookies and query; everything else is scrubbed. */
export function scrubEvent<E extends object>(event: E, secrets: readonly (string | null | undefined)[] = []): E {
  const { request, breadcrumbs, ...rest } = event as EventLike;
  const scrubbed: EventLike = scrubValue(rest, secrets);
  if (request) {
    const { data: _body, cookies: _cookies, query_string: _query, ...kept } = request;
    scrubbed.request = scrubValue(kept, secrets);
  }
  if (breadcrumbs) scrubbed.breadcrumbs = breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb, secrets));
  return scrubbed as E;
}

export type SecretSource = () => readonly (string | null | undefined)[];

const secretSources = new Set<SecretSource>();

/** Adds values that no report may carry (tokens, agreed keys); returns the removal. */
export function addSecretSource(source: SecretSource): () => void {
  secretSources.add(source);
  return () => void secretSources.delete(source);
}

/** The values every added source holds now; a source that fails adds none. */
export function knownSecrets(): string[] {
  const values: string[] = [];
  for (const source of secretSources) {
    try {
      for (const value of source()) if (typeof value === 'string') values.push(value);
    } catch {
      // A source that cannot say (a store not built yet) adds nothing.
    }
  }
  return values;
}
