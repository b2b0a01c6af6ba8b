import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { color } from '@/theme';

import { AdList } from '../../components/AdList/AdList';
import { GlobalStaticFilters } from '../../components/GlobalStaticFilters/GlobalStaticFilters';
import { ListingBanners } from '../../components/ListingBanners/ListingBanners';
import { SearchResult } from '../../components/SearchResult/SearchResult';
import { useSearchScreen } from './useSearchScreen';

export type SearchScreenProps = HomeTabStackScreenProps<'SeachScreen'>;

/** A keyword's ads, 12 a page, as a grid or a one-column list, under the static filters and the result row. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const search = useSearchScreen({ navigation, route });
  const { keyword } = search;
  const header = useMemo(() => <ListingBanners type="keyword" keyword={keyword} />, [keyword]);
  return (
    <View testID="search-screen" style={styles.screen}>
      <GlobalStaticFilters />
      <SearchResult
        totalAds={search.total}
        keyWord={search.keyword}
        isSingleLayout={search.isSingleLayout}
        onToggleLayout={search.onToggleLayout}
        showSavedSearch={false}
      />
      <AdList testID="search-list" {...search.list} header={header} hideIndicator={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
