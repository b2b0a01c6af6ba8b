import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { chargeWalletPayBalance, useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { addPostActiveStep, showResultError, useFetchPaymentMethodsQuery } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useChargeMutation } from '../../services/walletBundleApi';
import { setAdType, setSelectedPaymentMethod } from '../../slices/paymentSlice';
import { setWalletRefetchStatus } from '../../slices/walletSlice';
import { EPaymentAdType, type ChargeRequest, type PaymentMethodItem, type WalletBundle } from '../../types';
import { CHARGE_PROBLEM, isOpenablePaymentUrl } from '../../utils/chargeVerdict';

/** The checkout's message for a pay without a method: the same English text in both languages. */
export const NO_METHOD_MESSAGE = 'Please select payment method';

/** The card gateway, whose header is "my-fatoorah". */
const CARD_GATEWAY_ID = 1;

/** The charge of a top-up: the bundle, bought through the card gateway with the chosen method. */
export const topUpCharge = (bundle: WalletBundle, method: PaymentMethodItem): ChargeRequest => ({
  payment_gateway_id: CARD_GATEWAY_ID,
  payment_method_id: method.id,
  items: [{ item_id: bundle.id, type: 'tavero_pay', action: 'create' }],
});

/**
 * The top-up checkout: the bundle held, the first gateway's methods, and pay.
 * Every press is reported; a press while a charge runs does nothing more. A
 * charge answer without a page address buys nothing here: the problem is
 * shown, the totals reload (the top-up may have gone through) and the
 * checkout stays.
 */
export function usePaymentMethods() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const bundle = useAppSelector((state) => state.payment.wallet_bundle);
  const gateways = useAppSelector((state) => state.payment.paymentMethods);
  const { isLoading: areMethodsLoading } = useFetchPaymentMethodsQuery('');
  const [charge] = useChargeMutation();
  const [chosen, setChosen] = useState<PaymentMethodItem | null>(null);
  const [isCharging, setIsCharging] = useState(false);
  const charging = useRef(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
    }, [dispatch]),
  );

  const methods = gateways[0]?.methods ?? [];

  const sendCharge = useCallback(
    async (method: PaymentMethodItem, held: WalletBundle) => {
      const result = await charge(topUpCharge(held, method));
      if (result.error !== undefined) {
        showResultError(result.error);
        return;
      }
      const url = result.data.data?.payment_url;
      if (!url) {
        showErrorMessage(CHARGE_PROBLEM);
        dispatch(setWalletRefetchStatus(true));
        return;
      }
      if (!isOpenablePaymentUrl(url)) {
        showErrorMessage(CHARGE_PROBLEM);
        return;
      }
      dispatch(hideBothTabBars(true));
      dispatch(setAdType(EPaymentAdType.wallet_bundle));
      dispatch(addPostActiveStep(1));
      navigation.navigate(ScreenNames.PaymentStack, { screen: ScreenNames.web, params: { url } });
    },
    [charge, dispatch, navigation],
  );

  const pay = useCallback(async () => {
    chargeWalletPayBalance({ trackEvent, selectedPayment: chosen });
    if (charging.current) return;
    if (!chosen) {
      showErrorMessage(NO_METHOD_MESSAGE);
      return;
    }
    dispatch(setSelectedPaymentMethod(chosen));
    if (!bundle) {
      showErrorMessage(CHARGE_PROBLEM);
      return;
    }
    charging.current = true;
    setIsCharging(true);
    try {
      await sendCharge(chosen, bundle);
    } finally {
      charging.current = false;
      setIsCharging(false);
    }
  }, [bundle, chosen, dispatch, sendCharge, trackEvent]);

  return {
    bundle,
    methods,
    showsPlaceholders: areMethodsLoading && methods.length === 0,
    chosen,
    choose: setChosen,
    isCharging,
    pay,
  };
}
