/*
 * Draws one of the user's own ads and routes the presses on it. The path, ribbon, badges, counters
 * and list of possible buttons come from myPostCardLook, while useMyPostActions supplies the press
 * handlers and isBoosting; deletion alone goes to the onDelete prop. Buttons are the CARD_ACTIONS
 * whose flag is true in post.actions, each tied to its handler through pressOf. While isBoosting
 * is set, the three boost buttons are disabled together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '@/Common/DummyComponents/FastImage';
import { formatDate } from '@/Common/formatters';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { ActionButton } from '@/features/listings';
import { color, moderateScale, scale, useRTL } from '@/theme';

import type { MyPost, MyPostTab } from '../../types';
import { badgesOf, CARD_ACTIONS, categoryPathOf, counterText, ribbonOf } from './myPostCardLook';
import { useMyPostActions } from './useMyPostActions';

export interface MyPostCardProps {
  post: MyPost;
  /**
   * Affects the look only, through the badges and the width of the path; useMyPostActions is not
   * told which tab it serves.
   */
  tab: MyPostTab;
  /** The tab's delete handler; the card does nothing else for a delete. */
  onDelete: () => void;
  /** Given by the inactive tab, which covers itself while a repost runs. */
  setIsReposting?: (isReposting: boolean) => void;
}

/**
 * field does three jobs: it names the counter read from the post, keys the row and ends its test
 * id, so visits gives my-post-visits. Renaming one breaks the tests that look it up.
 */
const STATISTICS = [
  { icon: 'StatsticsEye', field: 'visits', label: 'account.view' },
  { icon: 'StasticsCall', field: 'calls', label: 'account.call' },
  { icon: 'StasticsWhatsApp', field: 'whatsapp', label: 'account.message' },
] as const;

const STICKY_BADGE_COLOURS = ['#E7E7E7', '#FFFFFF', '#E7E7E7'] as const;

