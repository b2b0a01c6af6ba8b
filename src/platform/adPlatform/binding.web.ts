import type { AdPlatform, AdPlatformProperties } from './types';

export interface RecordedAdPlatformEvent {
  name: string;
  properties: AdPlatformProperties;
}

/** The browser has no native module: calls are kept so that tests can assert what was sent. */
const recorded: RecordedAdPlatformEvent[] = [];

export const adPlatform: AdPlatform = {
  trackEvent(name, properties) {
    recorded.push({ name, properties: { ...properties } });
  },
};

/** Test hook: the events so far, oldest first. */
export function recordedAdPlatformEvents(): readonly RecordedAdPlatformEvent[] {
  return [...recorded];
}

/** Test hook: forget every recorded event. */
export function clearRecordedAdPlatformEvents(): void {
  recorded.length = 0;
}
