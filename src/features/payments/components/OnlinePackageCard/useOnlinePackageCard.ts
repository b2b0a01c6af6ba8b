/*
 * Turns a press on a package card into one callback that updates the parent's selection and the ad
 * type, then reports the package before storing it.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/store';

import { setAdType, setOnlinePackage } from '../../slices/paymentSlice';
import { EPaymentAdType, type onlinePackage } from '../../types';

/** Choosing a card: its key becomes the selection, the package what is paid for. */
export function useOnlinePackageCard(
  item: onlinePackage,
  setSelectedPackage: (key: string) => void,
  chosePostBundleEvent: (pack: onlinePackage) => void,
) {
  const dispatch = useAppDispatch();
  const choose = useCallback(() => {
    // A package without a key selects '', which no card shows as selected.
    setSelectedPackage(item.key ?? '');
    dispatch(setAdType(EPaymentAdType.online_package));
    chosePostBundleEvent(item);
    dispatch(setOnlinePackage(item));
  }, [chosePostBundleEvent, dispatch, item, setSelectedPackage]);
  return { choose };
}
