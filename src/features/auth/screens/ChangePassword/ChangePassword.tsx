import { View } from 'react-native';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { AuthProvider } from '../../components/AuthProvider';
import { AuthTitleRow } from '../../components/AuthTitleRow';
import { useAuthStyles } from '../../components/useAuthStyles';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The last step of a forgotten password: the new password, typed twice. */
export function ChangePassword() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="change-password-screen">
        <AuthTitleRow title="auth.changePassword" step="3/3" style={styles.welcome} />
        <ChangePasswordForm />
        <AuthLinksRow />
      </View>
    </AuthProvider>
  );
}
