import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

/** What a chip shows; the caller's handler receives the whole record. */
export interface ChipTag {
  id: number | string;
  name: string;
}

export interface CategoryFilterProps<Tag extends ChipTag> {
  categories: readonly Tag[];
  onSelectCategory?: (tag: Tag) => void;
  /** Presses act only while this is true. */
  isSelected?: boolean;
}

const tagKey = (tag: ChipTag) => String(tag.id);

/** A row of tag chips, the first one highlighted. */
export function CategoryFilter<Tag extends ChipTag>({ categories, onSelectCategory, isSelected = false }: CategoryFilterProps<Tag>) {
  const renderChip = useCallback<ListRenderItem<Tag>>(
    ({ item, index }) => {
      const highlighted = index === 0;
      return (
        <Pressable
          testID={`tag-chip-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: highlighted }}
          onPress={() => {
            if (isSelected && onSelectCategory) onSelectCategory(item);
          }}
          style={[styles.chip, highlighted && styles.highlighted]}
        >
          <TypographyText content={item.name} type={highlighted ? '12_Bold' : '12_SemiBold'} color="black" numberOfLines={1} />
        </Pressable>
      );
    },
    [isSelected, onSelectCategory],
  );

  return (
    <FlatList
      testID="tag-chips"
      horizontal
      data={categories as Tag[]}
      keyExtractor={tagKey}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: moderateScale(16) },
  chip: {
    height: moderateScale(36),
    paddingHorizontal: moderateScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.lightGray2,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  highlighted: { backgroundColor: color.selectedTag },
});
