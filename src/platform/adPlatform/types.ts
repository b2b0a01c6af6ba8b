export type AdPlatformValue = string | number | boolean;
export type AdPlatformProperties = Readonly<Record<string, AdPlatformValue>>;

/** The ad platform's event module ("LOGIN", "REGISTRATION", "SEARCH"). */
export interface AdPlatform {
  /** Does nothing where the app's native module is not present. */
  trackEvent(name: string, properties: AdPlatformProperties): void;
}
