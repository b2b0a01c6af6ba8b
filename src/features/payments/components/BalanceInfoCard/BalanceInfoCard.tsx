/*
 * Shows the chosen wallet bundle on a bordered card, its server-given name and description set
 * between two translated lines.
 */
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color } from '@/theme';

import type { WalletBundle } from '../../types';
import { BundleDescription } from '../BundleDescription/BundleDescription';

/** The bundle chosen for the top-up, at the top of the checkout. */
export function BalanceInfoCard({ bundle }: { bundle: WalletBundle | null }) {
  // With no bundle the card still appears: the name becomes an empty text, the description draws
  // nothing, and the two fixed lines remain. The name is passed with notTranslate because it is
  // content, not a translation key.
  return (
    <View testID="balance-info-card" style={styles.card}>
      <TypographyText content="wallet.youChose" type="14_Bold" color="dark" styles={styles.centred} />
      <TypographyText content={bundle?.name ?? ''} notTranslate type="18_Bold" color="redRibbon" styles={styles.centred} />
      <BundleDescription description={bundle?.description} place="checkout" />
      <TypographyText content="wallet.validity" type="12_Reguler" color="black" styles={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 6,
    padding: 14,
    borderWidth: 1,
    borderColor: color.redRibbon,
    borderRadius: 12,
    backgroundColor: color.white,
  },
  centred: { textAlign: 'center' },
});
