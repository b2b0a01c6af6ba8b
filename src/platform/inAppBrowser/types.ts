/** The colours the in-app browser is drawn in; each platform uses those its browser offers. */
export interface InAppBrowserLook {
  /** The tool bars. */
  toolbarColor: string;
  /** The buttons on the tool bars (iOS). */
  controlsColor: string;
  /** The secondary tool bar (Android). */
  secondaryToolbarColor: string;
}

export interface InAppBrowser {
  /** Opens a web page over the app in the given look; false when no in-app browser could open it. */
  open(url: string, look: InAppBrowserLook): Promise<boolean>;
}
