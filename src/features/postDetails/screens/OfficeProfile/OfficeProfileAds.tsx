import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CollapsibleTabFlashList } from '@/platform/collapsibleTabView';
import { color } from '@/theme';

import { ProfileAdsToolbar } from '../../components/profiles/ProfileAdsToolbar';
import { useProfileAdsListProps } from '../../components/profiles/profileAdRows';
import { useOfficeProfileAds } from './useOfficeProfileAds';

/** Room under the last row for the bottom bar. */
const BOTTOM_ROOM = 120;

/** The office's ads, paged as a two-column grid or a one-column list, driving the collapsible header. */
export function OfficeProfileAds() {
  const { slug } = useRoute<RouteProp<RootStackParamList, typeof ScreenNames.OfficeProfileScreen>>().params;
  const { rows, layout, setLayout, countText, isLoading, isEmpty, loadMore, listRef } = useOfficeProfileAds(slug);
  const listProps = useProfileAdsListProps({ layout, gap: 12, isLoading, isEmpty, loadMore });
  return (
    <CollapsibleTabFlashList
      key={layout}
      ref={listRef}
      testID="office-ads-list"
      data={rows}
      {...listProps}
      ListHeaderComponent={<ProfileAdsToolbar countText={countText} layout={layout} onLayoutChange={setLayout} />}
      contentContainerStyle={styles.content}
      automaticallyAdjustContentInsets={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM, backgroundColor: color.light },
});
