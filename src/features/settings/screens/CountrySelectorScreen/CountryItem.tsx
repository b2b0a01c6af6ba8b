import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import type { AppLanguage, CountryRecord } from '@/store/slices/appConfigSlice';
import { color } from '@/theme';

import { CountryFlag } from '../../components/CountryFlag';

export interface CountryItemProps {
  item: CountryRecord;
  onPress: () => void;
  isSelected: boolean;
  /** The language chosen on the picker: names and row direction follow it. */
  lang: AppLanguage;
  fontSize?: string;
}

/** A row of the first-run country list. */
export function CountryItem({ item, onPress, isSelected, lang, fontSize = '14_SemiBold' }: CountryItemProps) {
  return (
    <Pressable
      testID={`country-item-${item.iso2}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, androidArabic(lang) && styles.androidArabicRow]}
    >
      <View style={[styles.flagRing, isSelected && styles.flagRingSelected]}>
        <CountryFlag uri={item.flag_icon} size={40} clipSize={30} />
      </View>
      <TypographyText
        content={lang === 'ar' ? item.name.ar : item.name.en}
        notTranslate
        type={fontSize}
        color="black"
        styles={styles.name}
      />
    </Pressable>
  );
}

/**
 * Android does not always honour a direction set on a view, so Arabic rows
 * there also reverse and right-align themselves.
 */
export const androidArabic = (lang: AppLanguage): boolean => Platform.OS === 'android' && lang === 'ar';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 5, gap: 10 },
  androidArabicRow: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  flagRing: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  flagRingSelected: { borderWidth: 1, borderColor: color.redRibbon, backgroundColor: color.lightRed2 },
  name: { fontFamily: 'Cairo-Bold' },
});
