/*
 * Prepares the auto-refresh offer from the add-post state: the package gives price and period, the
 * slug leads to the ad that the screen event reports. Buying records the wizard step and the ad
 * type in the store, then opens the payment stack.
 */
import { useCallback, useEffect, useRef } from 'react';

import { screenRefreshEvent, useTrackEvent } from '@/analytics';
import type { AdPostStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { addPostActiveStep } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { useRTL } from '@/theme';

import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import { useLazyGetMyPostDetailsQuery } from '../../services/myPostDetailsApi';
import { setAdType } from '../../slices/paymentSlice';
import { EPaymentAdType } from '../../types';
import { amountValue } from '../../utils/amounts';
import { AUTO_REFRESH_TEXTS, inDirection } from '../../utils/autoRefreshTexts';
import { perDaysText, shownAmount, withCurrency } from '../../utils/stickyOffer';

type Props = AdPostStackScreenProps<typeof ScreenNames.AutoRefresh>;

/**
 * The auto-refresh offer: its price and period from the ad's packages, the
 * refresh-screen event once the owner's ad is fetched, and the hand-off to the
 * payment-method screen with the wizard at step 1.
 */
export function useAutoRefreshScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { isRTL } = useRTL();
  const { currency } = useCurrencyByCountry();
  const refresh = useAppSelector((state) => state.addPost.enabledPackages?.refresh);
  const postSlug = useAppSelector((state) => state.addPost.postSlug);
  const [getMyPostDetails] = useLazyGetMyPostDetailsQuery();

  // The ref holds the newest trackEvent without making it a dependency of the fetch below. As a
  // dependency, a changed function would fetch the ad again and send the event twice.
  const latestTrack = useRef(trackEvent);
  useEffect(() => {
    latestTrack.current = trackEvent;
  });
  useEffect(() => {
    // Without a slug nothing is fetched, and a failed fetch has no data, so neither case sends the
    // event.
    if (!postSlug) return;
    void getMyPostDetails(postSlug).then(({ data }) => {
      if (data?.data) screenRefreshEvent({ trackEvent: latestTrack.current, postDetails: data.data });
    });
  }, [getMyPostDetails, postSlug]);

  const buy = useCallback(() => {
    // Both dispatches come before navigate, so the payment screen finds step 1 and the refresh ad
    // type already stored.
    dispatch(addPostActiveStep(1));
    dispatch(setAdType(EPaymentAdType.classified_refresh));
    navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.Payment });
  }, [dispatch, navigation]);

  return {
    title: inDirection(AUTO_REFRESH_TEXTS.title, isRTL),
    lines: AUTO_REFRESH_TEXTS.lines.map((line) => inDirection(line, isRTL)),
    buttonTitle: inDirection(AUTO_REFRESH_TEXTS.button, isRTL),
    canBuy: (amountValue(refresh?.price) ?? 0) !== 0,
    priceText: withCurrency(shownAmount(refresh?.price), currency),
    periodText: perDaysText(shownAmount(refresh?.period), isRTL),
    buy,
  };
}
