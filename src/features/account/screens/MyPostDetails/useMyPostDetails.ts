import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { interpolateColor, useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { resetToHome } from '@/app/navigation/navigationRef';
import { useAskAgainOverAnother } from '@/Common/hooks';
import { myPostDetailsApi, useLazyGetMyPostDetailsQuery } from '@/features/payments';
import { useGetPostImagesQuery, useGetPostStatsticsQuery, type PostDetailsReply, type PostImagesReply } from '@/features/postDetails';
import { idSegment, pathSegmentOrNull } from '@/services/pathSegment';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { color } from '@/theme';

import { myPostOpenProperties } from '../../analytics/ownAdEvents';
import { ownAdDetailsOf } from '../../utils/ownAdDetails';

/** What the screen shows under its header. */
export type MyPostDetailsView = 'loading' | 'content' | 'notFound' | 'error';

/** The header is clear over the pictures and fully light from this offset on. */
export const HEADER_OPAQUE_OFFSET = 200;

export interface MyPostDetailsParams {
  slug: string;
  post_id?: number | string;
  resetToHome?: boolean;
}

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | undefined)?.status;

const heldSlugOf = (state: RootState): unknown =>
  (myPostDetailsApi.endpoints.getMyPostDetails.select('')(state).data?.data as { slug?: unknown } | null | undefined)?.slug;

/**
 * One of the user's own ads: its details (the service's one entry, asked for
 * at every opening and again whenever the entry is empty or holds another ad,
 * also once a request for another ad it had to wait on has settled),
 * its statistics and pictures by the ad's id, the open event once per load,
 * leaving, and the header colour that follows the scroll on the UI thread.
 */
export function useMyPostDetails({ slug, post_id: routePostId, resetToHome: resetsToHome }: MyPostDetailsParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const isFocused = useIsFocused();
  const postLoaded = useAppSelector((state) => state.payment.postLoaded);
  const [listingLinkLoading, setGetListingDataLoading] = useState(false);

  // A link's or notification's slug and id reach request paths only as single segments; a refused one asks nothing.
  const slugUsable = typeof slug === 'string' && pathSegmentOrNull(slug) !== null;
  const routeIdGiven = routePostId !== undefined && routePostId !== null && routePostId !== '';
  const routeIdUsable = routeIdGiven && idSegment(routePostId) !== null;
  const usable = slugUsable && (!routeIdGiven || routeIdUsable);

  const [getMyPostDetails, entry] = useLazyGetMyPostDetailsQuery();
  const askedRef = useRef(false);
  const ask = useCallback(() => {
    if (!usable) return;
    askedRef.current = true;
    void getMyPostDetails(slug);
  }, [getMyPostDetails, slug, usable]);

  // Every opening asks; shown again over an entry that is empty or holds another ad, it asks again.
  useFocusEffect(
    useCallback(() => {
      if (!askedRef.current || heldSlugOf(store.getState()) !== slug) ask();
    }, [ask, slug, store]),
  );
  // Emptied under the screen (the caches are dropped at sign-out): asked again.
  useEffect(() => {
    if (askedRef.current && entry.isUninitialized) ask();
  }, [ask, entry.isUninitialized]);

  // A screen left before its answer leaves the entry on its way for another ad.
  useAskAgainOverAnother({ arg: slug, heldArg: entry.originalArgs, isFetching: entry.isFetching, hasAsked: () => askedRef.current, askAgain: ask });

  // Only an answer for this slug is drawn: the entry is shared by every own ad.
  const ownAnswer = entry.originalArgs === slug && !entry.isFetching;
  const details = useMemo(() => {
    const data = ownAnswer && !entry.isError ? entry.data?.data : undefined;
    const read = data ? ownAdDetailsOf(data) : null;
    return read && read.post.slug === slug ? read : null;
  }, [entry.data, entry.isError, ownAnswer, slug]);
  const post = details?.post ?? null;

  // Without an id in the route (a notification gives only the slug), the loaded ad's id.
  const postId = routeIdGiven ? routePostId : post?.id;
  const skipById = !usable || postId === undefined || idSegment(postId) === null;
  // Each opening asks for both once, also when an earlier opening left them cached.
  const statistics = useGetPostStatsticsQuery({ entityId: postId ?? 0 }, { skip: skipById, refetchOnMountOrArgChange: true });
  const images = useGetPostImagesQuery(postId ?? 0, { skip: skipById, refetchOnMountOrArgChange: true });

  let view: MyPostDetailsView;
  if (!usable) view = 'notFound';
  else if (listingLinkLoading || !ownAnswer || entry.isLoading || entry.isFetching) view = 'loading';
  else if (entry.isError) view = statusOf(entry.error) === 404 ? 'notFound' : 'error';
  else if (!details) view = 'notFound';
  else view = 'content';

  // "mypost_open" once for each completed load of this ad.
  const openSentFor = useRef<number | undefined>(undefined);
  const loadedAt = view === 'content' ? entry.fulfilledTimeStamp : undefined;
  useEffect(() => {
    if (!post || loadedAt === undefined || openSentFor.current === loadedAt) return;
    openSentFor.current = loadedAt;
    void trackEvent(EVENTS_NAMES.mypost_open, myPostOpenProperties(post));
  }, [loadedAt, post, trackEvent]);

  // The tab bars stay hidden while the screen shows.
  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
    }, [dispatch]),
  );
  useEffect(() => {
    if (isFocused) dispatch(hideBothTabBars(true));
  });

  const handleGoBack = useCallback(() => {
    if (resetsToHome === true) {
      dispatch(hideBothTabBars(false));
      resetToHome();
      return;
    }
    navigation.goBack();
    dispatch(hideBothTabBars(true));
  }, [dispatch, navigation, resetsToHome]);

  const { refetch: refetchStatistics, isUninitialized: statisticsUninitialized } = statistics;
  const reload = useCallback(() => {
    ask();
    if (!statisticsUninitialized) void refetchStatistics();
  }, [ask, refetchStatistics, statisticsUninitialized]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const headerColor = useDerivedValue(() =>
    interpolateColor(Math.min(Math.max(scrollY.get(), 0), HEADER_OPAQUE_OFFSET), [0, HEADER_OPAQUE_OFFSET], ['rgba(255, 255, 255, 0)', color.light]),
  );

  const imagesAnswer: PostImagesReply | undefined = images.isSuccess ? images.data : undefined;
  const sectionsAnswer = useMemo<PostDetailsReply | undefined>(
    () => (details?.sections ? { message: entry.data?.message, data: { items: details.sections, related_posts: [] } } : undefined),
    [details, entry.data?.message],
  );

  return {
    view,
    post,
    sections: details?.sections ?? null,
    sectionsAnswer,
    statistics: statistics.isSuccess ? statistics.data.data : undefined,
    imagesAnswer,
    pictures: imagesAnswer?.data ?? [],
    postLoaded,
    setGetListingDataLoading,
    retry: ask,
    reload,
    handleGoBack,
    onScroll,
    headerColor,
  };
}
