import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '@/Common/DummyComponents/FastImage';
import { Icon } from '@/Common/Icon';
import { TickBox } from '@/Common/TickBox';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

import type { FilterOption } from '../../types';
import { swatchColorOf } from '../../utils/filterColorHexMap';
import { pickerRowStyles } from './pickerRowStyles';

export interface OptionRowProps {
  option: FilterOption;
  checked: boolean;
  /** "check": a tick box (several choices); "radio": a radio mark (one choice). */
  mode: 'check' | 'radio';
  /** The attribute's name: "color" adds a swatch, "tags" the tag's picture. */
  attributeName: string | undefined;
  onToggle: (option: FilterOption) => void;
}

function OptionRowView({ option, checked, mode, attributeName, onToggle }: OptionRowProps) {
  const swatch = attributeName === 'color' ? swatchColorOf(option.value) : undefined;
  return (
    <Pressable
      testID={`picker-option-${String(option.value)}`}
      accessibilityRole={mode === 'check' ? 'checkbox' : 'radio'}
      accessibilityState={{ checked }}
      onPress={() => onToggle(option)}
      style={pickerRowStyles.row}
    >
      {mode === 'check' ? (
        <TickBox checked={checked} />
      ) : (
        <Icon name={checked ? 'RadioButtonSelected' : 'RadioButton'} width={22} height={22} color={checked ? color.redRibbon : color.gray} />
      )}
      {attributeName === 'color' ? (
        <View testID="color-swatch" style={styles.ring}>
          <View testID={swatch ? `color-swatch-${swatch}` : 'color-swatch-unfilled'} style={[styles.swatch, swatch ? { backgroundColor: swatch } : undefined]} />
        </View>
      ) : null}
      {attributeName === 'tags' ? (
        <FastImage
          imageURI={typeof option.image === 'string' ? option.image : undefined}
          imageStyle={styles.tagImage}
          imageContainerStyle={styles.tagImageBox}
          defaultImageStyle={styles.tagImage}
          hideIndicator
        />
      ) : null}
      <View style={pickerRowStyles.name}>
        <TypographyText content={option.name} type="14_Medium" color="black" numberOfLines={2} />
      </View>
    </Pressable>
  );
}

/** One option of a list body; drawn again only when its ticked state changes. */
export const OptionRow = memo(OptionRowView, (before, after) => before.checked === after.checked);

const SWATCH = moderateScale(18);

const styles = StyleSheet.create({
  ring: {
    width: SWATCH + 6,
    height: SWATCH + 6,
    borderRadius: (SWATCH + 6) / 2,
    borderWidth: 1,
    borderColor: color.silverChalice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  tagImage: { width: moderateScale(28), height: moderateScale(28), borderRadius: moderateScale(14) },
  tagImageBox: fixedBox(moderateScale(28)),
});
