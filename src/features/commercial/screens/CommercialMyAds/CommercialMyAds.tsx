/*
 * Shows an owner's ads or banners as a placeholder, an empty state or a grid. Both exported
 * screens render the same OwnerList with a different kind, which picks the endpoints and the
 * deleted flag inside useOwnerList and the type of each card. The hook holds the rows, the paging
 * and the refresh; the component turns that state into one of the three views and hands the
 * callbacks back to the lists.
 */
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomScrollView, RecycleListView } from '@/Common';

import { CommercialPost } from '../../components/CommercialPost/CommercialPost';
import { OwnerEmptyState, OwnerGridPlaceholder, ownerCardWidth, ownerGridLayout } from '../../components/CommercialPost/ownerGrid';
import { useStartCommercialAd } from '../../hooks/useStartCommercialAd';
import type { CommercialPostType, MyCommercialPost } from '../../services/ownerCommercialSchemas';
import { useOwnerList } from './useOwnerList';

export interface OwnerListProps {
  /** "commercialActive" or "commercialInActive"; any other value requests nothing. */
  type: string;
}

function OwnerList({ kind, type }: OwnerListProps & { kind: CommercialPostType }) {
  const { rows, isLoadingFirst, isLoadingMore, isRefreshing, onRefresh, fetchMoreData } = useOwnerList(kind, type);
  const onAddPost = useStartCommercialAd('NOTAddCommercialAdd');
  // Worked out once per mount from the window width at that moment, so the grid gets the same
  // layout object on every render.
  const [layout] = useState(() => ownerGridLayout(Dimensions.get('window').width));
  const renderRow = useCallback(
    (_cell: unknown, item: MyCommercialPost) => (
      <View style={styles.cell}>
        <View style={{ width: ownerCardWidth() }}>
          <CommercialPost post={item} type={kind} />
        </View>
      </View>
    ),
    [kind],
  );

  // Has to come before the empty check, since rows are empty until page 1 arrives. A pull to
  // refresh raises this flag too, so the placeholder replaces the grid until page 1 is back.
  if (isLoadingFirst) return <OwnerGridPlaceholder />;
  // A type that requests nothing also ends here: it never loads and has no rows. The scroll view
  // keeps pull to refresh available without a grid.
  if (rows.length === 0) {
    return (
      <View testID={`owner-list-${kind}-${type}`} style={styles.fill}>
        <CustomScrollView allowRefresh onRefreshActions={onRefresh}>
          <OwnerEmptyState onAddPost={onAddPost} />
        </CustomScrollView>
      </View>
    );
  }
  return (
    <View testID={`owner-list-${kind}-${type}`} style={styles.fill}>
      <RecycleListView
        testID={`owner-grid-${kind}`}
        data={rows}
        rowRenderer={renderRow}
        layoutProvider={layout}
        fetchMoreData={fetchMoreData}
        isBottomLoading={isLoadingMore}
        onRefresh={() => void onRefresh()}
        isRefreshing={isRefreshing}
      />
    </View>
  );
}

/** The owner's commercial ads as a two-column grid of cards. */
export function CommercialMyAds({ type }: OwnerListProps) {
  // The spelling must match the key of LISTS in useOwnerList; it also becomes part of the test
  // IDs.
  return <OwnerList kind="CommericalAds" type={type} />;
}

/** The owner's banners as a two-column grid of cards. */
export function CommercialStickyBannersAds({ type }: OwnerListProps) {
  return <OwnerList kind="Banners" type={type} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
});
