export interface UrlOpener {
  /**
   * Hands the address to the system (dialler, WhatsApp, browser, mail).
   * Resolves true when it was opened; a failure resolves false and is never thrown.
   */
  openURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (where a refused permission can be given). Resolves false when it cannot. */
  openSettings(): Promise<boolean>;
}
