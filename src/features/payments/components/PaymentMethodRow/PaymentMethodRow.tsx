/*
 * Draws one selectable payment method, with the wallet as a special case told apart by its id. The
 * wallet gets a built-in icon, a translated name and its balance; any other method shows the logo
 * and name it carries. Selection lives in the parent, which receives the whole method on a press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FastImage, Icon, TypographyText } from '@/Common';
import { color } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

import { WALLET_METHOD_ID, type SelectablePaymentMethod } from '../../types';

export interface PaymentMethodRowProps {
  method: SelectablePaymentMethod;
  selected: boolean;
  onSelect: (method: SelectablePaymentMethod) => void;
  /** The wallet row's balance, once the totals have loaded. */
  balanceText?: string;
}

const LOGO_SIDE = 40;

/** One payment method to choose: the wallet with its balance, or a gateway's method with its logo. */
export function PaymentMethodRow({ method, selected, onSelect, balanceText }: PaymentMethodRowProps) {
  // Decides three things below: icon or remote logo, translation key or ready name, and whether a
  // balance may appear.
  const isWallet = method.id === WALLET_METHOD_ID;
  return (
    <TouchableOpacity
      testID={`payment-method-${String(method.id)}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(method)}
      style={[styles.row, selected ? styles.selected : styles.unselected]}
    >
      {isWallet ? (
        <Icon name="Wallet" width={LOGO_SIDE} height={LOGO_SIDE} />
      ) : (
        <FastImage imageURI={method.logo} imageStyle={styles.logo} imageContainerStyle={styles.logoBox} hideIndicator />
      )}
      <View style={styles.name}>
        <TypographyText content={isWallet ? 'wallet.wallet' : method.name} notTranslate={!isWallet} type="14_SemiBold" color="dark" />
      </View>
      {isWallet && balanceText !== undefined ? (
        <View testID="wallet-balance">
          <TypographyText content={balanceText} notTranslate type="14_Bold" color="redRibbon" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Both states have a border of 1, transparent when unselected, so a row keeps its size when the
 * choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10, marginBottom: 10 },
  selected: { borderWidth: 1, borderColor: color.redRibbon, backgroundColor: '#FFC8CC' },
  unselected: { borderWidth: 1, borderColor: 'transparent', backgroundColor: color.light },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  logoBox: fixedBox(LOGO_SIDE),
  name: { flex: 1 },
});
