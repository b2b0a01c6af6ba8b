import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useTrackEvent } from '@/analytics';
import { marketing } from '@/platform/marketing';
import { useAppSelector } from '@/store';

import { screenMyProfileEvent } from '../../analytics/accountEvents';

/** The first character of the name after trimming, in capitals; nothing for an empty name. */
export const initialOf = (fullName: string | null | undefined): string => (fullName ?? '').trim().charAt(0).toUpperCase();

/** The More screen: the in-app messages of its context on every draw, its screen event on every focus. */
export function useMoreScreen() {
  const { trackEvent } = useTrackEvent();
  const user = useAppSelector((state) => state.user.user);

  useEffect(() => {
    marketing.setInAppContext(['setting_screen']);
    marketing.showInApp();
  });

  useFocusEffect(useCallback(() => screenMyProfileEvent({ trackEvent }), [trackEvent]));

  return { signedIn: !!user, fullName: user?.account_fullname ?? '' };
}
