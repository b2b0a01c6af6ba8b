import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { postOpenEvent, useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useOwnAdActions, type OwnAdActionSettings } from '@/features/listings';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { MyPost } from '../../types';

export interface MyPostActionOptions {
  /** Told when a repost request starts (true) and ends (false). */
  setIsReposting?: (isReposting: boolean) => void;
}

const MY_ADS_CARD: Omit<OwnAdActionSettings, 'setIsReposting'> = {
  repostBy: 'slug',
  refuseUnusableId: false,
  stickyDoneWhen: 'paidByQuota',
  editNeedsCategory: false,
};

/**
 * The flows behind an own-ad card: its press, which opens the ad's details,
 * and one per action button; while one of the card's requests runs its boosts
 * take no press.
 */
export function useMyPostActions(post: MyPost, { setIsReposting }: MyPostActionOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const actions = useOwnAdActions(post, { ...MY_ADS_CARD, setIsReposting });

  const onOpen = useCallback(() => {
    postOpenEvent({ trackEvent, post });
    dispatch(hideBothTabBars(true));
    navigation.dispatch(CommonActions.navigate(ScreenNames.MyPostDetails, { slug: post.slug, post_id: post.id }));
  }, [dispatch, navigation, post, trackEvent]);

  return { onOpen, ...actions };
}
