/*
 * Supplies the My ads screen with its back action and the flag for its overlay, which it reads
 * from the payment slice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToProfile } from '@/app/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/** My ads' frame: its back arrow, and the overlay while an ad's boost request runs. */
export function useAccountScreen(from: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isBoostRunning = useAppSelector((state) => state.payment.postLoaded);
  const handleGoBack = useCallback(() => {
    // The early return matters: after the reset, goBack must not run as well, or it would act on
    // the new navigation state.
    if (from === 'deepLinking') {
      resetToProfile();
      return;
    }
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, from, navigation]);
  return { handleGoBack, isBoostRunning };
}
