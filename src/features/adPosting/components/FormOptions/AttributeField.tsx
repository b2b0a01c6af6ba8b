import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttributeOption, CategoryAttribute } from '@/features/listings/types';
import { moderateScale } from '@/theme';

import { useAttributeEntry, useFormWriter } from '../../hooks/useFormValues';
import { currentValueOf, isRequired, isTicked, loadedValueOf } from '../../utils/formValues';
import { CheckBoxField } from '../FormControls/CheckBoxField';
import { FormTextInput } from '../FormControls/FormTextInput';
import { NumberInput } from '../FormControls/NumberInput';
import { RadioGroupField } from '../FormControls/RadioGroupField';
import { ActionSheetField } from './ActionSheetField';

export interface AttributeFieldProps {
  definition: CategoryAttribute;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One dynamic attribute's field. It reads only its own entry of the form
 * values, so typing in another field does not draw it again.
 */
function AttributeFieldView({ definition }: AttributeFieldProps) {
  const { name } = definition;
  const entry = useAttributeEntry(name);
  const writer = useFormWriter();
  const write = useCallback((value: unknown) => writer.writeAttribute(name, value), [name, writer]);
  const writeOption = useCallback((option: AttributeOption) => writer.writeAttribute(name, option.value), [name, writer]);
  const required = isRequired(definition);

  switch (definition.add_attribute_type) {
    case 'dropdown-list':
      return (
        <View style={styles.stack}>
          <ActionSheetField
            label={definition.label}
            placeHolder={definition.label}
            fieldName={name}
            filterOptions={definition.options ?? []}
            initialValue={loadedValueOf(entry)}
            required={required}
            onChangeFilters={writeOption}
          />
        </View>
      );
    case 'number':
      return (
        <View style={styles.stack}>
          <NumberInput testID={`number-${name}`} label={definition.label} required={required} initialValue={loadedValueOf(entry)} onChange={write} />
        </View>
      );
    case 'checkbox':
      return (
        <View style={[styles.stack, styles.checkboxRow]}>
          <CheckBoxField testID={`checkbox-${name}`} label={definition.label} checked={isTicked(currentValueOf(entry))} onChecked={write} />
        </View>
      );
    case 'radio-button':
      return (
        <View style={styles.stack}>
          <RadioGroupField
            name={name}
            label={definition.label}
            labelType="14_SemiBold"
            marked={required}
            options={definition.options ?? []}
            current={currentValueOf(entry)}
            onChange={write}
          />
        </View>
      );
    case 'text':
      return (
        <View style={styles.stack}>
          <FormTextInput
            testID={`text-${name}`}
            label={definition.label}
            translate={false}
            hint={definition.placeholder || undefined}
            value={textOf(currentValueOf(entry))}
            required={required}
            onChange={write}
          />
        </View>
      );
    default:
      // A kind the form does not know shows nothing and writes nothing.
      return <View style={styles.stack} />;
  }
}

export const AttributeField = memo(AttributeFieldView);

export const attributeFieldStyles = StyleSheet.create({
  stack: { flexDirection: 'column' },
  checkboxRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(15) },
});
const styles = attributeFieldStyles;
