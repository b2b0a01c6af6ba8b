import { MyAdsList } from './MyAdsList';
import { useMyAdsTab } from './useMyAdsTab';

/** My ads' first tab: the user's active ads. */
export function ActiveAds() {
  const tab = useMyAdsTab('active');
  return <MyAdsList kind="active" tab={tab} />;
}
