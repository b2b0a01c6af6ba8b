/*
 * Shows the commercial feed as a recycled grid, filled with placeholders while loading and with
 * ads afterwards. Scrolling, paging and refreshing pass straight through to `RecycleListView`, and
 * visible positions go to the view-report hook. The current paging lives in a ref that cards read
 * through a stable callback, so the row renderer keeps its identity as pages arrive.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { RecycleListView, type CellType } from '@/Common/RecycleListView';
import { Shimmering } from '@/Common/Shimmering';

import type { CommercialAd, CommercialTag } from '../../types';
import { CommercialItem } from '../CommercialItem/CommercialItem';
import type { FeedPaging } from '../CommercialItem/useCommercialItem';
import { useCommercialViews } from './useCommercialViews';

export interface CommercialListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isLoadingCommercial: boolean;
  commercialAds: readonly CommercialAd[];
  fetchMoreCommercialData: () => unknown;
  isBottomLoading: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  page: number;
  totalPages: number;
  randomSeed: number;
  selectedCategory: CommercialTag;
  translateY?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

interface PlaceholderRow {
  id: string;
  placeholder: true;
}

type GridRow = CommercialAd | PlaceholderRow;

/**
 * Built once at module level, so each render while loading hands the list the same ten rows.
 */
const PLACEHOLDERS: readonly PlaceholderRow[] = Array.from({ length: 10 }, (_, index) => ({ id: `placeholder-${index}`, placeholder: true }));

/**
 * Tests for the key, not its value, so an ad record must never carry a `placeholder` field.
 */
const isPlaceholder = (row: GridRow): row is PlaceholderRow => 'placeholder' in row;

const CELL_HEIGHT = 300;

/** The two-column grid of commercial cards, with its placeholders, paging, pull-to-refresh and view reports. */
export function CommercialList({
  onScroll,
  isLoadingCommercial,
  commercialAds,
  fetchMoreCommercialData,
  isBottomLoading,
  onRefresh,
  isRefreshing,
  page,
  totalPages,
  randomSeed,
  selectedCategory,
  translateY,
}: CommercialListProps) {
  // Takes the loading flag too, since visible positions then point at placeholders and not at
  // entries of `commercialAds`.
  const onVisibleIndicesChanged = useCommercialViews(commercialAds, page, isLoadingCommercial);
  // Cards read the paging when pressed, so that a new page redraws none of them.
  const paging = useRef<FeedPaging>({ commercialAds, page, totalPages, randomSeed, selectedCategory });
  // Refreshes the ref after each commit that changed the paging. A card drawn on page 1 and
  // pressed after page 2 arrived therefore hands on page 2 and the longer list.
  useEffect(() => {
    paging.current = { commercialAds, page, totalPages, randomSeed, selectedCategory };
  }, [commercialAds, page, randomSeed, selectedCategory, totalPages]);
  // The empty dependency list is what keeps `rowRenderer` unchanged; depending on `page` here
  // would give the list a new renderer with each page.
  const feedPaging = useCallback(() => paging.current, []);
  const rowRenderer = useCallback(
    (_type: CellType, row: GridRow, index: number) =>
      isPlaceholder(row) ? (
        <View testID="commercial-placeholder" style={styles.placeholder}>
          <Shimmering wrapperStyle={styles.placeholderBlock} />
        </View>
      ) : (
        <CommercialItem item={row} index={index} feedPaging={feedPaging} />
      ),
    [feedPaging],
  );
  // Loading wins over data: ads already present are hidden until the flag falls. An empty feed
  // that isn't loading gives an empty list, not placeholders.
  const rows: readonly GridRow[] = isLoadingCommercial ? PLACEHOLDERS : commercialAds;
  return (
    <RecycleListView<GridRow>
      // Placeholders and ads are separate lists: the switch starts again from the top.
      key={isLoadingCommercial ? 'placeholders' : 'ads'}
      testID="commercial-list"
      data={rows}
      rowRenderer={rowRenderer}
      layOutHeight={CELL_HEIGHT}
      fetchMoreData={fetchMoreCommercialData}
      isBottomLoading={isBottomLoading}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
      onScroll={onScroll}
      onVisibleIndicesChanged={onVisibleIndicesChanged}
      translateY={translateY}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, width: '96%', marginHorizontal: '2%', marginBottom: 8 },
  placeholderBlock: { width: '100%', height: '100%', borderRadius: 10 },
});
