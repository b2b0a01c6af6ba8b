import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { postOpenEvent, useTrackEvent } from '@/analytics';
import { ScreenNames } from '@/app/navigation/routeNames';

import type { ListingPost } from '../../types';
import { useShownRouteName } from './useShownRouteName';

/** Opens the ad's details by navigating, after "post_open" (named after the route showing the card) when asked. */
export function useOpenAdDetails(post: ListingPost, { withEvent }: { withEvent: boolean }): () => void {
  const navigation = useNavigation();
  const routeName = useShownRouteName();
  const { trackEvent } = useTrackEvent();
  return useCallback(() => {
    if (withEvent) postOpenEvent({ trackEvent, post, screen: routeName });
    navigation.navigate(ScreenNames.PostDetails, { slug: post.slug, post_id: post.id });
  }, [navigation, post, routeName, trackEvent, withEvent]);
}
