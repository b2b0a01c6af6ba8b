import type { InAppBrowser } from './types';

/** In a browser the page opens in a new tab (in the browser's own look); tests (no window) only record it. */
const opened: string[] = [];

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    opened.push(url);
    if (process.env.NODE_ENV === 'test' || typeof window === 'undefined' || typeof window.open !== 'function') return true;
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};

export const inAppBrowserTesting = {
  opened: (): readonly string[] => [...opened],
  reset: (): void => void (opened.length = 0),
};
