/*
 * Joins the route's placement flags, the stored step-one choices and the price query into what the
 * category screen draws. The chosen duration's name is the query's slot, so a change of duration
 * asks for another price list. Selecting writes the category to the store, from which the chosen
 * id is read back; Continue then checks that stored choice and picks the next screen from the
 * flags.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { useCurrencyByCountry } from '@/features/payments';
import { useAppDispatch, useAppSelector } from '@/store';

import { useRunningPrice } from '../../hooks/useRunningPrice';
import { useGetCategoriesPaymentsQuery } from '../../services/addCommercialAdAPI';
import type { CommercialPageCategory } from '../../services/addCommercialAdSchemas';
import { setCommercialStepOneData } from '../../slices/addCommercialPostSlice';

type Route = typeof ScreenNames.AddCommercialCategory;

/** The commercial-page category, priced for the chosen duration's slot. */
export function useAddCommercialCategory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AddCommercialPostStackParamList, Route>>();
  const { params } = useRoute<RouteProp<AddCommercialPostStackParamList, Route>>();
  // Params may be absent, in which case both flags count as false.
  const hasCommercial = params?.hasCommercial ?? false;
  const hasListing = params?.hasListing ?? false;
  const slot = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.duration?.name);
  const commercialCategory = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.commercialCategory);
  // Without a duration there is no slot to price: nothing is asked.
  const { data, isFetching } = useGetCategoriesPaymentsQuery(slot ? { slot } : skipToken);
  const { currency } = useCurrencyByCountry();
  const price = useRunningPrice();

  // Stores the whole category, price included, and stays on the screen. Selecting the same one
  // again sets it again; there is no unselecting.
  const handleSelect = useCallback(
    (category: CommercialPageCategory) => dispatch(setCommercialStepOneData({ commercialCategory: category })),
    [dispatch],
  );

  // Refuses to move on without a stored category. The listing flag is tested first because that
  // placement still needs its own category: with both flags the listing screen opens, with the
  // commercial one alone step 2 does. With neither flag nothing happens.
  const handleContinue = useCallback(() => {
    if (!commercialCategory) {
      showErrorMessage('adManagement.Please_select_a_category_before_continuing');
      return;
    }
    if (hasListing) navigation.navigate(ScreenNames.AddCommercialListingCategory, { hasCommercial: true, hasListing: true });
    else if (hasCommercial) navigation.navigate(ScreenNames.AddCommercialPostStep2);
  }, [commercialCategory, hasCommercial, hasListing, navigation]);

  return {
    categories: data?.data ?? [],
    isFetching,
    selectedId: commercialCategory?.id,
    countryCurrency: currency,
    price,
    handleSelect,
    handleContinue,
  };
}
