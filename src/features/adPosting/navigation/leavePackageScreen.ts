import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { popToTab } from '@/app/navigation/navigationRef';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';

import { addPostActiveStep, resetChangedValues } from '../slices/addPostSlice';
import { resetImages } from '../slices/imageUploadSlice';

/** A screen of the Profile tab; the flows above the tabs close on the way. */
export function openProfileScreen(screen: typeof ScreenNames.Account | typeof ScreenNames.WalletScreen): void {
  const params = screen === ScreenNames.Account ? { from: 'deepLinking', activeTab: EAcountTapsIndex.ACTIVE_ADS } : undefined;
  popToTab(TabBarScreens.Profile, { name: screen, params });
}

/**
 * Leaving a package or offer screen: the form's values and pictures go and the
 * wizard returns to step 0; then, when the step was 1 (an ad was just posted, or
 * a flow on an existing ad set it), the user's active ads open, else the screen
 * goes back.
 */
export function leavePackageScreen(dispatch: Dispatch<UnknownAction>, stepBefore: number, goBack: () => void): void {
  dispatch(resetChangedValues());
  dispatch(resetImages());
  dispatch(addPostActiveStep(0));
  if (stepBefore === 1) openProfileScreen(ScreenNames.Account);
  else goBack();
}
