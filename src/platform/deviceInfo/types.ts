/** Facts about the installed app and the device. */
export interface DeviceInfo {
  /** The app's version text as the stores show it ("2.4.0"); empty when unknown. */
  appVersion(): string;
  /** The build number ("412"); empty when unknown. */
  buildNumber(): string;
  /** The OS version ("17.4"); empty when unknown. */
  osVersion(): string;
  /** The device model ("iPhone 15"); empty when unknown. */
  model(): string;
  /** Total capacity of the device's storage in bytes; 0 when unknown. */
  totalDiskCapacity(): Promise<number>;
  /** The system font scale (1 for the default size). */
  fontScale(): Promise<number>;
  /** The region code of the device's locale settings ("KW"); empty when none is set. */
  regionCode(): string;
}
