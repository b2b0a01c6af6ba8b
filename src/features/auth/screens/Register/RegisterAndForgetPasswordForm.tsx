import { View } from 'react-native';

import { AppButton } from '@/Common';
import { PhoneField } from '@/features/settings';

import { DynamicCheckbox } from '../../components/DynamicCheckbox';
import { TermsOfUseLink } from '../../components/TermsOfUseLink';
import { useAuthStyles } from '../../components/useAuthStyles';
import { useRegisterAndForgetPasswordForm } from './useRegisterAndForgetPasswordForm';
import type { RegisterValues } from './useRegisterValidation';

export interface RegisterAndForgetPasswordFormProps {
  /** The personal registration tab (with the terms box); false on the forgotten-password screen. */
  isRegister: boolean;
  /** The button's translation key. */
  buttonTitle: string;
  /** The caller's request is running. */
  isLoading: boolean;
  /** Called once the user has confirmed the number. */
  handleSubmit: (values: RegisterValues, dialCode: string) => unknown;
}

export function RegisterAndForgetPasswordForm({ isRegister, buttonTitle, isLoading, handleSubmit }: RegisterAndForgetPasswordFormProps) {
  const styles = useAuthStyles(isRegister);
  const { form, reportDialCode, setTermsAccepted, submitDisabled, submit } = useRegisterAndForgetPasswordForm({
    isRegister,
    handleSubmit,
  });
  const { isSubmitted } = form.formState;

  return (
    <View style={styles.form}>
      <PhoneField control={form.control} showErrors={isSubmitted} countryCode={reportDialCode} onEditSubmit={() => void submit()} />
      {isRegister ? (
        <DynamicCheckbox testID="terms-checkbox" onChecked={setTermsAccepted}>
          <TermsOfUseLink />
        </DynamicCheckbox>
      ) : null}
      <AppButton
        testID="phone-form-submit"
        title={buttonTitle}
        size="large"
        disabled={submitDisabled}
        loading={isLoading}
        onPress={() => void submit()}
        style={styles.button}
      />
    </View>
  );
}
