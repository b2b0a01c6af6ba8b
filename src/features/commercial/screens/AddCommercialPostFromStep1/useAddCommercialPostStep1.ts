/*
 * Connects the step-one record in the store with the screen: choices are read through a selector,
 * and presses are written back by dispatch, with no local copy in between. The handlers are
 * rebuilt when the values they read change, so a toggle negates the current value. Changing a
 * choice also drops the categories that depended on it. Continue validates the record and then
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { useAppDispatch, useAppSelector } from '@/store';

import type { PlacementKey } from '../../components/PlacementPicture/PlacementPicture';
import { useGetCommercialSettingsQuery } from '../../services/addCommercialAdAPI';
import type { CommercialDuration } from '../../services/addCommercialAdSchemas';
import { resetForm, setCommercialStepOneData } from '../../slices/addCommercialPostSlice';

export interface PageOption {
  key: PlacementKey;
  title: string;
  isSelected: boolean;
  /**
   * Toggles the placement: it writes the opposite of isSelected as it stood when the option was
   * built.
   */
  onPress: () => void;
}

type StepOneNavigation = NativeStackNavigationProp<AddCommercialPostStackParamList, typeof ScreenNames.AddCommercialPostStep1>;

/** Step 1: the ad's duration and where it shows, written to the form record as they are chosen. */
export function useAddCommercialPostStep1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StepOneNavigation>();
  // These fields may be missing until something is chosen, so the flags are turned into real
  // booleans with !! before they leave the hook.
  const { duration, isCommercial, isListing } = useAppSelector((state) => state.addCommercialPost.commercialStepOneData);
  const { data: commercialSettings, isLoading } = useGetCommercialSettingsQuery();

  // Whichever way the screen closes (back arrow, swipe, the flow left), the form starts afresh next time.
  useEffect(
    () => () => {
      // Runs on unmount, since dispatch keeps its identity. A screen pushed on top leaves this one
      // mounted, so moving on to the categories keeps the form.
      dispatch(resetForm());
    },
    [dispatch],
  );

  const handleDurationSelect = useCallback(
    (chosen: CommercialDuration) => {
      // Choosing the same duration again must not clear the categories. On the first choice the
      // stored name is undefined, so the write goes through.
      if (duration?.name === chosen.name) return;
      // The categories' prices were read for the old slot: they are chosen again for the new one.
      dispatch(setCommercialStepOneData({ duration: chosen, commercialCategory: undefined, listingCategory: undefined }));
    },
    [dispatch, duration?.name],
  );

  const pageOptions = useMemo<PageOption[]>(
    () => [
      {
        key: 'commercial',
        title: 'adManagement.commercial_page',
        isSelected: !!isCommercial,
        // An unset flag becomes true on the first press. Only this placement's category is
        // cleared; the other one keeps its own.
        onPress: () => dispatch(setCommercialStepOneData({ isCommercial: !isCommercial, commercialCategory: undefined })),
      },
      {
        key: 'listing',
        title: 'adManagement.commercial_ad_in_classified',
        isSelected: !!isListing,
        onPress: () => dispatch(setCommercialStepOneData({ isListing: !isListing, listingCategory: undefined })),
      },
    ],
    [dispatch, isCommercial, isListing],
  );

  const handleContinue = useCallback(() => {
    // Checked before the placement, so a user with neither gets one message at a time.
    if (!duration) {
      showErrorMessage('adManagement.you_must_select_duration');
      return;
    }
    if (!isCommercial && !isListing) {
      showErrorMessage('adManagement.you_must_select_place_to_view_ad');
      return;
    }
    const params = { hasCommercial: !!isCommercial, hasListing: !!isListing };
    // The commercial category comes first when both placements are on: the params are then
    // hasCommercial true and hasListing true, which carries the second choice along.
    navigation.navigate(isCommercial ? ScreenNames.AddCommercialCategory : ScreenNames.AddCommercialListingCategory, params);
  }, [duration, isCommercial, isListing, navigation]);

  return {
    commercialSettings,
    durations: commercialSettings?.data ?? [],
    isLoading,
    duration,
    isCommercial: !!isCommercial,
    isListing: !!isListing,
    pageOptions,
    handleDurationSelect,
    handleContinue,
  };
}
