/*
 * Builds the Profile tab's native stack by having stackScreens turn the moreStackRoutes table into
 * Stack.Screen elements. A page is therefore added or changed in that table, and this component
 * stays the same.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens } from '@/app/navigation/routeTable';
import { screenErrorLayout } from '@/Common';
import { i18nInstance } from '@/i18n';

import { moreStackRoutes } from './moreStackRoutes';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The Profile tab: the More screen and the pages it leads to. */
export function MoreStackNavigator() {
  // The i18n instance is passed in directly, so the titles don't depend on a provider above this
  // navigator.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  return (
    <Stack.Navigator initialRouteName={ScreenNames.MoreStack} screenLayout={screenErrorLayout}>
      {stackScreens(Stack.Screen, moreStackRoutes, (key) => t(key))}
    </Stack.Navigator>
  );
}
