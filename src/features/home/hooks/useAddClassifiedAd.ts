import { useCallback } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { addPostActiveStep, resetAddPostState, resetChangedValues, resetImages, setSwitchAddOrEdit } from '@/features/adPosting';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { addPostClickSource } from '../utils/addPostClickSource';

/**
 * Starts a new classified ad: the wizard from its first step with nothing
 * filled in, over the tab bar, and "add_post_click" with the source of the
 * route that was current where the user asked for it.
 */
export function useAddClassifiedAd(): (fromRoute: string | undefined) => void {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  return useCallback(
    (fromRoute) => {
      dispatch(hideBothTabBars(true));
      dispatch(resetChangedValues());
      dispatch(addPostActiveStep(0));
      dispatch(resetImages());
      dispatch(resetAddPostState());
      dispatch(setSwitchAddOrEdit('Add'));
      if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AdPostStack);
      void trackEvent(EVENTS_NAMES.add_post_click, { source: addPostClickSource(fromRoute) });
    },
    [dispatch, trackEvent],
  );
}

/** The name of the deepest focused route, or nothing before navigation is ready. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
