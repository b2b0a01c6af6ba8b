import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/Common/AppButton';
import { color } from '@/theme';

export interface PickerApplyButtonProps {
  onPress: () => void;
  /** What the body applies is not there yet: the press waits. */
  loading?: boolean;
}

/** The picker body's Apply, fixed at the bottom over the list. */
export function PickerApplyButton({ onPress, loading = false }: PickerApplyButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 16) }]}>
      <AppButton testID="picker-apply" title="search.apply" loading={loading} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center', paddingTop: 12, backgroundColor: color.light },
  button: { width: '90%' },
});

/** Room the list keeps below its last row, so that the button never covers it. */
export const APPLY_BAR_SPACE = 110;
