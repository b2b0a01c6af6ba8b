/*
 * Lays out the saved-searches tab from what `useSavedSearchTab` returns: the records, three
 * loading flags and the handlers. While `showLoading` is set, the placeholder replaces the whole
 * tab. After that the scroll view stays in place around either the cards or the empty text, so an
 * empty list can still be pulled to refresh.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { CustomScrollView } from '@/Common/CustomScrollView';
import { TaveroLoading } from '@/Common/TaveroLoading';
import { color } from '@/theme';

import { NoDataFound } from './NoDataFound';
import { SavedSearchCard } from './SavedSearchCard';
import { SavedSearchLoading } from './SavedSearchLoading';
import { useSavedSearchTab } from './useSavedSearchTab';

/** The saved searches of the favourites screen, as cards one under the other. */
export function SavedSearch() {
  const { items, showLoading, isRefreshing, isBusy, onRefresh, onOpen, onDelete } = useSavedSearchTab();
  if (showLoading) return <SavedSearchLoading />;
  // The overlay comes after the scroll view and fills the same parent, so while `isBusy` is set it
  // lies over the cards and keeps touches from them.
  return (
    <View testID="saved-search-tab" style={styles.fill}>
      <CustomScrollView
        testID="saved-search-list"
        containerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={color.redRibbon} colors={[color.redRibbon]} />}
      >
        {items.length === 0 ? (
          <NoDataFound content="office.no-saved-search-found" />
        ) : (
          items.map((item) => (
            <SavedSearchCard key={item.id} item={item} onPress={(record) => void onOpen(record)} onDelete={(record) => void onDelete(record)} />
          ))
        )}
      </CustomScrollView>
      {isBusy ? (
        <View testID="saved-search-overlay" style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.light },
  list: { padding: 16, gap: 12 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
