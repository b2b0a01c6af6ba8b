import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { AppButton } from '@/Common';

import { AuthTextInput } from '../../components/AuthTextInput';
import { DynamicCheckbox } from '../../components/DynamicCheckbox';
import { TermsOfUseLink } from '../../components/TermsOfUseLink';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useCompleteAccountForm } from './useCompleteAccountForm';

/** The full name, the password, the terms and the button that registers. */
export function CompleteAccountForm() {
  const styles = useAuthStyles();
  const { form, termsAccepted, setTermsAccepted, isLoading, submit } = useCompleteAccountForm();
  const { isSubmitted } = form.formState;

  return (
    <View style={styles.form}>
      <Controller
        control={form.control}
        name="fullName"
        render={({ field, fieldState }) => (
          <AuthTextInput
            testID="complete-account-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            touched={fieldState.isTouched || isSubmitted}
            placeholder="auth.Enter_your_full_name"
            secureTextEntryToggleable={false}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="username"
            autoFocus
          />
        )}
      />
      <Controller
        control={form.control}
        name="password"
        render={({ field, fieldState }) => (
          <AuthTextInput
            testID="complete-account-password"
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
          />
        )}
      />
      <DynamicCheckbox testID="complete-account-terms" onChecked={setTermsAccepted}>
        <TermsOfUseLink />
      </DynamicCheckbox>
      <AppButton
        testID="complete-account-submit"
        title="auth.CompleteRegistration"
        size="large"
        disabled={!termsAccepted}
        loading={isLoading}
        onPress={() => void submit()}
        style={styles.button}
      />
    </View>
  );
}
