import type { AppEventParameters, AppEventsLogger } from './types';

export interface RecordedAppEvent {
  name: string;
  parameters: AppEventParameters;
}

/** No browser build of the logger is used: calls are kept so that tests can assert what was logged. */
const recorded: RecordedAppEvent[] = [];

export const appEventsLogger: AppEventsLogger = {
  logEvent(name, parameters) {
    recorded.push({ name, parameters: { ...parameters } });
  },
};

/** Test hook: the events so far, oldest first. */
export function recordedAppEvents(): readonly RecordedAppEvent[] {
  return [...recorded];
}

/** Test hook: forget every recorded event. */
export function clearRecordedAppEvents(): void {
  recorded.length = 0;
}
