import { EVENTS_NAMES } from '@/analytics';

import { useOpeningEvent } from '../../hooks/useOpeningEvent';

/** Reports the screen once, when it is first shown. */
export function useForgetPasswordScreen(): void {
  useOpeningEvent(EVENTS_NAMES.screen_forgot_password);
}
