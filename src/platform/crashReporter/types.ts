import type { ComponentType } from 'react';

/** Extra data sent with a report; the reporter scrubs it again before it leaves the app. */
export type CrashReportExtra = Record<string, unknown>;

export interface CrashReporterOptions {
  /** An empty or missing address turns reporting off. */
  dsn: string | undefined;
  environment: string | undefined;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate?: number;
  /** Share of traced transactions profiled, 0 to 1. */
  profilesSampleRate?: number;
}

/** The crash reporter as the app calls it. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** The reporter's root wrapper around the app's root component (which takes no properties). */
  wrap(component: ComponentType): ComponentType;
  captureException(error: unknown, extra?: CrashReportExtra): void;
  /** An event carrying a fixed message and its extra data. */
  captureMessage(message: string, extra?: CrashReportExtra): void;
  /** Values no report may carry, read each time a report is made (tokens change); returns the removal. */
  addSecretSource(source: () => readonly (string | null | undefined)[]): () => void;
}
