import { useEffect, useMemo, useRef } from 'react';

import { addPostSuccessEvent, chargeWalletPaymentStatusEvent, postBoostPurchase, screenPaymentFailedEvent, useTrackEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/store';

import { useLazyGetMyPostDetailsQuery } from '../services/myPostDetailsApi';
import { setWalletRefetchStatus } from '../slices/walletSlice';
import { EPaymentAdType, EPaymentSource } from '../types';
import { actionSourceOf, outcomePriceOf, OUTCOME_SOURCE_TYPES } from '../utils/paymentPrices';
import { useCurrencyByCountry } from './useCurrencyByCountry';

export type PaymentStatus = 'success' | 'fail';

/** Whether a package bought for this ad puts a new paid ad out, which counts as a posted ad. */
function postsAPaidAd(source: string | null, postType: string | null | undefined): boolean {
  if (source === EPaymentSource.CompletePayment) return true;
  const isPaid = typeof postType === 'string' && postType.toLowerCase() === 'paid';
  return (source === EPaymentSource.AddPost || source === EPaymentSource.Repost) && isPaid;
}

/**
 * The outcome analytics of the success and cancel screens, sent when the screen
 * mounts and again whenever the paid ad's slug changes: a wallet top-up's
 * result (and the totals reload); for an ad, "add_post_success" when a package
 * put a paid ad out, and, once the ad's details arrive, "post_boost_purchase"
 * or "screen_payment_failed". A free package sends nothing.
 */
export function usePaymentStatusEvent({ status }: { status: PaymentStatus }): void {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { currency: currencyLabel } = useCurrencyByCountry();
  const payment = useAppSelector((state) => state.payment);
  const { enabledPackages, postSlug, selectedMethod } = useAppSelector((state) => state.addPost);
  const walletBalance = useAppSelector((state) => state.wallet.walletBalance);
  const [getMyPostDetails] = useLazyGetMyPostDetailsQuery();

  // Worked out when the ad type changes, as the payment screens set it before this screen shows.
  const { adType } = payment;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the price belongs to the ad type the payment was for
  const price = useMemo(() => outcomePriceOf(adType, enabledPackages, payment.onlinePackage), [adType]);

  const latest = useRef({ payment, walletBalance, enabledPackages, postSlug, selectedMethod, currencyLabel, price, trackEvent, status });
  useEffect(() => {
    latest.current = { payment, walletBalance, enabledPackages, postSlug, selectedMethod, currencyLabel, price, trackEvent, status };
  });

  const postSlugOfPayment = payment.post?.slug ?? undefined;
  useEffect(() => {
    const now = latest.current;
    const { adType: paidType, source, post, onlinePackage } = now.payment;
    if (paidType === EPaymentAdType.classified_free) return;
    if (paidType === EPaymentAdType.wallet_bundle) {
      chargeWalletPaymentStatusEvent({ trackEvent: now.trackEvent, status: now.status, payment: now.payment, walletBalance: now.walletBalance });
      dispatch(setWalletRefetchStatus(true));
      return;
    }
    if (paidType === EPaymentAdType.online_package && now.status === 'success' && post && postsAPaidAd(source, post.type)) {
      addPostSuccessEvent({
        trackEvent: now.trackEvent,
        postDetails: post,
        currency: now.enabledPackages?.currency,
        price: now.price,
        source: EPaymentSource.AddPost,
        post_duration: now.enabledPackages?.period,
      });
    }
    const slug = now.postSlug || post?.slug;
    if (!slug) return;
    // Sent once the details arrive, even when the screen has gone by then.
    void getMyPostDetails(slug).then(({ data }) => {
      const details = data?.data;
      if (!details) return;
      const args = {
        trackEvent: now.trackEvent,
        postDetails: details,
        currency: now.enabledPackages?.currency || now.currencyLabel,
        price: now.price,
        source: actionSourceOf(paidType, source, OUTCOME_SOURCE_TYPES),
        onlineSinglePackage: onlinePackage,
        selectedMethod: now.selectedMethod,
      };
      if (now.status === 'success') postBoostPurchase({ ...args, enabledPackages: now.enabledPackages });
      else screenPaymentFailedEvent(args);
    });
  }, [dispatch, getMyPostDetails, postSlug, postSlugOfPayment]);
}
