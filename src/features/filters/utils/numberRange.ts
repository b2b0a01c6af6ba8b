export type RangeSide = 'lower' | 'upper';

export interface RangeDigits {
  lower: string;
  upper: string;
}

export const RANGE_ERROR = 'errors.max_mast_be_greater_than_min';

/**
 * What a range stores: both bounds joined by a hyphen, a missing side written as 0;
 * none while both sides are empty.
 */
export function rangeValue({ lower, upper }: RangeDigits): string | undefined {
  if (lower === '' && upper === '') return undefined;
  return `${lower || '0'}-${upper || '0'}`;
}

/**
 * A stored range read back into its sides: the text cut at its hyphens, the first
 * piece the lower side and the second the upper one. A piece that is not all digits
 * leaves its side empty.
 */
export function readStoredRange(value: unknown): RangeDigits | undefined {
  if (typeof value !== 'string') return undefined;
  const [lower = '', upper = ''] = value.split('-');
  const digits = (piece: string) => (/^\d+$/.test(piece) ? piece : '');
  const sides = { lower: digits(lower), upper: digits(upper) };
  return sides.lower === '' && sides.upper === '' ? undefined : sides;
}

/**
 * The advice shown under a range as one side is typed: the lower bound above the
 * upper one. Equal bounds, or an empty side, are no error.
 */
export function rangeError(side: RangeSide, typed: string, other: string): string {
  if (typed === '' || other === '') return '';
  const [lower, upper] = side === 'lower' ? [Number(typed), Number(other)] : [Number(other), Number(typed)];
  return lower > upper ? RANGE_ERROR : '';
}
