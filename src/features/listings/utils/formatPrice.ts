import type { Language } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { formatLocaleNumber } from './formatLocaleNumber';

const SUFFIXES: Record<Language, { thousand: string; million: string; billion: string; trillion: string }> = {
  en: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  ar: { thousand: 'ألف', million: 'م', billion: 'ب', trillion: 'ت' },
};

const languageOfThisRun = (): Language => (isRTL() ? 'ar' : 'en');

/**
 * The compact price or count text: "950 " (with a blank), "1,2k", "1,5m". Above a
 * thousand the value is truncated to one decimal of its unit, so 1999 gives "1,9k".
 * The decimal mark is shown as ","; a value that is not a number gives the empty text.
 */
export function formatPrice(value: number | string, language: Language = languageOfThisRun()): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const format = (amount: number): string => formatLocaleNumber(amount, language, 1).replace(/\./g, ',');
  const suffix = SUFFIXES[language];
  if (number < 1_000) return `${format(number)} `;
  if (number < 1_000_000) return format(Math.floor(number / 100) / 10) + suffix.thousand;
  if (number < 1_000_000_000) return format(Math.floor(number / 100_000) / 10) + suffix.million;
  if (number < 1_000_000_000_000) return format(Math.floor(number / 100_000_000) / 10) + suffix.billion;
  return format(Math.floor(number / 100_000_000_000) / 10) + suffix.trillion;
}

/** The full price of the ad details: grouped, at most one decimal, rounded, in this run's language. */
export function formatPostDetailsPrice(value: number | string): string {
  return formatLocaleNumber(Number(value), languageOfThisRun(), 1);
}
