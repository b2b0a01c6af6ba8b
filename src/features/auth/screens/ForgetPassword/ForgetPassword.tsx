import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { AuthProvider } from '../../components/AuthProvider';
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
        <View style={styles.titleContainer}>
          <TypographyText content="auth.changePassword" type="20_Bold" color="tundora" styles={styles.title} />
          <TypographyText content="1/3" notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
        </View>
        <RegisterAndForgetPasswordForm isRegister={false} buttonTitle="auth.SendOTP" isLoading={isLoading} handleSubmit={forgetPasswordhandler} />
        <AuthLinksRow />
      </View>
    </AuthProvider>
  );
}
