import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CollapsibleTabFlashList } from '@/platform/collapsibleTabView';
import { color } from '@/theme';

import { ProfileAdsToolbar } from '../../components/profiles/ProfileAdsToolbar';
import { ProfileAdRowView, profileAdRowKey, ProfileAdsEmpty, ProfileAdsFooter, type ProfileAdRow } from '../../components/profiles/profileAdRows';
import { PROFILE_END_REACHED_THRESHOLD } from '../../hooks/useProfileAds';
import { useOfficeProfileAds } from './useOfficeProfileAds';

/** Room under the last row for the bottom bar. */
const BOTTOM_ROOM = 120;

/** The office's ads, paged as a two-column grid or a one-column list, driving the collapsible header. */
export function OfficeProfileAds() {
  const { slug } = useRoute<RouteProp<RootStackParamList, typeof ScreenNames.OfficeProfileScreen>>().params;
  const { rows, layout, setLayout, countText, isLoading, hasFailed, isEmpty, loadMore, listRef } = useOfficeProfileAds(slug);
  const renderItem = useCallback(({ item }: { item: ProfileAdRow }) => <ProfileAdRowView row={item} layout={layout} gap={12} />, [layout]);
  return (
    <CollapsibleTabFlashList
      key={layout}
      ref={listRef}
      testID="office-ads-list"
      data={rows}
      keyExtractor={profileAdRowKey}
      renderItem={renderItem}
      ListHeaderComponent={<ProfileAdsToolbar countText={countText} layout={layout} onLayoutChange={setLayout} />}
      ListFooterComponent={<ProfileAdsFooter isLoading={isLoading} />}
      ListEmptyComponent={<ProfileAdsEmpty hasFailed={hasFailed} isEmpty={isEmpty} onRetry={loadMore} />}
      onEndReached={loadMore}
      onEndReachedThreshold={PROFILE_END_REACHED_THRESHOLD}
      contentContainerStyle={styles.content}
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM, backgroundColor: color.light },
});
