export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A question or a message waiting for the app's own dialog to draw it. */
export interface AlertRequest {
  title: string;
  message: string;
  /** In the order drawn: cancel, then confirm; a message alone has its one closing button. */
  buttons: readonly { text: string; role: 'cancel' | 'confirm' }[];
  /** Closes the dialog and runs the action of the button at that place; a second answer does nothing. */
  answer(buttonIndex: number): void;
}

/** A two-button question over the current screen: cancel first, then confirm. */
export interface AlertDialog {
  ask(title: string, message: string, cancel: AlertButton, confirm: AlertButton): void;
  /** A message with a single button that closes it. */
  tell(title: string, message: string, dismiss?: AlertButton): void;
  /**
   * Registers the app's own dialog, for a platform that draws none (the browser): the listener gets
   * the request to show, or null when there is none, now and at each change. Natively the system's
   * alert draws every request and the listener is never called. Gives the unregistering call.
   */
  whenAsked(listener: (request: AlertRequest | null) => void): () => void;
}
