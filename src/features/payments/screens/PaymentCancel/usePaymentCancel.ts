import { useCallback } from 'react';

import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { addPostActiveStep, resetChangedValues, resetImages } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { usePaymentStatusEvent } from '../../hooks/usePaymentStatusEvent';
import { openHomeTab, openProfileScreen } from '../../navigation/paymentExits';
import { setCanGoBackWebView } from '../../slices/paymentSlice';
import { setResetToHomeAction } from '../../slices/walletSlice';
import { EPaymentAdType } from '../../types';

/** The close of the cancel screen: the wallet after a top-up, else the user's ads with the wizard emptied. */
export function usePaymentCancelClose() {
  const dispatch = useAppDispatch();
  const adType = useAppSelector((state) => state.payment.adType);
  return useCallback(() => {
    if (adType === EPaymentAdType.wallet_bundle) {
      dispatch(setResetToHomeAction(true));
      openProfileScreen(ScreenNames.WalletScreen);
      // After the flows are gone: a form removed on the way clears the mark.
      dispatch(hideBothTabBars(true));
      return;
    }
    openProfileScreen(ScreenNames.Account, { from: 'deepLinking' });
    dispatch(resetChangedValues());
    dispatch(addPostActiveStep(0));
    dispatch(resetImages());
    dispatch(hideBothTabBars(true));
  }, [adType, dispatch]);
}

/** A cancelled or failed payment: try again on the page's opener, or go home. */
export function usePaymentCancel({ navigation }: PaymentStackScreenProps<typeof ScreenNames.PaymentCancel>) {
  const dispatch = useAppDispatch();
  usePaymentStatusEvent({ status: 'fail' });

  const tryAgain = useCallback(() => {
    // Back to the page, which then steps back once more itself: to where it was opened from.
    dispatch(setCanGoBackWebView(true));
    navigation.goBack();
  }, [dispatch, navigation]);

  const goHome = useCallback(() => {
    dispatch(hideBothTabBars(false));
    openHomeTab();
  }, [dispatch]);

  return { tryAgain, goHome };
}
