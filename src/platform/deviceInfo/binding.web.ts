import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

/** The browser's preferred languages, most wanted first. */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The region subtag of a language tag ("ar-KW" is "KW"); empty for a tag
 * without one ("en") or one the browser cannot read. Read with `Intl.Locale`
 * alone: a full locale look-up formats numbers in every preferred language,
 * which costs the first screen tens of milliseconds.
 */
export function regionOfLanguageTag(tag: string): string {
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}

/** A browser has no installed app: the version is the one the app's configuration declares. */
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  osVersion: () => '',
  model: () => '',
  // Browsers do not tell a page the size of the disk.
  totalDiskCapacity: async () => 0,
  fontScale: async () => PixelRatio.getFontScale(),
  regionCode: () => regionOfLanguageTag(browserLanguageTags()[0] ?? ''),
};
