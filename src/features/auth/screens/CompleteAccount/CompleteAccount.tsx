import { View } from 'react-native';

import { TypographyText } from '@/Common';

import { AuthProvider } from '../../components/AuthProvider';
import { useAuthStyles } from '../../components/useAuthStyles';
import { CompleteAccountForm } from './CompleteAccountForm';

/** The last step of registration: a name and a password; the user then signs in on Login. */
export function CompleteAccount() {
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="complete-account-screen">
        <View style={styles.titleContainer}>
          <TypographyText content="auth.CreateNewAccount" type="20_Bold" color="tundora" styles={styles.title} />
          <TypographyText content="3/3" notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
        </View>
        <TypographyText content="auth.WelcomeToTavero" type="18_Reguler" color="tundora" styles={[styles.subTitle, styles.welcomeLine]} />
        <CompleteAccountForm />
      </View>
    </AuthProvider>
  );
}
