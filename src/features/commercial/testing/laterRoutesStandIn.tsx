/**
 * The creation stack's route table with stand-ins for the screens the flow
 * goes on to (step 2, the payment screen), so that a test of the earlier screens sees
 * only where the flow goes. Use it with
 * `jest.mock('<path>/navigation/addCommercialPostStackRoutes', () => require('<path>/testing/laterRoutesStandIn'))`.
 */
import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { StackRoute } from '@/app/navigation/routeTable';
import { RouteStandIn } from '@/testing/renderInStack';

import { commercialFlowHeader } from '../navigation/CommercialFlowHeader';

const actual = jest.requireActual<{ addCommercialPostStackRoutes: readonly StackRoute<AddCommercialPostStackParamList>[] }>(
  '../navigation/addCommercialPostStackRoutes',
);

const standIns: readonly StackRoute<AddCommercialPostStackParamList>[] = [
  { name: ScreenNames.AddCommercialPostStep2, component: RouteStandIn, options: { headerShown: false } },
  { name: ScreenNames.PaymentCommercial, component: RouteStandIn, options: { header: commercialFlowHeader } },
];

export const addCommercialPostStackRoutes: readonly StackRoute<AddCommercialPostStackParamList>[] = [
  ...actual.addCommercialPostStackRoutes.filter((route) => !standIns.some((standIn) => standIn.name === route.name)),
  ...standIns,
];
