import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb } from './breadcrumbs';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, environment, tracesSampleRate, profilesSampleRate }) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      profilesSampleRate,
      // No IP address, cookies or user data with reports, and none in the trail of breadcrumbs.
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  wrap: (component) => Sentry.wrap(component),
  captureException(error, extra) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message, extra) {
    Sentry.captureMessage(message, extra ? { extra } : undefined);
  },
};
