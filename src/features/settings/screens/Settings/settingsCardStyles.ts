import { StyleSheet } from 'react-native';

import { color, scale, useSpaceSize } from '@/theme';

/** The frame the settings cards share. */
export function useSettingsCardStyles() {
  const { space_7, space_10 } = useSpaceSize();
  return StyleSheet.create({
    card: {
      width: '90%',
      alignSelf: 'center',
      padding: scale(space_7),
      gap: scale(space_10),
      borderRadius: 5,
      backgroundColor: color.light,
      shadowColor: color.dark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
}
