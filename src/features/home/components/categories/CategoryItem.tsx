import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { moderateScale } from '@/theme';

export interface CategoryItemProps {
  item: CategoryNode;
  onPress?: () => void;
}

/** One category tile: its picture (the press target) over its name. */
function CategoryItemView({ item, onPress }: CategoryItemProps) {
  const hasImage = !!item.image;
  return (
    <View testID={`category-tile-${item.slug}`} style={styles.tile}>
      <Pressable testID="category-tile-picture" accessibilityRole="button" accessibilityLabel={item.name} onPress={onPress} style={styles.picture}>
        <FastImage
          imageURI={item.image ?? ''}
          resizeMode={hasImage ? 'contain' : 'cover'}
          imageStyle={styles.image}
          imageContainerStyle={styles.image}
          hideIndicator
        />
      </Pressable>
      <TypographyText content={item.name} type="12_Bold" color="black" numberOfLines={2} styles={styles.name} />
    </View>
  );
}

export const CategoryItem = memo(CategoryItemView);

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginBottom: moderateScale(12) },
  picture: { width: moderateScale(60), height: moderateScale(60), borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  name: { textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
