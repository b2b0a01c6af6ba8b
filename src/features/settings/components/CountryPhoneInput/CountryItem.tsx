import { Pressable, View } from 'react-native';

import { TypographyText } from '@/Common';
import type { LocalizedName } from '@/store/slices/appConfigSlice';
import { useRTL } from '@/theme';

import { CountryFlag } from '../CountryFlag';
import { useStyles } from './useStyles';

/** What a row reads of a country; some lists give the name as one text. */
export interface CountryItemRecord {
  iso2: string;
  dial_code: string;
  flag_icon?: string;
  name: LocalizedName | string;
}

export interface CountryItemProps {
  item: CountryItemRecord;
  onPress: () => void;
  allowDialCode?: boolean;
  imageSize?: number;
  fontSize?: string;
}

/** A country row: flag and name, and the dial code at the far end. */
export function CountryItem({ item, onPress, allowDialCode = true, imageSize = 25, fontSize = '14_SemiBold' }: CountryItemProps) {
  const styles = useStyles();
  const { isRTL } = useRTL();
  const name = typeof item.name === 'string' ? item.name : isRTL ? item.name.ar : item.name.en;

  return (
    <Pressable testID={`country-row-${item.iso2}`} accessibilityRole="button" onPress={onPress} style={styles.countryItem}>
      <View style={styles.flagContainer}>
        <CountryFlag uri={item.flag_icon} size={imageSize} clipSize={imageSize - 8} />
        <TypographyText content={name} notTranslate type={fontSize} color="black" />
      </View>
      {allowDialCode ? <TypographyText content={item.dial_code} notTranslate type="14_Reguler" color="black" /> : null}
    </Pressable>
  );
}
