export interface ShareContent {
  /** The text shared. */
  message: string;
  /** The address shared (iOS attaches it as a link); none when the message is all there is. */
  url?: string;
  /** The sheet's title (Android); none for an untitled sheet. */
  title?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves when the sheet closes, whether something was shared or not; rejects when it cannot
   * open. Where the platform has no sheet (some browsers), the message goes to the clipboard instead.
   */
  share(content: ShareContent): Promise<void>;
  /** Registers what tells the user that a message went to the clipboard in place of a sheet; gives the unregistering call. */
  whenCopied(listener: () => void): () => void;
}
