import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { RouteRecord } from '@/app/navigation/paramLists';
import { useGetCountriesQuery } from '@/features/settings/services/countrySlice';
import { i18nInstance } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { useAppSelector, useAppStore } from '@/store';

import { isMarketplaceCountry, notificationRecordFrom, switchCountry } from '../../utils/countrySwitch';

export interface CountryNotifyParams {
  countryIso?: string;
  url?: string;
  notification?: RouteRecord;
}

/**
 * The offer to switch to the country of a link or notification: the
 * country's record from the server's list (Change is offered only while one
 * for a marketplace country is held), Change, once, and Cancel, which changes nothing.
 */
export function useCountryNotifyDeepLinking({ countryIso, url, notification }: CountryNotifyParams) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const navigation = useNavigation();
  // The store the screen is drawn over (a test's own store in tests).
  const store = useAppStore();
  const appStack = useAppSelector((state) => state.appConfig.appStack);
  const user = useAppSelector((state) => state.user.user);
  const { data: countries, isLoading } = useGetCountriesQuery();
  const [changing, setChanging] = useState(false);
  const busy = useRef(false);

  const country = useMemo(
    () => (isMarketplaceCountry(countryIso) ? (countries?.find((record) => record.iso2 === countryIso) ?? null) : null),
    [countries, countryIso],
  );
  const countryName = country ? (isRTL() ? country.name.ar : country.name.en) : '';

  const change = useCallback(async () => {
    if (busy.current || !country) return;
    busy.current = true;
    setChanging(true);
    const switching = await switchCountry({
      country,
      url,
      notification: notification ? notificationRecordFrom(notification) : undefined,
      appStack,
      user,
    }, store).catch(() => false);
    // A switch under way ends in the restart; one refused leaves the screen as it was.
    if (!switching) {
      busy.current = false;
      setChanging(false);
    }
  }, [appStack, country, notification, store, url, user]);

  const cancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  }, [navigation]);

  return {
    isLoading,
    title: t('common.country_notify_deep_linking', { country: countryName }),
    changeLabel: t('common.change_country', { country: countryName }),
    canChange: country !== null,
    changing,
    change,
    cancel,
  };
}
