import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';

/** Reports the sign-up screen each time the Register route gains focus. */
export function useRegularRegisterScreen(): void {
  const { trackEvent } = useTrackEvent();
  useFocusEffect(
    useCallback(() => {
      void trackEvent(EVENTS_NAMES.screen_signup);
    }, [trackEvent]),
  );
}
