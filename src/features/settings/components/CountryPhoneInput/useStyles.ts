import { StyleSheet } from 'react-native';

import { color, Fonts, TextStyle, useRTL } from '@/theme';

/** Styles of the phone row, its country list and the auth text fields. */
export function useStyles() {
  const { textFieldAlign, textDir } = useRTL();
  return StyleSheet.create({
    // Left to right in both languages (see `fixedDirectionProps` where they are used).
    container: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    countryPicker: {
      borderWidth: 1,
      borderColor: 'lightgray',
      borderRadius: 5,
      width: '23%',
      padding: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    profileImgStyle: { borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 22 },
    modalView: { paddingHorizontal: 16, borderRadius: 16, backgroundColor: color.light, width: '90%', height: 500 },
    inputStyle: {
      borderWidth: 1,
      borderColor: color.pinkishGrey,
      padding: 10,
      borderRadius: 5,
      fontFamily: Fonts.FONT_FAMILY_REGULAR,
      fontSize: TextStyle['14_Reguler'].fontSize,
      color: color.greyishBrown,
      ...textDir,
      // Right in Arabic also in the phone row, which is laid out left to right in both languages.
      ...textFieldAlign,
    },
    countryItem: {
      padding: 10,
      marginVertical: 5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 10,
      borderRadius: 5,
      width: '100%',
    },
    flagContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  });
}
