import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { bannersAds } from '../../services/bannersAds';
import { commercialMyAds } from '../../services/commercialMyAds';
import type { CommercialPostType, MyCommercialPost } from '../../services/ownerCommercialSchemas';
import { OWNER_PAGE_SIZE } from '../../services/ownerPagedList';
import { setBannerAdDeleted, setCommercialAdDeleted, setDesignReview } from '../../slices/myCommercialAdsSlice';

const LISTS = {
  CommericalAds: {
    active: commercialMyAds.endpoints.getCommercialActiveAds,
    inactive: commercialMyAds.endpoints.getCommercialInactiveAds,
    deletedFlag: (state: RootState) => state.MyCommercialAds.isCommercialAdDeleted,
    lowerDeleted: setCommercialAdDeleted,
  },
  Banners: {
    active: bannersAds.endpoints.getBannersActiveAds,
    inactive: bannersAds.endpoints.getBannersInactiveAds,
    deletedFlag: (state: RootState) => state.MyCommercialAds.isBannerAdDeleted,
    lowerDeleted: setBannerAdDeleted,
  },
} as const;

/** Which list a tab view's `type` asks for; none for any other value. */
export const ownerListStatus = (type: string): 'active' | 'inactive' | null =>
  type === 'commercialActive' ? 'active' : type === 'commercialInActive' ? 'inactive' : null;

/** The rows of a grid, unique by slug: an ad pushed from one page into the next shows once. */
export function uniqueBySlug(items: readonly MyCommercialPost[]): (MyCommercialPost & { id: string })[] {
  const seen = new Set<string>();
  const rows: (MyCommercialPost & { id: string })[] = [];
  for (const item of items) {
    if (seen.has(item.slug)) continue;
    seen.add(item.slug);
    rows.push({ ...item, id: item.slug });
  }
  return rows;
}

/**
 * One owner list: page 1 at every mount, the next page at the end of the grid
 * while there is one, pull-to-refresh, and a reload whenever a watched flag is
 * up (lowering it). A later page that comes back empty stops the paging until
 * a refresh; a failed one is asked for again at the next end reach. A reload
 * while a later page is out waits for that page, then replaces it.
 */
export function useOwnerList(kind: CommercialPostType, type: string) {
  const dispatch = useAppDispatch();
  const list = LISTS[kind];
  const status = ownerListStatus(type);
  // The kind and status are fixed for a mounted list, so the same hook is called on every render.
  const [fetchPage, result] = (status === 'active' ? list.active : list.inactive).useLazyQuery();
  const deleted = useAppSelector(list.deletedFlag);
  const reviewed = useAppSelector((state) => state.MyCommercialAds.isDesignReview);
  const flagUp = deleted || reviewed;

  const [page, setPage] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingFirst, setLoadingFirst] = useState(status !== null);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const exhausted = useRef(false);
  const inFlight = useRef(false);
  /** The later page on its way, if any: the list's one cache entry takes one request at a time. */
  const pageOnItsWay = useRef<Promise<unknown> | null>(null);
  /** Counts the page-1 loads: a later page asked for before the latest one does not move the page on. */
  const reloads = useRef(0);

  const items = useMemo(() => result.data?.items ?? [], [result.data]);
  const rows = useMemo(() => uniqueBySlug(items), [items]);
  const pagination = result.data?.pagination;

  const lowerFlags = useCallback(() => {
    dispatch(list.lowerDeleted(false));
    dispatch(setDesignReview(false));
  }, [dispatch, list]);

  const loadFirstPage = useCallback(async () => {
    if (status === null) return;
    reloads.current += 1;
    setPage(1);
    exhausted.current = false;
    setLoadingFirst(true);
    try {
      // Asked while a later page is still out, page 1 would not be sent at all: it waits for that page.
      await pageOnItsWay.current;
      await fetchPage({ page: 1 });
    } finally {
      setLoadingFirst(false);
    }
  }, [fetchPage, status]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  // Page 1 at mount (a flag already up is lowered: that one request is its reload), and again whenever a flag rises.
  const started = useRef(false);
  useEffect(() => {
    if (status === null) return;
    const first = !started.current;
    started.current = true;
    if (!first && !flagUp) return;
    if (flagUp) lowerFlags();
    void (first ? loadFirstPage() : onRefresh());
  }, [flagUp, loadFirstPage, lowerFlags, onRefresh, status]);

  useEffect(() => () => lowerFlags(), [lowerFlags]);

  const fetchMoreData = useCallback(() => {
    if (!pagination || inFlight.current || exhausted.current || isLoadingFirst || status === null) return;
    const lastPage = Math.ceil(pagination.total / OWNER_PAGE_SIZE);
    if (items.length === pagination.total || page >= lastPage) return;
    const next = page + 1;
    const heldBefore = items.length;
    const reloadsBefore = reloads.current;
    inFlight.current = true;
    setLoadingMore(true);
    const asked = fetchPage({ page: next })
      .then((answer) => {
        // A page 1 loaded since has replaced what this page was added to.
        if (answer.error || !answer.data || reloads.current !== reloadsBefore) return;
        setPage(next);
        if (answer.data.items.length <= heldBefore) exhausted.current = true;
      })
      .finally(() => {
        inFlight.current = false;
        pageOnItsWay.current = null;
        setLoadingMore(false);
      });
    pageOnItsWay.current = asked;
    return asked;
  }, [fetchPage, isLoadingFirst, items.length, page, pagination, status]);

  return { rows, isLoadingFirst, isLoadingMore, isRefreshing, onRefresh, fetchMoreData };
}
