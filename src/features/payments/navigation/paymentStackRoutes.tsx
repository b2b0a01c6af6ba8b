import type { PaymentStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { StackRoute } from '@/app/navigation/routeTable';

import { PaymentCancel } from '../screens/PaymentCancel/PaymentCancel';
import { PaymentScreen } from '../screens/PaymentScreen/PaymentScreen';
import { PaymentWebScreen } from '../screens/PaymentWebScreen/PaymentWebScreen';
import { paymentCancelHeader, paymentMethodsHeader, paymentPageHeader } from './PaymentStackHeaders';

/**
 * The payment stack, in order: the method screen (where ad payments enter),
 * the gateway's page (where a wallet top-up enters) and the cancel screen.
 * Each screen is given as `getComponent`, so its code runs when it is first shown.
 */
export const paymentStackRoutes: readonly StackRoute<PaymentStackParamList>[] = [
  { name: ScreenNames.Payment, getComponent: () => PaymentScreen, options: { header: paymentMethodsHeader } },
  { name: ScreenNames.web, getComponent: () => PaymentWebScreen, options: { header: paymentPageHeader } },
  { name: ScreenNames.PaymentCancel, getComponent: () => PaymentCancel, options: { header: paymentCancelHeader, gestureEnabled: true } },
];
