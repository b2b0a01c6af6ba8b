import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/Common/Glyph';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { allowFontScaling, color, moderateScale, TextStyle, useRTL } from '@/theme';

export interface PickerHeaderProps {
  title: string;
  isSearchEnabled: boolean;
  term: string;
  onChangeTerm: (term: string) => void;
  onBack: () => void;
}

/** The picker's back control and title, and its search box when asked for. */
export function PickerHeader({ title, isSearchEnabled, term, onChangeTerm, onBack }: PickerHeaderProps) {
  const { t } = useTranslation();
  const { isRTL, textFieldAlign } = useRTL();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <TouchableOpacity testID="picker-back" accessibilityRole="button" onPress={onBack} style={styles.back}>
          {isRTL ? <Icon name="ArrowRight" width={25} height={25} color={color.dark} /> : <Glyph name="arrowleft" size={25} color={color.dark} />}
        </TouchableOpacity>
        <View style={styles.title}>
          <TypographyText content={title} type="16_Bold" color="black" numberOfLines={1} />
        </View>
      </View>
      {isSearchEnabled ? (
        <View style={styles.search}>
          <Icon name="SearchIcon" width={18} height={18} color={color.gray} />
          <TextInput
            testID="picker-search"
            value={term}
            onChangeText={onChangeTerm}
            placeholder={t('common.Search')}
            placeholderTextColor={color.gray}
            allowFontScaling={allowFontScaling}
            autoCorrect={false}
            autoCapitalize="none"
            numberOfLines={1}
            style={[styles.input, textFieldAlign]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: moderateScale(44) },
  back: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: moderateScale(44),
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.mercury,
  },
  input: { flex: 1, ...TextStyle['14_Reguler'], color: color.black, paddingVertical: 0 },
});
