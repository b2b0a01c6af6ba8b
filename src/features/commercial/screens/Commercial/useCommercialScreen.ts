import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { allCitiesItem, setCityItem, useScrollScreen } from '@/features/listings';
import { marketing } from '@/platform/marketing';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import type { CommercialFeedReply } from '../../services/commercialSchemas';
import { useLazyGetCommercialAdsQuery, type HeldCity } from '../../services/commercialDataSlice';
import { useGetTagsQuery } from '../../services/commercialTagsSlice';
import type { CommercialAd, CommercialSeed, CommercialTag } from '../../types';
import { allCommercialTag } from '../../utils/allCommercialTag';
import { appendAds, pageItems } from '../../utils/feedPage';
import { commercialAdsViewProperties } from '../../utils/commercialEvents';

/** The feed as the screen shows it. */
interface FeedState {
  page: number;
  selectedCategory: CommercialTag;
  randomSeed: CommercialSeed;
  commercialPaginated: readonly CommercialAd[];
  totalAds: number;
  totalPages: number;
  isPageLoading: boolean;
  isBottomLoading: boolean;
  isRefreshing: boolean;
}

const initialFeed = (): FeedState => ({
  page: 1,
  selectedCategory: allCommercialTag(),
  randomSeed: 0,
  commercialPaginated: [],
  totalAds: 0,
  totalPages: 0,
  isPageLoading: true,
  isBottomLoading: false,
  isRefreshing: true,
});

const LOADED = { isPageLoading: false, isBottomLoading: false, isRefreshing: false } as const;

const cityKeyOf = (city: HeldCity | null | undefined): string => (city ? `${city.id ?? ''}:${city.slug ?? ''}` : 'none');

/**
 * The Commercial tab's feed: page 1 of the selected tag at mount, on a tag
 * press, a pull-to-refresh and a change of the held city, the next page at
 * the grid's end. Only the latest first-page request counts: a reply that a
 * later one has superseded is dropped, next pages included.
 */
