import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { StackRoute } from '@/app/navigation/routeTable';
// Straight from its module: the account index takes the owner's commercial lists in (a circle).
import { CustomHeader } from '@/features/account/components/CustomHeader';

import { AddCommercialCategory } from '../screens/AddCommercialCategory/AddCommercialCategory';
import { AddCommercialListingCategory } from '../screens/AddCommercialListingCategory/AddCommercialListingCategory';
import { AddCommercialPostFromStep1 } from '../screens/AddCommercialPostFromStep1/AddCommercialPostFromStep1';
import { AddCommercialPostFromStep2 } from '../screens/AddCommercialPostFromStep2/AddCommercialPostFromStep2';
import { AddCommercialPostFromStep3 } from '../screens/AddCommercialPostFromStep3/AddCommercialPostFromStep3';
import { CashRepresentativePayment } from '../screens/CashRepresentativePayment/CashRepresentativePayment';
import { CommercialPaymentWeb } from '../screens/CommercialPaymentWeb/CommercialPaymentWeb';
import { PaymentCommercial } from '../screens/PaymentCommercial/PaymentCommercial';
import { PaymentStatusScreen } from '../screens/PaymentStatusScreen/PaymentStatusScreen';
import { addCommercialPostFrom2Header } from './AddCommercialPostFrom2Header';
import { commercialFlowHeader } from './CommercialFlowHeader';

/** The gateway page's header: its title, and a back that shows the tab bars again and steps back to the payment screen. */
const paymentPageHeader = (props: NativeStackHeaderProps) => CustomHeader(props, 'common.Payment_process');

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
  { name: ScreenNames.PaymentCommercial, getComponent: () => PaymentCommercial, options: { header: commercialFlowHeader } },
  { name: ScreenNames.web, getComponent: () => CommercialPaymentWeb, options: { header: paymentPageHeader } },
  { name: ScreenNames.PaymentStatusScreen, getComponent: () => PaymentStatusScreen, options: { headerShown: false, gestureEnabled: false } },
  { name: ScreenNames.CashRepresentativePayment, getComponent: () => CashRepresentativePayment, options: { header: commercialFlowHeader } },
];
