import { memo } from 'react';
import { View } from 'react-native';

import { AmountInput } from './AmountInput';
import { FieldLabel } from './FieldLabel';
import { useSingleField } from './useSingleField';

export interface SingleFieldProps {
  label: string;
  name: string;
  isFilter?: boolean;
}

/** A whole number, typed on the number pad. */
function NumberComponentView({ label, name, isFilter }: SingleFieldProps) {
  const { text, onChangeText } = useSingleField({ name, isFilter, digitsOnly: true });
  return (
    <View>
      <FieldLabel label={label} />
      <AmountInput testID={`number-${name}`} value={text} placeholder={label} onChangeText={onChangeText} keyboardType="number-pad" />
    </View>
  );
}

export const NumberComponent = memo(NumberComponentView);
