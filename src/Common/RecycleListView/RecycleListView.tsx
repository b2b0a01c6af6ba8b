import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { asOnPhone, swapsLeftAndRightByHand } from '@/platform/direction';
import { moderateScale } from '@/theme';

import { ListFooter } from './ListFooter';
import { type CellType, columnsFor, defaultLayoutProvider, type LayoutProvider, spanFor } from './LayoutProvider';
import { useEndReached } from './useEndReached';

/** An item is told apart from the others by its `id`. */
export interface RecycleListItem {
  id?: string | number | null;
}

export interface RecycleListViewProps<Item extends RecycleListItem> {
  data?: readonly Item[];
  rowRenderer: (type: CellType, item: Item, index: number) => ReactNode;
  layoutProvider?: LayoutProvider;
  /** Height of a default cell before scaling. */
  layOutHeight?: number;
  fetchMoreData?: () => unknown;
  isBottomLoading?: boolean;
  customRenderFooter?: () => ReactNode;
  customRenderHeader?: ReactNode;
  renderEmptyComponent?: () => ReactNode;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>, offsetX: number, offsetY: number) => void;
  translateY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  /** When it changes, the cells in view are drawn again. */
  extendedState?: unknown;
  onVisibleIndicesChanged?: (indices: number[]) => void;
  testID?: string;
}

/**
 * How far past the screen cells are drawn: the list's own default. Each cell
 * drawn ahead is a card drawn while the list moves; 1,000 points ahead (four
 * rows of the grid) made a fast scroll on a slow CPU draw more cards than it
 * could show, so that the cards in view came later, not sooner: at CPU 4x,
 * about three times as many cells in view were still empty.
 */
const RENDER_AHEAD = 250;
/**
 * These lists grow at their end only (a new page, or a new first page from the top), so there is no content
 * above the first visible cell to hold in place: without it the list does not look up, after every layout,
 * which cell came first.
 */
const GROWS_AT_THE_END = { disabled: true } as const;
const BOTTOM_PADDING = moderateScale(80);

interface CellProps<Item extends RecycleListItem> {
  type: CellType;
  item: Item;
  index: number;
  height: number;
  rowRenderer: RecycleListViewProps<Item>['rowRenderer'];
  extendedState: unknown;
}

/**
 * In the browser each cell is a layout and paint boundary of its own (CSS
 * `contain: content`): a card drawn into a cell, or a recycled one, lays out
 * and repaints that cell alone, not the list around it (a fast fling on a slow
 * CPU had half as many long frames). A card taller than its cell is cut at
 * the cell's edge rather than drawn over the next one. Native views have no
 * such style.
 */
const cellBoundary: StyleProp<ViewStyle> = Platform.OS === 'web' ? ({ contain: 'content' } as ViewStyle) : null;

interface CellContent<Item> {
  type: CellType;
  item: Item;
  index: number;
}

/**
 * One cell of fixed height. What it shows comes a step behind: a cell that
 * comes into the list (or is recycled for another item) draws its card in a
 * transition, which the renderer splits into short slices, so that a page of
 * new cells, or the cells of a fast scroll, never hold the screen for one
 * long task. Until then a new cell is empty, and a recycled one keeps its
 * previous card, which takes no touches (it is not this cell's item).
 */
function CellView<Item extends RecycleListItem>({ type, item, index, height, rowRenderer, extendedState }: CellProps<Item>) {
  const content = useMemo<CellContent<Item>>(() => ({ type, item, index }), [type, item, index]);
  const shown = useDeferredValue<CellContent<Item> | null>(content, null);
  const current = shown === content;
  // The same element while the shown card stays: the urgent pass of a recycled cell then keeps its
  // previous card as it is instead of drawing all of it again (its props would be new closures).
  const card = useMemo(
    () => (shown ? rowRenderer(shown.type, shown.item, shown.index) : null),
    // The owner's extended state asks for the card to be drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, rowRenderer, extendedState],
  );
  return <View style={[{ height }, cellBoundary, !current && styles.untouchable]}>{card}</View>;
}

/** A cell is drawn again only when its item's id, place, type or the owner's extended state changes. */
const Cell = memo(
  CellView,
  (before, after) =>
    before.item.id === after.item.id &&
    before.index === after.index &&
    before.type === after.type &&
    before.height === after.height &&
    before.extendedState === after.extendedState,
) as typeof CellView;

