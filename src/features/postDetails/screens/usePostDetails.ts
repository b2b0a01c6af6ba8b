import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { interpolateColor, useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { postImageViewEvent, useTrackEvent } from '@/analytics';
import { resetToHome } from '@/app/navigation/navigationRef';
import { useAskAgainOverAnother } from '@/Common/hooks';
import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { marketing } from '@/platform/marketing';
import { useActivityLogMutation } from '@/services/logsApi';
import { idSegment, pathSegment } from '@/services/pathSegment';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { color } from '@/theme';

import { postDetailsApi, useLazyGetPostDetailsQuery } from '../services/postDetailsApi';
import { useGetPostImagesQuery } from '../services/postImagesApi';
import type { postDetails, PostDetailsReply } from '../types';

/** What the body shows. */
export type PostDetailsView = 'loading' | 'content' | 'notFound' | 'error';

/** The header is clear over the pictures and fully light from this offset on. */
export const HEADER_OPAQUE_OFFSET = 200;

function isUsableSlug(slug: unknown): slug is string {
  if (typeof slug !== 'string') return false;
  try {
    pathSegment(slug);
    return true;
  } catch {
    return false;
  }
}

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | undefined)?.status;

/**
 * One ad's screen: its details (the one shared cache entry, asked for at every
 * opening and again whenever the entry holds another ad when the screen shows),
 * its pictures, one visit in the activity log per opening, and the header colour
 * that follows the scroll without drawing the screen again.
 */
export function usePostDetails(slug: string, postId: number | string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const [activityLog] = useActivityLogMutation();
  useToggleTabBar();

  // A link's slug and id reach request paths only as single segments; a refused one asks nothing.
  const usable = useMemo(() => isUsableSlug(slug) && idSegment(postId) !== null, [postId, slug]);
  const [getPostDetails] = useLazyGetPostDetailsQuery();
  const entry = postDetailsApi.endpoints.getPostDetails.useQueryState(slug);
  const images = useGetPostImagesQuery(postId, { skip: !usable });
  const [hasAsked, setHasAsked] = useState(false);
  const [listingLinkLoading, setGetListingDataLoading] = useState(false);

  const store = useStore<RootState>();
  const askedRef = useRef(false);

  const ask = useCallback(() => {
    if (!usable) return;
    askedRef.current = true;
    setHasAsked(true);
    void getPostDetails(slug);
  }, [getPostDetails, slug, usable]);

  // Every opening asks the server; shown again over an entry that holds another ad, it asks again.
  useFocusEffect(
    useCallback(() => {
      const held = postDetailsApi.endpoints.getPostDetails.select(slug)(store.getState()).originalArgs;
      if (!askedRef.current || held !== slug) ask();
    }, [ask, slug, store]),
  );

  // This screen has asked before (`hasAsked`), so only the request goes again.
  useAskAgainOverAnother({ arg: slug, heldArg: entry.originalArgs, isFetching: entry.isFetching, hasAsked: () => hasAsked, askAgain: () => void getPostDetails(slug) });

  useEffect(() => {
    marketing.setInAppContext([`post_details_${slug}`]);
    marketing.showInApp();
  });

  const ownEntry = hasAsked && entry.originalArgs === slug;
  const answer: PostDetailsReply | undefined = ownEntry && !entry.isError ? entry.data : undefined;
  const ad: postDetails | null = answer?.data.items ?? null;
  const imagesAnswer = images.isSuccess ? images.data : undefined;
  const pictureCount = imagesAnswer?.data.length ?? 0;

  let view: PostDetailsView;
  if (!usable) view = 'notFound';
  else if (!ownEntry || entry.isFetching || entry.isUninitialized || listingLinkLoading) view = 'loading';
  else if (entry.isError) view = statusOf(entry.error) === 404 ? 'notFound' : 'error';
  else view = 'content';

  const visitLogged = useRef(false);
  useEffect(() => {
    if (visitLogged.current || !ad || !imagesAnswer) return;
    visitLogged.current = true;
    void activityLog({ event_type: 'visit', entity_id: ad.id, entity_type: 'post', entity_title: ad.title });
  }, [activityLog, ad, imagesAnswer]);

  const handleGoBack = useCallback(() => {
    dispatch(hideBothTabBars(false));
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  }, [dispatch, navigation]);

  const sendImageView = useCallback(() => {
    if (ad) postImageViewEvent({ trackEvent, postDetails: ad, imageCount: pictureCount });
  }, [ad, pictureCount, trackEvent]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const headerColor = useDerivedValue(() =>
    interpolateColor(scrollY.get(), [0, HEADER_OPAQUE_OFFSET], ['rgba(255, 255, 255, 0)', color.light]),
  );

  return {
    view,
    answer,
    ad,
    imagesAnswer,
    pictures: imagesAnswer?.data ?? [],
    pictureCount,
    relatedPosts: answer?.data.related_posts ?? [],
    retry: ask,
    handleGoBack,
    sendImageView,
    setGetListingDataLoading,
    onScroll,
    headerColor,
  };
}
