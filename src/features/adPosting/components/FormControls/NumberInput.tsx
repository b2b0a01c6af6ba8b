import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { allowFontScaling, color, TextStyle, useRTL } from '@/theme';

import { FieldLabel } from './FieldLabel';
import { useNumberInput } from './useNumberInput';

export interface NumberInputProps {
  /** A server's label, shown as it is and as the placeholder. */
  label?: string;
  required?: boolean;
  /** The value to start from; a value loaded later replaces the text. */
  initialValue?: unknown;
  /** Hears each accepted text: digits only, or "" when emptied. */
  onChange: (text: string) => void;
  testID?: string;
}

function NumberInputView({ label, required = false, initialValue, onChange, testID }: NumberInputProps) {
  const { text, invalid, onChangeText } = useNumberInput(initialValue, onChange);
  const { textAlign, textFieldAlign } = useRTL();
  return (
    <View>
      {label ? <FieldLabel label={label} required={required} translate={false} gap={4} /> : null}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder={label || 'Enter Number'}
        placeholderTextColor={color.darkGray}
        allowFontScaling={allowFontScaling}
        style={[styles.input, textFieldAlign]}
      />
      {invalid ? (
        <TypographyText content="errors.errorInvalidPrice" type="14_SemiBold" color="redRibbon" styles={textAlign} />
      ) : null}
    </View>
  );
}

/** A digits-only field; the text it hands on is never turned into a number. */
export const NumberInput = memo(NumberInputView);

const styles = StyleSheet.create({
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: color.lightGrey1,
    borderRadius: 5,
    marginVertical: 10,
    paddingHorizontal: 10,
    color: color.black,
    ...TextStyle['14_Reguler'],
  },
});
