import { translate } from '@/i18n';
import { alertDialog } from '@/platform/alert';

export interface AlertConfirm {
  text?: string;
  okAction?: () => void;
}

export interface AlertCancel {
  text?: string;
  cancelAction?: () => void;
}

/** The two-button alert of the auth forms: cancel first, then confirm. Keys are translated. */
export function createAlert(title: string, message: string, confirm: AlertConfirm = {}, cancel: AlertCancel = {}): void {
  alertDialog.ask(
    translate(title),
    translate(message),
    { text: translate(cancel.text ?? 'Cancel'), onPress: cancel.cancelAction },
    { text: translate(confirm.text ?? 'ok'), onPress: confirm.okAction },
  );
}
