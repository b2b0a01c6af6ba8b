import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

/** A card of the ad details' body. */
export function ContainerSection({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.light,
  },
});
