import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { CategoryAttribute } from '@/features/listings/types';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { isRequired, isTicked } from '../../utils/formValues';
import { CheckBoxField } from '../FormControls/CheckBoxField';
import { NumberInput } from '../FormControls/NumberInput';
import { RadioGroupField } from '../FormControls/RadioGroupField';
import { attributeFieldStyles as styles } from '../FormOptions/AttributeField';

/** One static field; its value sits at the top level of the form values, under the definition's name. */
function StaticFieldView({ definition }: { definition: CategoryAttribute }) {
  const { name } = definition;
  const value = useFormValue(name);
  const writer = useFormWriter();
  const write = useCallback((next: unknown) => writer.write({ [name]: next }), [name, writer]);

  switch (definition.add_attribute_type) {
    case 'price':
      return (
        <View style={styles.stack}>
          <NumberInput testID={`number-${name}`} label={definition.label} required={isRequired(definition)} initialValue={value} onChange={write} />
        </View>
      );
    case 'checkbox':
      return (
        <View style={[styles.stack, styles.checkboxRow]}>
          <CheckBoxField testID={`checkbox-${name}`} label={definition.label} checked={isTicked(value)} onChecked={write} />
        </View>
      );
    case 'radio-button':
      // Never marked required, whatever the definition's roles say.
      return (
        <View style={styles.stack}>
          <RadioGroupField
            name={name}
            label={definition.label}
            labelType="14_Bold"
            marked={false}
            options={definition.options ?? []}
            current={value}
            onChange={write}
          />
        </View>
      );
    default:
      return <View style={styles.stack} />;
  }
}

export const StaticField = memo(StaticFieldView);
