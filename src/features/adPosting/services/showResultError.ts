import { showErrorMessage } from '@/Common/Toast';

/** The error toast of a failed answer: its body's `message`, or the general failure text. */
export function showResultError(error: unknown): void {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  showErrorMessage(typeof message === 'string' && message !== '' ? message : 'errors.GeneralError');
}
