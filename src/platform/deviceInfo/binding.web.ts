import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

/** A browser has no installed app: the version is the one the app's configuration declares. */
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  osVersion: () => '',
  model: () => '',
  // Browsers do not tell a page the size of the disk.
  totalDiskCapacity: async () => 0,
  fontScale: async () => PixelRatio.getFontScale(),
  regionCode: () => getLocales()[0]?.regionCode ?? '',
};
