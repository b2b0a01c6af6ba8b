/** Facts about the installed app and the device. */
export interface DeviceInfo {
  /** The app's version text as the stores show it ("2.4.0"); empty when unknown. */
  appVersion(): string;
  /** The build number ("412"); empty when unknown. */
  buildNumber(): string;
}
