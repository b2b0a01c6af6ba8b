import { StyleSheet, View } from 'react-native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppHeader, TaveroSafeAreaProvider } from '@/Common';

import { WalletCard } from '../../components/WalletCard/WalletCard';
import { WalletTabs } from '../../components/WalletTabs/WalletTabs';
import { useWalletScreen } from './useWalletScreen';

/** The user's wallet: the current and the free balance, the bundles on sale and the payment history. */
export function WalletScreen(props: MoreStackScreenProps<typeof ScreenNames.WalletScreen>) {
  const { total_paid, total_free, goBack } = useWalletScreen(props);
  return (
    <TaveroSafeAreaProvider>
      <View testID="wallet-screen" style={styles.fill}>
        <AppHeader title="wallet.walletTitle" handleGoBack={goBack} />
        <View style={styles.cards}>
          <WalletCard testID="wallet-current-balance" financialBundle={total_paid} balabnceTitle="wallet.currentBalance" />
          <WalletCard testID="wallet-free-balance" financialBundle={total_free} balabnceTitle="wallet.freeBalance" />
        </View>
        <WalletTabs />
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
});
