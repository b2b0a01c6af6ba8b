import { memo } from 'react';
import { View } from 'react-native';

import { AmountInput } from './AmountInput';
import { FieldLabel } from './FieldLabel';
import type { SingleFieldProps } from './NumberComponent';
import { useSingleField } from './useSingleField';

/** A text, as typed. */
function TextComponentView({ label, name, isFilter }: SingleFieldProps) {
  const { text, onChangeText } = useSingleField({ name, isFilter, digitsOnly: false });
  return (
    <View>
      <FieldLabel label={label} bold />
      <AmountInput testID={`text-${name}`} value={text} placeholder={label} onChangeText={onChangeText} />
    </View>
  );
}

export const TextComponent = memo(TextComponentView);
