import { Platform } from 'react-native';

/** The two phone platforms, for rules that differ between them: run such tests as a table over both. */
export const PHONE_PLATFORMS = ['ios', 'android'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Runs the current test as on `os`; `jest.restoreAllMocks()` puts the platform back. */
export function runOnPlatform(os: PhonePlatform): void {
  jest.replaceProperty(Platform, 'OS', os);
}
