import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeOut } from 'react-native-reanimated';

import { normalImages } from '@/assets/images/normalImages';
import { FastImage } from '@/Common/DummyComponents/FastImage';
import { formatDate } from '@/Common/formatters';
import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import type { PostDraft, RecordId } from '@/features/adPosting';
import { useCurrencyByCountry } from '@/features/payments';
import { color, moderateScale, scale, useRTL } from '@/theme';

export interface DraftItemProps {
  item: PostDraft;
  /**
   * Drawn so for one render just before the draft leaves the list. A grid row is keyed by its drafts, so a
   * deletion also unmounts every card after it: with the fade on all cards, each of them would fade out too,
   * and each fading copy would stand where its card was first drawn (in the browser, mid-slide of the tab).
   */
  fadesOut: boolean;
  /** Half the row, less half the gap between the two columns: a lone card on the last row keeps it too. */
  width: number;
  onEditDraft: (draft: PostDraft) => void;
  onDeleteDraftItem: (id: RecordId) => void;
}

const BAND_COLOURS = ['#5522A9', '#A770FF', '#6934BE'] as const;
// Ease in and out as a cubic Bézier curve: the web's layout animations take no other composed easing.
const REMOVAL_FADE = FadeOut.duration(800).easing(Easing.bezier(0.42, 0, 0.58, 1));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const cityNameOf = (city: PostDraft['city']): string => {
  const name = city?.name;
  return typeof name === 'string' ? name : (name?.en ?? '');
};

/** One saved draft: picture, path, price, title, date and city, and its two buttons. */
function DraftItemView({ item, fadesOut, width, onEditDraft, onDeleteDraftItem }: DraftItemProps) {
  const { currency } = useCurrencyByCountry();
  const { flexDirection, textAlign } = useRTL();
  const saved = item.data ?? {};
  const price = Number(saved.price);
  const title = textOf(saved.title);
  const picture = item.media[0]?.url;
  const date = formatDate(item.updated_at);
  const city = item.city ? cityNameOf(item.city) : '';
  return (
    <Animated.View testID={`draft-${item.id}`} exiting={fadesOut ? REMOVAL_FADE : undefined} style={[styles.card, { width }]}>
      <View style={styles.picture}>
        <FastImage imageURI={picture ?? normalImages.draftDefault} resizeMode="cover" imageStyle={styles.fill} imageContainerStyle={styles.fill} />
        <LinearGradient colors={BAND_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <TypographyText content="drafts.draft" type="12_Bold" color="light" />
        </LinearGradient>
      </View>
      <View style={styles.body}>
        <TypographyText content={item.breadcrumb.map((crumb) => (typeof crumb.name === 'string' ? crumb.name : crumb.name.en)).join(',')} notTranslate type="9_SemiBold" color="gray" numberOfLines={1} styles={textAlign} />
        <TypographyText
          content={Number.isFinite(price) && price !== 0 ? `${String(saved.price)} ${currency ?? ''}`.trim() : 'drafts.price_not_specified_draft'}
          notTranslate={Number.isFinite(price) && price !== 0}
          type="14_Bold"
          color="redRibbon"
          numberOfLines={1}
          styles={textAlign}
        />
        <TypographyText content={title || 'drafts.title_not_specified_draft'} notTranslate={title !== ''} type="16_Bold" color="black" numberOfLines={1} styles={textAlign} />
        <TypographyText content={city ? `${date} . ${city}` : date} notTranslate type="9_SemiBold" color="gray" numberOfLines={1} styles={textAlign} />
        <View style={[styles.buttons, flexDirection]}>
          <Pressable testID={`draft-edit-${item.id}`} accessibilityRole="button" onPress={() => onEditDraft(item)} style={styles.edit}>
            <TypographyText content="drafts.edit_draft_text" type={Platform.OS === 'ios' ? '9_Bold' : '9_SemiBold'} color="white" numberOfLines={1} />
          </Pressable>
          <Pressable testID={`draft-delete-${item.id}`} accessibilityRole="button" accessibilityLabel="delete" onPress={() => onDeleteDraftItem(item.id)}>
            <Icon name="EditDraftIconTrash" width={scale(35)} height={scale(35)} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/** Drawn again only for a new record, or to fade out. */
export const DraftItem = memo(
  DraftItemView,
  (before, after) => before.item === after.item && before.fadesOut === after.fadesOut && before.width === after.width,
);

const styles = StyleSheet.create({
  card: { height: moderateScale(290), borderRadius: 10, backgroundColor: color.white, overflow: 'hidden' },
  picture: { height: moderateScale(150) },
  fill: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 3, alignItems: 'center' },
  body: { flex: 1, padding: 8, gap: 4 },
  buttons: { alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  edit: { width: '70%', height: scale(30), borderRadius: 50, backgroundColor: color.redRibbon, alignItems: 'center', justifyContent: 'center' },
});
