/*
 * Loads the payment options and carries one payment from the press to its result. onSubmit settles
 * what needs no charge, namely no selection and cash, then takes a lock and hands over to pay,
 * which checks the items and the wallet, sends the charge and acts on its outcome. The store
 * receives the chosen method and a request to reload the wallet; the selection and the lock live
 * in this hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showToast } from '@/Common';
import { CHARGE_PROBLEM, setWalletRefetchStatus, sumOf, useChargeMutation, useWallet, type WalletAmount } from '@/features/payments';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store';

import { useCommercialPayment } from '../../hooks/useCommercialPayment';
import { useLazyGetPaymentMethodQuery } from '../../services/addCommercialAdAPI';
import { setPaymentMethodId } from '../../slices/addCommercialPostSlice';
import {
  cardChargeOutcome,
  chargeErrorMessage,
  commercialChargeBody,
  isCashMethod,
  isWalletMethod,
  walletChargeOutcome,
  type CommercialPaymentMethod,
} from '../../utils/commercialPayment';

export const SELECT_METHOD = 'adCreation.please_select_payment_method';
export const WALLET_SHORT = 'adCreation.wallet_amount_error';
export const WALLET_SHORT_TOAST_ID = 'wallet_error';
const WALLET_SHORT_TOAST_MS = 2000;

/** Whether an amount is more than the wallet holds; never while either is unknown (the server then decides). */
export function exceedsWallet(amount: number | undefined, paid: WalletAmount | undefined, free: WalletAmount | undefined): boolean {
  // Tests for undefined, so a real zero still counts: 35 against 0 + 0 is too much.
  if (amount === undefined || paid === undefined || free === undefined) return false;
  // Strictly more, so an exact match passes: 35 against 30 + 5 is charged, 35 against 30 + 4.999
  // is not.
  return amount > sumOf(paid.value, free.value);
}

/**
 * The commercial payment screen: the wallet, the commercial gateway's card
 * methods and cash collection; paying with the one selected, a press at a
 * time while no charge runs.
 */
export function usePaymentCommercial() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AddCommercialPostStackParamList>>();
  const { amount, amountNumber, items } = useCommercialPayment();
  const { total_paid, total_free, isLoading: isWalletLoading } = useWallet();
  const [getPaymentMethod, gateways] = useLazyGetPaymentMethodQuery();
  const [charge] = useChargeMutation();
  const [selected, setSelected] = useState<CommercialPaymentMethod | null>(null);
  const [isCharging, setIsCharging] = useState(false);
  // The state redraws the button and overlay, while the ref can be read at once by a second press
  // in the same render.
  const charging = useRef(false);

  useEffect(() => {
    void getPaymentMethod();
  }, [getPaymentMethod]);

  // Takes the methods of the first gateway listed; no data or an empty list gives no cards.
  const cardMethods = useMemo(() => gateways.data?.data?.[0]?.methods ?? [], [gateways.data]);

  const pay = useCallback(
    async (method: CommercialPaymentMethod) => {
      // Checked for cards as well as the wallet: without a complete item list nothing may be
      // charged.
      if (!items) {
        showErrorMessage(CHARGE_PROBLEM);
        return;
      }
      const wallet = isWalletMethod(method);
      if (wallet && exceedsWallet(amountNumber, total_paid, total_free)) {
        showToast(translate(WALLET_SHORT), WALLET_SHORT_TOAST_MS, WALLET_SHORT_TOAST_ID, true);
        return;
      }
      const result = await charge(commercialChargeBody(method.id, items));
      // The mutation resolves with an error field instead of throwing, so failures are handled
      // here and not by a catch.
      if (result.error !== undefined) {
        showErrorMessage(chargeErrorMessage(result.error));
        return;
      }
      const outcome = wallet ? walletChargeOutcome(result.data) : cardChargeOutcome(result.data);
      // 'complete' ends on the success screen, 'page' hands over to the gateway's page, and the
      // remaining outcome keeps the payer here with a message.
      if (outcome.outcome === 'complete') {
        dispatch(setWalletRefetchStatus(true));
        navigation.navigate(ScreenNames.PaymentStatusScreen, { status: 'success' });
      } else if (outcome.outcome === 'page') {
        dispatch(setPaymentMethodId(method.id));
        navigation.navigate(ScreenNames.web, { url: outcome.url });
      } else {
        // Set for unsettled answers such as 'pending', where the balance may already have changed.
        if (outcome.reloadWallet) dispatch(setWalletRefetchStatus(true));
        showErrorMessage(outcome.message);
      }
    },
    [amountNumber, charge, dispatch, items, navigation, total_free, total_paid],
  );

  const onSubmit = useCallback(async () => {
    // Held at the press: the button's own disabled look comes a render later.
    if (charging.current) return;
    if (!selected) {
      showErrorMessage(SELECT_METHOD);
      return;
    }
    // Leaves before the lock is taken, since no charge is sent for cash.
    if (isCashMethod(selected)) {
      navigation.navigate(ScreenNames.CashRepresentativePayment);
      return;
    }
    charging.current = true;
    setIsCharging(true);
    // The finally block releases the lock even if pay throws; otherwise later presses would be
    // ignored.
    try {
      await pay(selected);
    } finally {
      charging.current = false;
      setIsCharging(false);
    }
  }, [navigation, pay, selected]);

  const walletCurrency = total_paid?.currency;
  // Paid and free money are shown as one sum with the paid part's currency, such as '12.5 KWD'.
  const walletSum = sumOf(total_paid?.value, total_free?.value);
  // isUninitialized covers the first render, before the effect has started the gateway request, so
  // the overlay shows from the beginning.
  return {
    cardMethods,
    selected,
    select: setSelected,
    amount,
    walletBalanceText: isWalletLoading ? undefined : walletCurrency ? `${walletSum} ${walletCurrency}` : `${walletSum}`,
    isLoadingGateways: gateways.isUninitialized || gateways.isLoading,
    isCharging,
    onSubmit,
  };
}
