export type AppEventValue = string | number | boolean;
export type AppEventParameters = Readonly<Record<string, AppEventValue>>;

/** The social network's app-event logger as the app calls it. */
export interface AppEventsLogger {
  logEvent(name: string, parameters: AppEventParameters): void;
}
