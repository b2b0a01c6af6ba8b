import { useCallback } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { EPaymentAdType, setResetToHomeAction } from '@/features/payments';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { addPostActiveStep, resetChangedValues, setIsPostUpdated } from '../slices/addPostSlice';
import { resetImages } from '../slices/imageUploadSlice';

/** What a close button leaves from: it goes back one screen when the rule says so. */
export interface ClosedScreen {
  goBack(): void;
}

function openProfileScreen(screen: typeof ScreenNames.Account | typeof ScreenNames.WalletScreen): void {
  if (!navigationRef.isReady()) return;
  const params = screen === ScreenNames.Account ? { from: 'deepLinking', activeTab: EAcountTapsIndex.ACTIVE_ADS } : undefined;
  // The tabs lie below the add-post stack: going back to them (not stacking a second set) closes the stack.
  navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen, params } }, { pop: true });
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
    (closed: ClosedScreen) => {
      dispatch(resetChangedValues());
      dispatch(resetImages());
      dispatch(addPostActiveStep(0));
      if (step === 1) openProfileScreen(ScreenNames.Account);
      else closed.goBack();
    },
    [dispatch, step],
  );

  /** The close of the success screen; the form values and pictures are left as they are. */
  const handleCloseSuccessScreen = useCallback(
    (closed: ClosedScreen) => {
      dispatch(addPostActiveStep(0));
      if (step !== 1) {
        closed.goBack();
      } else if (adType === EPaymentAdType.wallet_bundle) {
        dispatch(hideBothTabBars(true));
        dispatch(setResetToHomeAction(true));
        openProfileScreen(ScreenNames.WalletScreen);
      } else {
        dispatch(setIsPostUpdated(true));
        openProfileScreen(ScreenNames.Account);
      }
    },
    [adType, dispatch, step],
  );

  return { handleFreeAdPostAction, handleCloseSuccessScreen };
}
