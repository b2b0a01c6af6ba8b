import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppParamList } from '@/app/navigation/paramLists';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { store } from '@/store';
import { setPendingInitialUrl, setStatePendingUrl } from '@/store/slices/appConfigSlice';

import { followLinkPath } from './followLinkPath';
import { handleWalletUrl, namesWallet } from './handleWalletUrl';
import { linkConfig, parseLinkPath } from './linkConfig';

export const APP_URL_SCHEME = 'tavero://';

/** The eight countries; a marketplace host starts with one of them ("kw.tavero.example"). */
export const COUNTRY_CODES = ['kw', 'ae', 'bh', 'eg', 'lb', 'om', 'qa', 'sa'] as const;

const webHost = (): string => EnvConfig.MARKETPLACE_WEB_HOST ?? '';

/**
 * A whole URL as one segment of an in-app path: "/" written as "%2F" as the
 * country switch expects, and "?" and "#" (and "%" itself) encoded too, so
 * that the URL keeps its query and fragment instead of losing them to the
 * path's own query.
 */
export const carriedUrl = (url: string): string =>
  url.replaceAll('%', '%25').replaceAll('/', '%2F').replaceAll('?', '%3F').replaceAll('#', '%23');

/**
 * Turns an incoming URL into an in-app path. The app's own scheme gives its
 * path; a marketplace page of the current country gives its screen's path
 * (the wallet's by its own rule), else the home tab (the pages' own paths
 * join as their screens land); a page of another country
 * gives the country-switch path; anything else is opened in the in-app
 * browser and gives nothing (or the URL itself when no browser opened it).
 */
export async function onReceiveURL(
  url: string,
  currentCountry: string = store.getState().appConfig.currentCountry?.iso2 || 'kw',
): Promise<string | undefined> {
  if (url.startsWith(APP_URL_SCHEME)) return `/${url.slice(APP_URL_SCHEME.length).replace(/^\/+/, '')}`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  // Only web pages are handed to the browser: other schemes from outside are dropped.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  const host = parsed.hostname.toLowerCase();
  const country = host.split('.')[0] ?? '';
  const ours = webHost() !== '' && host === `${country}.${webHost()}` && (COUNTRY_CODES as readonly string[]).includes(country);
  if (!ours) return (await inAppBrowser.open(url)) ? undefined : url;
  if (country !== currentCountry) return `/country-notify/${country}/${carriedUrl(url)}`;
  if (namesWallet(url)) {
    const path = handleWalletUrl(url);
    if (path !== url) return path;
  }
  return '/main/home';
}

/** A parked link path with its parsed state, as onAppReady expects to find it. */
function parkLink(path: string): void {
  store.dispatch(setPendingInitialUrl(path));
  store.dispatch(setStatePendingUrl(parseLinkPath(path)));
}

async function initialPath(): Promise<void> {
  const url = await Linking.getInitialURL();
  const path = url ? await onReceiveURL(url) : undefined;
  if (path && !navigationRef.isReady()) parkLink(path);
}

/**
 * The link configuration of the navigation container. The initial link is
 * parked for onAppReady instead of being opened by the container (the app
 * stack may not be the home stack yet); later links are followed at once.
 * In the browser build the page address is the app's own, not a link.
 */
export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [`https://*.${webHost()}`, `https://${webHost()}`, APP_URL_SCHEME],
  config: linkConfig,
  async getInitialURL() {
    await initialPath();
    return null;
  },
  subscribe() {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void onReceiveURL(url).then((path) => path && followLinkPath(path));
    });
    return () => subscription.remove();
  },
};
