import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { color, moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { GridCardDetails, GridCardPicture } from '../cardParts/GridCardParts';
import { useAdShare } from '../cardParts/useAdShare';
import { useCardFavorite } from '../cardParts/useCardFavorite';
import { useOpenAdDetails } from '../cardParts/useOpenAdDetails';

export interface OfficeCardAdProps {
  post: ListingPost;
}

/** The grid card of an office's or a user's ads, two to a row; the whole card opens the ad. */
function OfficeCardAdView({ post }: OfficeCardAdProps) {
  const favorite = useCardFavorite(post);
  const onOpen = useOpenAdDetails(post, { withEvent: true });
  const share = useAdShare(post, { withEvent: true, needsLink: true });
  const office = post.business_profile ?? null;
  return (
    <Pressable
      testID={`office-card-${post.id}`}
      accessibilityRole="button"
      accessibilityLabel={post.title}
      onPress={onOpen}
      style={[styles.card, office && styles.officeBorder]}
    >
      <GridCardPicture
        post={post}
        hideIndicator={false}
        showsSticky={post.is_sticky}
        showsButtons
        showsMediaCount
        delivery={office?.enable_delivery === true ? { width: 30, height: 16 } : null}
        {...favorite}
        {...share}
      />
      <GridCardDetails
        post={post}
        showsNegotiable
        avatarUri={office?.avatar || EnvConfig.OFFICE_PLACEHOLDER_AVATAR_URL}
        style={styles.details}
        priceRowStyle={styles.priceRow}
      />
    </Pressable>
  );
}

export const OfficeCardAd = memo(OfficeCardAdView);

const styles = StyleSheet.create({
  card: { width: '49%', borderRadius: 10, borderWidth: 1, borderColor: color.mercury, backgroundColor: color.light, overflow: 'hidden' },
  officeBorder: { borderColor: color.redRibbon },
  details: {
    height: moderateScale(93),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.mercury,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'flex-start',
  },
  priceRow: { marginTop: 6 },
});
