import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { AppButton, TypographyText } from '@/Common';
import { allowFontScaling, color, Fonts, moderateScale } from '@/theme';

import { CountdownTimer } from '../../components/CountdownTimer';
import { EOtpScreen, type OtpScreenMode } from '../../types';
import { useOtpVerifyForm } from './useOtpVerifyForm';

/** The route as both stacks that hold it register it. */
type OtpRoute = RouteProp<{ Otp: { screen: OtpScreenMode } }, 'Otp'>;

const FIELD_SIZE = 50;

/** The six code fields, the countdown and, but for a deletion, the resend block. */
export function OtpVerifyForm() {
  const { params } = useRoute<OtpRoute>();
  const screen = params.screen;
  const form = useOtpVerifyForm(screen);

  return (
    <View style={styles.form}>
      {/* The code reads left to right in both languages: the row sets its own direction. */}
      <View testID="otp-fields" style={styles.fields}>
        {form.fields.map((character, index) => {
          const last = index === form.fields.length - 1;
          return (
            <TextInput
              // The fields never move or change in number.
              key={index}
              ref={form.inputRef(index)}
              testID={`otp-field-${index}`}
              accessibilityLabel={`${index + 1}`}
              value={character}
              onChangeText={(text) => form.changeText(index, text)}
              onKeyPress={({ nativeEvent }) => form.keyPress(index, nativeEvent.key)}
              onSubmitEditing={() => form.submitEditing(index)}
              onFocus={() => form.setFocusedField(index)}
              onBlur={() => form.setFocusedField(null)}
              autoFocus={index === 0}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType={index === 0 ? 'oneTimeCode' : 'none'}
              autoComplete={index === 0 ? 'sms-otp' : 'off'}
              returnKeyType={last ? 'done' : 'next'}
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              maxLength={1}
              selectTextOnFocus
              allowFontScaling={allowFontScaling}
              style={[styles.field, { borderBottomColor: form.focusedField === index ? color.redRibbon : color.alto }]}
            />
          );
        })}
      </View>
      <CountdownTimer seconds={form.seconds} setSeconds={form.setSeconds} />
      {form.isLoading ? <ActivityIndicator testID="otp-loading" size="large" color={color.redRibbon} /> : null}
      {screen === EOtpScreen.deleteMyAccount ? null : (
        <View testID="otp-resend-block" style={styles.resendBlock}>
          <TypographyText content="auth.OTPNotsent" type="14_Reguler" color="tundora" styles={styles.centred} />
          <AppButton
            testID="otp-resend"
            title="auth.ResendOtp"
            outlined
            disabled={form.resendDisabled}
            onPress={form.resend}
            style={styles.resendButton}
            buttonTextStyle={{ color: form.resendDisabled ? color.disabled : color.redRibbon }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, marginTop: 24 },
  fields: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', width: '100%' },
  field: {
    width: FIELD_SIZE,
    height: FIELD_SIZE,
    borderBottomWidth: 1,
    textAlign: 'center',
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: moderateScale(20),
    color: color.redRibbon,
    padding: 0,
    // The red bottom border marks the focused field; a browser's own focus ring would hide it.
    outlineWidth: 0,
  },
  resendBlock: { gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  resendButton: { backgroundColor: color.white, borderWidth: 1, borderColor: color.alto },
});
