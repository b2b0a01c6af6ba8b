/*
 * Turns the packages in the store into the texts of the regular-ad summary and decides where its
 * button leads. On mount it sets the ad type to the plain regular ad, and the sticky tick then
 * switches that type back and forth. The payment stack is opened without a price or type in its
 * params, so the ad type in the store must be right before the user leaves. When the packages
 * cover the ad, the hook skips payment, empties the wizard and closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { screenCompletePaymentEvent, stickyPlanClickedEvent, useTrackEvent, type AnalyticsAdRecord } from '@/analytics';
import type { AdPostStackScreenProps, MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showSuccessMessage } from '@/Common/Toast';
import { addPostActiveStep, resetChangedValues, resetImages } from '@/features/adPosting';
import { i18nInstance } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';

import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import { openActiveAds } from '../../navigation/paymentExits';
import { setAdType } from '../../slices/paymentSlice';
import { EPaymentAdType, type Amount } from '../../types';
import {
  isPaidFromQuota,
  offersStickyAddOn,
  publishesFromPackages,
  regularAdPrice,
  regularAdTotal,
  withCurrency,
} from '../../utils/stickyOffer';

type Props = AdPostStackScreenProps<typeof ScreenNames.PaidAdPost> | MoreStackScreenProps<typeof ScreenNames.PaidAdPost>;

/**
 * The regular-ad summary: the regular ad's price and validity (from the
 * package when it has ads left), the sticky add-on, and the way on: published
 * at once from both packages, else the payment-method screen.
 */
export function usePaidAdPost({ route }: Props) {
  // The screen is a route of the add-post stack and of the Profile tab's: the payment stack is the root's.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { currency } = useCurrencyByCountry();
  const packages = useAppSelector((state) => state.addPost.enabledPackages);
  const step = useAppSelector((state) => state.addPost.activeStep);
  const [stickyTicked, setStickyTicked] = useState(false);

  // Holds the values of the first render, so the effect reports the opening with them and doesn't
  // run again when the post or tracker changes.
  const opening = useRef({ trackEvent, post: route.params?.post });
  useEffect(() => {
    // Matches the initial unticked state and replaces an ad type left in the store by an earlier
    // payment.
    dispatch(setAdType(EPaymentAdType.classified_paid));
    const { post } = opening.current;
    if (post) screenCompletePaymentEvent({ trackEvent: opening.current.trackEvent, post: post as AnalyticsAdRecord });
  }, [dispatch]);

  // The local tick and the stored ad type must change together, since the total follows the first
  // and the payment the second. Only ticking is reported; unticking sends no event.
  const toggleSticky = useCallback(() => {
    const ticked = !stickyTicked;
    setStickyTicked(ticked);
    if (ticked) {
      dispatch(setAdType(EPaymentAdType.classified_paid_sticky));
      stickyPlanClickedEvent({ trackEvent, price: packages?.sticky?.price });
    } else {
      dispatch(setAdType(EPaymentAdType.classified_paid));
    }
  }, [dispatch, packages?.sticky?.price, stickyTicked, trackEvent]);

  const fromPackages = publishesFromPackages(packages);
  const completePayment = useCallback(() => {
    if (!fromPackages) {
      navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.Payment });
      return;
    }
    showSuccessMessage('common.your_ad_added_successfully');
    dispatch(resetChangedValues());
    dispatch(resetImages());
    dispatch(addPostActiveStep(0));
    // `step` is the value this callback was created with, so the reset to 0 just above doesn't
    // affect the choice.
    if (step === 1) openActiveAds();
    else navigation.goBack();
  }, [dispatch, fromPackages, navigation, step]);

  // A period of 30 gives "/ 30 day"; a missing one leaves the number blank instead of printing
  // "undefined".
  const days = (period: Amount | undefined) => `/ ${period ?? ''} ${t('account.day')}`;
  const regular = regularAdPrice(packages);
  const paidQuota = packages?.bundles?.paid_package;
  const stickyQuota = packages?.bundles?.sticky_package;
  // An undefined note or add-on tells the view to leave that block out. The paid note needs the
  // quota check, while the sticky note needs only the bundle to be present.
  return {
    regularPriceText: withCurrency(regular.amount, currency),
    regularPeriodText: days(regular.period),
    validityText: t('common.ad_warranty', { limit: regular.period ?? '' }),
    paidQuotaNote: isPaidFromQuota(packages) ? { remaining: paidQuota?.remaining_paid_count, count: paidQuota?.paid_count } : undefined,
    stickyAddOn: offersStickyAddOn(packages)
      ? { priceText: withCurrency(packages?.sticky?.price ?? 0, currency), periodText: days(packages?.sticky?.period) }
      : undefined,
    stickyQuotaNote: stickyQuota ? { remaining: stickyQuota.remaining_sticky_count, count: stickyQuota.sticky_count } : undefined,
    stickyTicked,
    toggleSticky,
    total: regularAdTotal(packages, stickyTicked),
    completePayment,
  };
}
