import { Linking, Platform } from 'react-native';

import { EnvConfig, type EnvConfigRecord } from '@/app/config/EnvConfig';
import { ANDROID_APP_ID } from '@/analytics/snapChatConversions';
import { marketing } from '@/platform/marketing';

/** The app's page in the platform's store: Google Play by application id, the App Store by its store id. */
export function storePageUrl(os: string = Platform.OS, config: EnvConfigRecord = EnvConfig): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${config.APP_STORE_ID ?? ''}`;
  return `https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`;
}

/** Opens a store page when the platform says it can; otherwise does nothing. */
async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing more to do: the forced-update dialog stays up either way.
  }
}

/**
 * The forced-update dialog's button: tells the marketing SDK that the app is
 * being updated and opens the store page. The dialog stays up.
 */
export function handleForceUpdateClick(): Promise<void> {
  marketing.setAppStatus('update');
  return openWhenPossible(storePageUrl());
}
