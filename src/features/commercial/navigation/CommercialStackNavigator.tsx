import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommercialTabStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens, type StackRoute } from '@/app/navigation/routeTable';
import { InterimLogoScreen, screenErrorLayout } from '@/Common';

const Stack = createNativeStackNavigator<CommercialTabStackParamList>();

// Interim: the Commercial tab shows the logo until the commercial feed screen replaces this line.
function CommercialFeedInterim() {
  return <InterimLogoScreen testID="commercial-interim" />;
}

/** The Commercial tab's stack, one route per line. */
export const commercialStackRoutes: readonly StackRoute<CommercialTabStackParamList>[] = [
  { name: ScreenNames.CommercialStack, getComponent: () => CommercialFeedInterim, options: { headerShown: false } },
];

/** The Commercial tab: the commercial feed. */
export function CommercialStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.CommercialStack} screenLayout={screenErrorLayout}>{stackScreens(Stack.Screen, commercialStackRoutes)}</Stack.Navigator>
  );
}
