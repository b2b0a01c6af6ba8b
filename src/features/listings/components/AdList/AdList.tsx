import { memo, useCallback, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RecycleListView, type CellType, type LayoutProvider } from '@/Common/RecycleListView';

import { AdListFooter, renderAdCell, type AdListItem } from './adListLayout';

export interface AdListProps {
  testID: string;
  rows: readonly AdListItem[];
  isSingleLayout: boolean;
  layoutProvider: LayoutProvider;
  fetchMoreData: () => unknown;
  isBottomLoading: boolean;
  header: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** No spinner over the pictures while they load. */
  hideIndicator: boolean;
}

/** The paged ads of the listing and keyword results, built anew for each layout. */
function AdListView({ testID, rows, isSingleLayout, layoutProvider, fetchMoreData, isBottomLoading, header, onScroll, hideIndicator }: AdListProps) {
  const renderRow = useCallback((type: CellType, item: AdListItem) => renderAdCell(type, item, { hideIndicator }), [hideIndicator]);
  const renderFooter = useCallback(() => <AdListFooter isSingleLayout={isSingleLayout} />, [isSingleLayout]);
  return (
    <RecycleListView
      key={isSingleLayout ? 'single' : 'grid'}
      testID={testID}
      data={rows}
      layoutProvider={layoutProvider}
      rowRenderer={renderRow}
      fetchMoreData={fetchMoreData}
      isBottomLoading={isBottomLoading}
      customRenderFooter={renderFooter}
      customRenderHeader={header}
      onScroll={onScroll}
    />
  );
}

/**
 * Drawn again only when one of its properties changes identity: a store update
 * that leaves the list's rows and footer as they were (a filter chip, the tab
 * bar) does not lay the whole list out again.
 */
export const AdList = memo(AdListView);
