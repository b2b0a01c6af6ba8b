/*
 * Supplies the bundle list and the buy action that leads from a bundle to the checkout.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { chargeWalletChooseBalance, useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';

import { useGetWalletBundleQuery } from '../../services/walletBundleApi';
import { setWalletBundle } from '../../slices/paymentSlice';
import type { WalletBundle } from '../../types';

/** The bundles on sale (a failed request shows none), and "Buy Now": the bundle held, the checkout opened. */
export function usePaymentPackages() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const { data, isLoading } = useGetWalletBundleQuery();

  const buy = useCallback(
    (bundle: WalletBundle) => {
      // Stored before navigating, so the checkout can already find the bundle in the store on its
      // first render.
      dispatch(setWalletBundle(bundle));
      // The route gets a shallow copy, a separate object from the one in the store.
      navigation.navigate(ScreenNames.PaymentMethods, { bundle: { ...bundle } });
      chargeWalletChooseBalance({ trackEvent, bundle });
    },
    [dispatch, navigation, trackEvent],
  );

  // Before the answer and after a failure alike, callers get an empty array, never undefined.
  return { bundles: data?.data ?? [], isLoading, buy };
}
