/** Extra data sent with a report; callers pass only values already free of secrets. */
export type CrashReportExtra = Record<string, unknown>;

export interface CrashReporterOptions {
  /** An empty or missing address turns reporting off. */
  dsn: string | undefined;
  environment: string | undefined;
}

/** The crash reporter as the app calls it. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  /** An event carrying a fixed message and its extra data. */
  captureMessage(message: string, extra?: CrashReportExtra): void;
}
