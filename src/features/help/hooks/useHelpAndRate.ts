import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/app/navigation/routeNames';

import { aboutUsWebUrl, requestReview } from '../utils/requestReview';

export function useHelpAndRate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openAbout = useCallback(
    () => navigation.navigate(ScreenNames.web, { title: 'settings.About_Tavero_app', url: aboutUsWebUrl() }),
    [navigation],
  );
  return { rate: () => requestReview(), openAbout };
}
