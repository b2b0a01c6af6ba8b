import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle as RNTextStyle } from 'react-native';

import { allowFontScaling, color, moderateScale, TextStyle, useRTL } from '@/theme';

export interface AmountInputProps {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<RNTextStyle>;
}

/** The bordered one-line field of the number, range and text filters. */
export function AmountInput({ testID, value, placeholder, onChangeText, keyboardType = 'default', style }: AmountInputProps) {
  const { textFieldAlign } = useRTL();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={color.gray}
      keyboardType={keyboardType}
      allowFontScaling={allowFontScaling}
      autoCorrect={false}
      style={[styles.input, textFieldAlign, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: moderateScale(44),
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.mercury,
    color: color.black,
    ...TextStyle['14_Reguler'],
  },
});
