import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { screenErrorLayout } from '@/Common/ErrorView/ScreenErrorBoundary';
import { i18nInstance } from '@/i18n';

import { authStackRoutes } from './authStackRoutes';

const Stack = createNativeStackNavigator();

/** The sign-in screens, over the tab bar. */
export function AuthStackNavigator() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const translate = (key: string) => t(key);
  return (
    <Stack.Navigator initialRouteName={authStackRoutes[0]?.name} screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {authStackRoutes.map(({ name, options, ...screen }) => (
        <Stack.Screen key={name} name={name} {...screen} options={typeof options === 'function' ? options(translate) : options} />
      ))}
    </Stack.Navigator>
  );
}
