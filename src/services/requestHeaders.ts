import { Platform } from 'react-native';

import { isRTL } from '@/platform/direction';

/** The part of the store the request headers read. */
export interface RequestHeaderState {
  secureAuth?: { accessToken?: string | null };
  appConfig?: { currentCountry?: { iso2?: string } | null };
}

export const DEFAULT_COUNTRY_ISO = 'kw';

const layoutLanguage = (): 'ar' | 'en' => (isRTL() ? 'ar' : 'en');

/**
 * The headers every request carries, set on each sending (a retry too).
 * `Headers` matches names without regard to case, so a request's own
 * "Platform" or "COUNTRY" counts as set.
 */
export function applyRequestHeaders(headers: Headers, state: RequestHeaderState): Headers {
  headers.set('Accept-Language', layoutLanguage());
  headers.set('Accept', 'application/json');
  if (!headers.has('platform')) headers.set('platform', Platform.OS);
  if (!headers.has('country')) headers.set('country', state.appConfig?.currentCountry?.iso2 || DEFAULT_COUNTRY_ISO);
  const accessToken = state.secureAuth?.accessToken;
  if (accessToken) headers.set('Authorization', `Bearer ${accessToken}`);
  return headers;
}

/** The token refresh says only its language and, whatever country is current, Kuwait. */
export function applyRefreshHeaders(headers: Headers): Headers {
  headers.set('Accept-Language', layoutLanguage());
  headers.set('country', DEFAULT_COUNTRY_ISO);
  for (const name of ['Accept', 'platform', 'Authorization']) headers.delete(name);
  return headers;
}
