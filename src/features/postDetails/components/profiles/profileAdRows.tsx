import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/Common';
import { OfficeCardAd, OfficeSingleColAd, type ListingPost } from '@/features/listings';
import { color } from '@/theme';

export type ProfileAdsLayout = 'grid' | 'list';

/** One row of a profile's ads: two grid cards, or one list row; keyed by its first ad's id. */
export interface ProfileAdRow {
  id: number;
  ads: readonly ListingPost[];
}

/** The ads as rows of the layout, in their order. */
export function profileAdRows(ads: readonly ListingPost[], layout: ProfileAdsLayout): ProfileAdRow[] {
  const size = layout === 'grid' ? 2 : 1;
  const rows: ProfileAdRow[] = [];
  for (let start = 0; start < ads.length; start += size) {
    const chunk = ads.slice(start, start + size);
    rows.push({ id: chunk[0]!.id, ads: chunk });
  }
  return rows;
}

export const profileAdRowKey = (row: ProfileAdRow): string => String(row.id);

/** A row: the grid's two cards side by side, or the list's one row. */
export function ProfileAdRowView({ row, layout, gap }: { row: ProfileAdRow; layout: ProfileAdsLayout; gap: number }) {
  if (layout === 'list') {
    const [ad] = row.ads;
    return <View style={[styles.listRow, { marginBottom: gap }]}>{ad ? <OfficeSingleColAd item={ad} /> : null}</View>;
  }
  return (
    <View style={[styles.gridRow, { marginBottom: gap }]}>
      {row.ads.map((ad) => (
        <OfficeCardAd key={ad.id} post={ad} />
      ))}
    </View>
  );
}

/** Under the last row while a page is on its way. */
export function ProfileAdsFooter({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View testID="profile-ads-loading" style={styles.footer}>
      <ActivityIndicator color={color.redRibbon} />
    </View>
  );
}

/**
 * In place of the rows: the empty state once the owner is known to have none. A failed page shows
 * nothing and offers no retry: a profile is a page to look at, and the count already reads 0.
 */
export function ProfileAdsEmpty({ isEmpty }: { isEmpty: boolean }) {
  return isEmpty ? <EmptyListView /> : null;
}

/** The next page is asked for when the end of the list comes within this fraction of its visible length. */
export const PROFILE_END_REACHED_THRESHOLD = 0.2;

export interface ProfileAdsListState {
  layout: ProfileAdsLayout;
  /** Space under each row. */
  gap: number;
  isLoading: boolean;
  isEmpty: boolean;
  loadMore: () => void;
}

/** What both profiles' ad lists (each a FlashList) are given: rows, keys, footer, empty state and paging. */
export function useProfileAdsListProps({ layout, gap, isLoading, isEmpty, loadMore }: ProfileAdsListState) {
  const renderItem = useCallback(({ item }: { item: ProfileAdRow }) => <ProfileAdRowView row={item} layout={layout} gap={gap} />, [layout, gap]);
  return {
    keyExtractor: profileAdRowKey,
    renderItem,
    ListFooterComponent: <ProfileAdsFooter isLoading={isLoading} />,
    ListEmptyComponent: <ProfileAdsEmpty isEmpty={isEmpty} />,
    onEndReached: loadMore,
    onEndReachedThreshold: PROFILE_END_REACHED_THRESHOLD,
    showsVerticalScrollIndicator: false,
  };
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  listRow: { paddingHorizontal: 8 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
