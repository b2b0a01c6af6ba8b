/*
 * Draws the favourite ads as a recycled list. useMyFavoritePosts owns the posts and decides when
 * they load, while this component maps them to rows and passes the card callbacks back to it.
 * During the first fetch the shared placeholders take the posts' place in the same list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecycleListView, type CellType } from '@/Common/RecycleListView';
import { AD_LIST_PLACEHOLDERS, adListLayoutProvider, type AdListItem, renderAdCell } from '@/features/listings';
import { color } from '@/theme';

import { useMyFavoritePosts } from './useMyFavoritePosts';

/** The favourite ads in a two-column grid of fixed cells, with the heart and share buttons on each card. */
export function MyFavoritePosts() {
  const { posts, showPlaceholders, isRefreshing, onRefresh, onRemovePost, onDeleteFavoriteFail } = useMyFavoritePosts();
  // The lazy initialiser builds the provider on the first render only, so the list keeps receiving
  // the same object.
  const [layoutProvider] = useState(() => adListLayoutProvider(false));
  const renderRow = useCallback(
    (type: CellType, item: AdListItem) => renderAdCell(type, item, { hideIndicator: false, onRemovePost, onDeleteFavoriteFail }),
    [onDeleteFavoriteFail, onRemovePost],
  );
  return (
    <View testID="my-favorite-posts" style={styles.fill}>
      <RecycleListView<AdListItem>
        testID="my-favorite-posts-list"
        data={showPlaceholders ? AD_LIST_PLACEHOLDERS : posts}
        layoutProvider={layoutProvider}
        rowRenderer={renderRow}
        onRefresh={() => void onRefresh()}
        isRefreshing={isRefreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.light },
});
