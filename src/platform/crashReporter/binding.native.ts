import * as Sentry from '@sentry/react-native';

import { addSecretSource } from './scrub';
import { sentryOptions } from './sentryOptions';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init(sentryOptions(options));
  },
  wrap: (component) => Sentry.wrap(component),
  captureException(error, extra) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message, extra) {
    Sentry.captureMessage(message, extra ? { extra } : undefined);
  },
  addSecretSource,
};
