import { useMemo } from 'react';

import { useAppSelector } from '@/store';

import { buildCommercialChargeItems, commercialPaymentAmount, numericAmount, type CommercialPaymentInputs } from '../utils/commercialPayment';

/**
 * What is being paid, derived from the form record and the owner's stored ad
 * whenever they change: the amount as shown, its numeric value, and the
 * charge's items (null when nothing can be charged).
 */
export function useCommercialPayment() {
  const createdPost = useAppSelector((state) => state.addCommercialPost.createdPost);
  const commercialStepOneData = useAppSelector((state) => state.addCommercialPost.commercialStepOneData);
  const payPaymentData = useAppSelector((state) => state.MyCommercialAds.payPaymentData);
  return useMemo(() => {
    const inputs: CommercialPaymentInputs = { createdPost, commercialStepOneData, payPaymentData };
    const amount = commercialPaymentAmount(inputs);
    return { amount, amountNumber: numericAmount(amount), items: buildCommercialChargeItems(inputs), commercialStepOneData };
  }, [commercialStepOneData, createdPost, payPaymentData]);
}
