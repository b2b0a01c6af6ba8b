/*
 * Draws one selectable option as a rounded chip and holds no selection of its own. The caller
 * passes `isSelected`, and a press hands the option's value back through `onChange`. The raw label
 * goes through `optionLabel` first, which decides whether the text is a translation key or is
 * shown as it is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { color, useRTL } from '@/theme';

import type { AttributeOption } from '@/features/listings/types';

import { optionLabel } from './optionLabel';

export interface RadioFieldProps {
  label: string;
  /**
   * Handed back untouched on a press, so a boolean `false` reaches the caller as `false` and not
   * as its label.
   */
  value: AttributeOption['value'];
  isSelected: boolean;
  /** Hears the option's value, also when it is already selected: there is no deselection. */
  onChange: (value: AttributeOption['value']) => void;
  testID?: string;
}

function RadioFieldView({ label, value, isSelected, onChange, testID }: RadioFieldProps) {
  const { flexDirection } = useRTL();
  // The label "true" gives the key `common.Yes` to translate, while "Diesel" comes back unchanged
  // and is shown untranslated.
  const shown = optionLabel(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onChange(value)}
      style={[styles.chip, flexDirection, isSelected ? styles.selectedChip : styles.chipOff]}
    >
      <View style={[styles.ring, { borderColor: isSelected ? color.redRibbon : color.gray }]}>
        <View style={[styles.dot, { backgroundColor: isSelected ? color.redRibbon : color.white0 }]} />
      </View>
      <TypographyText content={shown.content} notTranslate={!shown.translate} type="12_SemiBold" color={isSelected ? 'darkGray' : 'lightGrey1'} />
    </Pressable>
  );
}

/** One option as a chip with its radio ring; "true" and "false" read Yes and No. */
export const RadioField = memo(RadioFieldView);

/**
 * Both chip states have a border of the same width, so selecting one does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  selectedChip: { borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
  chipOff: { borderColor: color.gray, backgroundColor: color.white0 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
