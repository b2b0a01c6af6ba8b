/*
 * Draws what `useListing` returns and keeps no state of its own: title, filters bar, result row
 * and ad list. The title is left out until the category definition has supplied a name. The list
 * is keyed by the selection asked for last, so a new sort or filter mounts a fresh list at its
 * top.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { TypographyText } from '@/Common/TypographyText';
import { color } from '@/theme';

import { AdList } from '../../components/AdList/AdList';
import { Filters } from '../../components/Filters/Filters';
import { ListingBanners } from '../../components/ListingBanners/ListingBanners';
import { SearchResult } from '../../components/SearchResult/SearchResult';
import { useListing } from './useListing';

export type ListingProps = HomeTabStackScreenProps<'Listing'>;

/** One sub-category's ads, 12 a page, as a grid or a one-column list, under its filters bar and result row. */
export function Listing({ navigation, route }: ListingProps) {
  const listing = useListing({ navigation, route });
  const { subCategoryItem } = listing;
  // Keeps the same header element until the sub-category changes, so loading pages or toggling the
  // layout does not hand the list a new one.
  const header = useMemo(() => <ListingBanners type="category" category={subCategoryItem} />, [subCategoryItem]);
  return (
    <View testID="listing-screen" style={styles.screen}>
      {listing.title ? <TypographyText content={listing.title} notTranslate type="16_Bold" color="black" styles={styles.title} /> : null}
      <Filters />
      <SearchResult totalAds={listing.totalRecords} isSingleLayout={listing.isSingleLayout} onToggleLayout={listing.onToggleLayout} />
      <AdList key={listing.listKey} testID="listing-list" {...listing.list} header={header} hideIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: { paddingHorizontal: 16, paddingTop: 8 },
});
