import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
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
}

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
  const [isFavorite, setIsFavorite] = useState(false);

  useEffect(() => {
    if (!isSignedIn || !slug) return undefined;
    return afterInteractions(() => setIsFavorite(favoriteList.some((entry) => entry.post_slug === slug)));
  }, [slug, favoriteList, isSignedIn]);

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
      const wasFavorite = isFavorite;
      if (slug && post) favoriteToggleEvent({ trackEvent, post, source, countFallback, wasFavorite });
      if (!slug) return;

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
      }
    },
    [countFallback, dispatch, focusedRouteName, getFavoritePosts, isFavorite, isSignedIn, onFailure, post, slug, store, toggleFavorite, trackEvent],
  );

  return { isFavorite, isLoadingFavorite, handleToggleFavorite };
}
