import { View } from 'react-native';

import { AppButton } from '@/Common';

import { AuthFormField, passwordFieldProps } from '../../components/AuthFormField';
import { DynamicCheckbox } from '../../components/DynamicCheckbox';
import { TermsOfUseLink } from '../../components/TermsOfUseLink';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useCompleteAccountForm } from './useCompleteAccountForm';

/** The full name, the password, the terms and the button that registers. */
export function CompleteAccountForm() {
  const styles = useAuthStyles();
  const { form, termsAccepted, setTermsAccepted, isLoading, submit } = useCompleteAccountForm();
  const submitted = form.formState.isSubmitted;

  return (
    <View style={styles.form}>
      <AuthFormField
        control={form.control}
        name="fullName"
        submitted={submitted}
        testID="complete-account-name"
        placeholder="auth.Enter_your_full_name"
        secureTextEntryToggleable={false}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="username"
        autoFocus
      />
      <AuthFormField
        control={form.control}
        name="password"
        submitted={submitted}
        testID="complete-account-password"
        placeholder="auth.Enter your password"
        {...passwordFieldProps('new')}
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
