/*
 * Shows the bundles from usePaymentPackages as a list, with placeholder rows until the first
 * answer is in. Each card hands its bundle to buy, which does the rest.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PaymentPackageCard, PaymentPackageCardShimmering } from './PaymentPackageCard';
import { usePaymentPackages } from './usePaymentPackages';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_unused, index) => index);

/** The "Payment Packages" tab: the bundles on sale, each with "Buy Now". */
export function PaymentPackages() {
  const { bundles, isLoading, buy } = usePaymentPackages();
  // A failed request ends the loading too, and then the list is drawn with no rows.
  if (isLoading) {
    return (
      <View testID="wallet-bundles-loading" style={styles.list}>
        {PLACEHOLDER_ROWS.map((row) => (
          <PaymentPackageCardShimmering key={row} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="wallet-bundles"
      data={bundles}
      keyExtractor={(bundle) => String(bundle.id)}
      renderItem={({ item }) => <PaymentPackageCard bundle={item} onBuy={buy} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Declared outside the component so that its identity stays the same and separators aren't
 * remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 110 },
  separator: { height: 10 },
});
