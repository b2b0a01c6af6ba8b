export { appEventsLogger } from './binding';
export type { AppEventParameters, AppEventsLogger, AppEventValue } from './types';
