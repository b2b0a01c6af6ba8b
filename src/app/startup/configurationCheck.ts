import { EnvConfig, paymentCallbackOriginProblems, usesBodyEnvelope, type EnvConfigRecord } from '@/app/config/EnvConfig';
import { crashReporter } from '@/platform/crashReporter';
import { envelopeSettingProblems, envelopeSettingsFrom } from '@/services/bodyEnvelopeSettings';

export const CONFIGURATION_ERROR_REPORT = 'Configuration error: request-body envelope settings';
export const CALLBACK_ORIGINS_ERROR_REPORT = 'Configuration error: payment callback origins';

/** The build settings at fault, each by name and what is wrong with it; never a value. */
export function configurationErrors(config: EnvConfigRecord = EnvConfig): string[] {
  if (!usesBodyEnvelope(config.ENV_VARIABLE)) return [];
  return envelopeSettingProblems(envelopeSettingsFrom(config)).map(({ setting, problem }) => `${setting} ${problem}`);
}

/**
 * Run once at start: a build whose envelope settings the auth back end cannot
 * read is reported as what it is, instead of surfacing later as failed token
 * refreshes.
 */
export function reportConfigurationErrors(config: EnvConfigRecord = EnvConfig): void {
  const errors = configurationErrors(config);
  if (errors.length > 0) crashReporter.captureMessage(CONFIGURATION_ERROR_REPORT, { settings: errors });
  // Entries that are no origins are left out (the defaults serve when none is left); the build is told here.
  const callbackProblems = paymentCallbackOriginProblems(config);
  if (callbackProblems.length > 0) crashReporter.captureMessage(CALLBACK_ORIGINS_ERROR_REPORT, { settings: callbackProblems });
}
