import type { Language } from '@/i18n';
import { localeDigits } from '@/i18n/localeDigits';

/**
 * Number texts by hand, because the platforms disagree: Hermes' Intl is partial on
 * iOS, and for "ar" the ICU data differs by version (older data writes Arabic-Indic
 * digits, newer data Latin ones), so the same price would read differently in Jest,
 * the browser and on a phone. This gives what full ICU gives for "en" and for "ar"
 * with Arabic-Indic digits ("ar-u-nu-arab"), with digit grouping and at most the given
 * fraction digits, rounded half away from zero on the number's shortest decimal form.
 */
interface NumberSymbols {
  decimal: string;
  group: string;
  minus: string;
}

const SYMBOLS: Record<Language, NumberSymbols> = {
  en: { decimal: '.', group: ',', minus: '-' },
  // The Arabic letter mark keeps the minus on the number's side in right-to-left text.
  ar: { decimal: '٫', group: '٬', minus: '\u061C-' },
};

/** The integer and fraction digits of a finite, non-negative number's shortest decimal form. */
function decimalDigits(value: number): { integer: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return { integer: '0', fraction: '' };
  const [, whole = '0', part = '', exponent = '0'] = match;
  const digits = whole + part;
  const point = whole.length + Number(exponent);
  let integer: string;
  let fraction: string;
  if (point <= 0) {
    integer = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    integer = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    integer = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  return { integer: integer.replace(/^0+(?=\d)/, ''), fraction };
}

/** Adds one unit in the last place of a digit string. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

function roundDigits(integer: string, fraction: string, maxFractionDigits: number): { integer: string; fraction: string } {
  if (fraction.length <= maxFractionDigits) return { integer, fraction };
  let kept = integer + fraction.slice(0, maxFractionDigits);
  if ((fraction[maxFractionDigits] ?? '0') >= '5') kept = incrementDigits(kept);
  const split = kept.length - maxFractionDigits;
  return { integer: kept.slice(0, split), fraction: kept.slice(split) };
}

function groupThousands(integer: string, separator: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A number as the locale writes it, e.g. 1234.56 gives "1,234.6" in "en" and
 * "١٬٢٣٤٫٦" in "ar". A value that is not a finite number gives the empty text.
 */
export function formatLocaleNumber(value: number, language: Language, maxFractionDigits = 1): string {
  if (!Number.isFinite(value)) return '';
  const symbols = SYMBOLS[language];
  // Negative zero keeps its sign, as the platform formatter shows it.
  const negative = value < 0 || Object.is(value, -0);
  const digits = decimalDigits(Math.abs(value));
  const rounded = roundDigits(digits.integer, digits.fraction, maxFractionDigits);
  const fraction = rounded.fraction.replace(/0+$/, '');
  const text = groupThousands(rounded.integer, symbols.group) + (fraction === '' ? '' : symbols.decimal + fraction);
  const localised = localeDigits(text, language);
  return negative ? `${symbols.minus}${localised}` : localised;
}