export function useCommercialScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const { trackEvent } = useTrackEvent();
  const { onScrollNavBarAndBottomBar } = useScrollScreen();
  const { data: tagsData, isLoading } = useGetTagsQuery();
  const [getCommercialAds] = useLazyGetCommercialAdsQuery();
  const cityKey = useAppSelector((state) => cityKeyOf(state.commercialReducer.cityItem));

  // The feed's state is read by callbacks between renders (two end-of-list calls may come before
  // the next render), so the ref is the truth and the state its picture.
  const [feed, setFeedState] = useState(initialFeed);
  const feedRef = useRef(feed);
  const setFeed = useCallback((patch: Partial<FeedState>) => {
    feedRef.current = { ...feedRef.current, ...patch };
    setFeedState(feedRef.current);
  }, []);
  const generation = useRef(0);

  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  /** The latest reply's count, when it had an items list: what "commercial_ads_view" reports. */
  const viewedCount = useRef<number | null>(null);
  // Stable, so that a new tracking function (a sign-in) is no new focus.
  const track = useRef(trackEvent);
  useEffect(() => {
    track.current = trackEvent;
  }, [trackEvent]);
  const reportView = useCallback(
    (count: number) => void track.current(EVENTS_NAMES.commercial_ads_view, commercialAdsViewProperties(count, feedRef.current.page, feedRef.current.selectedCategory)),
    [],
  );
  const replyArrived = useCallback(
    (reply: CommercialFeedReply | undefined) => {
      viewedCount.current = Array.isArray(reply?.data?.items) ? (reply?.data?.pagination?.total ?? 0) : null;
      if (focused.current && viewedCount.current !== null) reportView(viewedCount.current);
    },
    [reportView],
  );

  const heldCity = useCallback(() => store.getState().commercialReducer.cityItem, [store]);

  /** Page 1 of `tag`; resolves when its request has ended, whether its reply counted or not. */
  const loadFirstPage = useCallback(
    async (tag: CommercialTag = feedRef.current.selectedCategory, refreshing = false): Promise<void> => {
      generation.current += 1;
      const asked = generation.current;
      setFeed({ selectedCategory: tag, page: 1, isPageLoading: true, isBottomLoading: false, ...(refreshing ? { isRefreshing: true } : {}) });
      const result = await getCommercialAds({ category_slug: tag.slug, page: 1, cityItem: heldCity() });
      if (asked !== generation.current) return;
      const reply = result.isError ? undefined : result.data;
      const items = pageItems(reply);
      if (items.length > 0) {
        const pagination = reply?.data?.pagination;
        setFeed({
          ...LOADED,
          commercialPaginated: items,
          totalAds: pagination?.total ?? 0,
          totalPages: pagination?.total_pages ?? 0,
          randomSeed: reply?.data?.random_key ?? 0,
        });
      } else {
        setFeed({ ...LOADED, commercialPaginated: [], totalAds: 0, totalPages: 0 });
      }
      replyArrived(reply);
    },
    [getCommercialAds, heldCity, replyArrived, setFeed],
  );

  const fetchMoreCommercialData = useCallback(() => {
    const { page, totalPages, isPageLoading, isBottomLoading, selectedCategory, randomSeed } = feedRef.current;
    if (page >= totalPages || isPageLoading || isBottomLoading) return undefined;
    const asked = generation.current;
    setFeed({ isBottomLoading: true });
    return getCommercialAds({
      category_slug: selectedCategory.slug,
      page: page + 1,
      ...(randomSeed !== 0 ? { random_key: randomSeed } : {}),
      cityItem: heldCity(),
    }).then((result) => {
      if (asked !== generation.current) return;
      const reply = result.isError ? undefined : result.data;
      // Reported with the page as it was when the reply came.
      replyArrived(reply);
      if (reply) {
        setFeed({ ...LOADED, page: feedRef.current.page + 1, commercialPaginated: appendAds(feedRef.current.commercialPaginated, pageItems(reply)) });
      } else {
        // A failed page changes nothing: the next arrival at the end asks for it again.
        setFeed(LOADED);
      }
    });
  }, [getCommercialAds, heldCity, replyArrived, setFeed]);

  const onTagPress = useCallback((tag: CommercialTag) => void loadFirstPage(tag), [loadFirstPage]);
  const onRefresh = useCallback(() => void loadFirstPage(feedRef.current.selectedCategory, true), [loadFirstPage]);

  // Mount: the feed starts unrestricted, whatever city another screen held.
  const loadedCityKey = useRef<string | null>(null);
  useEffect(() => {
    dispatch(setCityItem(allCitiesItem()));
    loadedCityKey.current = cityKeyOf(store.getState().commercialReducer.cityItem);
    void loadFirstPage();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A city chosen elsewhere reloads page 1 of the selected tag for it.
  useEffect(() => {
    const key = cityKeyOf(store.getState().commercialReducer.cityItem);
    if (loadedCityKey.current === null || key === loadedCityKey.current) return;
    loadedCityKey.current = key;
    void loadFirstPage();
  }, [cityKey, loadFirstPage, store]);

  useFocusEffect(
    useCallback(() => {
      if (viewedCount.current !== null) reportView(viewedCount.current);
    }, [reportView]),
  );

  // The marketing SDK's in-app messages of this screen, each time it is drawn while shown.
  useEffect(() => {
    if (!isFocused) return;
    marketing.setInAppContext(['commercial_screen']);
    marketing.showInApp();
  });

  const setSelectedCategory = useCallback((tag: CommercialTag) => setFeed({ selectedCategory: tag }), [setFeed]);
  const setPage = useCallback((page: number) => setFeed({ page }), [setFeed]);
  const setIsBottomLoading = useCallback((value: boolean) => setFeed({ isBottomLoading: value }), [setFeed]);
  const setIsPageLoading = useCallback((value: boolean) => setFeed({ isPageLoading: value }), [setFeed]);

  return {
    ...feed,
    tagsData,
    isLoading,
    onTagPress,
    loadFirstPage,
    fetchMoreCommercialData,
    onRefresh,
    setSelectedCategory,
    setPage,
    setIsBottomLoading,
    setIsPageLoading,
    getCommercialAds,
    onScrollNavBarAndBottomBar,
  };
}
