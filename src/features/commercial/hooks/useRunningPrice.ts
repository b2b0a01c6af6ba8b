import { useAppSelector } from '@/store';

import { runningPrice } from '../utils/runningPrice';

/** The running price of the placements chosen so far, for the flow's footer. */
export function useRunningPrice(): number {
  const commercialCategory = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.commercialCategory);
  const listingCategory = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.listingCategory);
  return runningPrice({ commercialCategory, listingCategory });
}
