import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/** Every address asked for, oldest first, so that tests can assert what would have opened. */
const opened: string[] = [];

/**
 * The browser build lists them on the page too, as `window.__openedUrls`: a
 * "tel:" address only changes the page's location, which the end-to-end tests cannot see.
 */
if (typeof window !== 'undefined') Object.assign(window, { __openedUrls: opened });

let settingsOpened = 0;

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
  // A page has no settings of its own to open: the request is only recorded.
  async openSettings() {
    settingsOpened += 1;
    return true;
  },
};

/** Test hooks. */
export const urlOpenerTesting = {
  opened: (): readonly string[] => [...opened],
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    opened.length = 0;
    settingsOpened = 0;
  },
};
