import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import type { SplashStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { SplashBanner } from '@/services/splashScreen';
import { useAppDispatch } from '@/store';
import { setAppStack } from '@/store/slices/appConfigSlice';

import { useSplashBanners } from '../../hooks/useSplashBanners';
import { splashCountdownSeconds } from '../../utils/splashCountdown';
import { splashEventProperties } from '../../utils/splashEvents';

const TICK_MS = 1000;

/**
 * The start-up splash: the first banner, its countdown and the way on. The
 * countdown's tick and exit timer start and stop together, so nothing of the
 * splash outlives it.
 */
export function useSplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SplashStackScreenProps<typeof ScreenNames.Splash>['navigation']>();
  const { trackEvent } = useTrackEvent();
  const banners = useSplashBanners();
  // Taken once: the banner shown does not change under the user.
  const [banner, setBanner] = useState<SplashBanner | undefined>(() => banners[0]);
  // Whole seconds gone since the countdown started.
  const [elapsed, setElapsed] = useState(0);
  const [stopped, setStopped] = useState(false);

  const viewReported = useRef(false);

  if (!banner && banners[0]) setBanner(banners[0]);

  useEffect(() => {
    if (!banner || viewReported.current) return;
    viewReported.current = true;
    void trackEvent(EVENTS_NAMES.banner_view, splashEventProperties(banner, { banner_postition: 'None' }));
  }, [banner, trackEvent]);

  const seconds = banner ? splashCountdownSeconds(banner.display_time) : null;
  // The last second stays shown until the stack changes.
  const countdown = seconds === null || stopped ? null : Math.max(seconds - elapsed, 1);

  useEffect(() => {
    if (seconds === null || stopped) return;
    const tick = setInterval(() => setElapsed((gone) => gone + 1), TICK_MS);
    const exit = setTimeout(() => dispatch(setAppStack('HOME')), seconds * TICK_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(exit);
    };
  }, [seconds, dispatch, stopped]);

  const onContinue = useCallback(() => dispatch(setAppStack('HOME')), [dispatch]);

  const onPicturePress = useCallback(() => {
    if (!banner?.has_gallery) return;
    setStopped(true);
    navigation.navigate(ScreenNames.SplashDetails, { splashDetailsItems: banners });
  }, [banner, banners, navigation]);

  return { banner, countdown, onContinue, onPicturePress };
}
