import { popToTab } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { AppDispatch } from '@/store';

import { resetAddCommercialState } from '../slices/addCommercialPostSlice';

/** The owner's commercial-ads tab of their inactive ads. */
const OWNER_COMMERCIAL_ADS_TAB = 0;

/**
 * Out of the creation flow to the owner's inactive commercial ads, on their
 * commercial-ads tab, then the form record reset. Back to the tabs already
 * below, so the creation stack is removed rather than covered by a second "main".
 */
export function leaveForOwnerAds(dispatch: AppDispatch): void {
  popToTab(TabBarScreens.Profile, {
    name: ScreenNames.CommercialInactiveAds,
    params: { from: 'deepLinking', activeTab: OWNER_COMMERCIAL_ADS_TAB },
  });
  dispatch(resetAddCommercialState());
}
