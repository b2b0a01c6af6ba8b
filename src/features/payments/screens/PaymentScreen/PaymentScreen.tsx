/*
 * Lays out the payment screen from what usePaymentScreen returns and decides nothing about paying
 * itself. A row press goes to selectMethod, and the new selection comes back as the checked row,
 * the summary's texts and the button's title. The summary's button calls onMainPress, which either
 * pays or leads to the top-up.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaymentStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { TaveroLoading } from '@/Common';
import { color } from '@/theme';

import { PaymentMethodRow } from '../../components/PaymentMethodRow/PaymentMethodRow';
import { PaymentSummary } from '../../components/PaymentSummary/PaymentSummary';
import { usePaymentScreen } from './usePaymentScreen';

/** Room under the last method, so that the summary panel never hides it. */
const LIST_BOTTOM_SPACE = 340;

/** Paying for one ad: the wallet or a card method, the summary, and the pay or top-up button. */
export function PaymentScreen(props: PaymentStackScreenProps<typeof ScreenNames.Payment>) {
  // isShort, buttonTitle and canPress all follow from the selected method, so they change together
  // in the render after a selection.
  const {
    methods,
    selectedMethod,
    selectMethod,
    isWalletLoading,
    walletBalanceText,
    isShort,
    adPriceText,
    addonPriceText,
    totalText,
    buttonTitle,
    canPress,
    isCharging,
    onMainPress,
  } = usePaymentScreen(props);

  // Method ids are the text wallet or values from the gateway, hence the String in the key. While
  // the wallet loads, rows get undefined instead of a balance that is not known yet.
  return (
    <View testID="payment-screen" style={styles.screen}>
      <FlatList
        data={methods}
        keyExtractor={(method) => String(method.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PaymentMethodRow
            method={item}
            selected={selectedMethod?.id === item.id}
            onSelect={selectMethod}
            balanceText={isWalletLoading ? undefined : walletBalanceText}
          />
        )}
      />
      <PaymentSummary
        isShort={isShort}
        adPriceText={adPriceText}
        addonPriceText={addonPriceText}
        totalText={totalText}
        buttonTitle={buttonTitle}
        canPress={canPress}
        isCharging={isCharging}
        onPress={() => void onMainPress()}
      />
      {isCharging ? (
        <View testID="payment-charging" style={styles.overlay}>
          <TaveroLoading containerStyle={styles.overlayLoading} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the whole screen above both list and summary while a charge runs, and its dark
 * layer lets them show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { padding: 16, paddingBottom: LIST_BOTTOM_SPACE },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 3 },
  overlayLoading: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
