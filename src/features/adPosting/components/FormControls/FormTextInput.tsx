import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle as RNTextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { i18nInstance } from '@/i18n';
import { allowFontScaling, color, moderateScale, TextStyle, useRTL } from '@/theme';

import { FieldLabel } from './FieldLabel';

/** A text area takes no more than this; only a loaded description can be longer. */
export const TEXT_AREA_MAX_LENGTH = 1600;

export interface FormTextInputProps {
  /** A translation key or, with `translate` false, a text; shown above the input and as its placeholder. */
  label: string;
  /** Whether the label and the hint are translation keys (the default) or texts to show as they are (a server's). */
  translate?: boolean;
  enableLable?: boolean;
  /** A line under the input, with an information icon. */
  hint?: string;
  inputType?: 'text' | 'textArea';
  onChange: (text: string) => void;
  required?: boolean;
  onSubmitEditing?: () => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<RNTextStyle>;
  ref?: Ref<TextInput>;
  testID?: string;
}

/** The labelled text input (or text area) of the ad form; the caller holds its text. */
export function FormTextInput({
  label,
  translate = true,
  enableLable = true,
  hint,
  inputType = 'text',
  onChange,
  required = false,
  onSubmitEditing,
  value,
  style,
  inputStyle,
  ref,
  testID,
}: FormTextInputProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textAlign, textFieldAlign, textDir, flexDirection } = useRTL();
  const isTextArea = inputType === 'textArea';
  return (
    <View style={style}>
      {enableLable ? <FieldLabel label={label} required={required} translate={translate} /> : null}
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={translate ? t(label) : label}
        placeholderTextColor={color.darkGray}
        clearButtonMode="while-editing"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        allowFontScaling={allowFontScaling}
        multiline={isTextArea}
        numberOfLines={isTextArea ? 8 : undefined}
        scrollEnabled={isTextArea ? true : undefined}
        maxLength={isTextArea ? TEXT_AREA_MAX_LENGTH : undefined}
        textAlignVertical={isTextArea ? 'top' : 'center'}
        style={[styles.input, isTextArea ? styles.textArea : styles.singleLine, textFieldAlign, textDir, inputStyle]}
      />
      {hint ? (
        <View style={[styles.hint, flexDirection]}>
          <Icon name="InfoCircle" width={14} height={14} color={color.gray} />
          <TypographyText content={hint} notTranslate={!translate} type="10_Medium" color="gray" styles={[styles.hintText, textAlign]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: color.lightGrey1,
    borderRadius: 5,
    marginTop: 14,
    marginBottom: 8,
    paddingHorizontal: 10,
    color: color.black,
    ...TextStyle['12_SemiBold'],
  },
  singleLine: { height: moderateScale(45) },
  textArea: { height: Math.max(moderateScale(100), 45), paddingTop: 10 },
  hint: { alignItems: 'center', gap: 4 },
  hintText: { flex: 1 },
});
