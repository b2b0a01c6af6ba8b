/**
 * Build-time configuration. Every value comes from the build's environment
 * file (`.env`, see `.env.example`); Expo inlines `EXPO_PUBLIC_*` variables
 * into the bundle, which is why each one is read with a static member access.
 */

export const E_ENV_TYPE = {
  DEV: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

export type EnvType = (typeof E_ENV_TYPE)[keyof typeof E_ENV_TYPE];

export const ENV_CONFIG_KEYS = [
  // Read by the app's own features.
  'ENV_VARIABLE',
  'CHATWOOT_BASE_URL',
  'GOOGLE_API_KEY',
  'GOOGLE_SEARCH_BASE_URL',
  'NEW_BASE_URL',
  'NEW_AUTH_FLOW_URL',
  'ELASTIC_SEARCH_API',
  'TAVERO_PAYMENT_URL',
  'MOENGAGE_APP_ID',
  'NEXT_PUBLIC_LOGGERURL',
  'BASE_URL_V5',
  'NEW_BASE_URL_DRAFT',
  'BASE_URL_V6',
  // SDK keys and agreed secrets that differ between builds.
  'SENTRY_DSN',
  'FEEDBACK_SDK_API_KEY',
  'BODY_CIPHER_KEY',
  'BODY_CIPHER_IV',
  'BODY_APP_ID',
  'BODY_APP_KEY',
  'MARKETPLACE_WEB_HOST',
  'APP_STORE_ID',
  'SNAPCHAT_CAPI_BASE_URL',
  'SNAPCHAT_PIXEL_ID',
  'SNAPCHAT_ACCESS_TOKEN',
  'SNAPCHAT_HASHED_EMAIL',
  'PUBLIC_IP_ECHO_URL',
  'PUBLIC_IP_ECHO_FALLBACK_URL',
  'FLAG_IMAGES_BASE_URL',
  'REQUEST_TIMEOUT_MS',
  'OFFICE_PLACEHOLDER_AVATAR_URL',
  'PAYMENT_CALLBACK_ORIGINS',
] as const;

export type EnvConfigKey = (typeof ENV_CONFIG_KEYS)[number];

/** A key missing from the environment file holds no value. */
export type EnvConfigRecord = Readonly<Record<EnvConfigKey, string | undefined>>;

export const EnvConfig: EnvConfigRecord = Object.freeze({
  ENV_VARIABLE: process.env.EXPO_PUBLIC_ENV_VARIABLE,
  CHATWOOT_BASE_URL: process.env.EXPO_PUBLIC_CHATWOOT_BASE_URL,
  GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  GOOGLE_SEARCH_BASE_URL: process.env.EXPO_PUBLIC_GOOGLE_SEARCH_BASE_URL,
  NEW_BASE_URL: process.env.EXPO_PUBLIC_NEW_BASE_URL,
  NEW_AUTH_FLOW_URL: process.env.EXPO_PUBLIC_NEW_AUTH_FLOW_URL,
  ELASTIC_SEARCH_API: process.env.EXPO_PUBLIC_ELASTIC_SEARCH_API,
  TAVERO_PAYMENT_URL: process.env.EXPO_PUBLIC_TAVERO_PAYMENT_URL,
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
  NEXT_PUBLIC_LOGGERURL: process.env.EXPO_PUBLIC_NEXT_PUBLIC_LOGGERURL,
  BASE_URL_V5: process.env.EXPO_PUBLIC_BASE_URL_V5,
  NEW_BASE_URL_DRAFT: process.env.EXPO_PUBLIC_NEW_BASE_URL_DRAFT,
  BASE_URL_V6: process.env.EXPO_PUBLIC_BASE_URL_V6,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  FEEDBACK_SDK_API_KEY: process.env.EXPO_PUBLIC_FEEDBACK_SDK_API_KEY,
  BODY_CIPHER_KEY: process.env.EXPO_PUBLIC_BODY_CIPHER_KEY,
  BODY_CIPHER_IV: process.env.EXPO_PUBLIC_BODY_CIPHER_IV,
  BODY_APP_ID: process.env.EXPO_PUBLIC_BODY_APP_ID,
  BODY_APP_KEY: process.env.EXPO_PUBLIC_BODY_APP_KEY,
  MARKETPLACE_WEB_HOST: process.env.EXPO_PUBLIC_MARKETPLACE_WEB_HOST,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  SNAPCHAT_CAPI_BASE_URL: process.env.EXPO_PUBLIC_SNAPCHAT_CAPI_BASE_URL,
  SNAPCHAT_PIXEL_ID: process.env.EXPO_PUBLIC_SNAPCHAT_PIXEL_ID,
  SNAPCHAT_ACCESS_TOKEN: process.env.EXPO_PUBLIC_SNAPCHAT_ACCESS_TOKEN,
  SNAPCHAT_HASHED_EMAIL: process.env.EXPO_PUBLIC_SNAPCHAT_HASHED_EMAIL,
  PUBLIC_IP_ECHO_URL: process.env.EXPO_PUBLIC_PUBLIC_IP_ECHO_URL,
  PUBLIC_IP_ECHO_FALLBACK_URL: process.env.EXPO_PUBLIC_PUBLIC_IP_ECHO_FALLBACK_URL,
  FLAG_IMAGES_BASE_URL: process.env.EXPO_PUBLIC_FLAG_IMAGES_BASE_URL,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  OFFICE_PLACEHOLDER_AVATAR_URL: process.env.EXPO_PUBLIC_OFFICE_PLACEHOLDER_AVATAR_URL,
  PAYMENT_CALLBACK_ORIGINS: process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_ORIGINS,
});

/** Exact, case-sensitive comparison: "Production" or "" is no environment at all. */
export function isEnvType(value: string | undefined, type: EnvType): boolean {
  return value === type;
}

/** The request-body envelope is applied only in production and staging builds. */
export function usesBodyEnvelope(value: string | undefined = EnvConfig.ENV_VARIABLE): boolean {
  return isEnvType(value, E_ENV_TYPE.PRODUCTION) || isEnvType(value, E_ENV_TYPE.STAGING);
}

/** Settings screen marks a staging build beside the version. */
export function isStagingBuild(value: string | undefined = EnvConfig.ENV_VARIABLE): boolean {
  return isEnvType(value, E_ENV_TYPE.STAGING);
}

/** Geocoding request: prefix, the URL-encoded search text, then the key. */
export function geocodingUrl(searchText: string, config: EnvConfigRecord = EnvConfig): string {
  return `${config.GOOGLE_SEARCH_BASE_URL ?? ''}${encodeURIComponent(searchText)}&key=${config.GOOGLE_API_KEY ?? ''}`;
}

/** How long a request may wait for its answer when the build does not say. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Every request's time limit in milliseconds: the build's whole positive number, else the default. */
export function requestTimeoutMs(config: EnvConfigRecord = EnvConfig): number {
  const value = config.REQUEST_TIMEOUT_MS;
  const parsed = value && /^\d+$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The marketplace's countries, each with its own web site under the first label of the host. */
const MARKETPLACE_COUNTRIES = ['kw', 'ae', 'bh', 'eg', 'lb', 'om', 'qa', 'sa'] as const;

/** An http(s) origin written as one ("https://pay.example"), normalised; anything else (a path, a query, another scheme) is none. */
function originOf(entry: string): string | null {
  try {
    const url = new URL(entry);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const written = entry.replace(/\/$/, '').toLowerCase();
    return url.origin === written ? url.origin : null;
  } catch {
    return null;
  }
}

const callbackEntries = (config: EnvConfigRecord): string[] =>
  (config.PAYMENT_CALLBACK_ORIGINS ?? '').split(/[\s,]+/).filter((entry) => entry !== '');

/** The payment service's origin and the marketplace web site's, where a gateway returns when none are set. */
export function defaultPaymentCallbackOrigins(config: EnvConfigRecord = EnvConfig): string[] {
  const origins = new Set<string>();
  const payment = config.TAVERO_PAYMENT_URL ? originOf(new URL(config.TAVERO_PAYMENT_URL).origin) : null;
  if (payment) origins.add(payment);
  const host = config.MARKETPLACE_WEB_HOST?.trim();
  if (host) {
    for (const site of [host, ...MARKETPLACE_COUNTRIES.map((country) => `${country}.${host}`)]) {
      const origin = originOf(`https://${site}`);
      if (origin) origins.add(origin);
    }
  }
  return [...origins];
}

/**
 * The origins on which a gateway's return addresses end a payment: the
 * setting's entries (http or https origins, separated by commas or blanks)
 * that are origins, else the defaults. Never empty while the payment service's
 * address or the web site's host is set.
 */
export function paymentCallbackOrigins(config: EnvConfigRecord = EnvConfig): string[] {
  const set = callbackEntries(config)
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return set.length > 0 ? [...new Set(set)] : defaultPaymentCallbackOrigins(config);
}

/** What is wrong with the callback-origins setting, by entry number; never the entry itself. */
export function paymentCallbackOriginProblems(config: EnvConfigRecord = EnvConfig): string[] {
  return callbackEntries(config).flatMap((entry, index) =>
    originOf(entry) === null ? [`PAYMENT_CALLBACK_ORIGINS entry ${index + 1} is not an http(s) origin`] : [],
  );
}
