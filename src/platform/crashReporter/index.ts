export { crashReporter } from './binding';
export type { CrashReportExtra, CrashReporter, CrashReporterOptions } from './types';
