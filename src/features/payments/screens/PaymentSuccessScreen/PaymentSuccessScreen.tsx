/*
 * Shows a fixed confirmation that balance was added to the wallet, with one button to the wallet
 * and one link home. It reads no route params and no store state and sends no request, so its
 * message is only true when the caller opens it after the top-up has succeeded. The wallet button
 * uses the screen's own navigation object, while the home link calls the shared reset helper
 * directly.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { SuccessCheckAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

/** Added balance confirmed, with the way to the wallet or home. */
export function PaymentSuccessScreen() {
  const navigation = useNavigation();
  // Each `screen` is resolved one navigator further down: main first, then its Profile tab, then
  // the wallet inside that tab. Leaving out the tab level would ask the tabs for a screen name of
  // the stack below them.
  const openWallet = () =>
    navigation.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.WalletScreen } });
  return (
    <View testID="payment-success-screen" style={styles.screen}>
      <View style={styles.column}>
        <VectorAnimation source={SuccessCheckAnimation} autoPlay style={styles.animation} />
        <TypographyText content="wallet.success_message" type="12_Bold" color="dark" styles={styles.centred} />
        <TypographyText content="wallet.usage_info" type="14_Reguler" color="gray" styles={styles.centred} />
        <AppButton testID="payment-success-wallet" title="wallet.go_to_wallet" onPress={openWallet} style={styles.full} />
        <TouchableOpacity testID="payment-success-home" accessibilityRole="button" onPress={resetToHome} style={styles.home}>
          <TypographyText content="common.go_to_home" type="16_Bold" color="redRibbon" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  column: { width: '70%', alignItems: 'center', gap: 10 },
  animation: { width: moderateScale(300), height: moderateScale(300) },
  centred: { textAlign: 'center' },
  full: { width: '100%' },
  home: { paddingVertical: 8 },
});
