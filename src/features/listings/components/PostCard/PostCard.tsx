import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { GridCardDetails, GridCardPicture } from '../cardParts/GridCardParts';
import { OwnerActionsRow } from '../ownerActions/OwnerActionsRow';
import { StatusRibbon } from './StatusRibbon';
import { usePostCard } from './usePostCard';

/** `screenName` that turns on the owner's mode. */
export const OWNER_SCREEN_NAME = 'profile';
/** `tabs` of the owner's active ads, which show no ribbon. */
export const ACTIVE_TAB = 'active';

export interface PostCardProps {
  post: ListingPost;
  /** Fills its grid cell; otherwise 240 wide, for horizontal strips. */
  isListing?: boolean;
  /** Turns on the favourite and share buttons and the delivery badge. */
  hideIcons?: boolean;
  hideIndicator?: boolean;
  /** Opening the ad replaces the current route instead of pushing one. */
  isReleatedPost?: boolean;
  /** "profile" selects the owner's mode. */
  screenName?: string;
  /** In the owner's mode, "active" hides the status ribbon. */
  tabs?: string;
  onRemovePost?: (slug: string) => void;
  onDeleteFavoriteFail?: () => void;
  onDelete?: () => void;
  setIsReposting?: (isReposting: boolean) => void;
}

/** The card of one ad in every public list; with `actions`, the owner's buttons below it. */
function PostCardView({
  post,
  isListing = false,
  hideIcons = false,
  hideIndicator = false,
  isReleatedPost = false,
  screenName,
  tabs,
  onRemovePost,
  onDeleteFavoriteFail,
  onDelete,
  setIsReposting,
}: PostCardProps) {
  const isOwnerMode = screenName === OWNER_SCREEN_NAME;
  const { onOpen, ...pictureActions } = usePostCard(post, { isOwnerMode, isReleatedPost, onRemovePost, onDeleteFavoriteFail });
  const office = post.business_profile ?? null;
  const showsRibbon = isOwnerMode && tabs !== ACTIVE_TAB && (!!post.status || post.is_sticky);

  return (
    <View testID={`post-card-${post.id}`} style={[styles.card, isListing ? styles.inGrid : styles.inStrip, office && styles.officeBorder]}>
      <Pressable testID="post-card-open" accessibilityRole="button" accessibilityLabel={post.title} onPress={onOpen} style={isListing ? styles.fillsCell : undefined}>
        <GridCardPicture
          post={post}
          hideIndicator={hideIndicator}
          showsSticky={post.is_sticky && !isOwnerMode}
          showsButtons={hideIcons}
          showsMediaCount={!isOwnerMode}
          delivery={hideIcons && office?.enable_delivery === true ? { width: 40, height: 16 } : null}
          ribbon={showsRibbon ? <StatusRibbon post={post} /> : null}
          {...pictureActions}
        />
        <GridCardDetails
          post={post}
          showsNegotiable={!isOwnerMode}
          avatarUri={office?.avatar}
          style={[isOwnerMode ? styles.ownerDetails : styles.details, isListing && styles.givesWay]}
        />
      </Pressable>
      {post.actions ? <OwnerActionsRow post={post} onDelete={onDelete} setIsReposting={setIsReposting} /> : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes identity. */
export const PostCard = memo(PostCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: color.mercury, backgroundColor: color.light, overflow: 'hidden' },
  inGrid: { flex: 1 },
  inStrip: { width: moderateScale(240) },
  officeBorder: { borderColor: color.redRibbon },
  details: { height: moderateScale(90) },
  ownerDetails: { height: moderateScale(110) },
  // A grid's cell is of fixed height and holds its spacing too: there the details give up what the picture
  // and the cell's spacing leave them short, rather than pushing the office avatar past the card's edge.
  fillsCell: { flex: 1 },
  givesWay: { flexShrink: 1, minHeight: 0 },
});
