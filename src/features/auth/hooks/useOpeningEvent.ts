import { useEffect, useRef } from 'react';

import { type EventName, useTrackEvent } from '@/analytics';

/** Reports a screen once, when it is first shown. */
export function useOpeningEvent(name: EventName): void {
  const { trackEvent } = useTrackEvent();
  const trackOpening = useRef(() => trackEvent(name));
  useEffect(() => {
    void trackOpening.current();
  }, []);
}
