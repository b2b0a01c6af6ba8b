import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { AppButton, TypographyText } from '@/Common';
import { addPostActiveStep, resetAddPostState, resetChangedValues, resetImages, setSwitchAddOrEdit } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { color, moderateScale, useRTL } from '@/theme';

import { navigationRef } from './navigationRef';
import { AuthScreens, ScreenNames } from './routeNames';

const openLogin = () => {
  if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
};

/** What the "Add your Ad" tab will do: a guest signs in first; a user gets a new ad's wizard. */
function useAddYourAd(signedIn: boolean) {
  const dispatch = useAppDispatch();
  return () => {
    if (!signedIn) {
      openLogin();
      return;
    }
    dispatch(hideBothTabBars(true));
    dispatch(resetChangedValues());
    dispatch(addPostActiveStep(0));
    dispatch(resetImages());
    dispatch(resetAddPostState());
    dispatch(setSwitchAddOrEdit('Add'));
    if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AdPostStack);
  };
}

/**
 * Stands in for the tab navigator of the route `main` until the tabs are
 * built: the logo, the country, the way to sign in (or who is signed in), and
 * the "Add your Ad" action of the tab bar to come.
 */
export function InterimMainScreen() {
  const countryName = useAppSelector((state) => state.appConfig.currentCountry?.name?.en ?? '');
  const fullName = useAppSelector((state) => state.user.user?.account_fullname);
  const signedIn = useAppSelector((state) => !!state.user.user);
  const { isRTL } = useRTL();
  const addYourAd = useAddYourAd(signedIn);
  return (
    <View style={styles.container} testID="root-frame">
      <Image source={isRTL ? normalImages.logoAr : normalImages.logoEn} style={styles.logo} resizeMode="contain" />
      <View testID="root-frame-country">
        <TypographyText content={countryName} notTranslate type="16_Bold" color="black" />
      </View>
      <AppButton testID="tab-add-ad" title="navigation.Add your Ad" onPress={addYourAd} style={styles.signIn} />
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
