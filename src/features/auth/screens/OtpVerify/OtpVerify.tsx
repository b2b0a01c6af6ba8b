import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthProvider } from '../../components/AuthProvider';
import { useAuthStyles } from '../../components/useAuthStyles';
import { OtpVerifyForm } from './OtpVerifyForm';

/** The code step of registration, of the forgotten password and of an account deletion. */
export function OtpVerify() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="otp-screen">
        <View style={styles.titleContainer}>
          <TypographyText content="auth.OTP" type="20_Bold" color="tundora" styles={styles.title} />
          <TypographyText content="2/3" notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
        </View>
        <TypographyText content="auth.EnterOTP" type="14_Reguler" color="tundora" styles={[styles.subTitle, styles.instruction]} />
        <OtpVerifyForm />
      </View>
    </AuthProvider>
  );
}
