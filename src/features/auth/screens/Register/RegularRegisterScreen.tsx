import { View } from 'react-native';

import { AuthScreens } from '@/app/navigation/routeNames';
import { Icon, TypographyText } from '@/Common';

import { AuthLinksRow } from '../../components/AuthLinksRow';
import { useAuthStyles } from '../../components/useAuthStyles';
import { RegisterAndForgetPasswordForm } from './RegisterAndForgetPasswordForm';
import { useCheckRegisteredUser } from './useCheckRegisteredUser';
import { useRegularRegisterScreen } from './useRegularRegisterScreen';

/** The personal tab: step one of three, the number to confirm by a code. */
export function RegularRegisterScreen() {
  useRegularRegisterScreen();
  const styles = useAuthStyles(true);
  const { checkRegisterUser, isLoading } = useCheckRegisteredUser();
  return (
    <View testID="register-regular" style={registerSceneStyle}>
      <View style={styles.titleContainer}>
        <View />
        <TypographyText content="1/3" notTranslate type="14_Reguler" color="tundora" styles={styles.currentStep} />
      </View>
      <View style={centred}>
        <Icon name="RegisterAsUser" width={80} height={80} />
      </View>
      <TypographyText content="account.register_as_regular" type="20_Bold" color="tundora" styles={styles.title} />
      <TypographyText
        content="account.register_as_regular_description"
        type="14_Reguler"
        color="tundora"
        styles={[styles.subTitle, { textAlign: 'center' }]}
      />
      <RegisterAndForgetPasswordForm isRegister buttonTitle="common.Next" isLoading={isLoading} handleSubmit={checkRegisterUser} />
      <AuthLinksRow switchLabel="auth.signInNow" switchTo={AuthScreens.Login} />
    </View>
  );
}

const registerSceneStyle = { paddingTop: 16, gap: 8 } as const;
const centred = { alignItems: 'center' } as const;
