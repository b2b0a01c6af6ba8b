import { useCallback, useEffect } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';

/** Reports the missing page once shown; the button goes back, or to the Home tab when there is nothing behind. */
export function useNotFountScreen(): { goHome: () => void } {
  const { trackEvent } = useTrackEvent();

  useEffect(() => {
    void trackEvent(EVENTS_NAMES.screen_not_found);
  }, [trackEvent]);

  const goHome = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else resetToHome();
  }, []);

  return { goHome };
}
