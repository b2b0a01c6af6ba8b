import { StyleSheet } from 'react-native';

import { color, Fonts, moderateScale, TextStyle, useRTL } from '@/theme';

/** The one style sheet of the auth screens. */
export function useAuthStyles(isRegister = false) {
  const { textAlign, textDir } = useRTL();
  return StyleSheet.create({
    title: { ...TextStyle['20_Bold'], color: color.tundora, ...textAlign, ...textDir },
    subTitle: { ...TextStyle['18_Reguler'], color: color.tundora, marginBottom: 24, ...textAlign, ...textDir },
    welcome: { marginBottom: 56 },
    button: { marginBottom: 24, marginTop: isRegister ? 0 : 20 },
    approval: { fontFamily: Fonts.FONT_FAMILY_REGULAR, fontSize: TextStyle['12_Reguler'].fontSize, color: color.dark },
    termsText: {
      fontFamily: Fonts.FONT_FAMILY_REGULAR,
      fontSize: TextStyle['12_Reguler'].fontSize,
      color: color.dark,
      textDecorationLine: 'underline',
    },
    currentStep: { ...TextStyle['14_Reguler'], color: color.tundora },
    titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    /** The links under a form: one row pushed to both ends, each link's two texts side by side. */
    linksRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: moderateScale(8) },
    link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    /** Beside the other link, the contact link keeps to the end side: on the first line or, when the row wraps, on the next. */
    contactLink: { marginStart: 'auto' },
    /** The forgotten-password link, at the end side under the password. */
    forgotPassword: { alignSelf: 'flex-end', marginTop: 8 },
    form: { gap: 16 },
    /** A line of instructions under a title row. */
    instruction: { ...TextStyle['14_Reguler'], marginTop: 12 },
    /** The greeting under a title row. */
    welcomeLine: { marginTop: 12 },
  });
}
