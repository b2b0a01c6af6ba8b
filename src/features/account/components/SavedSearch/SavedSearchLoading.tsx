import { StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common/Shimmering';
import { moderateScale } from '@/theme';

const BLOCKS = [0, 1, 2, 3, 4, 5];

/** Six rounded blocks standing in for the saved searches while the first list loads. */
export function SavedSearchLoading() {
  return (
    <View testID="saved-search-loading" style={styles.column}>
      {BLOCKS.map((block) => (
        <Shimmering key={block} wrapperStyle={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  block: { width: '100%', height: moderateScale(150), borderRadius: 10 },
});
