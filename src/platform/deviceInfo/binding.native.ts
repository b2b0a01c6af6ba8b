import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  osVersion: () => Device.osVersion ?? '',
  model: () => Device.modelName ?? '',
  totalDiskCapacity: async () => Paths.totalDiskSpace,
  fontScale: async () => PixelRatio.getFontScale(),
  regionCode: () => getLocales()[0]?.regionCode ?? '',
};
