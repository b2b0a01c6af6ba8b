import type { AlertDialog } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * react-native-web's `Alert` shows nothing, so the browser's own confirm
 * dialog asks instead: OK confirms, Cancel cancels. Its buttons carry the
 * browser's labels. Without a dialog (tests) the answer is cancel unless a
 * test gives one; every question is kept so that tests can read it. A message
 * alone goes to the browser's alert.
 */
const recorded: RecordedAlert[] = [];
let answerForTests: 'confirm' | 'cancel' | null = null;

function userConfirms(title: string, message: string): boolean {
  if (answerForTests) return answerForTests === 'confirm';
  const confirmDialog = typeof window === 'undefined' ? undefined : window.confirm;
  if (typeof confirmDialog !== 'function') return false;
  return confirmDialog.call(window, message ? `${title}\n\n${message}` : title);
}

export const alertDialog: AlertDialog = {
  ask(title, message, cancel, confirm) {
    recorded.push({ title, message, cancelText: cancel.text, confirmText: confirm.text });
    if (userConfirms(title, message)) confirm.onPress?.();
    else cancel.onPress?.();
  },
  tell(title, message, dismiss) {
    recorded.push({ title, message, cancelText: '', confirmText: dismiss?.text ?? 'OK' });
    const browserAlert = typeof window === 'undefined' ? undefined : window.alert;
    if (typeof browserAlert === 'function') browserAlert.call(window, message ? `${title}\n\n${message}` : title);
    dismiss?.onPress?.();
  },
};

/** Test hooks. */
export const alertDialogTesting = {
  recorded: (): readonly RecordedAlert[] => [...recorded],
  /** How the next questions are answered (null: as the browser's dialog answers, or cancel). */
  answerWith(answer: 'confirm' | 'cancel' | null): void {
    answerForTests = answer;
  },
  reset(): void {
    recorded.length = 0;
    answerForTests = null;
  },
};
