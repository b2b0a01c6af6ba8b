import { StyleSheet, View } from 'react-native';

import { AppButton, Shimmering, TypographyText } from '@/Common';
import { color, scale, useRTL } from '@/theme';

import type { WalletBundle } from '../../types';
import { BundleDescription } from '../BundleDescription/BundleDescription';

export interface PaymentPackageCardProps {
  bundle: WalletBundle;
  onBuy: (bundle: WalletBundle) => void;
}

/** One bundle on sale: its name and description, and "Buy Now". */
export function PaymentPackageCard({ bundle, onBuy }: PaymentPackageCardProps) {
  const { textAlign } = useRTL();
  return (
    <View testID={`wallet-bundle-${bundle.id}`} style={styles.row}>
      <View style={styles.details}>
        <TypographyText content={bundle.name ?? ''} notTranslate type="14_Medium" color="redRibbon" styles={textAlign} />
        <BundleDescription description={bundle.description} place="row" />
      </View>
      <AppButton testID="buy-now-button" title="wallet.buyNow" onPress={() => onBuy(bundle)} style={styles.buy} buttonTextStyle={styles.buyText} />
    </View>
  );
}

/** The placeholder of a bundle row while the list loads. */
export function PaymentPackageCardShimmering() {
  return (
    <View testID="wallet-bundle-placeholder" style={styles.placeholder}>
      <Shimmering wrapperStyle={{ width: '100%', height: scale(60), borderRadius: 8 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderWidth: scale(0.8),
    borderColor: color.gray,
    borderRadius: 10,
  },
  // On a narrow screen the details give way, so that the button stays whole on the card.
  details: { width: '70%', flexShrink: 1 },
  // The kit's button spans its parent; beside the details it takes its label's width and keeps it.
  buy: { width: 'auto', flexShrink: 0, paddingHorizontal: 14, borderRadius: 20 },
  buyText: { fontFamily: 'Cairo-Bold' },
  placeholder: { marginVertical: 5 },
});
