import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { Glyph, TypographyText } from '@/Common';
import { useStyles as usePhoneInputStyles } from '@/features/settings';
import { i18nInstance } from '@/i18n';
import { allowFontScaling, color, useAppTheme } from '@/theme';

export interface AuthTextInputProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  /** Whether the text starts hidden. */
  secureTextEntry?: boolean;
  /** The show/hide toggle shows unless this is false. */
  secureTextEntryToggleable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's validation message (a translation key). */
  errors?: string;
  /** The field has been left, or a submission tried. */
  touched?: boolean;
  ref?: Ref<TextInput>;
}

const TOGGLE_SIZE = 25;

/** The text field of the auth forms: the phone input's look, a show/hide toggle, and its message under it. */
export function AuthTextInput({
  secureTextEntry = false,
  secureTextEntryToggleable = true,
  inputStyle,
  errors,
  touched,
  placeholder,
  ref,
  testID,
  ...fieldProps
}: AuthTextInputProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { inputStyle: baseStyle } = usePhoneInputStyles();
  const { darkPlaceholder } = useAppTheme();
  const [hidden, setHidden] = useState(secureTextEntry);
  const showError = Boolean(touched && errors);

  return (
    <View>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          allowFontScaling={allowFontScaling}
          placeholder={t(placeholder ?? 'Enter text here')}
          placeholderTextColor={darkPlaceholder.color}
          testID={testID}
          {...fieldProps}
          secureTextEntry={hidden}
          style={[
            baseStyle,
            secureTextEntryToggleable ? styles.roomForToggle : undefined,
            inputStyle,
            { borderColor: showError ? color.redRibbon : color.pinkishGrey },
          ]}
        />
        {secureTextEntryToggleable ? (
          <Pressable
            testID={testID ? `${testID}-visibility` : undefined}
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            onPress={() => setHidden((isHidden) => !isHidden)}
            style={styles.toggle}
          >
            <Glyph name={hidden ? 'eye-off' : 'eye'} size={TOGGLE_SIZE} color={color.gray} />
          </Pressable>
        ) : null}
      </View>
      {showError ? <TypographyText content={errors} type="12_Bold" color="redRibbon" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  roomForToggle: { paddingEnd: TOGGLE_SIZE + 20 },
  toggle: { position: 'absolute', end: 10, height: '90%', justifyContent: 'center' },
});
