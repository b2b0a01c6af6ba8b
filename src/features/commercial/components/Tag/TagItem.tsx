/*
 * Draws one tag as a pressable pill, or as a placeholder block while loading. The memo comparison
 * ignores onPressItem, so a new handler alone causes no redraw; the one passed in must stay valid
 * across later renders, which useTag ensures by reading current values from a ref.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Shimmering } from '@/Common/Shimmering';
import { TypographyText } from '@/Common/TypographyText';
import { color } from '@/theme';

import type { CommercialTag } from '../../types';

export interface TagItemProps {
  item: CommercialTag;
  onPressItem: (tag: CommercialTag) => void;
  isSelectedTag: boolean;
  isLoading: boolean;
}

/** One pill of the tag bar; a shimmering block that takes no presses while the tags load. */
function TagItemView({ item, onPressItem, isSelectedTag, isLoading }: TagItemProps) {
  // Returning here keeps a placeholder's empty name and made-up slug out of the pill's label and
  // test id.
  if (isLoading) return <Shimmering wrapperStyle={styles.placeholder} />;
  return (
    <Pressable
      testID={`commercial-tag-${item.slug}`}
      accessibilityRole="button"
      aria-selected={isSelectedTag}
      onPress={() => onPressItem(item)}
      style={[styles.pill, isSelectedTag ? styles.selected : styles.plain]}
    >
      <TypographyText content={item.name.trim()} notTranslate type="12_Reguler" color={isSelectedTag ? 'white' : 'tundora'} numberOfLines={1} />
    </Pressable>
  );
}

/** A pill is drawn again only when its selection or loading state changes. */
export const TagItem = memo(
  TagItemView,
  (before, after) => before.isSelectedTag === after.isSelectedTag && before.isLoading === after.isLoading && before.item.id === after.item.id,
);

/**
 * Pill and placeholder are both 32 high, so the bar keeps its height when the tags arrive. A
 * radius of 100 is well over half of that, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: { height: 32, paddingHorizontal: 16, borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: color.redRibbon },
  plain: { backgroundColor: color.gray1 },
  placeholder: { width: 100, height: 32, borderRadius: 100 },
});
