import { View } from 'react-native';

import { AuthScreens } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { AuthProvider } from '../../components/AuthProvider';
import { useAuthStyles } from '../../components/useAuthStyles';
import { LoginForm } from './LoginForm';
import { useLoginScreen } from './useLoginScreen';

/** The sign-in screen, first of the sign-in stack. */
export function Login() {
  useLoginScreen();
  const styles = useAuthStyles();
  return (
    <AuthProvider>
      <View testID="login-screen">
        <TypographyText content="auth.SignIn" type="20_Bold" color="tundora" styles={styles.title} />
        <TypographyText content="auth.WelcomeToTavero" type="18_Reguler" color="tundora" styles={styles.subTitle} />
        <LoginForm />
        <AuthLinksRow switchLabel="auth.Register now" switchTo={AuthScreens.Register} />
      </View>
    </AuthProvider>
  );
}
