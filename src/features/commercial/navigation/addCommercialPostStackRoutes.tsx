import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { StackRoute } from '@/app/navigation/routeTable';

import { AddCommercialCategory } from '../screens/AddCommercialCategory/AddCommercialCategory';
import { AddCommercialListingCategory } from '../screens/AddCommercialListingCategory/AddCommercialListingCategory';
import { AddCommercialPostFromStep1 } from '../screens/AddCommercialPostFromStep1/AddCommercialPostFromStep1';
import { AddCommercialPostFromStep2 } from '../screens/AddCommercialPostFromStep2/AddCommercialPostFromStep2';
import { AddCommercialPostFromStep3 } from '../screens/AddCommercialPostFromStep3/AddCommercialPostFromStep3';
import { PaymentCommercialStandIn } from '../screens/PaymentCommercialStandIn/PaymentCommercialStandIn';
import { addCommercialPostFrom2Header } from './AddCommercialPostFrom2Header';
import { commercialFlowHeader } from './CommercialFlowHeader';

/**
 * The creation stack's routes in the stack's order (step 1, step 2, step 3,
 * the two category screens, then the payment, its page, outcome and cash
 * collection); the first is shown when no screen is named. A screen joins with
 * one line in its place when it is built.
 */
export const addCommercialPostStackRoutes: readonly StackRoute<AddCommercialPostStackParamList>[] = [
  {
    name: ScreenNames.AddCommercialPostStep1,
    getComponent: () => AddCommercialPostFromStep1,
    options: {
      header: commercialFlowHeader,
      presentation: 'formSheet',
      animation: 'fade_from_bottom',
      gestureEnabled: true,
      gestureDirection: 'vertical',
    },
  },
  { name: ScreenNames.AddCommercialPostStep2, getComponent: () => AddCommercialPostFromStep2, options: { header: addCommercialPostFrom2Header, gestureEnabled: true } },
  { name: ScreenNames.AddCommercialPostStep3, getComponent: () => AddCommercialPostFromStep3, options: { header: commercialFlowHeader, gestureEnabled: true } },
  { name: ScreenNames.AddCommercialCategory, getComponent: () => AddCommercialCategory, options: { header: commercialFlowHeader, gestureEnabled: true } },
  {
    name: ScreenNames.AddCommercialListingCategory,
    getComponent: () => AddCommercialListingCategory,
    options: { header: commercialFlowHeader, gestureEnabled: true },
  },
  // Stand-in until the commercial payment screen is built.
  { name: ScreenNames.PaymentCommercial, getComponent: () => PaymentCommercialStandIn, options: { header: commercialFlowHeader } },
];
