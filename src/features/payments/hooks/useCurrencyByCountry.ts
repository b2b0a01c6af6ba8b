import { useAppSelector } from '@/store';
import { useRTL } from '@/theme';

/** Each country's currency: its Arabic label (right to left) and its code (left to right). */
export const CURRENCY_LABELS: Readonly<Record<string, { rtl: string; ltr: string }>> = {
  kw: { rtl: 'د.ك', ltr: 'KWD' },
  sa: { rtl: 'ر.س', ltr: 'SAR' },
  bh: { rtl: 'د.ب', ltr: 'BHD' },
  ae: { rtl: 'د.إ', ltr: 'AED' },
  om: { rtl: 'ر.ع', ltr: 'OMR' },
  qa: { rtl: 'ر.ق', ltr: 'QAR' },
  eg: { rtl: 'ج.م', ltr: 'EGP' },
  lb: { rtl: 'ل.ل', ltr: 'LBP' },
};

export function currencyLabelOf(iso2: string | null | undefined, isRTL: boolean): string | undefined {
  const labels = iso2 && Object.hasOwn(CURRENCY_LABELS, iso2) ? CURRENCY_LABELS[iso2] : undefined;
  return labels ? (isRTL ? labels.rtl : labels.ltr) : undefined;
}

/** The current country's currency label in the layout's language; none for a country outside the table. */
export function useCurrencyByCountry(): { currency: string | undefined } {
  const iso2 = useAppSelector((state) => state.appConfig.currentCountry?.iso2);
  const { isRTL } = useRTL();
  return { currency: currencyLabelOf(iso2, isRTL) };
}
