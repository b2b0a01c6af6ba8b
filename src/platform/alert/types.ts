export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A two-button question over the current screen: cancel first, then confirm. */
export interface AlertDialog {
  ask(title: string, message: string, cancel: AlertButton, confirm: AlertButton): void;
}
