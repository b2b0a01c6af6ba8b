/** The address the app was launched with, read once at start. */
export interface LaunchUrl {
  /** The launch address, or null when the app was not opened by a link. */
  getInitialUrl(): Promise<string | null>;
}
