/*
 * Draws one fixed-height card for an ad of its owner and makes the whole card pressable. The hook
 * supplies the press handler and the form data, and the card passes that data with the post's
 * permissions and ids to the action buttons. The design status goes to the badge and the ad status
 * to the strip, and the hint line takes both.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import type { CommercialPostType, OwnerCardPost } from '../../services/ownerCommercialSchemas';
import { CommercialActionButton } from '../CommercialActionButton/CommercialActionButton';
import { CommericalHintAction, StatusBadge, StatusStrip } from '../CommercialStatus/CommercialStatus';
import { useCommercialPost } from './useCommercialPost';


export interface CommercialPostProps {
  post: OwnerCardPost;
  /**
   * The tab the card stands in; it travels with the press to the full-screen ad and reaches the
   * buttons as `tabType`.
   */
  type: CommercialPostType;
  /** Given by the drafts tab only. */
  onEditDraft?: () => void;
  /**
   * Reaches the action buttons only, unlike `onEditDraft`, which also changes what a press on the
   * card does.
   */
  onDeleteDraft?: () => void;
}

/**
 * The picture takes 244 points of this, leaving 86 or, on Android, 88 for the borders, texts and
 * buttons. In the grid's 345-point rows that leaves a gap of 15 or 13, so a taller card needs a
 * taller `OWNER_ROW_HEIGHT` too.
 */
const CARD_HEIGHT = Platform.OS === 'android' ? 332 : 330;

/** One of the owner's ads in a grid: picture, both statuses, category, title, hint and actions. */
function CommercialPostView({ post, type, onEditDraft, onDeleteDraft }: CommercialPostProps) {
  const { isRTL } = useRTL();
  const { onPress, formData } = useCommercialPost(post, type, onEditDraft);
  // The picture follows the layout direction, with no fallback to the other language: an ad with
  // only an English picture passes undefined in a right-to-left layout.
  const picture = isRTL ? post.image?.ar : post.image?.en;
  return (
    <Pressable testID={`commercial-post-${post.slug}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.imageBox}>
        <FastImage imageURI={picture} resizeMode="cover" imageStyle={styles.image} imageContainerStyle={styles.image} />
        <StatusBadge imageStatus={post.image_status} label={post.image_status_label} textType="10_Bold" style={styles.badge} />
        <StatusStrip status={post.status} label={post.status_label} textType="12_Bold" style={styles.strip} />
      </View>
      <View style={styles.body}>
        <TypographyText content={post.category?.name ?? ''} notTranslate type="9_Reguler" color="gray50" numberOfLines={1} />
        <TypographyText content={post.title ?? ''} notTranslate type="14_Bold" color="black" numberOfLines={1} />
        <CommericalHintAction upperStatus={post.image_status} lowerStatus={post.status} expiryDate={post.expired_at} type="list" />
        <View style={styles.actions}>
          <CommercialActionButton
            type="list"
            tabType={type}
            actions={post.can}
            postSlug={post.slug}
            postId={post.design_request_id}
            entityId={post.entity_id}
            formData={formData}
            onEditDraft={onEditDraft}
            onDeleteDraft={onDeleteDraft}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props shallowly, so a grid that passes a new `onEditDraft` or `post` object on
 * each render makes the card render again.
 */
export const CommercialPost = memo(CommercialPostView);

/**
 * `imageBox` and `image` must keep the same height, or the strip at the box's bottom leaves the
 * picture's edge. The automatic top margin of `actions` pushes the buttons to the card's bottom,
 * so they line up across cards with and without a hint.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 8, borderWidth: 1, borderColor: color.lightGray, overflow: 'hidden', backgroundColor: color.light },
  imageBox: { height: 244, width: '100%' },
  image: { width: '100%', height: 244 },
  badge: { position: 'absolute', top: 10, start: 10 },
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  body: { flex: 1, paddingHorizontal: 6, paddingTop: 2, paddingBottom: 4 },
  actions: { marginTop: 'auto' },
});
