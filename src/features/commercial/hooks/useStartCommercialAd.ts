import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';

import { resetAddCommercialState } from '../slices/addCommercialPostSlice';

/**
 * "Add Post" of the owner's empty lists and drafts tab: an approved commercial
 * profile (as held; nothing is fetched) starts the creation flow, any other
 * opens the profile editing screen with `from`.
 */
export function useStartCommercialAd(from: 'AddCommercialAdd' | 'NOTAddCommercialAdd') {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const approved = useAppSelector((state) => state.commercialDocumentStatus.profileCheck?.status === 'approved');
  return useCallback(() => {
    if (approved) {
      dispatch(resetAddCommercialState());
      navigation.navigate(ScreenNames.AddCommercialPost);
      return;
    }
    navigationRef.navigate(ScreenNames.main, {
      screen: TabBarScreens.Profile,
      params: { screen: ScreenNames.UpdateProfile, params: { from } },
    });
  }, [approved, dispatch, from, navigation]);
}
