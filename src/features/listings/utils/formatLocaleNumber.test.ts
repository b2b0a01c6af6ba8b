import { formatLocaleNumber } from './formatLocaleNumber';

const values = [
  0, -0, 0.04, 0.05, 0.25, 1.25, 1.35, 1.45, 2.5e-7, 7, 12.34, 950, 999, 999.5, 999.94, 999.95, 1000, 1234.56, 9999.99,
  12500, 99999.95, 1_000_000, 1_234_567.89, 123_456_789.95, 2 ** 53, 1.5e21, -0.04, -5, -1234.5, -999999.96,
];

describe('formatLocaleNumber', () => {
  // Node ships full ICU; these are the texts the app must give on every platform.
  it.each(values)('matches full ICU for %p in "en" and in "ar" with Arabic-Indic digits', (value) => {
    expect(formatLocaleNumber(value, 'en')).toBe(new Intl.NumberFormat('en', { maximumFractionDigits: 1 }).format(value));
    expect(formatLocaleNumber(value, 'ar')).toBe(new Intl.NumberFormat('ar-u-nu-arab', { maximumFractionDigits: 1 }).format(value));
  });

  it.each([
    [12500, 'en', '12,500'],
    [1234.56, 'en', '1,234.6'],
    [1234.56, 'ar', '١٬٢٣٤٫٦'],
    [999.95, 'en', '1,000'],
    [1.45, 'en', '1.5'],
    [-1234.5, 'ar', '\u061C-١٬٢٣٤٫٥'],
  ] as const)('%p in %s gives %p', (value, language, text) => {
    expect(formatLocaleNumber(value, language)).toBe(text);
  });

  it('honours another number of fraction digits', () => {
    expect(formatLocaleNumber(1.005, 'en', 2)).toBe('1.01');
    expect(formatLocaleNumber(1.5, 'en', 0)).toBe('2');
  });

  it.each([NaN, Infinity, -Infinity])('gives the empty text for %p', (value) => {
    expect(formatLocaleNumber(value, 'en')).toBe('');
  });
});
