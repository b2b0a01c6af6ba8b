import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { RecycleListView, type CellType } from '@/Common/RecycleListView';
import { color } from '@/theme';

import { AdListFooter, renderAdCell, type AdListItem } from '../../components/AdList/adListLayout';
import { GlobalStaticFilters } from '../../components/GlobalStaticFilters/GlobalStaticFilters';
import { ListingBanners } from '../../components/ListingBanners/ListingBanners';
import { SearchResult } from '../../components/SearchResult/SearchResult';
import { useSearchScreen } from './useSearchScreen';

export type SearchScreenProps = HomeTabStackScreenProps<'SeachScreen'>;

/** A keyword's ads, 12 a page, as a grid or a one-column list, under the static filters and the result row. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const search = useSearchScreen({ navigation, route });
  const { isSingleLayout } = search;
  const renderRow = useCallback((type: CellType, item: AdListItem) => renderAdCell(type, item, { hideIndicator: false }), []);
  const renderFooter = useCallback(() => <AdListFooter isSingleLayout={isSingleLayout} />, [isSingleLayout]);

  return (
    <View testID="search-screen" style={styles.screen}>
      <GlobalStaticFilters />
      <SearchResult
        totalAds={search.total}
        keyWord={search.keyword}
        isSingleLayout={isSingleLayout}
        onToggleLayout={search.onToggleLayout}
        showSavedSearch={false}
      />
      <RecycleListView
        key={isSingleLayout ? 'single' : 'grid'}
        testID="search-list"
        data={search.rows}
        layoutProvider={search.layoutProvider}
        rowRenderer={renderRow}
        fetchMoreData={search.fetchMoreData}
        isBottomLoading={search.isBottomLoading}
        customRenderFooter={renderFooter}
        customRenderHeader={<ListingBanners type="keyword" keyword={search.keyword} />}
        onScroll={search.onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
