export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A two-button question over the current screen: cancel first, then confirm. */
export interface AlertDialog {
  ask(title: string, message: string, cancel: AlertButton, confirm: AlertButton): void;
  /** A message with a single button that closes it. */
  tell(title: string, message: string, dismiss?: AlertButton): void;
}
