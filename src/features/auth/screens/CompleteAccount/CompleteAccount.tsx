import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthProvider } from '../../components/AuthProvider';
import { AuthTitleRow } from '../../components/AuthTitleRow';
import { useAuthStyles } from '../../components/useAuthStyles';
import { CompleteAccountForm } from './CompleteAccountForm';

/** The last step of registration: a name and a password; the user then signs in on Login. */
export function CompleteAccount() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="complete-account-screen">
        <AuthTitleRow title="auth.CreateNewAccount" step="3/3" />
        <TypographyText content="auth.WelcomeToTavero" type="18_Reguler" color="tundora" styles={[styles.subTitle, styles.welcomeLine]} />
        <CompleteAccountForm />
      </View>
    </AuthProvider>
  );
}
