import { useCallback } from 'react';

import { postShareEvent, useTrackEvent } from '@/analytics';

import type { ListingPost } from '../../types';
import { shareLink } from '../../utils/shareLink';

export interface AdShareOptions {
  /** Send "post_share" before the sheet opens. */
  withEvent: boolean;
  /** Without a link the button is disabled and a press does nothing. */
  needsLink: boolean;
}

export interface AdShare {
  canShare: boolean;
  onShare: () => void;
}

/** A card's share button: the system share sheet with the ad's link. */
export function useAdShare(post: ListingPost, { withEvent, needsLink }: AdShareOptions): AdShare {
  const { trackEvent } = useTrackEvent();
  const canShare = !needsLink || (typeof post.share_link === 'string' && post.share_link !== '');
  const onShare = useCallback(() => {
    if (!canShare) return;
    if (withEvent) postShareEvent({ trackEvent, post });
    void shareLink(post.share_link, post.title);
  }, [canShare, post, trackEvent, withEvent]);
  return { canShare, onShare };
}
