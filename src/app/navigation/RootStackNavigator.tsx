import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KeyboardProvider } from '@/platform/keyboard';

import { screenErrorLayout } from '@/Common/ErrorView/ScreenErrorBoundary';
import { i18nInstance } from '@/i18n';

import { homeStackRoutes } from './homeStackRoutes';
import type { RootStackParamList } from './paramLists';
import { stackScreens } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack of the app stack "HOME" (the tabs first, then the full-screen
 * routes over them), under the keyboard provider and the bottom-sheet modal
 * host: its screens are the only ones with text fields and bottom sheets, and
 * the animation library both need stays out of the first start's path.
 */
export function RootStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <KeyboardProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={homeStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
          {stackScreens(Stack.Screen, homeStackRoutes, translate)}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </KeyboardProvider>
  );
}
