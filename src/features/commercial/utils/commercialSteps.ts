import type { CommercialAdMode, CommercialDesigner } from '../slices/addCommercialPostSlice';

/**
 * How many steps the stepped form shows: a new ad has details, pictures and
 * payment; an edited one no payment, and one the marketplace designed only its details.
 */
export function commercialStepsNumber(mode: CommercialAdMode, designedBy: CommercialDesigner | undefined): number {
  if (mode === 'add') return 3;
  return designedBy === 'tavero' ? 1 : 2;
}
