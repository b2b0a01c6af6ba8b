/*
 * Draws the bottom bar of the ad flow and works out the text of its price box. Price, loading flag
 * and press handler come from the screen, while the mode and the contract value are read from the
 * store and the currency from the user's country. The mode decides which of these sources the box
 * shows.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, TypographyText } from '@/Common';
import { useCurrencyByCountry } from '@/features/payments';
import { useAppSelector } from '@/store';
import { color } from '@/theme';

export interface ContinueStickyButtonProps {
  handleContinue: () => void;
  /** The running price of the chosen placements. */
  price: number;
  /**
   * Disables Continue and dims it, so the step cannot be submitted twice while it is busy.
   */
  isLoading?: boolean;
}

/**
 * Bottom padding in points: added to the inset on Android, the least padding elsewhere.
 */
const FOOTER_SPACE = 20;

/** The text of the price box: the sum and the country's currency, or an edited ad's contract value. */
export function priceBoxText(mode: 'add' | 'edit', price: number, currency: string | undefined, contractValue: string | undefined): string {
  // Editing ignores `price` and `currency`, since the contract value already carries its currency:
  // "150 KWD" gives "150 KWD " with a blank at the end, and a missing value gives one blank.
  // Adding gives "40 KWD" for 40, or "40" while the currency is unknown.
  if (mode === 'edit') return `${contractValue ?? ''} `;
  return currency ? `${price} ${currency}` : String(price);
}

/** The footer of the commercial-ad flow: Continue beside the running price. */
export function ContinueStickyButton({ handleContinue, price, isLoading = false }: ContinueStickyButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { currency } = useCurrencyByCountry();
  const mode = useAppSelector((state) => state.addCommercialPost.mode);
  const contractValue = useAppSelector((state) => state.addCommercialPost.contract_value);
  // With an inset of 24, Android gets 24 + 20 = 44. Elsewhere the larger value wins: an inset of
  // 34 stays 34, and 0 becomes 20.
  const bottomSpace = Platform.OS === 'android' ? bottom + FOOTER_SPACE : Math.max(bottom, FOOTER_SPACE);

  return (
    <View testID="continue-sticky-footer" style={[styles.footer, { paddingBottom: bottomSpace }]}>
      <AppButton
        testID="commercial-continue"
        title="adManagement.Continue"
        onPress={handleContinue}
        disabled={isLoading}
        style={[styles.button, isLoading ? styles.busy : undefined]}
      />
      <View testID="running-price" style={styles.priceBox}>
        <TypographyText content={priceBoxText(mode, price, currency, contractValue)} notTranslate type="14_Bold" color="redRibbon" numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * The button's 62% and the box's 25% leave the rest of the row as the gap between them, so
 * widening one needs a look at the other.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: color.light,
    paddingTop: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: color.dark,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { width: '62%' },
  busy: { opacity: 0.5, backgroundColor: color.redRibbon },
  priceBox: {
    width: '25%',
    minHeight: 44,
    borderWidth: 1,
    borderColor: color.redRibbon,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
