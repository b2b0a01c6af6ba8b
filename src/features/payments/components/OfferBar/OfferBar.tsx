import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, TypographyText } from '@/Common';
import { useRTL } from '@/theme';

import { bottomPanel } from '../bottomPanel';

export interface OfferBarProps {
  /** A translation key (a fixed text shows as it is). */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The price with its currency, in brand red. */
  price: string;
  /** The period under the price, in grey; absent, no line. */
  period?: string;
  testID?: string;
}

/** The bar fixed over the lower edge of an offer: its button, and beside it the price and the period. */
export function OfferBar({ title, onPress, disabled, loading, price, period, testID }: OfferBarProps) {
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  return (
    <View testID={testID} style={[bottomPanel, styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <AppButton testID={testID ? `${testID}-button` : undefined} title={title} onPress={onPress} disabled={disabled} loading={loading} style={styles.button} />
      <View style={styles.price}>
        <TypographyText content={price} notTranslate type="20_Bold" color="redRibbon" styles={textAlign} />
        {period !== undefined ? <TypographyText content={period} notTranslate type="14_Reguler" color="gray" styles={textAlign} /> : null}
      </View>
    </View>
  );
}

/** Room the scrolling content keeps under its last line, clear of the bar. */
export const OFFER_BAR_SPACE = 130;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
  },
  button: { width: '60%' },
  price: { flex: 1 },
});
