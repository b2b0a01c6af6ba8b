import { MyAdsList } from './MyAdsList';
import { useMyAdsTab } from './useMyAdsTab';

/** My ads' second tab: the user's ads that are not live (expired, waiting, rejected). */
export function InActiveAds() {
  const tab = useMyAdsTab('inactive');
  return <MyAdsList kind="inactive" tab={tab} />;
}
