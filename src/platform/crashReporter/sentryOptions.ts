import type { ReactNativeOptions } from '@sentry/react-native';

import { knownSecrets, scrubBreadcrumb, scrubEvent, scrubValue } from './scrub';
import type { CrashReporterOptions } from './types';

/**
 * The crash reporter's set-up on phones: no IP address, cookies or user data
 * with reports, and every event, transaction, breadcrumb and span scrubbed as
 * the browser build's recorded reports are.
 */
export function sentryOptions({ dsn, environment, tracesSampleRate, profilesSampleRate }: CrashReporterOptions) {
  return {
    dsn,
    environment,
    tracesSampleRate,
    profilesSampleRate,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event, knownSecrets()),
    beforeSendTransaction: (event) => scrubEvent(event, knownSecrets()),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, knownSecrets()),
    beforeSendSpan: (span) => scrubValue(span, knownSecrets()),
  } satisfies ReactNativeOptions;
}
