import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LanguageStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { firstRunScreenErrorLayout } from '@/Common';

import { CountrySelectorScreen } from '../screens/CountrySelectorScreen/CountrySelectorScreen';
import { LanguagePicker } from '../screens/LanguagePicker/LanguagePicker';

const Stack = createNativeStackNavigator<LanguageStackParamList>();

/** The first-run stack: the language, then the country when the device's region does not settle it. */
export function LanguageStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.LanguagePicker}
      screenOptions={{ headerShown: false }}
      screenLayout={firstRunScreenErrorLayout}
    >
      <Stack.Screen name={ScreenNames.LanguagePicker} component={LanguagePicker} />
      <Stack.Screen name={ScreenNames.CountrySelector} component={CountrySelectorScreen} />
    </Stack.Navigator>
  );
}
