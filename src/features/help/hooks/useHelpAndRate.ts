import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';

import { aboutUsWebUrl, requestReview } from '../utils/requestReview';

export function useHelpAndRate() {
  const navigation = useNavigation<MoreStackScreenProps<typeof ScreenNames.helpAndRate>['navigation']>();
  const openAbout = useCallback(
    () => navigation.navigate(ScreenNames.web, { title: 'settings.About_Tavero_app', url: aboutUsWebUrl() }),
    [navigation],
  );
  return { rate: () => requestReview(), openAbout };
}
