import { Platform } from 'react-native';

import { ANDROID_APP_ID } from '@/analytics/snapChatConversions';
import { EnvConfig, type EnvConfigRecord } from '@/app/config/EnvConfig';
import { marketing } from '@/platform/marketing';
import { urlOpener } from '@/platform/urlOpener';

/** The app's page in the platform's store: Google Play by application id, the App Store by its store id. */
export function storePageUrl(os: string = Platform.OS, config: EnvConfigRecord = EnvConfig): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${config.APP_STORE_ID ?? ''}`;
  return `https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`;
}

/**
 * The forced-update dialog's button: tells the marketing SDK that the app is
 * being updated and opens the store page. The dialog stays up, also when the
 * platform cannot open the page.
 */
export async function handleForceUpdateClick(): Promise<void> {
  marketing.setAppStatus('update');
  await urlOpener.openURL(storePageUrl());
}
