import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyListAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { moderateScale } from '@/theme';

import { TypographyText } from '../TypographyText';

export interface EmptyListViewProps {
  /** Drawn under the text. */
  renderEmptyComponent?: () => ReactNode;
  /** A translation key; "common.no_ads_found" when none is given. */
  content?: string;
  testID?: string;
}

/** The empty-list picture and "No ads found in this category". */
export function EmptyListView({ renderEmptyComponent, content = 'common.no_ads_found', testID = 'empty-list-view' }: EmptyListViewProps) {
  return (
    <View testID={testID} style={styles.column}>
      <VectorAnimation source={EmptyListAnimation} autoPlay loop resizeMode="contain" style={styles.picture} />
      <TypographyText content={content} type="12_SemiBold" color="tundora" styles={styles.text} />
      {renderEmptyComponent?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: 100, gap: 20 },
  text: { textAlign: 'center' },
  picture: { width: moderateScale(140), height: moderateScale(140) },
});
