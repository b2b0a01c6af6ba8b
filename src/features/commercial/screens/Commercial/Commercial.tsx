import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommercialTabStackScreenProps } from '@/app/navigation/paramLists';
import { SearchBar } from '@/Common/Headers';
import { TaveroSafeAreaProvider } from '@/Common/SafeArea';
import { color } from '@/theme';

import { AdCountTxt } from '../../components/AdCountTxt/AdCountTxt';
import { CommercialList } from '../../components/CommercialList/CommercialList';
import { Tag, type TagProps } from '../../components/Tag/Tag';
import { useCommercialLinkParams } from './useCommercialLinkParams';
import { useCommercialScreen } from './useCommercialScreen';

export type CommercialProps = CommercialTabStackScreenProps<'CommercialStack'>;

interface CommercialTopProps extends TagProps {
  totalAds: number;
}

/**
 * Search, the number of ads and the tag bar, drawn again only when what they show changes: each page of
 * the grid (asked for, then arrived) is a new state of the screen and changes none of them.
 */
const CommercialTop = memo(function CommercialTop({ totalAds, ...tagBar }: CommercialTopProps) {
  return (
    <View style={styles.top}>
      <SearchBar searchLocation="Commercial" testID="commercial-search-bar" />
      <AdCountTxt adCount={totalAds} />
      <Tag {...tagBar} />
    </View>
  );
});

/** The Commercial tab: search, the number of ads, the tag bar and the grid of commercial ads. */
export function Commercial({ route }: CommercialProps) {
  const feed = useCommercialScreen();
  useCommercialLinkParams({ params: route.params, tags: feed.tagsData?.data, tagsLoading: feed.isLoading, loadTagFirstPage: feed.loadFirstPage });
  return (
    <TaveroSafeAreaProvider>
      <View testID="commercial-screen" style={styles.screen}>
        <CommercialTop
          totalAds={feed.totalAds}
          tags={feed.tagsData?.data}
          onTagPress={feed.onTagPress}
          isLoading={feed.isLoading}
          selectedTag={feed.selectedCategory}
          setSelectedTag={feed.setSelectedCategory}
        />
        <CommercialList
          onScroll={feed.onScrollNavBarAndBottomBar}
          isLoadingCommercial={feed.isPageLoading}
          commercialAds={feed.commercialPaginated}
          fetchMoreCommercialData={feed.fetchMoreCommercialData}
          isBottomLoading={feed.isBottomLoading}
          onRefresh={feed.onRefresh}
          isRefreshing={feed.isRefreshing}
          page={feed.page}
          totalPages={feed.totalPages}
          randomSeed={feed.randomSeed}
          selectedCategory={feed.selectedCategory}
        />
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { backgroundColor: color.light, zIndex: 1 },
});
