import { Text } from 'react-native';
import { toast } from 'sonner-native';

/** Calls without an id share this one, so each replaces the one before. */
export const PLAIN_TOAST_DEFAULT_ID = 'clipboard';
export const PLAIN_TOAST_DEFAULT_DURATION_MS = 4000;

export const plainToastIcon = (isError: boolean | undefined): string => (isError ? '💥' : '🚀');

/**
 * One line of text at the top with an emoji. A toast whose id is still on
 * screen is updated in place rather than stacked.
 */
export function showToast(message: string, duration?: number, id?: string, isError?: boolean): void {
  toast(message, {
    id: id || PLAIN_TOAST_DEFAULT_ID,
    duration: duration ?? PLAIN_TOAST_DEFAULT_DURATION_MS,
    position: 'top-center',
    icon: <Text>{plainToastIcon(isError)}</Text>,
  });
}
