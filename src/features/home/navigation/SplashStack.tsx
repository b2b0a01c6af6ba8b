import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SplashStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens, type StackRoute } from '@/app/navigation/routeTable';
import { firstRunScreenErrorLayout } from '@/Common';

import { SplashDetails } from '../screens/Splash/SplashDetails';
import { SplashDetailsHeader } from '../screens/Splash/SplashDetailsHeader';
import { SplashScreen } from '../screens/Splash/SplashScreen';

const Stack = createNativeStackNavigator<SplashStackParamList>();

export const splashStackRoutes: readonly StackRoute<SplashStackParamList>[] = [
  { name: ScreenNames.Splash, getComponent: () => SplashScreen, options: { headerShown: false } },
  {
    name: ScreenNames.SplashDetails,
    getComponent: () => SplashDetails,
    options: { header: () => <SplashDetailsHeader />, gestureEnabled: false, gestureDirection: 'vertical' },
  },
];

/** The app stack "SPLASH": the sponsored banner, then (on a tap) its gallery. */
export function SplashStack() {
  return <Stack.Navigator initialRouteName={ScreenNames.Splash} screenLayout={firstRunScreenErrorLayout}>{stackScreens(Stack.Screen, splashStackRoutes)}</Stack.Navigator>;
}
