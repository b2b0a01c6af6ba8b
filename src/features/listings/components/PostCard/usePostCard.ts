import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { postOpenEvent, useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { ListingPost } from '../../types';
import { useAdShare, type AdShare } from '../cardParts/useAdShare';
import { useCardFavorite, type CardFavorite } from '../cardParts/useCardFavorite';
import { useShownRouteName } from '../cardParts/useShownRouteName';

export interface PostCardBehaviour {
  /** The owner's own card: its details route, ribbon and action row. */
  isOwnerMode: boolean;
  isReleatedPost: boolean;
  onRemovePost?: (slug: string) => void;
  onDeleteFavoriteFail?: () => void;
}

export interface PostCardActions extends CardFavorite, AdShare {
  onOpen: () => void;
}

export function usePostCard(post: ListingPost, { isOwnerMode, isReleatedPost, onRemovePost, onDeleteFavoriteFail }: PostCardBehaviour): PostCardActions {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useShownRouteName();
  const { trackEvent } = useTrackEvent();
  const favorite = useCardFavorite(post, onRemovePost, onDeleteFavoriteFail);
  const share = useAdShare(post, { withEvent: true, needsLink: true });

  const onOpen = useCallback(() => {
    if (!isOwnerMode) postOpenEvent({ trackEvent, post, screen: routeName });
    dispatch(hideBothTabBars(true));
    const params = { slug: post.slug, post_id: post.id };
    if (isReleatedPost) {
      // The related ad takes the place of the details it was opened from, so back returns before both.
      navigation.dispatch(StackActions.replace(ScreenNames.PostDetails, params));
      return;
    }
    navigation.dispatch(StackActions.push(isOwnerMode ? ScreenNames.MyPostDetails : ScreenNames.PostDetails, params));
  }, [dispatch, isOwnerMode, isReleatedPost, navigation, post, routeName, trackEvent]);

  return { ...favorite, ...share, onOpen };
}
