import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { changeAdsViewEvent, useTrackEvent } from '@/analytics';
import { NONE } from '@/analytics/builders/adRecord';
import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { marketing } from '@/platform/marketing';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { classifiedsListingViewEvent, filterResultsEvent } from '../../analytics/listingEvents';
import { adListLayoutProvider, PLACEHOLDERS, type AdListItem } from '../../components/AdList/adListLayout';
import { useBreadCrumbFilters } from '../../hooks/useBreadCrumbFilters';
import { useFilterListing } from '../../hooks/useFilterListing';
import { useScrollScreen } from '../../hooks/useScrollScreen';
import { useLazyGetListingAdsQuery } from '../../services/listingAPi';
import { setSorting } from '../../slices/listingFiltersSlice';
import { clearListings, selectAllListings, selectionKey } from '../../slices/listingsSliceAdaptor';
import type { ListingAdsArgs } from '../../types';
import { afterInteractions } from '../../utils/afterInteractions';
import { getCategoryData } from '../../utils/categorySelection';
import { formatStaticAndDynamicFilters, listingFilterQuery } from '../../utils/filterQuery';
import { resetListingFilterState } from '../../utils/listingLinks';

const isEmpty = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

/**
 * The listing of one sub-category: page 1 is loaded by two reactions (to the
 * applied selection and to the filter definition), further pages at the end of
 * the list, every page through `getListingAds`, so the listings store keeps
 * only the pages of the selection asked for last. Closing the listing clears
 * the applied selection, the sort and the listings store.
 */
