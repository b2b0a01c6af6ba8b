import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

/** A browser has no installed app: the version is the one the app's configuration declares. */
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
};
