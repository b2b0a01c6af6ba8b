import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { stackScreens } from '@/app/navigation/routeTable';
import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { screenErrorLayout } from '@/Common';

import { addCommercialPostStackRoutes } from './addCommercialPostStackRoutes';

const Stack = createNativeStackNavigator<AddCommercialPostStackParamList>();

/** The commercial-ad flow: creating, editing and paying for a commercial ad or banner, over the tab bar. */
export function AddCommercialPostStackNavigator() {
  useToggleTabBar();
  return (
    <Stack.Navigator initialRouteName={addCommercialPostStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, addCommercialPostStackRoutes)}
    </Stack.Navigator>
  );
}
