import { EVENTS_NAMES } from '@/analytics';

import { useOpeningEvent } from '../../hooks/useOpeningEvent';

/** Reports the screen once, when it mounts. */
export function useLoginScreen(): void {
  useOpeningEvent(EVENTS_NAMES.screen_login);
}
