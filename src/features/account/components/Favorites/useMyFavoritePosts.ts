import { useCallback, useEffect, useRef, useState } from 'react';

import { useTrackEvent } from '@/analytics';
import { type ListingPost, setFavStatus, useLazyGetFavoritePostsQuery } from '@/features/listings';
import { useAppDispatch, useAppSelector } from '@/store';

import { screenMyFavoritesEvent } from '../../analytics/accountEvents';
import { FAVORITE_ADS_TAB } from './favoriteTabs';

type FavouritesReply = NonNullable<ReturnType<typeof useLazyGetFavoritePostsQuery>[1]['data']>;

/** The ads of a reply, or null for one without a usable `items` list (the schema marks it with no pagination). */
const itemsOf = (reply: FavouritesReply | undefined): ListingPost[] | null =>
  reply?.data.pagination ? reply.data.items : null;

const totalOf = (reply: FavouritesReply): number => reply.data.pagination?.total ?? 0;

/**
 * The favourite ads tab: its own copy of the list, loaded when the tab is
 * first built and again after a favourite changed on an ad's page, on a
 * failed removal and on a pull. A press on a filled heart drops the card at
 * once; the count event follows each reload, and the held reply whenever the
 * tab is selected.
 */
export function useMyFavoritePosts() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const favStatus = useAppSelector((state) => state.favStatus.favStatus);
  const selected = useAppSelector((state) => state.favTabs.index === FAVORITE_ADS_TAB);
  const [getFavoritePosts, { data: heldReply, isFetching }] = useLazyGetFavoritePostsQuery();
  const [posts, setPosts] = useState<ListingPost[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  /** The reply the count event went out for last, so the effect below does not repeat a reload's. */
  const reported = useRef<FavouritesReply | null>(null);

  const fetchList = useCallback(async (): Promise<FavouritesReply | null> => {
    const result = await getFavoritePosts();
    const items = itemsOf(result.data);
    if (!result.data || !items) return null;
    setPosts(items);
    return result.data;
  }, [getFavoritePosts]);

  const reload = useCallback(async (): Promise<void> => {
    const reply = await fetchList();
    if (!reply) return;
    reported.current = reply;
    screenMyFavoritesEvent({ trackEvent, count: totalOf(reply) });
  }, [fetchList, trackEvent]);

  const latest = useRef({ fetchList, reload, favStatus });
  useEffect(() => {
    latest.current = { fetchList, reload, favStatus };
  });

  // The first load, unless an ad's page has just raised the flag: then the flag's reload is the first.
  useEffect(() => {
    if (!latest.current.favStatus) void latest.current.fetchList();
  }, []);

  useEffect(() => {
    if (!favStatus) return;
    void latest.current.reload().finally(() => dispatch(setFavStatus(false)));
  }, [dispatch, favStatus]);

  useEffect(() => {
    if (!selected || !heldReply || !itemsOf(heldReply)) return;
    if (reported.current === heldReply) return;
    reported.current = heldReply;
    screenMyFavoritesEvent({ trackEvent, count: totalOf(heldReply) });
  }, [heldReply, selected, trackEvent]);

  // Leaving the tab and coming back reports the list again.
  useEffect(() => {
    if (!selected) reported.current = null;
  }, [selected]);

  const onRefresh = useCallback(async (): Promise<void> => {
    setIsRefreshing(true);
    try {
      await reload();
    } finally {
      setIsRefreshing(false);
    }
  }, [reload]);

  const onRemovePost = useCallback((slug: string) => setPosts((held) => held.filter((post) => post.slug !== slug)), []);
  const onDeleteFavoriteFail = useCallback(() => void reload(), [reload]);

  return {
    posts,
    showPlaceholders: !heldReply && isFetching,
    isRefreshing,
    onRefresh,
    onRemovePost,
    onDeleteFavoriteFail,
  };
}
