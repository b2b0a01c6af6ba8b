import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/** Every address asked for, oldest first, so that tests can assert what would have opened. */
const opened: string[] = [];

const inBrowser = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    opened.push(url);
    if (!inBrowser()) return true;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

/** Test hooks. */
export const urlOpenerTesting = {
  opened: (): readonly string[] => [...opened],
  reset(): void {
    opened.length = 0;
  },
};
