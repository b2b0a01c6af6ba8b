import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AnalyticsAdRecord } from '@/analytics';
import { useTrackEvent } from '@/analytics';
import { AuthScreens, navigationRef, ScreenNames } from '@/app/navigation';
import { showErrorMessage } from '@/Common/Toast';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setFavoriteList } from '@/store/slices/appConfigSlice';

import { favoriteToggleEvent } from '../analytics/favoriteEvents';
import { useLazyGetFavoritePostsQuery, useToggleFavoriteMutation } from '../services/favoriteApi';
import { setFavStatus } from '../slices/favStatusSlice';
import { afterInteractions } from '../utils/afterInteractions';

/** The source the ad details screen passes; every other caller passes none. */
export const FAVORITE_SOURCE_POST_DETAILS = 'postDetails';

export interface UseFavoriteResult {
  isFavorite: boolean;
  /** True while this card's toggle request runs; the heart is disabled meanwhile. */
  isLoadingFavorite: boolean;
  handleToggleFavorite: (source?: string) => Promise<void>;
  /** Whether the ad is a favourite at this moment, as a press reads it (the drawn heart may not have caught up yet). */
  isFavoriteNow: () => boolean;
}

/** The heart drawn for one ad: a cell recycled for another ad does not show the previous ad's heart. */
interface DrawnHeart {
  slug: string | null | undefined;
  isFavorite: boolean;
}

const listHolds = (list: readonly { post_slug: string }[], slug: string | null | undefined): boolean =>
  !!slug && list.some((entry) => entry.post_slug === slug);

const failureMessage = (error: unknown): string | undefined => {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * One ad's favourite heart. The heart flips at the press; the favourites list
 * changes only when the server confirms, and the heart flips back when it does
 * not. A guest is sent to sign in instead.
 */
export function useFavorite(
  slug: string | null | undefined,
  onFailure?: () => void,
  post?: AnalyticsAdRecord | null,
  countFallback?: number,
): UseFavoriteResult {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const { trackEvent } = useTrackEvent();
  const isSignedIn = useAppSelector((state) => !!state.user.user);
  const favoriteList = useAppSelector((state) => state.appConfig.favoriteList);
  const [toggleFavorite, { isLoading: isLoadingFavorite }] = useToggleFavoriteMutation();
  const [getFavoritePosts] = useLazyGetFavoritePostsQuery();
  const [drawn, setDrawn] = useState<DrawnHeart>({ slug, isFavorite: false });
  const isFavorite = drawn.slug === slug ? drawn.isFavorite : false;
  const setIsFavorite = useCallback((value: boolean) => setDrawn({ slug, isFavorite: value }), [slug]);
  // A check that was waiting when the heart was pressed would draw the list from before the press over its flip.
  const presses = useRef(0);
  // One toggle at a time for this heart: it is disabled a render after the press, and a second toggle in
  // that frame would flip the ad back on the server while the heart shows it flipped.
  const toggling = useRef(false);

  useEffect(() => {
    if (!isSignedIn || !slug) return undefined;
    const pressesBefore = presses.current;
    return afterInteractions(() => {
      if (presses.current === pressesBefore) setIsFavorite(listHolds(favoriteList, slug));
    });
  }, [slug, favoriteList, isSignedIn, setIsFavorite]);

  // Until the deferred check has run, the drawn heart can lag the list (a card just drawn, a list just changed):
  // a press then toggles from what the list holds, which is what the server's toggle flips.
  const isFavoriteNow = useCallback(
    () => (isSignedIn ? listHolds(store.getState().appConfig.favoriteList, slug) : isFavorite),
    [isFavorite, isSignedIn, slug, store],
  );

  const focusedRouteName = useCallback((): string | undefined => {
    const state = navigation?.getState();
    return state ? state.routes[state.index]?.name : navigationRef.getCurrentRoute()?.name;
  }, [navigation]);

  const handleToggleFavorite = useCallback(
    async (source?: string) => {
      if (!isSignedIn) {
        showErrorMessage('common.you_must_login');
        if (navigationRef.isReady()) navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login });
        return;
      }
      if (toggling.current) return;
      const wasFavorite = isFavoriteNow();
      if (slug && post) favoriteToggleEvent({ trackEvent, post, source, countFallback, wasFavorite });
      if (!slug) return;

      toggling.current = true;
      presses.current += 1;
      setIsFavorite(!wasFavorite);
      try {
        await toggleFavorite(slug).unwrap();
        // Other cards may have changed the list while this request ran.
        const held = store.getState().appConfig.favoriteList;
        dispatch(
          setFavoriteList(wasFavorite ? held.filter((entry) => entry.post_slug !== slug) : [...held, { post_slug: slug }]),
        );
        if (source === FAVORITE_SOURCE_POST_DETAILS) dispatch(setFavStatus(true));
      } catch (error) {
        onFailure?.();
        showErrorMessage(
          failureMessage(error) ??
            (wasFavorite ? 'errors.failedToRemoveItemFromFavorite' : 'errors.failedToAddItemToFavorite'),
        );
        setIsFavorite(wasFavorite);
        if (focusedRouteName() === ScreenNames.Account) {
          // Its outcome is not read: the account area's list shows whatever the cache then holds.
          void getFavoritePosts();
        }
      } finally {
        toggling.current = false;
      }
    },
    [countFallback, dispatch, focusedRouteName, getFavoritePosts, isFavoriteNow, isSignedIn, onFailure, post, setIsFavorite, slug, store, toggleFavorite, trackEvent],
  );

  return { isFavorite, isLoadingFavorite, handleToggleFavorite, isFavoriteNow };
}
