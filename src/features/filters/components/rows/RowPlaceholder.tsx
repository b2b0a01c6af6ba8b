import { StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common/Shimmering';
import { moderateScale } from '@/theme';

/** A row still loading: a bar of half the width above a full-width box. */
export function RowPlaceholder({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <Shimmering wrapperStyle={styles.caption} />
      <Shimmering wrapperStyle={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 20 },
  caption: { width: '50%', height: moderateScale(16), borderRadius: 4 },
  row: { width: '100%', height: moderateScale(46), borderRadius: 8 },
});
