import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppParamList } from '@/app/navigation/paramLists';
import { inAppBrowser, type InAppBrowserLook } from '@/platform/inAppBrowser';
import { launchUrl } from '@/platform/launchUrl';
import { store, type AppStore } from '@/store';
import { color } from '@/theme';

import { parkLinkPath, routeLinkPath } from './followLinkPath';
import { laterLinks } from './laterLinks';
import { linkConfig } from './linkConfig';

export const APP_URL_SCHEME = 'tavero://';

/** A page of another site opens in the app's colours: brand-red bars, white controls, a black secondary bar. */
const IN_APP_BROWSER_LOOK: InAppBrowserLook = {
  toolbarColor: color.redRibbon,
  controlsColor: color.light,
  secondaryToolbarColor: color.dark,
};

/** The eight countries; a marketplace host starts with one of them ("kw.tavero.example"). */
export const COUNTRY_CODES = ['kw', 'ae', 'bh', 'eg', 'lb', 'om', 'qa', 'sa'] as const;

const webHost = (): string => EnvConfig.MARKETPLACE_WEB_HOST ?? '';

const isCountryCode = (code: string): boolean => (COUNTRY_CODES as readonly string[]).includes(code);

/** An http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The country of a marketplace web address (http or https, its host exactly
 * "<code>.<web host>" for one of the eight codes), or undefined for any other
 * address: another site, a look-alike host, the bare domain, "www".
 */
export function marketplaceCountryOf(url: string): string | undefined {
  if (!isWebAddress(url)) return undefined;
  const host = new URL(url).hostname.toLowerCase();
  const country = host.split('.')[0] ?? '';
  return webHost() !== '' && host === `${country}.${webHost()}` && isCountryCode(country) ? country : undefined;
}

/**
 * A whole URL as one segment of an in-app path: "/" written as "%2F" as the
 * country switch expects, and "?" and "#" (and "%" itself) encoded too, so
 * that the URL keeps its query and fragment instead of losing them to the
 * path's own query.
 */
export const carriedUrl = (url: string): string =>
  url.replaceAll('%', '%25').replaceAll('/', '%2F').replaceAll('?', '%3F').replaceAll('#', '%23');

/** The path that offers to switch to the URL's country and then opens it. */
export const countryNotifyPath = (country: string, url: string): string => `/country-notify/${country}/${carriedUrl(url)}`;

/**
 * Turns an incoming URL into an in-app path, or nothing.
 * - The app's own scheme gives its path (through the guest gates of its web form).
 * - A web address of another site opens in the in-app browser and gives
 *   nothing (or the URL itself when no browser could open it); other schemes give nothing.
 * - A marketplace page of another country than the app's gives the country-switch path.
 * - A marketplace page of the app's country gives its screen's path (home when none).
 * `force` (the country switch, the app just set to the URL's country) skips
 * the country test's detour: the URL must be a marketplace page of the
 * current country, or nothing is given.
 */
export async function onReceiveURL(url: string, force = false, appStore: AppStore = store): Promise<string | undefined> {
  try {
    if (url.startsWith(APP_URL_SCHEME)) {
      if (force) return undefined;
      const path = `/${url.slice(APP_URL_SCHEME.length).replace(/^\/+/, '')}`;
      return (await laterLinks()).appSchemePath(path, appStore);
    }
    const current = appStore.getState().appConfig.currentCountry?.iso2 ?? '';
    const country = marketplaceCountryOf(url);
    if (country === undefined) {
      // Only web pages are handed to the browser: other schemes from outside are dropped.
      if (force || !isWebAddress(url)) return undefined;
      return (await inAppBrowser.open(url, IN_APP_BROWSER_LOOK)) ? undefined : url;
    }
    if (country !== current) return force ? undefined : countryNotifyPath(country, url);
    return await (await laterLinks()).routeMarketplaceUrl(url, appStore);
  } catch {
    return undefined;
  }
}

async function initialLink(): Promise<void> {
  const url = await launchUrl.getInitialUrl();
  const path = url ? await onReceiveURL(url) : undefined;
  if (!path) return;
  if (navigationRef.isReady()) routeLinkPath(path);
  else parkLinkPath(path);
}

/**
 * The link configuration of the navigation container. The launch link is
 * parked for the replay when navigation is ready (the app stack may not be
 * the home stack yet), or routed when navigation already is; later links are
 * routed while navigation is ready and dropped before. The container itself
 * never opens a URL. In the browser build the page address is the app's own, not a link.
 */
export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [`https://*.${webHost()}/ar`, `https://*.${webHost()}/en`, APP_URL_SCHEME],
  config: linkConfig,
  async getInitialURL() {
    await initialLink();
    return null;
  },
  subscribe() {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void onReceiveURL(url).then((path) => {
        if (path && navigationRef.isReady()) routeLinkPath(path);
      });
    });
    return () => subscription.remove();
  },
};
