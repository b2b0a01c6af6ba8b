import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { AppButton } from '@/Common';

import { AuthFormField, passwordFieldProps } from '../../components/AuthFormField';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useChangePasswordForm } from './useChangePasswordForm';

/** The new password and its confirmation, and the button that sends it. */
export function ChangePasswordForm() {
  const styles = useAuthStyles();
  const { form, isLoading, submit } = useChangePasswordForm();
  const confirmation = useRef<TextInput>(null);
  const submitted = form.formState.isSubmitted;

  return (
    <View style={styles.form}>
      <AuthFormField
        control={form.control}
        name="newPassword"
        submitted={submitted}
        testID="new-password"
        placeholder="auth.Enter your password"
        {...passwordFieldProps('new')}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
        autoFocus
      />
      <AuthFormField
        control={form.control}
        name="confirmPassword"
        submitted={submitted}
        ref={confirmation}
        testID="confirm-password"
        placeholder="auth.EnsureYourPassword"
        {...passwordFieldProps('new')}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <AppButton testID="change-password-submit" title="common.Next" size="large" loading={isLoading} onPress={() => void submit()} style={styles.button} />
    </View>
  );
}
