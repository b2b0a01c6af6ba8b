import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { adListLayoutProvider, PLACEHOLDERS, type AdListItem } from '../../components/AdList/adListLayout';
import { useScrollScreen } from '../../hooks/useScrollScreen';
import { LISTING_PAGE_SIZE } from '../../services/listingAPi';
import { useLazyGetClassifiedsAdsQuery } from '../../services/search';
import { setActiveCategoryFilter, setSorting } from '../../slices/listingFiltersSlice';
import type { CategoryFilterMap, ListingPost, Pagination } from '../../types';
import { formatStaticAndDynamicFilters } from '../../utils/filterQuery';
import { keywordPathText } from '../../utils/keywordText';

/** The filter query text of the applied map; tags keep their filters[tags] name here. */
const filterTextOf = (map: CategoryFilterMap | null): string | undefined =>
  map && Object.keys(map).length > 0 ? formatStaticAndDynamicFilters(map) || undefined : undefined;

interface Pages {
  /** The search (keyword and filter text) these pages answer; another one's first page is still loading. */
  search: string | null;
  records: ListingPost[];
  lastPage: number;
  morePages: boolean;
  total: number;
}

const INITIAL_PAGES: Pages = { search: null, records: [], lastPage: 1, morePages: true, total: 0 };

const hasMorePages = (pagination: Pagination | null): boolean =>
  !!pagination && typeof pagination.total === 'number' && pagination.currentPage < Math.ceil(pagination.total / LISTING_PAGE_SIZE);

const searchKey = (keyword: string, filters: string | undefined): string => JSON.stringify([keyword, filters ?? '']);

/**
 * A keyword's ads, in pages the screen keeps itself. Only the answers of the
 * search asked for last (keyword and filters) are taken; a later page adds the
 * ads not held yet. The screen starts without the applied map and sort it
 * found (a listing's, when opened over one) and puts them back when it closes.
 */
export function useSearchScreen({ navigation, route }: Pick<HomeTabStackScreenProps<'SeachScreen'>, 'navigation' | 'route'>) {
  const keyword = route.params?.keyword ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { onScrollBottomBar } = useScrollScreen();
  const [trigger, { isFetching }] = useLazyGetClassifiedsAdsQuery();
  const activeCategoryFilter = useAppSelector((state) => state.listingFiltersSlice.activeCategoryFilter);
  const [pages, setPages] = useState<Pages>(INITIAL_PAGES);
  const [isSingleLayout, setIsSingleLayout] = useState(false);
  const currentSearch = useRef<string | null>(null);

  // Declared before the loading below, so that the first page is asked for without what was found.
  useEffect(() => {
    const { activeCategoryFilter: foundMap, sortBy: foundSort } = store.getState().listingFiltersSlice;
    dispatch(setActiveCategoryFilter(null));
    dispatch(setSorting(null));
    return () => {
      dispatch(setActiveCategoryFilter(foundMap));
      dispatch(setSorting(foundSort));
    };
  }, [dispatch, store]);

  const filterText = filterTextOf(activeCategoryFilter);

  const loadPage = useCallback(
    async (page: number) => {
      const filters = filterTextOf(store.getState().listingFiltersSlice.activeCategoryFilter);
      const search = searchKey(keyword, filters);
      if (page === 1) currentSearch.current = search;
      const result = await trigger({ keyword: keywordPathText(keyword), page, filters: filters ?? null });
      // An answer for another keyword or other filters is dropped, whichever page it is.
      if (search !== currentSearch.current) return;
      const answer = result.data?.data;
      setPages((held) => {
        if (page === 1) {
          const records = answer?.items ?? [];
          return {
            search,
            records,
            total: records.length === 0 ? 0 : (answer?.pagination?.total ?? 0),
            lastPage: 1,
            morePages: hasMorePages(answer?.pagination ?? null),
          };
        }
        // A failed later page changes nothing: reaching the end again asks for it again.
        if (!answer || held.search !== search) return held;
        // The shared list keys its rows by id: an ad already shown is not added again.
        const heldIds = new Set(held.records.map((record) => record.id));
        return {
          ...held,
          records: [...held.records, ...answer.items.filter((record) => !heldIds.has(record.id))],
          lastPage: page,
          morePages: hasMorePages(answer.pagination),
        };
      });
    },
    [keyword, store, trigger],
  );

  useEffect(() => {
    void loadPage(1);
    // A new keyword, or new applied filters, start from page 1.
  }, [keyword, filterText, loadPage]);

  const firstPageLoading = pages.search !== searchKey(keyword, filterText);
  const busy = useRef({ isFetching, pages, firstPageLoading });
  useEffect(() => {
    busy.current = { isFetching, pages, firstPageLoading };
  });

  const fetchMoreData = useCallback(() => {
    const { isFetching: fetching, pages: held, firstPageLoading: loadingFirst } = busy.current;
    if (fetching || loadingFirst || !held.morePages) return undefined;
    return loadPage(held.lastPage + 1);
  }, [loadPage]);

  const onToggleLayout = useCallback(() => {
    if (busy.current.pages.records.length === 0) return;
    setIsSingleLayout((single) => !single);
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: keyword });
  }, [keyword, navigation]);

  const rows: readonly AdListItem[] = firstPageLoading ? PLACEHOLDERS : pages.records;
  const layoutProvider = useMemo(() => adListLayoutProvider(isSingleLayout), [isSingleLayout]);

  return {
    keyword,
    total: pages.total,
    isSingleLayout,
    onToggleLayout,
    list: { rows, isSingleLayout, layoutProvider, fetchMoreData, isBottomLoading: isFetching && !firstPageLoading, onScroll: onScrollBottomBar },
  };
}
