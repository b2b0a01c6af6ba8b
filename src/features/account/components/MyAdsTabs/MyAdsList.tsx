/*
 * Draws one classified tab of My ads as a recycled list of full-width cards, with its loaders and
 * delete question around it. State and actions arrive ready-made in `tab`, while `kind` picks the
 * test IDs, the card variant and the way a running delete is shown. The list gets placeholder
 * rows, the user's ads, or nothing, in which case a button for adding a post appears.
 */
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppButton } from '@/Common/AppButton';
import { CellContainer, LayoutProvider, RecycleListView, type CellType } from '@/Common/RecycleListView';
import { Shimmering } from '@/Common/Shimmering';
import { TaveroLoading } from '@/Common/TaveroLoading';
import { color, moderateScale } from '@/theme';

import type { MyPost } from '../../types';
import { ConfirmationBottomSheetModal } from '../ConfirmationBottomSheetModal';
import { MyPostCard } from '../MyPostCard/MyPostCard';
import type { MyAdsKind } from './myAdsRefresh';
import type { useMyAdsTab } from './useMyAdsTab';

/** Every row is one card at the window's full width and a fixed height, so no row is measured. */
export const MY_AD_ROW_HEIGHT = moderateScale(285);
const FOOTER_HEIGHT = moderateScale(240);
const PLACEHOLDER_ROWS = 12;

interface PlaceholderRow {
  id: string;
  placeholder: true;
}

type Row = MyPost | PlaceholderRow;

/**
 * Built once at module level, so the placeholder data keeps its identity between renders.
 */
const PLACEHOLDERS: readonly PlaceholderRow[] = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => ({
  id: `placeholder-${index}`,
  placeholder: true,
}));

/**
 * Looks for the key and not its value, so MyPost must not gain a field called `placeholder`, or
 * real ads would be drawn as shimmer.
 */
const isPlaceholder = (row: Row): row is PlaceholderRow => 'placeholder' in row;

/**
 * All rows share one layout type, and the callback fills the given `dimension` in place instead of
 * returning a size. A window 400 wide gives rows of 400 by MY_AD_ROW_HEIGHT.
 */
const fullWidthRows = (width: number) =>
  new LayoutProvider(
    () => 'MY_AD',
    (_type, dimension) => {
      dimension.width = width;
      dimension.height = MY_AD_ROW_HEIGHT;
    },
  );

export interface MyAdsListProps {
  kind: MyAdsKind;
  tab: ReturnType<typeof useMyAdsTab>;
}

/** The list of a classified tab, its placeholders, empty state and delete question. */
export function MyAdsList({ kind, tab }: MyAdsListProps) {
  const [layoutProvider] = useState(() => fullWidthRows(Dimensions.get('window').width));
  const { items, showPlaceholders, isBottomLoading, isRefreshing, onRefresh, onEndReached, onDelete, onConfirmDelete, onAddPost } = tab;
  const setIsReposting = kind === 'inactive' ? tab.setIsReposting : undefined;

  // Placeholders and ads share one cell, so the switch between them leaves the row size unchanged.
  // The dependencies are the values the cards use; a new `onDelete` gives the list a new renderer.
  const rowRenderer = useCallback(
    (_type: CellType, row: Row) => (
      <CellContainer style={styles.cell}>
        {isPlaceholder(row) ? (
          <Shimmering wrapperStyle={styles.placeholder} />
        ) : (
          <MyPostCard post={row} tab={kind} onDelete={() => onDelete(row)} setIsReposting={setIsReposting} />
        )}
      </CellContainer>
    ),
    [kind, onDelete, setIsReposting],
  );

  // The inactive tab keeps its list mounted under a translucent layer during a delete or a repost.
  // The active tab instead swaps the list for a loader while deleting, which unmounts it. The
  // delete question sits outside both branches and stays mounted throughout.
  const covered = kind === 'inactive' && (tab.isDeleting || tab.isReposting);
  return (
    <View testID={`my-ads-${kind}`} style={styles.fill}>
      {kind === 'active' && tab.isDeleting ? (
        <TaveroLoading containerStyle={styles.light} />
      ) : (
        <RecycleListView<Row>
          testID={`my-ads-list-${kind}`}
          data={showPlaceholders ? PLACEHOLDERS : items}
          rowRenderer={rowRenderer}
          layoutProvider={layoutProvider}
          fetchMoreData={showPlaceholders || items.length === 0 ? undefined : onEndReached}
          isBottomLoading={isBottomLoading}
          customRenderFooter={() => <Shimmering wrapperStyle={styles.footer} />}
          renderEmptyComponent={() => (
            <AppButton testID={`my-ads-add-post-${kind}`} title="adManagement.addPost" size="large" onPress={onAddPost} style={styles.addPost} />
          )}
          onRefresh={() => void onRefresh()}
          isRefreshing={isRefreshing}
        />
      )}
      {covered ? (
        <View testID={`my-ads-overlay-${kind}`} style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
      <ConfirmationBottomSheetModal
        bottomSheetRef={tab.deleteBottomSheetRef}
        title="adManagement.delete_post"
        description="adManagement.delete_post_description"
        onConfirm={() => void onConfirmDelete()}
        testID={`delete-post-sheet-${kind}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.light },
  light: { backgroundColor: color.light },
  cell: { flex: 1 },
  placeholder: { width: '100%', height: '100%', borderRadius: 10 },
  footer: { width: '100%', height: FOOTER_HEIGHT, borderRadius: 10 },
  addPost: { marginHorizontal: 40, alignSelf: 'stretch' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
