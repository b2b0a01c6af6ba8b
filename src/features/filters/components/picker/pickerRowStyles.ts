import { StyleSheet } from 'react-native';

import { color } from '@/theme';

/** The rows of the picker's bodies: a mark, an optional picture or swatch, the name. */
export const pickerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.mercury,
  },
  name: { flex: 1 },
});
