import { sumOf } from '@/features/payments';

import type { CommercialStepOneData } from '../slices/addCommercialPostSlice';

/**
 * What the chosen placements cost together: the commercial category's price
 * plus the listing sub-category's, a missing one (or one without a price)
 * counting 0. Only binary float noise is cut (0.1 + 0.2 shows 0.3); the
 * prices' own decimals stay.
 */
export function runningPrice({ commercialCategory, listingCategory }: CommercialStepOneData): number {
  const sum = sumOf(commercialCategory?.price, listingCategory?.price);
  return Math.round(sum * 1e6) / 1e6;
}
