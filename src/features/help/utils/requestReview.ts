import { Platform } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { storePageUrl } from '@/app/startup/storePage';
import { urlOpener } from '@/platform/urlOpener';

/** Opens the app's page in the platform's store (no in-app review); elsewhere, and on a failure, nothing happens. */
export function requestReview(os: string = Platform.OS): void {
  if (os !== 'android' && os !== 'ios') return;
  void urlOpener.openURL(storePageUrl(os));
}

/** The marketplace's about page: always the Kuwait site in Arabic, whatever the country and language. */
export function aboutUsWebUrl(host: string | undefined = EnvConfig.MARKETPLACE_WEB_HOST): string {
  return `https://kw.${host ?? ''}/ar/about-us`;
}
