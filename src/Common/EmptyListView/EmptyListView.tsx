import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyListAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { moderateScale } from '@/theme';

import { TypographyText } from '../TypographyText';

export interface EmptyListViewProps {
  /** Drawn under the text. */
  renderEmptyComponent?: () => ReactNode;
}

/** The empty-list picture and "No ads found in this category". */
export function EmptyListView({ renderEmptyComponent }: EmptyListViewProps) {
  return (
    <View testID="empty-list-view" style={styles.column}>
      <VectorAnimation source={EmptyListAnimation} autoPlay loop resizeMode="contain" style={styles.picture} />
      <TypographyText content="common.no_ads_found" type="12_SemiBold" color="tundora" />
      {renderEmptyComponent?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: 100, gap: 20 },
  picture: { width: moderateScale(140), height: moderateScale(140) },
});
