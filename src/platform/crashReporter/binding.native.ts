import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, environment }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment, sendDefaultPii: false });
  },
  captureException(error, extra) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message, extra) {
    Sentry.captureMessage(message, extra ? { extra } : undefined);
  },
};
