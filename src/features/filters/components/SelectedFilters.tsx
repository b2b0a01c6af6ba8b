import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';

/** What a chip shows and what its close button hands back. */
export interface ChipElement {
  id?: number | string;
  name?: string;
  slug?: string;
  value?: unknown;
}

export type RemoveChipHandler = (id: ChipElement['id'], slug: string | undefined, parentSlug: string | undefined, value: unknown) => void;

export interface SelectedFiltersProps {
  selectedFilters: readonly ChipElement[];
  handleRemoveFilterById: RemoveChipHandler;
  parentSlug?: string;
}

/** The chosen values under a filter row, each a chip with a close button. */
function SelectedFiltersView({ selectedFilters, handleRemoveFilterById, parentSlug }: SelectedFiltersProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {selectedFilters.map((element, index) => (
        <View key={`${String(element.id ?? element.name)}:${index}`} testID="selected-filter-chip" style={styles.chip}>
          <TypographyText content={element.name ?? ''} type="12_Bold" color="redRibbon" numberOfLines={1} />
          <Pressable
            testID={`remove-chip-${String(element.id ?? element.name)}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => handleRemoveFilterById(element.id, element.slug, parentSlug, element.value)}
            style={styles.close}
          >
            <Icon name="CloseIcon" width={10} height={10} color={color.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export const SelectedFilters = memo(SelectedFiltersView);

const styles = StyleSheet.create({
  strip: { gap: 8, paddingTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.redRibbon,
    backgroundColor: color.lightRedRibbon,
  },
  close: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: color.redRibbon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
