import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { screenMakeStickyEvent, stickyPlanClickedEvent, useTrackEvent, type AnalyticsAdRecord } from '@/analytics';
import type { AdPostStackScreenProps, MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { addPostActiveStep, resetChangedValues, resetImages } from '@/features/adPosting';
import { errorMessageOf } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { useRTL } from '@/theme';

import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import { openActiveAds, openHomeTab } from '../../navigation/paymentExits';
import { useMakeStickyMutation } from '../../services/makeStickyApi';
import { setAdType } from '../../slices/paymentSlice';
import { EPaymentAdType } from '../../types';
import { CHARGE_PROBLEM } from '../../utils/chargeVerdict';
import { hasNoStickyPrice, isStickyFromQuota, perDaysText, showsPaidQuotaNote, stickyOfferPrice, withCurrency } from '../../utils/stickyOffer';

/** How long the offer waits after a sticky from the quota before the user's ads open. */
export const AFTER_STICKY_WAIT_MS = 3000;

type Props = AdPostStackScreenProps<typeof ScreenNames.FreeAdPost> | MoreStackScreenProps<typeof ScreenNames.FreeAdPost>;

/**
 * The sticky offer: what the ad's packages allow (from the quota in one
 * request, or paid on the payment-method screen), the make-sticky-screen
 * event, and the ways on. A sticky from the quota takes a press at a time and
 * stays busy until its wait ends; the wait dies with the screen.
 */
export function useFreeAdScreen({ route }: Props) {
  // The screen is a route of the add-post stack and of the Profile tab's: the payment stack is the root's.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { isRTL } = useRTL();
  const { currency } = useCurrencyByCountry();
  const packages = useAppSelector((state) => state.addPost.enabledPackages);
  const step = useAppSelector((state) => state.addPost.activeStep);
  const [makeSticky] = useMakeStickyMutation();
  const { post, screenName } = route.params ?? {};

  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const opening = useRef({ trackEvent, post });
  useEffect(() => {
    const opened = opening.current;
    if (opened.post) screenMakeStickyEvent({ trackEvent: opened.trackEvent, post: opened.post as AnalyticsAdRecord });
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(wait.current);
    };
  }, []);

  const fromQuota = isStickyFromQuota(packages);
  const { amount, period } = stickyOfferPrice(packages);

  const endBusy = useCallback(() => {
    busy.current = false;
    setIsBusy(false);
  }, []);

  /** After a sticky from the quota: the form emptied, step 0, then the user's ads a moment later, or back at once. */
  const afterSticky = useCallback(
    (stepAtPress: number) => {
      dispatch(resetChangedValues());
      dispatch(resetImages());
      dispatch(addPostActiveStep(0));
      if (stepAtPress !== 1) {
        endBusy();
        navigation.goBack();
        return;
      }
      wait.current = setTimeout(() => {
        endBusy();
        openActiveAds();
      }, AFTER_STICKY_WAIT_MS);
    },
    [dispatch, endBusy, navigation],
  );

  const stickFromQuota = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    const stepAtPress = step;
    const result = await makeSticky({ id: packages?.id });
    if (!mounted.current) return;
    if (result.error !== undefined) {
      endBusy();
      showErrorMessage(errorMessageOf(result.error) ?? CHARGE_PROBLEM);
      return;
    }
    if (result.data.message) showSuccessMessage(result.data.message);
    afterSticky(stepAtPress);
  }, [afterSticky, endBusy, makeSticky, packages?.id, step]);

  const goToPayment = useCallback(() => {
    if (fromQuota) {
      void stickFromQuota();
      return;
    }
    stickyPlanClickedEvent({ trackEvent, price: packages?.sticky?.price });
    dispatch(setAdType(EPaymentAdType.classified_sticky));
    navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.Payment });
  }, [dispatch, fromQuota, navigation, packages?.sticky?.price, stickFromQuota, trackEvent]);

  const goHome = useCallback(() => {
    dispatch(hideBothTabBars(false));
    openHomeTab();
  }, [dispatch]);

  const paidQuota = packages?.bundles?.paid_package;
  const stickyQuota = packages?.bundles?.sticky_package;
  return {
    publishedOnly: hasNoStickyPrice(packages),
    showsPublishedRow: screenName !== 'profile',
    paidQuotaNote: showsPaidQuotaNote(packages) ? { remaining: paidQuota?.remaining_paid_count, count: paidQuota?.paid_count } : undefined,
    stickyQuotaNote: fromQuota ? { remaining: stickyQuota?.remaining_sticky_count, count: stickyQuota?.sticky_count } : undefined,
    priceText: withCurrency(amount, currency),
    periodText: perDaysText(period ?? '', isRTL),
    isBusy,
    goToPayment,
    goHome,
  };
}
