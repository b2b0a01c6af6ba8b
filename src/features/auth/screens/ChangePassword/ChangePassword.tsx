import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { AuthProvider } from '../../components/AuthProvider';
import { useAuthStyles } from '../../components/useAuthStyles';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The last step of a forgotten password: the new password, typed twice. */
export function ChangePassword() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="change-password-screen">
        <View style={[styles.titleContainer, styles.welcome]}>
          <TypographyText content="auth.changePassword" type="20_Bold" color="tundora" styles={styles.title} />
          <TypographyText content="3/3" notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
        </View>
        <ChangePasswordForm />
        <AuthLinksRow />
      </View>
    </AuthProvider>
  );
}
