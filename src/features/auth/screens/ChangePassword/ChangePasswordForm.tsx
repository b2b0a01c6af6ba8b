import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { AppButton } from '@/Common';

import { AuthTextInput } from '../../components/AuthTextInput';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useChangePasswordForm } from './useChangePasswordForm';

/** The new password and its confirmation, and the button that sends it. */
export function ChangePasswordForm() {
  const styles = useAuthStyles();
  const { form, isLoading, submit } = useChangePasswordForm();
  const confirmation = useRef<TextInput>(null);
  const { isSubmitted } = form.formState;

  return (
    <View style={styles.form}>
      <Controller
        control={form.control}
        name="newPassword"
        render={({ field, fieldState }) => (
          <AuthTextInput
            testID="new-password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            touched={fieldState.isTouched || isSubmitted}
            placeholder="auth.Enter your password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            onSubmitEditing={() => confirmation.current?.focus()}
            autoFocus
          />
        )}
      />
      <Controller
        control={form.control}
        name="confirmPassword"
        render={({ field, fieldState }) => (
          <AuthTextInput
            ref={confirmation}
            testID="confirm-password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            touched={fieldState.isTouched || isSubmitted}
            placeholder="auth.EnsureYourPassword"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        )}
      />
      <AppButton testID="change-password-submit" title="common.Next" size="large" loading={isLoading} onPress={() => void submit()} style={styles.button} />
    </View>
  );
}
