import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackEvent } from '@/analytics';
import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { isDeepLinkParam } from '@/Common/Headers/useScreenHeader';
import { FAVORITE_SOURCE_POST_DETAILS, useFavorite } from '@/features/listings';
import { shareSheet } from '@/platform/share';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { postDetailsShareEvent } from '../../analytics/postDetailsEvents';
import type { postDetails, PostImagesScreenName } from '../../types';

export interface HeaderSectionArgs {
  ad: postDetails | null;
  pictureCount: number;
  slug: string;
  screenName?: PostImagesScreenName;
  passedShareUrl?: string;
  handleGoBack?: () => void;
}

const ignoreFailure = (): void => undefined;

/** The header's back, favourite and share actions. */
export function useHeaderSection({ ad, pictureCount, slug, screenName, passedShareUrl, handleGoBack }: HeaderSectionArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { trackEvent } = useTrackEvent();
  const { isFavorite, isLoadingFavorite, handleToggleFavorite } = useFavorite(slug, ignoreFailure, ad, pictureCount);
  const deepLink = (route.params as { deepLink?: unknown } | undefined)?.deepLink;
  const isOwnAd = screenName === 'MyPostDetails';

  const goBack = useCallback(() => {
    const openedByLink = isDeepLinkParam(deepLink);
    if (!openedByLink && navigationRef.canGoBack()) {
      if (handleGoBack) handleGoBack();
      else navigation.goBack();
      return;
    }
    if (openedByLink) dispatch(hideBothTabBars(false));
    resetToHome();
  }, [deepLink, dispatch, handleGoBack, navigation]);

  const handleShare = useCallback(() => {
    try {
      if (!isOwnAd && ad) postDetailsShareEvent({ trackEvent, post: ad, imageCount: pictureCount });
      const text = isOwnAd ? passedShareUrl : ad?.share_link;
      // The link alone, as the message: no title, and no separate address that would repeat it.
      if (text) shareSheet.share({ message: text }).catch(() => undefined);
    } catch {
      // Sharing reports nothing when it fails.
    }
  }, [ad, isOwnAd, passedShareUrl, pictureCount, trackEvent]);

  const toggleFavorite = useCallback(() => {
    if (isLoadingFavorite) return;
    void handleToggleFavorite(FAVORITE_SOURCE_POST_DETAILS);
  }, [handleToggleFavorite, isLoadingFavorite]);

  return { goBack, handleShare, isFavorite, isLoadingFavorite, toggleFavorite };
}
