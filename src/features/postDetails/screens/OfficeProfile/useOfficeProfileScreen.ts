import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { openPhoneCall } from '@/Common';
import { i18nInstance } from '@/i18n';
import { shareSheet } from '@/platform/share';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { useAppSelector } from '@/store';

import { officeProfileLeadEvent, officeProfileShareEvent, screenOfficeProfileEvent, type OfficeOpenSource } from '../../analytics/profileEvents';
import { useGetBusinessProfileQuery } from '../../services/businessProfileApi';
import { selectOfficeAdsAnswer } from '../../slices/officeSlice';
import { guarded } from '../../utils/guardedPress';

type Props = RootStackScreenProps<typeof ScreenNames.OfficeProfileScreen>;

/** "Ads" when the route right below this one is an ad's details, else "Offices" (an industry's offices, a link). */
export function officeOpenSource(routes: readonly { key: string; name: string }[], key: string): OfficeOpenSource {
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 && routes[index - 1]?.name === ScreenNames.PostDetails ? 'Ads' : 'Offices';
}

/** The office profile's record, title, view event, call and share. */
export function useOfficeProfileScreen({ route, navigation }: Props) {
  const { slug, title: routeTitle } = route.params;
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { trackEvent } = useTrackEvent();
  const [activeIndex, setActiveIndex] = useState(0);

  const { currentData } = useGetBusinessProfileQuery(pathSegmentOrNull(slug) === null ? skipToken : slug);
  const office = currentData?.data ?? null;
  const adsAnswer = useAppSelector((state) => selectOfficeAdsAnswer(state, slug));

  const title = routeTitle || office?.title || t('office.office_profile');
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The route below does not change while this one shows.
  const [openSource] = useState(() => officeOpenSource(navigation.getState().routes, route.key));
  useFocusEffect(
    useCallback(() => {
      if (!office || adsAnswer?.data.pagination?.currentPage !== 1) return;
      screenOfficeProfileEvent({ trackEvent, office, adsAnswer, openSource });
    }, [office, adsAnswer, openSource, trackEvent]),
  );

  const calling = useRef(false);
  const sharing = useRef(false);
  const callEnabled = office?.show_hotline === true;
  const handlePhoneCall = useCallback(() => {
    if (!callEnabled) return;
    void guarded(calling, async () => {
      officeProfileLeadEvent({ trackEvent });
      // A hotline that cannot be dialled opens nothing: the contact helper normalises it.
      if (office?.hotline) await openPhoneCall(office.hotline);
    });
  }, [callEnabled, office, trackEvent]);

  const handleShare = useCallback(
    () =>
      void guarded(sharing, async () => {
        officeProfileShareEvent({ trackEvent });
        const link = office?.share_link;
        if (!link) return;
        try {
          await shareSheet.share({ url: link, message: link, title: '' });
        } catch {
          // A dismissed sheet, or none on this device: nothing to tell the user.
        }
      }),
    [office, trackEvent],
  );

  return {
    slug,
    title,
    office,
    activeIndex,
    setActiveIndex,
    callEnabled,
    handlePhoneCall,
    handleShare,
  };
}
