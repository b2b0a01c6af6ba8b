import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { AuthScreens } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { PhoneField } from '@/features/settings';

import { AuthFormField, passwordFieldProps } from '../../components/AuthFormField';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useLoginForm } from './useLoginForm';

/** Phone number and password, and the sign-in button. */
export function LoginForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useAuthStyles();
  const { form, isLoading, reportDialCode, focusPassword, passwordField, submit } = useLoginForm();
  const { isSubmitted } = form.formState;

  return (
    <View style={styles.form}>
      <PhoneField control={form.control} showErrors={isSubmitted} countryCode={reportDialCode} onEditSubmit={focusPassword} />
      <View>
        <AuthFormField
          control={form.control}
          name="password"
          submitted={isSubmitted}
          ref={passwordField}
          testID="login-password"
          placeholder="auth.Enter your password"
          {...passwordFieldProps('current')}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          style={styles.forgotPassword}
          onPress={() => navigation.navigate(AuthScreens.ForgetPassword)}
        >
          <TypographyText content="auth.Forgot your password" type="14_Reguler" color="black" />
        </Pressable>
      </View>
      <AppButton
        testID="login-submit"
        title="auth.SignIn"
        size="large"
        loading={isLoading}
        onPress={() => void submit()}
        style={styles.button}
      />
    </View>
  );
}
