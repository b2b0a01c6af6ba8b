import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store';
import { useRTL } from '@/theme';

export function useCountrySelector() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  const { isRTL } = useRTL();
  const countryName = isRTL ? currentCountry?.name?.ar || 'الكويت' : currentCountry?.name?.en || 'Kuwait';

  return {
    flagUri: currentCountry?.flag_icon,
    countryName,
    openCountries: () => navigation.navigate(ScreenNames.Countries),
  };
}
