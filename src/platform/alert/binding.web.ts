import type { AlertButton, AlertDialog, AlertRequest } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * react-native-web's `Alert` shows nothing, and the browser's own dialogs carry the browser's
 * labels ("OK", "Cancel"), so the app draws its questions itself: the dialog host (registered
 * with `whenAsked`) shows one request at a time, in the order asked, with the caller's buttons.
 * Outside a browser (tests) and with no host, a question is answered cancel at once unless a
 * test gives the answer; every request is kept so that tests can read it.
 */
const recorded: RecordedAlert[] = [];
let answerForTests: 'confirm' | 'cancel' | null = null;
const waiting: AlertRequest[] = [];
const hosts = new Set<(request: AlertRequest | null) => void>();

const showFirst = (): void => hosts.forEach((host) => host(waiting[0] ?? null));

function request(title: string, message: string, buttons: readonly (AlertButton & { role: 'cancel' | 'confirm' })[]): AlertRequest {
  let answered = false;
  const entry: AlertRequest = {
    title,
    message,
    buttons: buttons.map(({ text, role }) => ({ text, role })),
    answer(buttonIndex) {
      if (answered) return;
      answered = true;
      const place = waiting.indexOf(entry);
      if (place >= 0) waiting.splice(place, 1);
      showFirst();
      buttons[buttonIndex]?.onPress?.();
    },
  };
  return entry;
}

function show(entry: AlertRequest, answerNow: number | null): void {
  if (answerNow !== null) {
    entry.answer(answerNow);
    return;
  }
  waiting.push(entry);
  showFirst();
}

/** Where a question is answered without a host: the test's answer, else cancel; null while a host can draw it. */
function answerWithoutHost(confirmIndex: number): number | null {
  if (answerForTests) return answerForTests === 'confirm' ? confirmIndex : 0;
  // React Native's test set-up gives a window but no document: no browser, no dialog to wait for.
  return hosts.size === 0 && typeof document === 'undefined' ? 0 : null;
}

export const alertDialog: AlertDialog = {
  ask(title, message, cancel, confirm) {
    recorded.push({ title, message, cancelText: cancel.text, confirmText: confirm.text });
    const entry = request(title, message, [
      { ...cancel, role: 'cancel' },
      { ...confirm, role: 'confirm' },
    ]);
    show(entry, answerWithoutHost(1));
  },
  tell(title, message, dismiss) {
    const text = dismiss?.text ?? 'OK';
    recorded.push({ title, message, cancelText: '', confirmText: text });
    const entry = request(title, message, [{ text, onPress: dismiss?.onPress, role: 'confirm' }]);
    show(entry, answerWithoutHost(0));
  },
  whenAsked(listener) {
    hosts.add(listener);
    listener(waiting[0] ?? null);
    return () => void hosts.delete(listener);
  },
};

/** Test hooks. */
export const alertDialogTesting = {
  recorded: (): readonly RecordedAlert[] => [...recorded],
  /** How the next questions are answered (null: by the dialog host, or cancel where there is none). */
  answerWith(answer: 'confirm' | 'cancel' | null): void {
    answerForTests = answer;
  },
  reset(): void {
    recorded.length = 0;
    answerForTests = null;
    waiting.length = 0;
    showFirst();
  },
};
