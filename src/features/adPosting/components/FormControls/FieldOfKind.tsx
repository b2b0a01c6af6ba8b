import { StyleSheet, View } from 'react-native';

import type { AttributeOption, CategoryAttribute } from '@/features/listings/types';
import { moderateScale } from '@/theme';

import { isRequired, isTicked } from '../../utils/formValues';
import { ActionSheetField } from '../FormOptions/ActionSheetField';
import { CheckBoxField } from './CheckBoxField';
import { FormTextInput } from './FormTextInput';
import { NumberInput } from './NumberInput';
import { RadioGroupField } from './RadioGroupField';

/** The controls a form block draws; a block passes no kind for a definition it does not draw. */
export type FieldKind = 'dropdown-list' | 'number' | 'price' | 'checkbox' | 'radio-button' | 'text';

export interface FieldOfKindProps {
  kind: FieldKind | undefined;
  definition: CategoryAttribute;
  /** The value the field shows. */
  current: unknown;
  /** Where the drop-down and number fields start: the loaded value of an attribute, a static field's own value. */
  initial: unknown;
  /** The radio row's label face, and whether a required radio row shows a red "*". */
  radioLabelType: string;
  radioMarksRequired: boolean;
  write: (value: unknown) => void;
  writeOption: (option: AttributeOption) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One field of the ad form in the control its kind selects, inside its wrapper; no kind draws an empty wrapper. */
export function FieldOfKind({ kind, definition, current, initial, radioLabelType, radioMarksRequired, write, writeOption }: FieldOfKindProps) {
  const { name } = definition;
  const required = isRequired(definition);
  switch (kind) {
    case 'dropdown-list':
      return (
        <View style={styles.stack}>
          <ActionSheetField
            label={definition.label}
            placeHolder={definition.label}
            fieldName={name}
            filterOptions={definition.options ?? []}
            initialValue={initial}
            required={required}
            onChangeFilters={writeOption}
          />
        </View>
      );
    case 'number':
    case 'price':
      return (
        <View style={styles.stack}>
          <NumberInput testID={`number-${name}`} label={definition.label} required={required} initialValue={initial} onChange={write} />
        </View>
      );
    case 'checkbox':
      return (
        <View style={[styles.stack, styles.checkboxRow]}>
          <CheckBoxField testID={`checkbox-${name}`} label={definition.label} checked={isTicked(current)} onChecked={write} />
        </View>
      );
    case 'radio-button':
      return (
        <View style={styles.stack}>
          <RadioGroupField
            name={name}
            label={definition.label}
            labelType={radioLabelType}
            marked={radioMarksRequired && required}
            options={definition.options ?? []}
            current={current}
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
            value={textOf(current)}
            required={required}
            onChange={write}
          />
        </View>
      );
    default:
      // A kind the block does not draw shows nothing and writes nothing.
      return <View style={styles.stack} />;
  }
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column' },
  checkboxRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(15) },
});
