import { ScreenNames } from '@/app/navigation/routeNames';

/**
 * What the flow header's back arrow does on a route of the creation stack:
 * - "leaveForOwnerAds": out of the flow to the owner's inactive commercial ads, the form record reset (the payment screens);
 * - "closeStepOne": the step-one choices cleared, then out of the flow (step 1 is the stack's first screen);
 * - "stepBack": one screen back, the record untouched.
 */
export type FlowBackAction = 'leaveForOwnerAds' | 'closeStepOne' | 'stepBack';

export function flowBackRule(routeName: string): FlowBackAction {
  if (routeName === ScreenNames.PaymentCommercial || routeName === ScreenNames.PaymentStatusScreen) return 'leaveForOwnerAds';
  if (routeName === ScreenNames.AddCommercialPostStep1) return 'closeStepOne';
  return 'stepBack';
}
