import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { handlePostPrice } from '../../utils/handlePostPrice';
import { CoverPicture, DeliveryBadge, MediaChip, NegotiableMark, OfficeAvatar, PictureTopRow, PostedAt } from '../cardParts/cardParts';
import type { CardFavorite } from '../cardParts/useCardFavorite';

export interface AdRowProps extends CardFavorite {
  item: ListingPost;
  hideIndicator: boolean;
  onOpen: () => void;
  onShare: () => void;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = moderateScale(115);

/**
 * The one-column row of an ad: the picture with its overlays on one side, the
 * details on the other. Only the details open the ad.
 */
export function AdRow({ item, hideIndicator, onOpen, onShare, isFavorite, isLoadingFavorite, onFavoritePress, style }: AdRowProps) {
  const office = item.business_profile ?? null;
  const mediaCount = typeof item.media_count === 'number' ? item.media_count : 0;
  return (
    <View testID={`ad-row-${item.id}`} style={[styles.row, office && styles.officeBorder, style]}>
      <View testID="ad-row-picture" style={styles.picture}>
        <CoverPicture imageKey={item.id} uri={item.mobile_featured_image} imageStyle={styles.pictureImage} hideIndicator={hideIndicator}>
          <PictureTopRow
            showsSticky={item.is_sticky}
            buttons={{ isFavorite, isLoadingFavorite, onFavoritePress, canShare: true, onShare }}
            style={styles.topOverlay}
          />
          <View style={styles.bottomOverlay} pointerEvents="none">
            {mediaCount > 0 ? <MediaChip count={mediaCount} textType="12_Bold" gap={8} /> : <View />}
            {office?.enable_delivery === true ? <DeliveryBadge width={30} height={18} style={styles.delivery} /> : null}
          </View>
        </CoverPicture>
      </View>
      <Pressable testID="ad-row-open" accessibilityRole="button" accessibilityLabel={item.title} onPress={onOpen} style={styles.details}>
        <PostedAt createdAt={item.created_at} />
        <TypographyText content={item.title} notTranslate type="16_Bold" color="black" numberOfLines={1} ellipsizeMode="tail" />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            {handlePostPrice(item)}
            {item.is_negotiable ? <NegotiableMark dividerHeight={10} spacing={6} /> : null}
          </View>
          {office ? <OfficeAvatar uri={office.avatar} round boxStyle={styles.avatarBox} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: '98%',
    marginHorizontal: '1%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.mercury,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color.light,
  },
  officeBorder: { borderColor: color.redRibbon },
  picture: { width: '35%', height: ROW_HEIGHT },
  pictureImage: { width: '100%', height: ROW_HEIGHT, borderTopStartRadius: 10, borderBottomStartRadius: 10 },
  topOverlay: { top: 4, left: 4, right: 4 },
  bottomOverlay: { position: 'absolute', bottom: 8, start: 8, end: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delivery: { marginEnd: 12 },
  details: { flex: 1, maxWidth: '62%', marginHorizontal: 8, paddingVertical: 10, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatarBox: { width: moderateScale(25) + 6, height: moderateScale(25) + 6, padding: 2, margin: 2 },
});
