import { EnvConfig } from '@/app/config/EnvConfig';
import { crashReporter } from '@/platform/crashReporter';

import { reportConfigurationErrors } from './startup/configurationCheck';

/**
 * Loaded before the store and anything that renders, so that a failure of
 * the very first render is reported. Every transaction is traced and
 * profiled; reports carry no personal data (see the crash reporter). The
 * build's envelope settings are checked here too, once per start.
 */
crashReporter.init({
  dsn: EnvConfig.SENTRY_DSN,
  environment: EnvConfig.ENV_VARIABLE,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
});

// The conversions access token ships in the app but is no business of a crash report.
crashReporter.addSecretSource(() => [EnvConfig.SNAPCHAT_ACCESS_TOKEN]);
// Nor is the geocoding key, which its request addresses carry.
crashReporter.addSecretSource(() => [EnvConfig.GOOGLE_API_KEY]);

reportConfigurationErrors(EnvConfig);
