import { Linking } from 'react-native';

import type { LaunchUrl } from './types';

/** The platform's own initial URL; a launch-URL module of the app's own can stand behind this later. */
export const launchUrl: LaunchUrl = {
  async getInitialUrl() {
    try {
      const url = await Linking.getInitialURL();
      return url || null;
    } catch {
      return null;
    }
  },
};
