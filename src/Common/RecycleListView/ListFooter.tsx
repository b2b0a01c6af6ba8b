import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/theme';

import { EmptyListView } from '../EmptyListView';
import { Shimmering } from '../Shimmering';

export interface ListFooterProps {
  isEmpty: boolean;
  isBottomLoading?: boolean;
  customRenderFooter?: () => ReactNode;
  renderEmptyComponent?: () => ReactNode;
}

/** Under the cells: the empty state when there are none, else the next page's placeholders while it loads. */
export function ListFooter({ isEmpty, isBottomLoading, customRenderFooter, renderEmptyComponent }: ListFooterProps) {
  if (isEmpty) return <EmptyListView renderEmptyComponent={renderEmptyComponent} />;
  if (!isBottomLoading) return null;
  if (customRenderFooter) return <>{customRenderFooter()}</>;
  return (
    <View testID="list-footer-shimmer" style={styles.row}>
      <Shimmering wrapperStyle={styles.block} />
      <Shimmering wrapperStyle={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: moderateScale(300), marginBottom: 80, gap: 8, paddingHorizontal: 8 },
  block: { width: '100%', height: '100%', borderRadius: 10 },
});
