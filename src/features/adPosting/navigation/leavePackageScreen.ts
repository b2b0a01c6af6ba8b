import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { popToTab } from '@/app/navigation/navigationRef';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';

import { addPostActiveStep, resetChangedValues } from '../slices/addPostSlice';
import { resetImages } from '../slices/imageUploadSlice';

/** A tab of the user's ads. */
export type AdsTab = (typeof EAcountTapsIndex)[keyof typeof EAcountTapsIndex];

/** A screen of the Profile tab (the user's ads on `adsTab`); the flows above the tabs close on the way. */
export function openProfileScreen(
  screen: typeof ScreenNames.Account | typeof ScreenNames.WalletScreen,
  adsTab: AdsTab = EAcountTapsIndex.ACTIVE_ADS,
): void {
  const params = screen === ScreenNames.Account ? { from: 'deepLinking', activeTab: adsTab } : undefined;
  popToTab(TabBarScreens.Profile, { name: screen, params });
}

/**
 * Leaving a package or offer screen: the form's values and pictures go and the
 * wizard returns to step 0; then, when the step was 1 (an ad was just posted, or
 * a flow on an existing ad set it), the user's ads open on `adsTab` (the active
 * ones unless told), else the screen goes back.
 */
export function leavePackageScreen(
  dispatch: Dispatch<UnknownAction>,
  stepBefore: number,
  goBack: () => void,
  adsTab: AdsTab = EAcountTapsIndex.ACTIVE_ADS,
): void {
  dispatch(resetChangedValues());
  dispatch(resetImages());
  dispatch(addPostActiveStep(0));
  if (stepBefore === 1) openProfileScreen(ScreenNames.Account, adsTab);
  else goBack();
}
