import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { screenErrorLayout } from '@/Common/ErrorView/ScreenErrorBoundary';
import { i18nInstance } from '@/i18n';

import { homeStackRoutes } from './homeStackRoutes';
import type { RootStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The home stack, under the keyboard provider and the bottom-sheet modal host:
 * its screens are the only ones with text fields and bottom sheets, and the
 * animation library both need stays out of the first start's path.
 */
export function HomeStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <KeyboardProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator initialRouteName={homeStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
          {homeStackRoutes.map(({ name, options, ...screen }) => (
            // The table has checked each screen against its own route; the navigator takes them as one list.
            <Stack.Screen
              key={name}
              name={name}
              {...(screen as RouteConfigComponent<RootStackParamList, keyof RootStackParamList>)}
              options={typeof options === 'function' ? options(translate) : options}
            />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </KeyboardProvider>
  );
}
