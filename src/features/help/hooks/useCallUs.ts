import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { EVENTS_NAMES } from '@/analytics/eventNames';
import { useTrackEvent } from '@/analytics/useTrackEvent';
import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store';

import { channelsForCountry } from '../utils/contactChannels';

export type CallUsParams = RootStackParamList[typeof ScreenNames.CallUs];

/**
 * The contact screen: the current country's channels, and one back rule for
 * the header arrow and the hardware button alike (home for a screen opened by
 * a link, else one step back). The hardware listener stays while the screen
 * is in its stack, also under the live chat opened from it.
 */
export function useCallUs() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ScreenNames.CallUs>>();
  const from = params?.from;
  const iso2 = useAppSelector((state) => state.appConfig.currentCountry?.iso2);
  const { trackEvent } = useTrackEvent();
  const trackOpening = useRef(trackEvent);

  const goBack = useCallback(() => {
    if (from === 'deepLinking') resetToHome();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [from]);

  useEffect(() => {
    void trackOpening.current(EVENTS_NAMES.screen_contact_us);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return { links: channelsForCountry(iso2), goBack };
}
