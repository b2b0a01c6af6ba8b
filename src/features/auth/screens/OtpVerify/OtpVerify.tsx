import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthProvider } from '../../components/AuthProvider';
import { AuthTitleRow } from '../../components/AuthTitleRow';
import { useAuthStyles } from '../../components/useAuthStyles';
import { OtpVerifyForm } from './OtpVerifyForm';

/** The code step of registration, of the forgotten password and of an account deletion. */
export function OtpVerify() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="otp-screen">
        <AuthTitleRow title="auth.OTP" step="2/3" />
        <TypographyText content="auth.EnterOTP" type="14_Reguler" color="tundora" styles={[styles.subTitle, styles.instruction]} />
        <OtpVerifyForm />
      </View>
    </AuthProvider>
  );
}
