import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from '@/i18n';

import { homeStackRoutes } from './homeStackRoutes';

const Stack = createNativeStackNavigator();

/**
 * The home stack, under the bottom-sheet modal host: its screens are the only
 * ones that open bottom sheets, and the host's animation library stays out of
 * the first start's path.
 */
export function HomeStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <BottomSheetModalProvider>
      <Stack.Navigator initialRouteName={homeStackRoutes[0]?.name}>
        {homeStackRoutes.map(({ name, options, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} options={typeof options === 'function' ? options(translate) : options} />
        ))}
      </Stack.Navigator>
    </BottomSheetModalProvider>
  );
}
