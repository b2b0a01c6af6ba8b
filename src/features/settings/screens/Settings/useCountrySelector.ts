import { useNavigation } from '@react-navigation/native';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store';
import { useRTL } from '@/theme';

export function useCountrySelector() {
  const navigation = useNavigation<MoreStackScreenProps<typeof ScreenNames.Settings>['navigation']>();
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  const { isRTL } = useRTL();
  const countryName = isRTL ? currentCountry?.name?.ar || 'الكويت' : currentCountry?.name?.en || 'Kuwait';

  return {
    flagUri: currentCountry?.flag_icon,
    countryName,
    openCountries: () => navigation.navigate(ScreenNames.Countries),
  };
}
