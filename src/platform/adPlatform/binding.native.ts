import { NativeModules, Platform } from 'react-native';

import type { AdPlatform, AdPlatformProperties } from './types';

/** The app's own native bridges to the ad platform's SDK; the event name goes in twice (name and type). */
interface IosAdPlatformBridge {
  trackEvent(name: string, type: string, properties: AdPlatformProperties): void;
}
interface AndroidAdPlatformModule {
  logEvent(name: string, type: string, properties: AdPlatformProperties): void;
}

export const adPlatform: AdPlatform = {
  trackEvent(name, properties) {
    if (Platform.OS === 'ios') {
      const bridge = NativeModules.TikTokBridge as IosAdPlatformBridge | undefined;
      bridge?.trackEvent(name, name, properties);
    } else if (Platform.OS === 'android') {
      const module = NativeModules.TikTokModule as AndroidAdPlatformModule | undefined;
      module?.logEvent(name, name, properties);
    }
  },
};
