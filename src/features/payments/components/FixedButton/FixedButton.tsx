import type { Amount } from '../../types';
import { withCurrency } from '../../utils/stickyOffer';
import { useCurrencyByCountry } from '../../hooks/useCurrencyByCountry';
import { OfferBar } from '../OfferBar/OfferBar';

export interface FixedButtonProps {
  /** The button's title, a translation key (spelled as the callers name it). */
  tilte: string;
  price: Amount;
  /** Taken and not shown. */
  period?: Amount;
  onPress: () => void;
}

/** The regular-ad summary's bar: its button and the price with the country's currency. */
export function FixedButton({ tilte, price, onPress }: FixedButtonProps) {
  const { currency } = useCurrencyByCountry();
  return <OfferBar testID="fixed-button" title={tilte} onPress={onPress} price={withCurrency(price, currency)} />;
}
