import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { formatPostDetailsPrice, formatPrice } from './formatPrice';

afterEach(() => setRunDirectionForTests(false));

describe('formatPrice', () => {
  it.each<[number | string, string, string]>([
    [0, '0 ', '٠ '],
    [950, '950 ', '٩٥٠ '],
    [999, '999 ', '٩٩٩ '],
    [999.5, '999,5 ', '٩٩٩٫٥ '],
    [999.96, '1,000 ', '١٬٠٠٠ '],
    [1000, '1k', '١ألف'],
    [1250, '1,2k', '١٫٢ألف'],
    [1500, '1,5k', '١٫٥ألف'],
    [1999, '1,9k', '١٫٩ألف'],
    [999_999, '999,9k', '٩٩٩٫٩ألف'],
    [1_000_000, '1m', '١م'],
    [1_500_000, '1,5m', '١٫٥م'],
    [2_000_000_000, '2b', '٢ب'],
    [3_750_000_000_000, '3,7t', '٣٫٧ت'],
    [1e15, '1,000t', '١٬٠٠٠ت'],
    [-5000, '-5,000 ', '\u061C-٥٬٠٠٠ '],
    ['1250', '1,2k', '١٫٢ألف'],
  ])('%p gives %p in English and %p in Arabic', (value, english, arabic) => {
    expect(formatPrice(value, 'en')).toBe(english);
    expect(formatPrice(value, 'ar')).toBe(arabic);
  });

  it('follows the layout when no language is given, and a given one wins', () => {
    expect(formatPrice(1500)).toBe('1,5k');
    setRunDirectionForTests(true);
    expect(formatPrice(1500)).toBe('١٫٥ألف');
    expect(formatPrice(1500, 'en')).toBe('1,5k');
  });

  it('gives the empty text for a value that is no number', () => {
    expect(formatPrice('abc', 'en')).toBe('');
  });
});

describe('formatPostDetailsPrice', () => {
  it.each<[number, string, string]>([
    [12500, '12,500', '١٢٬٥٠٠'],
    [1234.56, '1,234.6', '١٬٢٣٤٫٦'],
    [1234.55, '1,234.6', '١٬٢٣٤٫٦'],
    [1_000_000, '1,000,000', '١٬٠٠٠٬٠٠٠'],
    [0.5, '0.5', '٠٫٥'],
    [7, '7', '٧'],
  ])('%p gives %p in the English layout and %p in the Arabic one', (value, english, arabic) => {
    expect(formatPostDetailsPrice(value)).toBe(english);
    setRunDirectionForTests(true);
    expect(formatPostDetailsPrice(value)).toBe(arabic);
  });
});
