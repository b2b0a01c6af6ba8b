import { StyleSheet } from 'react-native';

import { color, Fonts } from '@/theme';

/** The button's default look; the border shows only where a caller gives it a width. */
export const buttonThemeStyles = StyleSheet.create({
  btnStyle: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: color.redRibbon,
  },
  labelStyle: {
    color: color.light,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
});
