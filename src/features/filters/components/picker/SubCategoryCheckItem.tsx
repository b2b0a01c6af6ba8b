import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '@/Common/DummyComponents/FastImage';
import { TickBox } from '@/Common/TickBox';
import { TypographyText } from '@/Common/TypographyText';
import type { CategoryNode } from '@/features/listings';
import { moderateScale } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

import { pickerRowStyles } from './pickerRowStyles';

export interface SubCategoryToggle {
  id: string;
  name: string;
  slug: string;
  hasChildren: boolean;
  /** The slug of the sub-category whose section the row stands in (deeper levels). */
  parentSlug: string | undefined;
}

export interface SubCategoryCheckItemProps {
  item: CategoryNode;
  checked: boolean;
  onToggle: (toggle: SubCategoryToggle) => void;
  parentSlug?: string;
}

function SubCategoryCheckItemView({ item, checked, onToggle, parentSlug }: SubCategoryCheckItemProps) {
  return (
    <Pressable
      testID={`sub-category-${item.slug}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onToggle({ id: String(item.id), name: item.name, slug: item.slug, hasChildren: !!item.has_children, parentSlug })}
      style={pickerRowStyles.row}
    >
      <TickBox checked={checked} />
      {item.image ? <FastImage imageURI={item.image} imageStyle={styles.picture} imageContainerStyle={styles.pictureBox} defaultImageStyle={styles.picture} hideIndicator /> : null}
      <View style={pickerRowStyles.name}>
        <TypographyText content={item.name} type="14_Medium" color="black" numberOfLines={2} />
      </View>
    </Pressable>
  );
}

/** A sub-category row of the pickers; drawn again only when its ticked state changes. */
export const SubCategoryCheckItem = memo(SubCategoryCheckItemView, (before, after) => before.checked === after.checked);

const styles = StyleSheet.create({
  picture: { width: moderateScale(28), height: moderateScale(28) },
  pictureBox: fixedBox(moderateScale(28)),
});
