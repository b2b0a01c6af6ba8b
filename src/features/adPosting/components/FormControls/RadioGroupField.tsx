import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import type { AttributeOption } from '@/features/listings/types';
import { useRTL } from '@/theme';

import { sameValue } from '../../utils/sameValue';
import { RadioField } from './RadioField';

export interface RadioGroupFieldProps {
  /** The field's name, for the chips' test ids. */
  name: string;
  /** A server's label. */
  label: string;
  labelType: string;
  /** A red "*" after the label. */
  marked: boolean;
  options: readonly AttributeOption[];
  current: unknown;
  onChange: (value: AttributeOption['value']) => void;
}

/** A label above one chip per option; the option equal to the current value shows selected. */
export function RadioGroupField({ name, label, labelType, marked, options, current, onChange }: RadioGroupFieldProps) {
  const { flexDirection } = useRTL();
  return (
    <View>
      <View style={[styles.label, flexDirection]}>
        <TypographyText content={label} notTranslate type={labelType} color="black" />
        {marked ? <TypographyText content="*" notTranslate type={labelType} color="redRibbon" /> : null}
      </View>
      <View style={[styles.chips, flexDirection]}>
        {options.map((option) => (
          <RadioField
            key={String(option.value)}
            testID={`radio-${name}-${String(option.value)}`}
            label={option.name}
            value={option.value}
            isSelected={sameValue(current, option.value)}
            onChange={onChange}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center', gap: 2, marginBottom: 8 },
  chips: { flexWrap: 'wrap', gap: 15 },
});
