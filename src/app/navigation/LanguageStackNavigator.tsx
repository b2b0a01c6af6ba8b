import { firstRunScreenErrorLayout } from '@/Common/ErrorView/ScreenErrorBoundary';
import { LanguagePicker } from '@/features/settings/screens/LanguagePicker/LanguagePicker';

import { deferredPart } from './deferredPart';
import { createFirstRunStackNavigator } from './firstRunStack';
import type { LanguageStackParamList } from './paramLists';
import { PartPlaceholder } from './PartPlaceholder';
import { ScreenNames } from './routeNames';

const Stack = createFirstRunStackNavigator<LanguageStackParamList>();

// Only a device whose region is not served goes on to it, with the rest of the app.
const CountrySelectorScreen = deferredPart('CountrySelectorScreen', { whileLoading: PartPlaceholder });

/** The first-run stack: the language, then the country when the device's region does not settle it. */
export function LanguageStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.LanguagePicker}
      screenOptions={{ headerShown: false }}
      screenLayout={firstRunScreenErrorLayout}
    >
      <Stack.Screen name={ScreenNames.LanguagePicker} component={LanguagePicker} />
      <Stack.Screen name={ScreenNames.CountrySelector} getComponent={() => CountrySelectorScreen} />
    </Stack.Navigator>
  );
}
