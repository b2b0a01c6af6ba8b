import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  ask(title, message, cancel, confirm) {
    Alert.alert(title, message, [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: confirm.text, onPress: confirm.onPress },
    ]);
  },
  tell(title, message, dismiss) {
    Alert.alert(title, message, [{ text: dismiss?.text ?? 'OK', onPress: dismiss?.onPress }]);
  },
  // The system's alert draws every request.
  whenAsked: () => () => undefined,
};
