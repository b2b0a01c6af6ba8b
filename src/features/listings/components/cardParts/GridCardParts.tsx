import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { handlePostPrice } from '../../utils/handlePostPrice';
import { CoverPicture, DeliveryBadge, MediaChip, NegotiableMark, OfficeAvatar, PictureTopRow, PostedAt } from './cardParts';
import type { CardFavorite } from './useCardFavorite';

export const GRID_PICTURE_HEIGHT = moderateScale(131);

export interface GridCardPictureProps extends CardFavorite {
  post: ListingPost;
  hideIndicator: boolean;
  showsSticky: boolean;
  /** The favourite and share buttons. */
  showsButtons: boolean;
  canShare: boolean;
  onShare: () => void;
  showsMediaCount: boolean;
  /** Size of the delivery badge, when the card shows one. */
  delivery: { width: number; height: number } | null;
  /** Drawn across the bottom edge. */
  ribbon?: ReactNode;
}

/** The picture of a grid card with its overlays; a missing or broken picture keeps them on the default one. */
export function GridCardPicture({
  post,
  hideIndicator,
  showsSticky,
  showsButtons,
  isFavorite,
  isLoadingFavorite,
  onFavoritePress,
  canShare,
  onShare,
  showsMediaCount,
  delivery,
  ribbon,
}: GridCardPictureProps) {
  const mediaCount = typeof post.media_count === 'number' ? post.media_count : 0;
  return (
    <View testID="card-picture" style={styles.picture}>
      <CoverPicture imageKey={post.mobile_featured_image ?? 'default'} uri={post.mobile_featured_image} imageStyle={styles.pictureImage} hideIndicator={hideIndicator}>
        <PictureTopRow
          showsSticky={showsSticky}
          buttons={showsButtons ? { isFavorite, isLoadingFavorite, onFavoritePress, canShare, onShare } : null}
          style={styles.topOverlay}
        />
        <View style={styles.bottomOverlay} pointerEvents="none">
          {showsMediaCount && mediaCount > 0 ? <MediaChip count={mediaCount} textType="12_Medium" /> : <View />}
          {delivery ? <DeliveryBadge width={delivery.width} height={delivery.height} /> : null}
        </View>
        {ribbon}
      </CoverPicture>
    </View>
  );
}

export interface GridCardDetailsProps {
  post: ListingPost;
  showsNegotiable: boolean;
  /** The office avatar's picture; no avatar box when the ad has no office. */
  avatarUri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  priceRowStyle?: StyleProp<ViewStyle>;
}

/** Date, title and price row of a grid card. */
export function GridCardDetails({ post, showsNegotiable, avatarUri, style, priceRowStyle }: GridCardDetailsProps) {
  return (
    <View style={[styles.details, style]}>
      <PostedAt createdAt={post.created_at} />
      <TypographyText content={post.title} notTranslate type="14_Bold" color="black" numberOfLines={1} ellipsizeMode="tail" />
      <View style={[styles.priceRow, priceRowStyle]}>
        <View style={styles.price}>
          {handlePostPrice(post)}
          {showsNegotiable && post.is_negotiable ? <NegotiableMark spacing={6} /> : null}
        </View>
        {post.business_profile ? <OfficeAvatar uri={avatarUri} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: GRID_PICTURE_HEIGHT, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  pictureImage: { width: '100%', height: GRID_PICTURE_HEIGHT, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  topOverlay: { top: moderateScale(6), left: moderateScale(6), right: moderateScale(6) },
  bottomOverlay: {
    position: 'absolute',
    bottom: moderateScale(8),
    left: moderateScale(6),
    right: moderateScale(6),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  details: { paddingHorizontal: 6, paddingVertical: 4, justifyContent: 'space-around' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
