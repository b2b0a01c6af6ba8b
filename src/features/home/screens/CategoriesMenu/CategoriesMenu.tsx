import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorView, Icon, TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { color, moderateScale, useRTL } from '@/theme';

import { useCategoriesMenu } from './useCategoriesMenu';

const CIRCLE = moderateScale(44);
// The picture is drawn a little larger than its round frame, fitted whole: the frame does not clip it, so a
// picture that fills its own bounds keeps its corners instead of being cut by the circle's edge.
const PICTURE = CIRCLE * 1.15;

interface MenuRowProps {
  category: CategoryNode;
  onOpen: (category: CategoryNode) => void;
}

const MenuRow = memo(function MenuRow({ category, onOpen }: MenuRowProps) {
  const { isRTL } = useRTL();
  return (
    <Pressable testID={`categories-menu-row-${category.slug}`} accessibilityRole="button" accessibilityLabel={category.name} onPress={() => onOpen(category)} style={styles.row}>
      <View style={styles.circle}>
        {category.image ? <Image source={{ uri: category.image }} resizeMode="contain" style={styles.image} /> : null}
      </View>
      <TypographyText content={category.name} notTranslate type="16_Bold" color="black" numberOfLines={1} styles={styles.name} />
      <Icon name="ArrowRight" width={22} height={22} color={color.black} style={isRTL ? styles.pointsLeft : undefined} />
    </Pressable>
  );
});

const categoryKey = (category: CategoryNode) => category.slug;

/** The marketplace's main categories, one per row; a row opens the category's landing page. */
export function CategoriesMenu() {
  const { categories, openCategory, failed, retry } = useCategoriesMenu();
  if (failed) return <ErrorView testID="categories-menu-error" onRetry={retry} style={styles.list} />;
  return (
    <FlatList
      testID="categories-menu"
      style={styles.list}
      data={categories}
      keyExtractor={categoryKey}
      renderItem={({ item }) => <MenuRow category={item} onOpen={openCategory} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.light },
  content: { padding: moderateScale(20), paddingBottom: 80, gap: moderateScale(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: color.lightGrey2, alignItems: 'center', justifyContent: 'center' },
  image: { width: PICTURE, height: PICTURE },
  name: { flex: 1 },
  pointsLeft: { transform: [{ scaleX: -1 }] },
});