interface PlacedCellProps {
  ref?: Ref<View>;
  style: ViewStyle;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The list places each cell at an absolute `left`. A phone takes that as the start side under the
 * native switch, so a grid fills from the right in Arabic; in a right-to-left browser run the
 * same cell is placed from the right by hand, so the grid starts on the same side.
 */
function CellPlacedFromStart({ ref, style, children, onLayout }: PlacedCellProps) {
  return (
    <View ref={ref} style={asOnPhone(style)} onLayout={onLayout}>
      {children}
    </View>
  );
}

const keyOf = (item: RecycleListItem, index: number): string =>
  item.id === undefined || item.id === null ? `index-${index}` : String(item.id);

/**
 * The recycling list behind the long paged card lists: equal cells in two
 * columns by default, the next page asked for at the end, a shimmer row while
 * it loads, the empty state, and pull-to-refresh.
 */
export function RecycleListView<Item extends RecycleListItem>({
  data = [],
  rowRenderer,
  layoutProvider,
  layOutHeight = 300,
  fetchMoreData,
  isBottomLoading,
  customRenderFooter,
  customRenderHeader,
  renderEmptyComponent,
  onRefresh,
  isRefreshing,
  onScroll,
  translateY,
  style,
  extendedState,
  onVisibleIndicesChanged,
  testID = 'recycle-list',
}: RecycleListViewProps<Item>) {
  // The window and the default layout are taken once, when the list is first shown.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [defaultLayout] = useState(() => defaultLayoutProvider(windowWidth, moderateScale(layOutHeight)));
  const layout = layoutProvider ?? defaultLayout;
  const items = Array.isArray(data) ? data : [];
  const columns = useMemo(() => columnsFor(layout, items.length, windowWidth), [layout, items.length, windowWidth]);

  const listRef = useRef<FlashListRef<Item>>(null);
  const cellsEnd = useCallback((): number | null => {
    const list = listRef.current;
    if (!list) return null;
    try {
      return list.getFirstItemOffset() + list.getChildContainerDimensions().height;
    } catch {
      // The list has not placed its cells yet.
      return null;
    }
  }, []);
  const endReached = useEndReached({ itemCount: items.length, fetchMoreData, isBottomLoading, cellsEnd });

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      onScroll?.(event, contentOffset.x, contentOffset.y);
      endReached.onScrollMetrics(event.nativeEvent);
    },
    [onScroll, endReached],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => {
      const type = layout.getLayoutTypeForIndex(index);
      const { height } = layout.dimensionFor(type, index);
      return <Cell type={type} item={item} index={index} height={height} rowRenderer={rowRenderer} extendedState={extendedState} />;
    },
    [layout, rowRenderer, extendedState],
  );

  const overrideItemLayout = useCallback(
    (itemLayout: { span?: number }, _item: Item, index: number) => {
      const { width } = layout.dimensionFor(layout.getLayoutTypeForIndex(index), index);
      itemLayout.span = spanFor(width, windowWidth, columns);
    },
    [layout, windowWidth, columns],
  );

  const onViewableItemsChanged = useMemo(
    () =>
      onVisibleIndicesChanged
        ? ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) =>
            onVisibleIndicesChanged(viewableItems.map((token) => token.index).filter((index): index is number => index !== null))
        : undefined,
    [onVisibleIndicesChanged],
  );

  const getItemType = useCallback((_item: Item, index: number) => layout.getLayoutTypeForIndex(index), [layout]);
  const isEmpty = items.length === 0;
  // The same elements from render to render, so that a store update that leaves them as they were (a page on
  // its way, a tab bar shown) does not draw the header and footer again.
  const header = useMemo(() => (customRenderHeader ? <>{customRenderHeader}</> : null), [customRenderHeader]);
  const footer = useMemo(
    () => (
      <ListFooter
        isEmpty={isEmpty}
        isBottomLoading={isBottomLoading}
        customRenderFooter={customRenderFooter}
        renderEmptyComponent={renderEmptyComponent}
      />
    ),
    [isEmpty, isBottomLoading, customRenderFooter, renderEmptyComponent],
  );
  const refresh = useMemo(() => (onRefresh ? { onRefresh: () => onRefresh(), refreshing: !!isRefreshing } : {}), [onRefresh, isRefreshing]);

  return (
    <Animated.View style={[styles.box, style, { transform: [{ translateY: translateY ?? 0 }] }]}>
      <FlashList
        ref={listRef}
        testID={testID}
        key={`columns-${columns}`}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={getItemType}
        numColumns={columns}
        overrideItemLayout={overrideItemLayout}
        extraData={extendedState}
        drawDistance={RENDER_AHEAD}
        maintainVisibleContentPosition={GROWS_AT_THE_END}
        scrollEventThrottle={1}
        onScroll={handleScroll}
        onLayout={endReached.onLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onViewableItemsChanged={onViewableItemsChanged}
        CellRendererComponent={swapsLeftAndRightByHand() ? CellPlacedFromStart : undefined}
        {...refresh}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingBottom: Platform.OS === 'ios' ? 10 : 30 },
  content: { paddingBottom: BOTTOM_PADDING },
  untouchable: { pointerEvents: 'none' },
});
