/*
 * Two thin screens over the same AccountTabsFrame. They differ in title and in `type`, which tells
 * the frame which set of tabs to show; both take their back handler from useCommercialAdScreen and
 * pass the route's `activeTab` on untouched.
 */
import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';

import { AccountTabsFrame } from '../../components/AccountTabs';
import { useCommercialAdScreen } from './useCommercialAdScreen';

/** The owner's active commercial ads and banners (route "CommercialActiveAds"). */
export function CommerialAdScreen({ route }: MoreStackScreenProps<typeof ScreenNames.CommercialActiveAds>) {
  // `from` decides what the back arrow does; a route opened without params gives undefined, which
  // means a plain step back.
  const { handleGoBack } = useCommercialAdScreen(route.params?.from);
  return <AccountTabsFrame title="common.active_ads" handleGoBack={handleGoBack} activeTab={route.params?.activeTab} type="commercialActive" />;
}

/** The owner's inactive commercial ads, banners and local drafts (route "CommercialInactiveAds"). */
export function CommercialInactiveAdScreen({ route }: MoreStackScreenProps<typeof ScreenNames.CommercialInactiveAds>) {
  const { handleGoBack } = useCommercialAdScreen(route.params?.from);
  return (
    <AccountTabsFrame title="common.inactive_ads" handleGoBack={handleGoBack} activeTab={route.params?.activeTab} type="commercialInActive" />
  );
}
