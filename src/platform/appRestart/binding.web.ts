import type { AppRestart } from './types';

let restarts = 0;

export const appRestart: AppRestart = {
  async restart() {
    restarts += 1;
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function' && process.env.NODE_ENV !== 'test') {
      window.location.reload();
    }
  },
};

export const appRestartTesting = {
  count: () => restarts,
  reset: () => void (restarts = 0),
};
