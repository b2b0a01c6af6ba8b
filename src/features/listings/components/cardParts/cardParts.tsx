import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { FastImage } from '@/Common/DummyComponents/FastImage';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { translate } from '@/i18n';
import { color, moderateScale } from '@/theme';

const OVERLAY_ICON = moderateScale(28);
const AVATAR = moderateScale(25);

/** The packaged badge of a sticky ad. */
export function StickyBadge() {
  return (
    <Image
      testID="sticky-badge"
      source={normalImages.stickyBadge}
      contentFit="contain"
      style={styles.stickyBadge}
    />
  );
}

/** The ad's media count with the gallery icon, on a dark chip over the picture. */
export function MediaChip({ count, textType, gap = 4 }: { count: number; textType: '12_Medium' | '12_Bold'; gap?: number }) {
  return (
    <View testID="media-chip" style={[styles.mediaChip, { gap }]}>
      <TypographyText content={count} notTranslate type={textType} color="white" />
      <Icon name="Gallery" width={moderateScale(14)} height={moderateScale(14)} color={color.light} />
    </View>
  );
}

/** The office delivers: a truck badge. */
export function DeliveryBadge({ width, height, style }: { width: number; height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="delivery-badge" style={style}>
      <Icon name="DeliveryIcon" width={moderateScale(width)} height={moderateScale(height)} color={color.light} />
    </View>
  );
}

/** When the ad was published, as the server words it. */
export function PostedAt({ createdAt }: { createdAt: string | undefined }) {
  return (
    <View style={styles.postedAt}>
      <Icon name="ClockIcon" width={15} height={15} color={color.gray} />
      <TypographyText content={createdAt ?? ''} notTranslate type="10_Reguler" color="gray" numberOfLines={1} />
    </View>
  );
}

/** A thin divider and "negotiable", after the price. */
export function NegotiableMark({ dividerHeight, spacing }: { dividerHeight?: number; spacing: number }) {
  return (
    <View testID="negotiable-mark" style={styles.negotiable}>
      <View style={[styles.divider, { marginHorizontal: spacing }, dividerHeight ? { height: dividerHeight } : styles.fullHeight]} />
      <TypographyText content="adManagement.negotiable" type="9_Reguler" color="black" numberOfLines={1} styles={styles.negotiableText} />
    </View>
  );
}

export interface OfficeAvatarProps {
  uri: string | null | undefined;
  /** Drawn round and covering its box; otherwise fitted whole. */
  round?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
}

/** The office's avatar in a small bordered box at the end of the price row. */
export const OfficeAvatar = memo(function OfficeAvatar({ uri, round = false, boxStyle }: OfficeAvatarProps) {
  const imageStyle = [styles.avatar, round && styles.round];
  return (
    <View testID="office-avatar" style={[styles.avatarBox, boxStyle]}>
      <FastImage
        imageURI={uri}
        resizeMode={round ? 'cover' : 'contain'}
        imageStyle={imageStyle}
        defaultImageStyle={imageStyle}
        hideIndicator
      />
    </View>
  );
});

export interface CoverPictureProps {
  /** A new key draws a new picture. */
  imageKey: string | number;
  uri: string | null | undefined;
  imageStyle: StyleProp<ImageStyle>;
  hideIndicator: boolean;
  /** The overlays; they stay on the default picture of a missing or broken one. */
  children: ReactNode;
}

/** A card's picture, covering its box, with its overlays. */
export function CoverPicture({ imageKey, uri, imageStyle, hideIndicator, children }: CoverPictureProps) {
  return (
    <FastImage
      key={imageKey}
      imageURI={uri}
      resizeMode="cover"
      imageStyle={imageStyle}
      defaultImageStyle={imageStyle}
      showDefaultImage
      hideIndicator={hideIndicator}
    >
      {children}
    </FastImage>
  );
}

export interface PictureTopRowProps {
  showsSticky: boolean;
  /** The heart and share buttons, when the card shows them. */
  buttons: { isFavorite: boolean; isLoadingFavorite: boolean; onFavoritePress: () => void; canShare: boolean; onShare: () => void } | null;
  style: StyleProp<ViewStyle>;
}

/** Along the top of the picture: the sticky badge at the start, the heart and share at the end. */
export function PictureTopRow({ showsSticky, buttons, style }: PictureTopRowProps) {
  return (
    <View style={[styles.topRow, style]} pointerEvents="box-none">
      {showsSticky ? <StickyBadge /> : <View />}
      {buttons ? (
        <View style={styles.overlayButtons}>
          <FavoriteButton isFavorite={buttons.isFavorite} disabled={buttons.isLoadingFavorite} onPress={buttons.onFavoritePress} />
          <ShareButton disabled={!buttons.canShare} onPress={buttons.onShare} />
        </View>
      ) : null}
    </View>
  );
}

export interface OverlayButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The heart: filled, and selected for screen readers, while the ad is a favourite. */
export function FavoriteButton({ isFavorite, onPress, disabled = false }: OverlayButtonProps & { isFavorite: boolean }) {
  return (
    <OverlayButton
      testID="favorite-button"
      icon={isFavorite ? 'HeartO' : 'HeartOutlineIcon'}
      selected={isFavorite}
      onPress={onPress}
      disabled={disabled}
    />
  );
}

export function ShareButton({ onPress, disabled = false }: OverlayButtonProps) {
  return <OverlayButton testID="share-button" icon="ShareBlurIcon" label={translate('common.share')} onPress={onPress} disabled={disabled} />;
}

interface OverlayButtonViewProps extends OverlayButtonProps {
  testID: string;
  icon: string;
  label?: string;
  selected?: boolean;
}

/**
 * A button over the picture. A disabled one still takes the touch and does nothing
 * with it, so that a tap on it never falls through to the card and opens the ad.
 */
function OverlayButton({ testID, icon, label, selected, onPress, disabled }: OverlayButtonViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      // As an ARIA property the selection reaches the browser build too (react-native-web drops accessibilityState).
      aria-selected={selected}
      hitSlop={4}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={disabled ? styles.dimmed : undefined}
    >
      <Icon name={icon} width={OVERLAY_ICON} height={OVERLAY_ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topRow: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  overlayButtons: { flexDirection: 'row', gap: 4 },
  stickyBadge: { width: moderateScale(36), height: moderateScale(14) },
  mediaChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: color.darkOverlay,
  },
  postedAt: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Beside a long price on a narrow card the mark gives way (its word cut at the end), never the avatar.
  negotiable: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1, minWidth: 0 },
  negotiableText: { flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: color.lightGrey1 },
  fullHeight: { alignSelf: 'stretch' },
  avatarBox: {
    width: moderateScale(27),
    height: moderateScale(27),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: color.mercury,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR },
  round: { borderRadius: AVATAR / 2 },
  dimmed: { opacity: 0.5 },
});
