import { memo } from 'react';

import type { ListingPost } from '../../types';
import { useAdShare } from '../cardParts/useAdShare';
import { useCardFavorite } from '../cardParts/useCardFavorite';
import { useOpenAdDetails } from '../cardParts/useOpenAdDetails';
import { AdRow } from './AdRow';

export interface SingleColumnItemProps {
  item: ListingPost;
  /** No spinner over the picture while it loads. */
  hideIndicator?: boolean;
}

/** The one-column row of the listing and keyword results in their list layout. */
function SingleColumnItemView({ item, hideIndicator = false }: SingleColumnItemProps) {
  const favorite = useCardFavorite(item);
  const onOpen = useOpenAdDetails(item, { withEvent: false });
  const { onShare } = useAdShare(item, { withEvent: false, needsLink: false });
  return <AdRow item={item} hideIndicator={hideIndicator} onOpen={onOpen} onShare={onShare} {...favorite} />;
}

export const SingleColumnItem = memo(SingleColumnItemView);
