import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { color } from '@/theme';

export interface PopularSearchChipsProps {
  categories: readonly CategoryNode[];
  onChoose: (category: CategoryNode) => void;
}

/** "Popular Search": the main categories as rounded pills that wrap onto further lines. */
export function PopularSearchChips({ categories, onChoose }: PopularSearchChipsProps) {
  return (
    <View testID="popular-search">
      <TypographyText content="common.Public_search" type="16_Bold" color="black" styles={styles.title} />
      <View style={styles.chips}>
        {categories.map((category) => (
          <Pressable
            key={category.id}
            testID={`popular-search-chip-${category.slug}`}
            accessibilityRole="button"
            onPress={() => onChoose(category)}
            style={styles.chip}
          >
            <TypographyText content={category.name} notTranslate type="12_SemiBold" color="tundora" numberOfLines={1} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: color.mercury,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
