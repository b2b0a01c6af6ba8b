import { useCallback } from 'react';

import { ScreenNames } from '@/app/navigation/routeNames';
import { EPaymentAdType, setResetToHomeAction } from '@/features/payments';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { addPostActiveStep, setIsPostUpdated } from '../slices/addPostSlice';
import { leavePackageScreen, openProfileScreen } from './leavePackageScreen';

/** What a close button leaves from: it goes back one screen when the rule says so. */
export interface ClosedScreen {
  goBack(): void;
}

/**
 * The close rules of the screens after posting. They decide by the wizard step
 * as it stood when the stack last rendered: at step 1 (an ad was just created,
 * or a flow on an existing ad set it) they lead to the user's ads, at step 0
 * they go back to where the flow started.
 */
export function useAdPostCloseRules() {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.addPost.activeStep);
  const adType = useAppSelector((state) => state.payment.adType);

  /** The close of the package and offer screens. */
  const handleFreeAdPostAction = useCallback(
    (closed: ClosedScreen) => leavePackageScreen(dispatch, step, () => closed.goBack()),
    [dispatch, step],
  );

  /** The close of the success screen; the form values and pictures are left as they are. */
  const handleCloseSuccessScreen = useCallback(
    (closed: ClosedScreen) => {
      dispatch(addPostActiveStep(0));
      if (step !== 1) {
        closed.goBack();
      } else if (adType === EPaymentAdType.wallet_bundle) {
        dispatch(setResetToHomeAction(true));
        openProfileScreen(ScreenNames.WalletScreen);
        // After the stack is gone: its form clears the mark as it is removed.
        dispatch(hideBothTabBars(true));
      } else {
        dispatch(setIsPostUpdated(true));
        openProfileScreen(ScreenNames.Account);
      }
    },
    [adType, dispatch, step],
  );

  return { handleFreeAdPostAction, handleCloseSuccessScreen };
}
