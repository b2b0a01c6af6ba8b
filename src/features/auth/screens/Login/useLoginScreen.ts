import { useEffect, useRef } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';

/** Reports the screen once, when it mounts. */
export function useLoginScreen(): void {
  const { trackEvent } = useTrackEvent();
  const trackOpening = useRef(trackEvent);
  useEffect(() => {
    void trackOpening.current(EVENTS_NAMES.screen_login);
  }, []);
}
