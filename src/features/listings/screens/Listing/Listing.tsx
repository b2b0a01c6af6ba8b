import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { RecycleListView, type CellType } from '@/Common/RecycleListView';
import { TypographyText } from '@/Common/TypographyText';
import { color } from '@/theme';

import { AdListFooter, renderAdCell, type AdListItem } from '../../components/AdList/adListLayout';
import { Filters } from '../../components/Filters/Filters';
import { ListingBanners } from '../../components/ListingBanners/ListingBanners';
import { SearchResult } from '../../components/SearchResult/SearchResult';
import { useListing } from './useListing';

export type ListingProps = HomeTabStackScreenProps<'Listing'>;

/** One sub-category's ads, 12 a page, as a grid or a one-column list, under its filters bar and result row. */
export function Listing({ navigation, route }: ListingProps) {
  const listing = useListing({ navigation, route });
  const { isSingleLayout } = listing;
  const renderRow = useCallback((type: CellType, item: AdListItem) => renderAdCell(type, item, { hideIndicator: true }), []);
  const renderFooter = useCallback(() => <AdListFooter isSingleLayout={isSingleLayout} />, [isSingleLayout]);

  return (
    <View testID="listing-screen" style={styles.screen}>
      {listing.title ? <TypographyText content={listing.title} notTranslate type="16_Bold" color="black" styles={styles.title} /> : null}
      <Filters />
      <SearchResult totalAds={listing.totalRecords} isSingleLayout={isSingleLayout} onToggleLayout={listing.onToggleLayout} />
      <RecycleListView
        key={isSingleLayout ? 'single' : 'grid'}
        testID="listing-list"
        data={listing.rows}
        layoutProvider={listing.layoutProvider}
        rowRenderer={renderRow}
        fetchMoreData={listing.fetchMoreData}
        isBottomLoading={listing.isBottomLoading}
        customRenderFooter={renderFooter}
        customRenderHeader={<ListingBanners type="category" category={listing.subCategoryItem} />}
        onScroll={listing.onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: { paddingHorizontal: 16, paddingTop: 8 },
});
