import { Dimensions, StyleSheet, View } from 'react-native';

import { LayoutProvider, type CellType } from '@/Common/RecycleListView';
import { Shimmering } from '@/Common/Shimmering';
import { moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { PostCard } from '../PostCard/PostCard';
import { SingleColumnItem } from '../SingleColumnItem/SingleColumnItem';

/** Fixed cell sizes, so that no card is measured: one-column rows and two-column grid cells. */
export const ROW_CELL_HEIGHT = moderateScale(121);
export const GRID_CELL_HEIGHT = moderateScale(224);

export const CELL_TYPES = { row: 'ROW', gridStart: 'GRID_START', gridEnd: 'GRID_END' } as const;

/** How many placeholder cells stand in for a first page while it loads. */
export const PLACEHOLDER_CELLS = 12;

export interface PlaceholderCell {
  id: string;
  placeholder: true;
}

export type AdListItem = ListingPost | PlaceholderCell;

export const PLACEHOLDERS: readonly PlaceholderCell[] = Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => ({
  id: `placeholder-${index}`,
  placeholder: true,
}));

const isPlaceholder = (item: AdListItem): item is PlaceholderCell => 'placeholder' in item;

// The grid is laid out on the window's width as it was when the app started.
const startWidth = Dimensions.get('window').width;

/**
 * The cells of the ad lists: full-width rows in the one-column layout; in the
 * grid, half the width with the even positions on the start side.
 */
export function adListLayoutProvider(isSingleLayout: boolean, windowWidth: number = startWidth): LayoutProvider {
  return new LayoutProvider(
    (index) => (isSingleLayout ? CELL_TYPES.row : index % 2 === 0 ? CELL_TYPES.gridStart : CELL_TYPES.gridEnd),
    (type, dimension) => {
      if (type === CELL_TYPES.row) {
        dimension.width = windowWidth;
        dimension.height = ROW_CELL_HEIGHT;
      } else {
        dimension.width = windowWidth / 2;
        dimension.height = GRID_CELL_HEIGHT;
      }
    },
  );
}

interface AdCellOptions {
  /** The listing passes `hideIndicator` to its cards; keyword results do not. */
  hideIndicator: boolean;
  /** The favourites list: the card's heart drops it at once, and a failed toggle asks for the list again. */
  onRemovePost?: (slug: string) => void;
  onDeleteFavoriteFail?: () => void;
}

/** One cell: a placeholder block, a one-column row or a grid card with mirrored outer margins. */
export function renderAdCell(type: CellType, item: AdListItem, { hideIndicator, onRemovePost, onDeleteFavoriteFail }: AdCellOptions) {
  const cellStyle = type === CELL_TYPES.row ? styles.rowCell : type === CELL_TYPES.gridStart ? styles.startCell : styles.endCell;
  if (isPlaceholder(item)) {
    return (
      <View testID="ad-placeholder" style={cellStyle}>
        <Shimmering wrapperStyle={styles.placeholder} />
      </View>
    );
  }
  return (
    <View style={cellStyle}>
      {type === CELL_TYPES.row ? (
        <SingleColumnItem item={item} hideIndicator={hideIndicator} />
      ) : (
        <PostCard
          post={item}
          hideIcons
          isListing
          hideIndicator={hideIndicator}
          onRemovePost={onRemovePost}
          onDeleteFavoriteFail={onDeleteFavoriteFail}
        />
      )}
    </View>
  );
}

/** What shows under the cells while the next page loads. */
export function AdListFooter({ isSingleLayout }: { isSingleLayout: boolean }) {
  return (
    <View testID="ad-list-footer" style={[styles.footer, { height: isSingleLayout ? ROW_CELL_HEIGHT : GRID_CELL_HEIGHT }]}>
      <View style={styles.footerBlock}>
        <Shimmering wrapperStyle={styles.placeholder} />
      </View>
      {isSingleLayout ? null : (
        <View style={styles.footerBlock}>
          <Shimmering wrapperStyle={styles.placeholder} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rowCell: { flex: 1, paddingHorizontal: 12, paddingVertical: 4 },
  startCell: { flex: 1, paddingStart: 12, paddingEnd: 4, paddingVertical: 6 },
  endCell: { flex: 1, paddingStart: 4, paddingEnd: 12, paddingVertical: 6 },
  placeholder: { width: '100%', height: '100%', borderRadius: 10 },
  footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  footerBlock: { flex: 1 },
});
