/*
 * Shows the transfer history as a list that loads more at its end and can be pulled to refresh.
 * The paging hook holds the records and decides what is loading; this component passes the list's
 * events to it and draws the flags it returns. A first load takes the whole view, while later
 * loads keep the records on screen.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TypographyText } from '@/Common';
import { EmptyListAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color } from '@/theme';

import type { QuotaTransferRecord } from '../../services/officeSchemas';
import { PreviousTransferItem } from './PreviousTransferItem';
import { usePreviousTransfers } from './usePreviousTransfers';

/**
 * Ids must be unique across pages, since the pages are joined into one list.
 */
const keyOf = (record: QuotaTransferRecord) => record.id;
/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const renderRow = ({ item }: { item: QuotaTransferRecord }) => <PreviousTransferItem item={item} />;

/** The history tab: the user's quota transfers, ten a page. */
export function PreviousTransfers() {
  const { height } = useWindowDimensions();
  const history = usePreviousTransfers();
  // Without this branch the list would be empty during the first load and would show its "no
  // transfers" view. The spinner sits a fifth of the way down: 160 on a window 800 high.
  if (history.firstLoad) {
    return (
      <View testID="transfers-loading" style={[styles.firstLoad, { paddingTop: height / 5 }]}>
        <ActivityIndicator size="large" color={color.redRibbon} />
      </View>
    );
  }
  return (
    <FlatList
      testID="transfers-list"
      data={history.list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={history.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.onRefresh} colors={[color.redRibbon]} tintColor={color.redRibbon} />}
      ListFooterComponent={history.loadingMore ? <ActivityIndicator testID="transfers-more" size="large" color={color.redRibbon} style={styles.footer} /> : null}
      ListEmptyComponent={
        <View testID="transfers-empty" style={styles.empty}>
          <VectorAnimation source={EmptyListAnimation} autoPlay loop style={styles.animation} />
          <TypographyText content="office.no_previous_transfers" type="14_Medium" color="black" styles={styles.centredText} />
        </View>
      }
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  firstLoad: { flex: 1, alignItems: 'center' },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 30, gap: 8 },
  animation: { width: 200, height: 200 },
  centredText: { textAlign: 'center' },
  content: { paddingBottom: 30 },
});
