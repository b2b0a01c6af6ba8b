import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ListingPost } from '../../types';
import { useAdShare } from '../cardParts/useAdShare';
import { useCardFavorite } from '../cardParts/useCardFavorite';
import { useOpenAdDetails } from '../cardParts/useOpenAdDetails';
import { AdRow } from './AdRow';

export interface OfficeSingleColAdProps {
  item: ListingPost;
}

/** The row of an office's or a user's ads in the list layout; opening and sharing are reported. */
function OfficeSingleColAdView({ item }: OfficeSingleColAdProps) {
  const favorite = useCardFavorite(item);
  const onOpen = useOpenAdDetails(item, { withEvent: true });
  const { onShare } = useAdShare(item, { withEvent: true, needsLink: false });
  return <AdRow item={item} hideIndicator={false} onOpen={onOpen} onShare={onShare} style={styles.spaced} {...favorite} />;
}

export const OfficeSingleColAd = memo(OfficeSingleColAdView);

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
});
