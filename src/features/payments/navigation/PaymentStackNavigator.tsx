import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PaymentStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens } from '@/app/navigation/routeTable';
import { screenErrorLayout } from '@/Common';

import { paymentStackRoutes } from './paymentStackRoutes';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** Where an ad (or a wallet top-up) is paid: the methods, the gateway's page and the cancel screen. */
export function PaymentStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Payment} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, paymentStackRoutes)}
    </Stack.Navigator>
  );
}