/** One of the user's own ads: picture, path, price, ribbon, counters, and a button per allowed action. */
function MyPostCardView({ post, tab, onDelete, setIsReposting }: MyPostCardProps) {
  const { flexDirection, textAlign } = useRTL();
  const { onOpen, onRepost, onMakeSticky, onPay, onAutoRefresh, onEdit, isBoosting } = useMyPostActions(post, { setIsReposting });
  const ribbon = useMemo(() => ribbonOf(post), [post]);
  // An ad without actions counts as offered neither boost, so on the active tab it shows both
  // badges.
  const badges = badgesOf(post.actions, tab);
  const showBadges = tab === 'active';
  // The city arrives as a plain string, as an object with a name, or not at all. The last gives
  // '', and the line below the title then shows the date alone, without the " . " separator.
  const city = typeof post.city === 'string' ? post.city : (post.city?.name ?? '');
  const date = formatDate(post.created_at);
  // Has to hold a handler for every name in CARD_ACTIONS. The order of the buttons comes from that
  // list, not from this object.
  const pressOf = { repost: onRepost, sticky: onMakeSticky, pay: onPay, autoRefresh: onAutoRefresh, edit: onEdit, delete: onDelete };
  // The actions that wait for one another: during a boost, pay, edit and delete are not disabled
  // here.
  const boosts = new Set(['repost', 'sticky', 'autoRefresh']);

  // The key on the picture remounts it when the image address changes, so no state of the previous
  // picture carries over. A missing price or currency becomes '' and trim removes the leftover
  // space, so 500 without a currency reads "500". ribbon.translate tells a translation key from
  // text shown as it is. A flag must be exactly true for its button; with every flag false the row
  // is still drawn, empty, while a post without actions gets none.
  return (
    <Pressable testID={`my-post-${post.slug}`} onPress={onOpen} style={styles.card}>
      <View style={[styles.header, flexDirection]}>
        <View testID="my-post-picture" style={styles.picture}>
        <FastImage
          key={post.mobile_featured_image ?? 'default'}
          imageURI={post.mobile_featured_image}
          resizeMode="cover"
          imageStyle={styles.fill}
          imageContainerStyle={styles.fill}
          defaultImageNotHasBorder
        />
        </View>
        <View style={styles.details}>
          <View style={[styles.pathRow, flexDirection]}>
            <TypographyText
              content={categoryPathOf(post)}
              notTranslate
              type="12_Reguler"
              color="gray"
              numberOfLines={1}
              styles={[showBadges ? styles.pathBesideBadges : styles.pathAlone, textAlign]}
            />
            {showBadges ? (
              <View style={[styles.badges, flexDirection]}>
                {badges.refresh ? (
                  <View testID="my-post-refresh-badge" style={[styles.badge, styles.refreshBadge]}>
                    <Icon name="NewRefresh" width={15} height={15} color={color.white} />
                  </View>
                ) : null}
                {badges.sticky ? (
                  <LinearGradient testID="my-post-sticky-badge" colors={STICKY_BADGE_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
                    <Icon name="NewStickyPin" width={15} height={15} />
                  </LinearGradient>
                ) : null}
              </View>
            ) : null}
          </View>
          <TypographyText
            content={`${post.price ?? ''} ${post.currency ?? ''}`.trim()}
            notTranslate
            type="16_Bold"
            color="redRibbon"
            numberOfLines={1}
            styles={textAlign}
          />
          <TypographyText content={post.title} notTranslate type="16_Bold" color="black" numberOfLines={1} styles={textAlign} />
          <TypographyText
            content={city ? `${date} . ${city}` : date}
            notTranslate
            type="12_Reguler"
            color="gray"
            numberOfLines={1}
            styles={textAlign}
          />
        </View>
      </View>
      {ribbon ? (
        <LinearGradient testID="my-post-ribbon" colors={ribbon.colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ribbon}>
          <TypographyText content={ribbon.text} notTranslate={!ribbon.translate} type="12_Bold" color="white" numberOfLines={1} />
        </LinearGradient>
      ) : null}
      <View style={[styles.statistics, flexDirection]}>
        {STATISTICS.map(({ icon, field, label }) => (
          <View key={field} testID={`my-post-${field}`} style={[styles.statistic, flexDirection]}>
            <Icon name={icon} width={16} height={16} />
            <TypographyText content={`${counterText(post[field])} `} notTranslate type="12_SemiBold" color="tundora">
              <TypographyText content={label} type="12_SemiBold" color="tundora" />
            </TypographyText>
          </View>
        ))}
      </View>
      {post.actions ? (
        <View testID="my-post-actions" style={[styles.actions, flexDirection]}>
          {CARD_ACTIONS.filter(({ flag }) => post.actions?.[flag] === true).map(({ name }) => (
            <ActionButton
              key={name}
              action={pressOf[name]}
              postItem={post}
              actionName={name}
              disabled={boosts.has(name) && isBoosting}
              customStyles={name === 'edit' ? styles.editBorder : name === 'delete' ? styles.deleteBorder : undefined}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a parent's render only while all props keep their identity; an onDelete created anew on
 * each parent render defeats it.
 */
export const MyPostCard = memo(MyPostCardView);

/**
 * The picture takes 40% of the card's width and details fills what remains. pathBesideBadges stops
 * at 65% so that a long path leaves room for the badges, while pathAlone may use the whole row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 12, marginVertical: 6, borderRadius: 10, backgroundColor: color.white, overflow: 'hidden' },
  header: { padding: 8, gap: 8 },
  picture: { width: '40%', height: moderateScale(126), borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
  details: { flex: 1, gap: 4, justifyContent: 'center' },
  pathRow: { alignItems: 'center', justifyContent: 'space-between' },
  pathBesideBadges: { width: '65%' },
  pathAlone: { flex: 1 },
  badges: { gap: 4 },
  badge: { width: scale(35), height: scale(20), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  refreshBadge: { backgroundColor: color.babyBlue },
  ribbon: { height: moderateScale(26), alignItems: 'center', justifyContent: 'center' },
  statistics: { gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  statistic: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 8, paddingVertical: 6, backgroundColor: color.lightGray },
  actions: { gap: 6, paddingHorizontal: 8, paddingBottom: 8 },
  editBorder: { borderWidth: 1, borderColor: color.whatsAppBG },
  deleteBorder: { borderWidth: 1, borderColor: color.deleteBg, borderRadius: 8 },
});
