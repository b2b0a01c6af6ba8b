import { View } from 'react-native';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { AuthProvider } from '../../components/AuthProvider';
import { AuthTitleRow } from '../../components/AuthTitleRow';
import { useAuthStyles } from '../../components/useAuthStyles';
import { RegisterAndForgetPasswordForm } from '../Register/RegisterAndForgetPasswordForm';
import { useForgetPasswordScreen } from './useForgetPasswordScreen';
import { useForgetPasswordUser } from './useForgetPasswordUser';

/** Step one of a forgotten password: the number the code is texted to. */
export function ForgetPassword() {
  useForgetPasswordScreen();
  const styles = useAuthStyles();
  const { forgetPasswordhandler, isLoading } = useForgetPasswordUser();
  return (
    <AuthProvider>
      <View testID="forget-password-screen" style={styles.form}>
        <AuthTitleRow title="auth.changePassword" step="1/3" />
        <RegisterAndForgetPasswordForm isRegister={false} buttonTitle="auth.SendOTP" isLoading={isLoading} handleSubmit={forgetPasswordhandler} />
        <AuthLinksRow />
      </View>
    </AuthProvider>
  );
}