export function useListing({ navigation, route }: Pick<HomeTabStackScreenProps<'Listing'>, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const isFocused = useIsFocused();
  const { onScrollBottomBar } = useScrollScreen();
  const [trigger, { isLoading, isFetching }] = useLazyGetListingAdsQuery();
  const { categoryData, isGetCategoryLoading, isGetCategoryFetching } = useFilterListing();

  const records = useAppSelector(selectAllListings);
  const totalRecords = useAppSelector((state) => state.listingsSliceAdaptor.totalRecords);
  const pageLoading = useAppSelector((state) => state.listingsSliceAdaptor.pageLoading);
  // The selection (order included) whose page 1 was asked for last: the list is built anew for each, so
  // that a new order or selection opens at its top instead of at the offset the old one was scrolled to.
  const requestedSelection = useAppSelector((state) => state.listingsSliceAdaptor.requestedSelection);
  const categoryItem = useAppSelector((state) => state.landingPage.categoryItem);
  const subCategoryItem = useAppSelector((state) => state.landingPage.subCategoryItem);
  const activeFilterObject = useAppSelector((state) => state.listingFiltersSlice.activeFilterObject);
  const activeCategoryFilter = useAppSelector((state) => state.listingFiltersSlice.activeCategoryFilter);
  const breadCrumbs = route.params?.breadCrumbs;

  const [isSingleLayout, setIsSingleLayout] = useState(false);
  const breadCrumbStepDone = useRef(false);
  const markBreadCrumbStepDone = useCallback((done: boolean) => {
    breadCrumbStepDone.current = done;
  }, []);
  const breadCrumbRoute = useMemo(() => ({ params: { breadCrumbs: breadCrumbs ? [...breadCrumbs] : undefined } }), [breadCrumbs]);
  useBreadCrumbFilters(breadCrumbRoute, categoryData, markBreadCrumbStepDone);

  const definitionBusy = isGetCategoryLoading || isGetCategoryFetching;
  const busy = useRef({ isLoading, isFetching, definitionBusy });
  useEffect(() => {
    busy.current = { isLoading, isFetching, definitionBusy };
  });

  const pendingEvents = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pendingEvents.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);

  /** One page with the applied selection of this moment; the listings store keeps it by itself. */
  const loadListingAds = useCallback(
    async (page: number) => {
      const state = store.getState();
      const { activeFilterObject: selection, activeCategoryFilter: filters } = state.listingFiltersSlice;
      const { categoryItem: main, subCategoryItem: sub } = state.landingPage;
      const query = listingFilterQuery({ activeFilterObject: selection, activeCategoryFilter: filters, subCategoryItem: sub });
      const args: ListingAdsArgs = { page, categories: query.categories, filters: query.filters ?? null };
      const result = await trigger(args);
      // An answer for an earlier selection is dropped by the store, and reported by nobody.
      const isCurrent = store.getState().listingsSliceAdaptor.requestedSelection === selectionKey(args);
      const answer = isCurrent ? result.data : undefined;
      if (answer) {
        const cancel = afterInteractions(() => {
          pendingEvents.current.delete(cancel);
          classifiedsListingViewEvent({
            trackEvent,
            otherAttributes: {
              main_category: main?.name ?? '',
              main_category_slug: main?.slug ?? '',
              sub_category_L1: sub?.name ?? '',
              sub_category_slug_L1: sub?.slug ?? '',
              count: answer.data.pagination?.total ?? 0,
              page,
            },
          });
        });
        pendingEvents.current.add(cancel);
      }
      return { answer, isCurrent, selection, filters, main, sub };
    },
    [store, trigger, trackEvent],
  );

  // The selection reaction: a listing that is not shown follows the selection when it is shown again.
  const reactedTo = useRef<string | null>(null);
  useEffect(() => {
    // The navigation state itself, not the focus flag of the last render: a screen pushed above may already change the selection.
    if (!isFocused || !navigation.isFocused()) return;
    // The store as it is now: a screen closing above may have put back the selection this render has not seen yet.
    const state = store.getState();
    const { activeFilterObject: selection, activeCategoryFilter: filters } = state.listingFiltersSlice;
    const { subCategoryItem: sub, categoryItem: main } = state.landingPage;
    const key = JSON.stringify([selection, filters, breadCrumbs, sub?.id, sub?.slug, main?.slug]);
    if (key === reactedTo.current) return;
    reactedTo.current = key;
    const hasSelection = !isEmpty(selection) || !isEmpty(filters);
    if (breadCrumbs) {
      // A tag's listing asks for no unnarrowed page while its path is being turned into a selection.
      if (hasSelection || (breadCrumbStepDone.current && !busy.current.definitionBusy)) void loadListingAds(1);
      else breadCrumbStepDone.current = true;
      return;
    }
    if (!hasSelection) {
      void loadListingAds(1);
      return;
    }
    void loadListingAds(1).then(({ answer, isCurrent, selection: asked, filters: askedFilters, main: askedMain, sub: askedSub }) => {
      if (!isCurrent) return;
      const text = askedFilters && !isEmpty(askedFilters) ? formatStaticAndDynamicFilters(askedFilters) : '';
      filterResultsEvent(trackEvent, {
        results_count: answer?.data.pagination?.total ?? NONE,
        main_category: askedMain?.name ?? NONE,
        main_category_slug: askedMain?.slug ?? NONE,
        sub_category: askedSub?.name ?? NONE,
        sub_category_slug: askedSub?.slug ?? NONE,
        subs_slug: asked && !isEmpty(asked) ? getCategoryData(asked, 'slug') : NONE,
        subs_name: asked && !isEmpty(asked) ? getCategoryData(asked, 'name') : NONE,
        filters: text || NONE,
      });
    });
    // The values below only start the reaction; it reads what they stand for from the store.
  }, [isFocused, navigation, store, activeFilterObject, activeCategoryFilter, breadCrumbs, subCategoryItem, categoryItem, loadListingAds, trackEvent]);

  // The definition reaction: a category without a further level (a tag's included) loads when its definition is in.
  useEffect(() => {
    if (definitionBusy) return;
    if ((categoryData?.data?.sub_categories?.items?.length ?? 0) > 0) return;
    void loadListingAds(1);
    // Only a new definition (or its settling) starts this reaction, not a new loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryData, definitionBusy]);

  const fetchMoreData = useCallback(() => {
    const { currentPage, totalPages } = store.getState().listingsSliceAdaptor;
    if (busy.current.isFetching || busy.current.isLoading || currentPage >= totalPages) return undefined;
    return loadListingAds(currentPage + 1);
  }, [loadListingAds, store]);

  const onToggleLayout = useCallback(() => {
    if (store.getState().listingsSliceAdaptor.ids.length === 0) return;
    changeAdsViewEvent({ trackEvent, chosen_view: isSingleLayout ? 'Grid' : 'Listing' });
    setIsSingleLayout(!isSingleLayout);
  }, [isSingleLayout, store, trackEvent]);

  useEffect(() => {
    navigation.setOptions({ title: subCategoryItem?.name ?? '' });
  }, [navigation, subCategoryItem?.name]);

  const slug = subCategoryItem?.slug ?? '';
  useEffect(() => {
    if (!isFocused) return;
    marketing.setInAppContext([`ListingScreen-${slug}`]);
    marketing.showInApp();
  }, [isFocused, slug]);

  useEffect(
    () => () => {
      resetListingFilterState({ dispatch });
      dispatch(setSorting(null));
      dispatch(clearListings());
    },
    [dispatch],
  );

  const showsPlaceholders = isLoading || pageLoading;
  const rows: readonly AdListItem[] = showsPlaceholders ? PLACEHOLDERS : records;
  const layoutProvider = useMemo(() => adListLayoutProvider(isSingleLayout), [isSingleLayout]);

  return {
    title: categoryData?.data?.name,
    subCategoryItem,
    totalRecords,
    isSingleLayout,
    onToggleLayout,
    listKey: requestedSelection ?? 'nothing-asked-yet',
    list: { rows, isSingleLayout, layoutProvider, fetchMoreData, isBottomLoading: isFetching && !showsPlaceholders, onScroll: onScrollBottomBar },
  };
}
