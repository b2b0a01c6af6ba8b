/*
 * Turns the status a commercial payment ended with into the outcome screen's content and actions.
 * The items from `useCommercialPayment` serve twice: their types tell which of the owner's lists
 * to reload, and a retry charges them again. `onAction` is the one entry for all buttons; a retry
 * stays here until its charge answers, while the other actions leave the screen at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { popToTab, resetToHome } from '@/app/navigation/navigationRef';
import type { AddCommercialPostStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { CHARGE_PROBLEM, useChargeMutation, useCurrencyByCountry } from '@/features/payments';
import { useAppDispatch, useAppSelector } from '@/store';

import { useCommercialPayment } from '../../hooks/useCommercialPayment';
import { leaveForOwnerAds } from '../../navigation/leaveForOwnerAds';
import { resetAddCommercialState } from '../../slices/addCommercialPostSlice';
import { setBannerAdDeleted, setCommercialAdDeleted } from '../../slices/myCommercialAdsSlice';
import { cardChargeOutcome, chargeErrorMessage, commercialChargeBody } from '../../utils/commercialPayment';
import { outcomeView, type OutcomeAction } from '../../utils/paymentOutcomeView';

type Props = AddCommercialPostStackScreenProps<typeof ScreenNames.PaymentStatusScreen>;

/**
 * The outcome of a commercial payment: what it shows by its status, the total
 * paid, and its buttons; a retry charges the card gateway last used again, a
 * press at a time. A completed payment or an accepted cash request has the
 * owner's lists reload, since the ads it covers changed.
 */
export function usePaymentStatusScreen({ navigation, route }: Props) {
  const { status } = route.params;
  const dispatch = useAppDispatch();
  const designedBy = useAppSelector((state) => state.addCommercialPost.designedBy);
  const paymentMethodId = useAppSelector((state) => state.addCommercialPost.payment_method_id);
  const { amount, amountNumber, items } = useCommercialPayment();
  const { currency } = useCurrencyByCountry();
  const [charge] = useChargeMutation();
  const [isRetrying, setIsRetrying] = useState(false);
  // The state draws the overlay, but it changes only with the next render; the ref already stops a
  // second press that comes before that.
  const retrying = useRef(false);

  // Joined to a string such as "commercial,banner" so that the effect compares by value: a new
  // array with the same types does not dispatch again. Without items it is empty and marks
  // nothing.
  const paidTypes = (items ?? []).map((item) => item.type).join(',');
  useEffect(() => {
    if (status === 'fail') return;
    if (paidTypes.includes('commercial')) dispatch(setCommercialAdDeleted(true));
    if (paidTypes.includes('banner')) dispatch(setBannerAdDeleted(true));
  }, [dispatch, paidTypes, status]);

  const retry = useCallback(async () => {
    if (retrying.current) return;
    if (!items || paymentMethodId === undefined) {
      showErrorMessage(CHARGE_PROBLEM);
      return;
    }
    retrying.current = true;
    setIsRetrying(true);
    try {
      const result = await charge(commercialChargeBody(paymentMethodId, items));
      // A failed charge resolves with `error` instead of throwing, so it has to be checked here.
      if (result.error !== undefined) {
        showErrorMessage(chargeErrorMessage(result.error));
        return;
      }
      const outcome = cardChargeOutcome(result.data);
      // A new page over this screen: its outcome comes back to this route.
      if (outcome.outcome === 'page') navigation.navigate(ScreenNames.web, { url: outcome.url });
      else if (outcome.outcome === 'stay') showErrorMessage(outcome.message);
    } finally {
      // Runs after the early return too, so a refused charge can be retried.
      retrying.current = false;
      setIsRetrying(false);
    }
  }, [charge, items, navigation, paymentMethodId]);

  const onAction = useCallback(
    (action: OutcomeAction) => {
      switch (action) {
        case 'goToAd':
          leaveForOwnerAds(dispatch);
          return;
        case 'goToHome':
          resetToHome();
          return;
        case 'retry':
          void retry();
          return;
        case 'changePaymentMethod':
          // `pop` goes back to the payment screen already in the stack instead of adding another.
          navigation.navigate(ScreenNames.PaymentCommercial, undefined, { pop: true });
          return;
        case 'contactSupport':
          dispatch(resetAddCommercialState());
          popToTab(TabBarScreens.Profile, { name: ScreenNames.CallUs, params: { from: 'deepLinking' } });
      }
    },
    [dispatch, navigation, retry],
  );

  // The number 50 with the currency KWD gives "50 KWD"; without a currency it stands alone. If the
  // amount gave no number, its stored form is shown with nothing added.
  const shownAmount = amountNumber !== undefined ? String(amountNumber) : String(amount);
  return {
    view: outcomeView(status, designedBy),
    totalText: amountNumber !== undefined && currency ? `${shownAmount} ${currency}` : shownAmount,
    isRetrying,
    onAction,
  };
}
