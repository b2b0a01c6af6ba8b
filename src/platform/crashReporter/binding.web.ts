import { addSecretSource, knownSecrets, scrubValue } from './scrub';
import type { CrashReportExtra, CrashReporter, CrashReporterOptions } from './types';

export type RecordedCrashReport =
  | { kind: 'exception'; error: unknown; extra?: CrashReportExtra }
  | { kind: 'message'; message: string; extra?: CrashReportExtra };

/**
 * The browser build sends no crash reports; it keeps them in memory, scrubbed
 * as the phones' reports are, so that tests (which run this binding) can
 * assert what would have been reported.
 */
const recorded: RecordedCrashReport[] = [];
let initialisedWith: CrashReporterOptions | undefined;

export const crashReporter: CrashReporter = {
  init(options) {
    initialisedWith = options;
  },
  wrap: (component) => component,
  captureException(error, extra) {
    const secrets = knownSecrets();
    recorded.push({ kind: 'exception', error: scrubValue(error, secrets), extra: scrubValue(extra, secrets) });
  },
  captureMessage(message, extra) {
    const secrets = knownSecrets();
    recorded.push({ kind: 'message', message: scrubValue(message, secrets), extra: scrubValue(extra, secrets) });
  },
  addSecretSource,
};

/** Test hook: the reports so far, oldest first. */
export function recordedCrashReports(): readonly RecordedCrashReport[] {
  return [...recorded];
}

/** Test hook: forget every recorded report. */
export function clearRecordedCrashReports(): void {
  recorded.length = 0;
}

/** Test hook: the options of the last `init`, if any. */
export function crashReporterInitOptions(): CrashReporterOptions | undefined {
  return initialisedWith;
}
