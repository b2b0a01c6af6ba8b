import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { AppButton, TypographyText } from '@/Common';
import { useAppSelector } from '@/store';
import { color, moderateScale, useRTL } from '@/theme';

import { navigationRef } from './navigationRef';
import { AuthScreens, ScreenNames } from './routeNames';

const openLogin = () => {
  if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
};

/**
 * Stands in for the tab navigator of the route `main` until the tabs are
 * built: the logo, the country, and the way to sign in (or who is signed in).
 */
export function InterimMainScreen() {
  const countryName = useAppSelector((state) => state.appConfig.currentCountry?.name?.en ?? '');
  const fullName = useAppSelector((state) => state.user.user?.account_fullname);
  const signedIn = useAppSelector((state) => !!state.user.user);
  const { isRTL } = useRTL();
  return (
    <View style={styles.container} testID="root-frame">
      <Image source={isRTL ? normalImages.logoAr : normalImages.logoEn} style={styles.logo} resizeMode="contain" />
      <View testID="root-frame-country">
        <TypographyText content={countryName} notTranslate type="16_Bold" color="black" />
      </View>
      {signedIn ? (
        <View testID="root-frame-user" style={styles.account}>
          <TypographyText content={fullName ?? ''} notTranslate type="14_Reguler" color="black" />
        </View>
      ) : (
        <AppButton testID="root-frame-sign-in" title="auth.SignIn" onPress={openLogin} style={styles.signIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  logo: { width: moderateScale(180), height: moderateScale(90), marginBottom: 12 },
  account: { marginTop: 16 },
  signIn: { marginTop: 24, width: '60%' },
});
