import type { Language } from './index';

/** The digits each language writes numbers with: Latin in English, Arabic-Indic in Arabic. */
export const LOCALE_DIGITS: Record<Language, string> = {
  en: '0123456789',
  ar: '٠١٢٣٤٥٦٧٨٩',
};

/**
 * The Latin digits of a text in the language's own digits, by hand rather than
 * through Intl: Hermes, the browser and Jest disagree on which digits "ar" uses.
 */
export function localeDigits(text: string, language: Language): string {
  const digits = LOCALE_DIGITS[language];
  return text.replace(/[0-9]/g, (digit) => digits.charAt(Number(digit)));
}
