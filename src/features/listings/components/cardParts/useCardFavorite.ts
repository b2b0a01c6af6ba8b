import { useCallback } from 'react';

import { useFavorite } from '../../hooks/useFavorite';
import type { ListingPost } from '../../types';

export interface CardFavorite {
  isFavorite: boolean;
  /** True while the toggle request runs: the heart takes no press. */
  isLoadingFavorite: boolean;
  onFavoritePress: () => void;
}

/**
 * A card's heart. Taking an ad out of the favourites tells the list at once
 * (`onRemovePost`), before the server answers; a failure then runs `onFailure`.
 */
export function useCardFavorite(
  post: ListingPost,
  onRemovePost?: (slug: string) => void,
  onFailure?: () => void,
): CardFavorite {
  const { isFavorite, isLoadingFavorite, handleToggleFavorite, isFavoriteNow } = useFavorite(post.slug, onFailure, post);
  const onFavoritePress = useCallback(() => {
    const wasFavorite = isFavoriteNow();
    void handleToggleFavorite();
    if (wasFavorite && onRemovePost) onRemovePost(post.slug);
  }, [handleToggleFavorite, isFavoriteNow, onRemovePost, post.slug]);
  return { isFavorite, isLoadingFavorite, onFavoritePress };
}
