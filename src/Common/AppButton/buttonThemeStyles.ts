import { StyleSheet } from 'react-native';

import { color, Fonts, scale } from '@/theme';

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
  // One size for the app's primary buttons, the first-run screens', the dialogs' and the other screens' alike.
  labelStyle: {
    color: color.light,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: scale(20),
  },
});
