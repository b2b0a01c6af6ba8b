import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { formatDate, openPhoneCall } from '@/Common';
import { useGetUserProfileQuery } from '@/features/auth';
import { shareLink } from '@/features/listings';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { useRTL } from '@/theme';

import { screenUserProfileEvent, userProfileLeadEvent, userProfileShareEvent } from '../../analytics/profileEvents';
import { profileAdRows, type ProfileAdsLayout } from '../../components/profiles/profileAdRows';
import { useProfileAds } from '../../hooks/useProfileAds';
import { guarded } from '../../utils/guardedPress';

type Props = RootStackScreenProps<typeof ScreenNames.RegularProfileScreen>;

/** The ads count, a fixed text by layout direction rather than a translation. */
export function userAdsCountText(total: number, isRTL: boolean): string {
  return isRTL ? `${total} إعلان` : `${total} Ads`;
}

/** The number to dial for a username: "+" put in front unless it already has one. */
export function dialledNumber(username: string): string {
  return username.startsWith('+') ? username : `+${username}`;
}

/** A user's public page: their record, their ads, the view event, call and share. */
export function useRegularProfileScreen({ route }: Props) {
  const { userName, title } = route.params;
  const { isRTL } = useRTL();
  const { trackEvent } = useTrackEvent();

  const { currentData: user } = useGetUserProfileQuery(pathSegmentOrNull(userName) === null ? skipToken : userName);
  const { ads, latestAnswer, total, isLoading, isEmpty, loadMore } = useProfileAds({ kind: 'user', username: userName });

  const [layout, setLayout] = useState<ProfileAdsLayout>('grid');
  const rows = useMemo(() => profileAdRows(ads, layout), [ads, layout]);

  useFocusEffect(
    useCallback(() => {
      if (latestAnswer?.data.pagination?.currentPage !== 1) return;
      screenUserProfileEvent({ trackEvent, userName, title, adsAnswer: latestAnswer });
    }, [latestAnswer, title, trackEvent, userName]),
  );

  const calling = useRef(false);
  const sharing = useRef(false);
  const handlePhoneCall = useCallback(
    () =>
      void guarded(calling, async () => {
        userProfileLeadEvent({ trackEvent });
        // A username that is no usable number opens nothing: the contact helper normalises it.
        if (user?.username) await openPhoneCall(dialledNumber(user.username));
      }),
    [trackEvent, user],
  );

  const handleShare = useCallback(
    () =>
      void guarded(sharing, async () => {
        userProfileShareEvent({ trackEvent });
        if (user?.share_link) await shareLink(user.share_link, user.share_link);
      }),
    [trackEvent, user],
  );

  const goBack = useCallback(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  return {
    name: user?.name ?? '',
    since: user?.created_at ? formatDate(user.created_at, { hideDay: true }) : '',
    countText: userAdsCountText(total, isRTL),
    rows,
    layout,
    setLayout,
    isLoading,
    isEmpty,
    loadMore,
    handlePhoneCall,
    handleShare,
    goBack,
  };
}
