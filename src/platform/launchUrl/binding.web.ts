import type { LaunchUrl } from './types';

/**
 * In the browser the page's address is the app's own, never a link to follow:
 * there is no launch URL. Tests may set one.
 */
let seeded: string | null = null;

export const launchUrl: LaunchUrl = {
  async getInitialUrl() {
    return seeded;
  },
};

export const launchUrlTesting = {
  set: (url: string | null): void => void (seeded = url),
  reset: (): void => void (seeded = null),
};
