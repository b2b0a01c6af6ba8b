/*
 * Draws a card with the wallet's paid and free balances and two ways into the wallet screen. The
 * totals come from useWallet, which asks the server on mount and again when the wallet slice's
 * refetch flag is raised; until the first answer, WalletShimmer takes the place of the amounts.
 * The chevron and the recharge button share one handler, which hides the tab bars and then pushes
 * the wallet. Amounts are formatted by amountLine, so they read the same here as on WalletCard.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, Glyph, Icon, Shimmering, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { color, scale, useRTL } from '@/theme';

import { useWallet } from '../../hooks/useWallet';
import { amountLine } from '../WalletCard/WalletCard';

/** The card's placeholder while its first totals request runs. */
export function WalletShimmer() {
  // Two bars stand for the two balance lines; the title and both buttons are drawn outside this
  // placeholder, so the wallet can be opened while it shows.
  return (
    <View testID="wallet-shimmer">
      <View style={styles.firstBar}>
        <Shimmering wrapperStyle={{ width: scale(100), height: scale(10), borderRadius: scale(5) }} />
      </View>
      <Shimmering wrapperStyle={{ width: scale(100), height: scale(10), borderRadius: scale(5) }} />
    </View>
  );
}

/** The More screen's wallet card: both balances, and the way to the wallet to top it up. */
export function Wallet() {
  const dispatch = useAppDispatch();
  // The card sits on the Profile tab's first screen; the wallet is pushed on that stack.
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // Needed because the free balance line joins a translated label and an amount into one string,
  // which TypographyText must then show as it is.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL, textAlign } = useRTL();
  // Once totals have arrived, a reload leaves them on screen instead of bringing the placeholder
  // back. After a failed first request both are undefined, and amountLine yields a single space.
  const { total_paid, total_free, isLoading } = useWallet();

  const openWallet = useCallback(() => {
    // Dispatched before the push, so the bars are already told to hide when the wallet screen
    // comes in.
    dispatch(hideBothTabBars(true));
    navigation.push(ScreenNames.WalletScreen);
  }, [dispatch, navigation]);

  // The 20-point chevron is a small target, so hitSlop adds 10 on each side, making about 40 by 40
  // touchable.
  return (
    <View testID="wallet-card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.start}>
          <Icon name="Wallet" width={36} height={36} />
          <View>
            <TypographyText content="wallet.walletTitle" type="14_Reguler" color="dark" styles={textAlign} />
            {isLoading ? (
              <WalletShimmer />
            ) : (
              <>
                <TypographyText content={amountLine(total_paid)} notTranslate type="16_Bold" color="dark" styles={textAlign} />
                <TypographyText
                  content={`${t('wallet.freeBalance')} : ${amountLine(total_free)}`}
                  notTranslate
                  type="14_Bold"
                  color="redRibbon"
                  styles={textAlign}
                />
              </>
            )}
          </View>
        </View>
        <TouchableOpacity testID="wallet-card-open" accessibilityRole="button" onPress={openWallet} hitSlop={10}>
          <Glyph name={isRTL ? 'chevron-left' : 'chevron-right'} size={20} color={color.dark} />
        </TouchableOpacity>
      </View>
      <AppButton testID="wallet-card-recharge" title="wallet.recharge" onPress={openWallet} style={styles.recharge} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', marginTop: 12, padding: 12, gap: 12, borderRadius: 12, backgroundColor: color.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  firstBar: { marginVertical: 5 },
  recharge: {
    width: '100%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
