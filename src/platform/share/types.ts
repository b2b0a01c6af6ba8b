export interface ShareContent {
  /** The address shared (iOS attaches it as a link). */
  url: string;
  /** The text shared. */
  message: string;
  /** The sheet's title (Android). */
  title: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet closes, whether something was shared or not; rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
}
