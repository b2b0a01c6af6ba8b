/**
 * The word after the number of ads in the count line: English says "ad" for
 * one and "ads" otherwise; Arabic keeps the singular up to two.
 */
export function adCountLabel(count: number, rtl: boolean): string {
  if (rtl) return count <= 2 ? 'اعلان' : 'اعلانات';
  return count === 1 ? 'ad' : 'ads';
}
