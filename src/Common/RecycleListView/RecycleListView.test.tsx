import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18nInstance } from '@/i18n';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { RecycleListView, type RecycleListViewProps } from './RecycleListView';

// The list measures its window and cells natively; under test they get fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 300 }),
);

interface Ad {
  id: number;
  title: string;
}

const ads = (count: number, from = 1): Ad[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `سيارة ${from + i}` }));

const VIEWPORT = 900;
const BOTTOM_PADDING = 80; // moderate scaling leaves 80 as it is at the test window's width

const list = () => screen.getByTestId('recycle-list');

/** Scrolls so that the window's bottom is `gap` points above the end of the cells. */
function scrollToGap(cellsHeight: number, gap: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: cellsHeight - VIEWPORT - gap },
      contentSize: { width: 400, height: cellsHeight + BOTTOM_PADDING },
      layoutMeasurement: { width: 400, height: VIEWPORT },
    },
  });
}

/** The list's window laid out `height` high (0: hidden under another screen). */
const layOutWindow = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

/** Lets the list finish the layout passes it schedules after a render. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderList(props: Partial<RecycleListViewProps<Ad>>) {
  const rowRenderer = jest.fn((_type: string | number, item: Ad) => <Text>{item.title}</Text>);
  const utils = render(<RecycleListView data={ads(12)} rowRenderer={rowRenderer} {...props} />);
  await settle();
  const rerender = async (next: Partial<RecycleListViewProps<Ad>>) => {
    utils.rerender(<RecycleListView data={ads(12)} rowRenderer={rowRenderer} {...props} {...next} />);
    await settle();
  };
  return { rowRenderer, rerender };
}

const noAdsText = () => i18nInstance.t('common.no_ads_found');

describe('reaching the end', () => {
  // Twelve cells in two columns of 300: six rows.
  const CELLS = 6 * 300;

  it('asks once on arrival, not again while staying there, and again at the end of the next page', async () => {
    const fetchMoreData = jest.fn();
    const { rerender } = await renderList({ fetchMoreData });

    scrollToGap(CELLS, 200);
    expect(fetchMoreData).not.toHaveBeenCalled();
    scrollToGap(CELLS, 0.5);
    scrollToGap(CELLS, 0);
    scrollToGap(CELLS, -40);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);

    await rerender({ data: ads(24), fetchMoreData });
    scrollToGap(CELLS * 2, 0);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });

  it('does not ask twice while a page is on its way, even when the user scrolls back and forth', async () => {
    let finishPage!: () => void;
    const fetchMoreData = jest.fn(() => new Promise<void>((resolve) => (finishPage = resolve)));
    const { rerender } = await renderList({ fetchMoreData });

    scrollToGap(CELLS, 0);
    await rerender({ fetchMoreData, isBottomLoading: true });
    scrollToGap(CELLS, 400);
    scrollToGap(CELLS, 0);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);

    await act(async () => finishPage());
    await rerender({ data: ads(24), fetchMoreData, isBottomLoading: false });
    scrollToGap(CELLS * 2, 0);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });

  it('does not take a hidden list, which measures nothing, for one at its end', async () => {
    const fetchMoreData = jest.fn();
    await renderList({ fetchMoreData });
    scrollToGap(CELLS, 200);
    layOutWindow(0);
    layOutWindow(VIEWPORT);
    expect(fetchMoreData).not.toHaveBeenCalled();
    scrollToGap(CELLS, 0);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page of a list that still fits its window, once the new cells are placed', async () => {
    const fetchMoreData = jest.fn();
    const { rerender } = await renderList({ data: ads(2), fetchMoreData });
    layOutWindow(VIEWPORT);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    await rerender({ data: ads(4), fetchMoreData });
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
    await rerender({ data: ads(4), fetchMoreData, isBottomLoading: true });
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed page once the user comes back to the end', async () => {
    const fetchMoreData = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await renderList({ fetchMoreData });
    await act(async () => scrollToGap(CELLS, 0));
    scrollToGap(CELLS, 300);
    scrollToGap(CELLS, 0);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });
});

describe('the footer', () => {
  it('shows the empty state at once for an empty list and never asks for more', async () => {
    const fetchMoreData = jest.fn();
    const onRefresh = jest.fn();
    await renderList({ data: [], fetchMoreData, onRefresh, isBottomLoading: true, renderEmptyComponent: () => <Text>Post an ad</Text> });
    expect(screen.getByText(noAdsText())).toBeOnTheScreen();
    expect(screen.getByText('Post an ad')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-footer-shimmer')).toBeNull();

    scrollToGap(0, 0);
    layOutWindow(VIEWPORT);
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fetchMoreData).not.toHaveBeenCalled();
  });

  it('shows no empty state while an owner shows its placeholders', async () => {
    await renderList({ data: ads(12).map(({ id }) => ({ id, title: 'placeholder' })) });
    expect(screen.queryByText(noAdsText())).toBeNull();
  });

  it.each([
    ['nothing while no page is loading', { isBottomLoading: false }, 0, null],
    ['two shimmer blocks while a page loads', { isBottomLoading: true }, 2, null],
    ["the owner's footer in their place", { isBottomLoading: true, customRenderFooter: () => <Text>loading more</Text> }, 0, 'loading more'],
  ])('shows %s', async (_case, props, shimmerBlocks, customText) => {
    await renderList(props);
    expect(screen.queryAllByTestId('shimmer-block')).toHaveLength(shimmerBlocks);
    if (customText) expect(screen.getByText(customText)).toBeOnTheScreen();
    expect(screen.queryByText(noAdsText())).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('pulls call onRefresh, and the spinner follows isRefreshing', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await renderList({ onRefresh, isRefreshing: false });
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await rerender({ onRefresh, isRefreshing: true });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });

  it('is absent without onRefresh, whatever isRefreshing says', async () => {
    await renderList({ isRefreshing: true });
    expect(list().props.refreshControl).toBeUndefined();
  });
});

describe('redrawing cells', () => {
  const drawsOf = (rowRenderer: jest.Mock, id: number) => rowRenderer.mock.calls.filter(([, item]) => item.id === id).length;

  it('keeps cells whose ids stay in place, and draws them again when the extended state changes', async () => {
    const { rowRenderer, rerender } = await renderList({ data: ads(4), extendedState: 'grid' });
    const before = drawsOf(rowRenderer, 1);
    await rerender({ data: ads(4).map((ad) => ({ ...ad, title: `${ad.title}!` })), extendedState: 'grid' });
    expect(drawsOf(rowRenderer, 1)).toBe(before);
    await rerender({ data: ads(4), extendedState: 'list' });
    expect(drawsOf(rowRenderer, 1)).toBeGreaterThan(before);
  });

  it('a cell that takes another item draws the new card and never its previous one again', async () => {
    const { rowRenderer, rerender } = await renderList({ data: ads(4) });
    const before = drawsOf(rowRenderer, 1);
    await rerender({ data: [{ id: 9, title: 'سيارة 9' }, ...ads(3, 2)] });
    expect(screen.getByText('سيارة 9')).toBeTruthy();
    expect(screen.queryByText('سيارة 1')).toBeNull();
    expect(drawsOf(rowRenderer, 1)).toBe(before);
  });
});

describe('the grid in the layout direction', () => {
  afterEach(() => setRunDirectionForTests(false));

  /** The absolute place the list gave the cell that shows `title`. */
  function placeOf(title: string) {
    let node = screen.getByText(title).parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    const { left, right } = StyleSheet.flatten(node?.props.style) ?? {};
    return { left, right };
  }

  // A phone takes the list's `left: x` as the start side under the native switch; the browser is told so by hand.
  it.each([
    ['left to right', false, { left: 0, right: undefined }, { left: 200, right: undefined }],
    ['right to left', true, { left: undefined, right: 0 }, { left: undefined, right: 200 }],
  ])('lays the first row out from the start side (%s)', async (_case, rtl, first, second) => {
    setRunDirectionForTests(rtl);
    await renderList({ data: ads(4) });
    expect(placeOf('سيارة 1')).toEqual(first);
    expect(placeOf('سيارة 2')).toEqual(second);
  });
});
