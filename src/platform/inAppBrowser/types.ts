export interface InAppBrowser {
  /** Opens a web page over the app; false when no in-app browser could open it. */
  open(url: string): Promise<boolean>;
}
