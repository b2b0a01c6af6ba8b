/*
 * Declares the Commercial tab's single route as data and builds the stack navigator from that list
 * through stackScreens, so a new screen is added to the list and not to the JSX.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommercialTabStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens, type StackRoute } from '@/app/navigation/routeTable';
import { screenErrorLayout } from '@/Common/ErrorView';

import { Commercial } from '../screens/Commercial/Commercial';

const Stack = createNativeStackNavigator<CommercialTabStackParamList>();

/** The Commercial tab's stack, one route per line. */
export const commercialStackRoutes: readonly StackRoute<CommercialTabStackParamList>[] = [
  {
    name: ScreenNames.CommercialStack,
    // A function handing back the component, as the route table expects; the screen is imported
    // above, so nothing is loaded lazily here.
    getComponent: () => Commercial,
    options: { headerShown: false, contentStyle: { backgroundColor: 'transparent' }, gestureEnabled: true },
  },
];

/** The Commercial tab: the commercial feed. */
export function CommercialStackNavigator() {
  // The screen layout applies to each route in the stack, so routes need no error wrapper of their
  // own.
  return (
    <Stack.Navigator initialRouteName={ScreenNames.CommercialStack} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, commercialStackRoutes)}
    </Stack.Navigator>
  );
}
