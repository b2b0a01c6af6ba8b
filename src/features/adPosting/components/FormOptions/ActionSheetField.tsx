/*
 * Lets the user pick one option of an attribute from a sheet. `useActionSheetField` supplies the
 * selected value, the text for the box and the handlers; the box opens the sheet, and a pressed
 * row passes its whole option to `choose`.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { swatchColorOf } from '@/features/filters';
import type { AttributeOption } from '@/features/listings/types';
import { color } from '@/theme';

import { sameValue } from '../../utils/sameValue';
import { ChoiceRow } from '../ChoiceSheet/ChoiceRow';
import { ChoiceSheet } from '../ChoiceSheet/ChoiceSheet';
import { SelectorBox } from '../ChoiceSheet/SelectorBox';
import { FieldLabel } from '../FormControls/FieldLabel';
import { useActionSheetField } from './useActionSheetField';

export interface ActionSheetFieldProps {
  /** A server's label. */
  label: string;
  /** The word after "Choose" in the prompt. */
  placeHolder: string;
  /**
   * Builds the test ids and, when it is exactly "color", turns the swatches on.
   */
  fieldName: string;
  filterOptions: readonly AttributeOption[];
  /** The loaded value, shown as it is. */
  initialValue?: unknown;
  required?: boolean;
  /**
   * Hears the whole option, so the caller decides which part of it to store.
   */
  onChangeFilters: (option: AttributeOption) => void;
}

/** A swatch of the option's colour, or an empty ring for a colour the table lacks. */
function Swatch({ value }: { value: unknown }) {
  // Without a fill only the ring's border is drawn, and the test id ends in "-empty", as in
  // `swatch-champagne-empty`.
  const fill = swatchColorOf(value);
  return <View testID={fill ? `swatch-${String(value)}` : `swatch-${String(value)}-empty`} style={[styles.swatch, fill ? { backgroundColor: fill } : null]} />;
}

function ActionSheetFieldView({ label, placeHolder, fieldName, filterOptions, initialValue, required = false, onChangeFilters }: ActionSheetFieldProps) {
  const { sheetRef, selectedValue, shownText, open, choose } = useActionSheetField(placeHolder, initialValue, onChangeFilters);
  const isColor = fieldName === 'color';
  // `selectedValue` must stay among the dependencies: with a stale renderer the rows would compare
  // against the earlier choice, and the tick would not move.
  const renderOption = useCallback<ListRenderItem<AttributeOption>>(
    ({ item }) => (
      <ChoiceRow
        testID={`option-${fieldName}-${String(item.value)}`}
        name={item.name}
        checked={sameValue(selectedValue, item.value)}
        leading={isColor ? <Swatch value={item.value} /> : undefined}
        onPress={() => choose(item)}
      />
    ),
    [choose, fieldName, isColor, selectedValue],
  );
  // Rows are keyed by position, so two options with an equal value do not clash as keys.
  return (
    <View>
      <FieldLabel label={label} required={required} translate={false} />
      <SelectorBox testID={`dropdown-${fieldName}`} text={shownText} onPress={open} />
      <ChoiceSheet
        sheetRef={sheetRef}
        testID={`dropdown-sheet-${fieldName}`}
        title={label}
        heightRatio={0.5}
        draggable={Platform.OS === 'ios'}
        items={filterOptions}
        keyOf={(_option, index) => String(index)}
        renderItem={renderOption}
      />
    </View>
  );
}

/** A drop-down attribute: a box that opens a sheet of the options, with swatches for "color". */
export const ActionSheetField = memo(ActionSheetFieldView);

const styles = StyleSheet.create({
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: color.lightGrey1 },
});
