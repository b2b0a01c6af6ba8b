import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { moderateScale } from '@/theme';

export interface ImagesLayoutCategoriesProps {
  imageLayoutCategories: readonly CategoryNode[];
  onPressCategory: (category: CategoryNode) => void;
}

/** The sub-categories drawn as pictures, two to a row (a third and more wrap into further rows). */
function ImagesLayoutCategoriesView({ imageLayoutCategories, onPressCategory }: ImagesLayoutCategoriesProps) {
  if (imageLayoutCategories.length === 0) return null;
  return (
    <View testID="landing-picture-rows" style={styles.grid}>
      {imageLayoutCategories.map((category) => (
        <Pressable
          key={category.id}
          testID={`landing-picture-tile-${category.slug}`}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => onPressCategory(category)}
          style={styles.tile}
        >
          <FastImage imageURI={category.image ?? ''} resizeMode="cover" imageStyle={styles.picture} imageContainerStyle={styles.picture} defaultImageStyle={styles.picture} />
          <TypographyText content={category.name} type="12_Bold" color="black" numberOfLines={2} styles={styles.name} />
        </Pressable>
      ))}
    </View>
  );
}

export const ImagesLayoutCategories = memo(ImagesLayoutCategoriesView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: moderateScale(12), paddingHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  tile: { width: '47%' },
  picture: { width: '100%', height: 83, borderRadius: 12 },
  name: { textAlign: 'center', marginTop: 6 },
});
