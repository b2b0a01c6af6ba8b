/*
 * Supplies the listing-banner screen with its price list, search, open card and stored choice. The
 * stored duration's name selects the price list, and a search narrows what is shown without
 * changing the loaded data. The open card and the search text are local and vanish with the
 * screen, while the chosen sub-category lives in the store and survives leaving it. Both ways
 * forward lead to step 2: pressing a sub-category, or Continue once one is stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { useCurrencyByCountry } from '@/features/payments';
import { useAppDispatch, useAppSelector } from '@/store';

import { useRunningPrice } from '../../hooks/useRunningPrice';
import { useGetClassifiedCategoriesPaymentsQuery } from '../../services/addCommercialAdAPI';
import type { ListingBannerCategory, ListingBannerSubCategory } from '../../services/addCommercialAdSchemas';
import { setCommercialStepOneData } from '../../slices/addCommercialPostSlice';
import { searchMainCategories } from '../../utils/searchMainCategories';

type Navigation = NativeStackNavigationProp<AddCommercialPostStackParamList, typeof ScreenNames.AddCommercialListingCategory>;

/** The listing-banner sub-category: main categories to search and expand, each sub-category with its price. */
export function useAddCommercialListingCategory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const slot = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.duration?.name);
  const listingCategory = useAppSelector((state) => state.addCommercialPost.commercialStepOneData.listingCategory);
  // isLoading covers the first load with no data yet, so placeholders do not replace a list that
  // is already shown during a later fetch.
  const { data, isLoading } = useGetClassifiedCategoriesPaymentsQuery(slot ? { slot } : skipToken);
  const { currency } = useCurrencyByCountry();
  const price = useRunningPrice();
  // The memo keeps the empty fallback the same array between renders; a fresh [] each time would
  // rerun the search memo below.
  const allCategories = useMemo(() => data?.data ?? [], [data]);
  const [searchText, setSearchText] = useState('');
  // A list already at hand for this slot opens with its first card expanded.
  const [expandedSlug, setExpandedSlug] = useState<string | null>(() => allCategories[0]?.slug ?? null);

  // A null or undefined result stands for "no search" and falls back to the full list in the
  // return. An empty array is a real result and stays empty, as for 'zzz'.
  const searchResult = useMemo(() => searchMainCategories(allCategories, searchText), [allCategories, searchText]);

  // Works from the current slug inside the updater, so the callback needs no dependencies. With
  // motors open, pressing electronics gives electronics, and pressing it again gives null.
  const handleToggle = useCallback(
    (category: ListingBannerCategory) => setExpandedSlug((open) => (open === category.slug ? null : category.slug)),
    [],
  );

  const handleSubCategoryPress = useCallback(
    (subCategory: ListingBannerSubCategory) => {
      // The choice is stored before navigating, so the record is complete when step 2 opens.
      dispatch(setCommercialStepOneData({ listingCategory: subCategory }));
      navigation.navigate(ScreenNames.AddCommercialPostStep2);
    },
    [dispatch, navigation],
  );

  const handleContinue = useCallback(() => {
    // Tests the stored choice, not the open card: expanding a main category alone does not count
    // as choosing.
    if (!listingCategory) {
      showErrorMessage('adManagement.Please_select_a_category_before_continuing');
      return;
    }
    navigation.navigate(ScreenNames.AddCommercialPostStep2);
  }, [listingCategory, navigation]);

  return {
    categories: searchResult ?? allCategories,
    showPlaceholders: isLoading,
    expandedSlug,
    selectedSlug: listingCategory?.slug,
    currency,
    price,
    onSearch: setSearchText,
    handleToggle,
    handleSubCategoryPress,
    handleContinue,
  };
}
