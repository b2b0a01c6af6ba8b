import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { useAppSelector } from '@/store';

/** The step the wizard shows, and "add_post_category" each time a new ad's step 0 comes into view. */
export function useAdPostScreen() {
  const step = useAppSelector((state) => state.addPost.activeStep);
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const { trackEvent } = useTrackEvent();

  useFocusEffect(
    useCallback(() => {
      if (step === 0 && mode === 'Add') void trackEvent(EVENTS_NAMES.add_post_category);
    }, [mode, step, trackEvent]),
  );

  return { step };
}
