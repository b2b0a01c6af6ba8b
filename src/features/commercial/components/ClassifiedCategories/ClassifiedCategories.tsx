import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FastImage, Glyph, TypographyText } from '@/Common';
import { LEVEL_TWO_ROW_HEIGHT, useAnimateCategoryStep } from '@/features/adPosting';
import { color, useRTL } from '@/theme';

import type { ListingBannerCategory, ListingBannerSubCategory } from '../../services/addCommercialAdSchemas';
import { shownPrice } from '../../utils/shownPrice';

export interface ClassifiedCategoriesProps {
  /** One main category with its priced sub-categories. */
  categories: ListingBannerCategory;
  isExpanded: boolean;
  onToggle: (category: ListingBannerCategory) => void;
  onSubCategoryPress: (subCategory: ListingBannerSubCategory) => void;
  /** The slug of the chosen sub-category, drawn red. */
  selectedSlug?: string;
  /** The current country's currency label. */
  currency?: string;
}

/** A main category's card: picture, name and arrow, and while expanded its sub-categories with their banner prices. */
function ClassifiedCategoriesView({ categories, isExpanded, onToggle, onSubCategoryPress, selectedSlug, currency }: ClassifiedCategoriesProps) {
  const { isRTL, textAlign } = useRTL();
  const subCategories = categories.sub_categories;
  const { fadeStyle, heightStyle } = useAnimateCategoryStep(subCategories.length, isExpanded);
  return (
    <Animated.View testID={`banner-category-${categories.slug}`} style={[styles.card, isExpanded ? styles.expanded : undefined, fadeStyle]}>
      <TouchableOpacity
        testID={`banner-category-toggle-${categories.slug}`}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => onToggle(categories)}
        style={styles.head}
      >
        <View style={styles.picture}>
          <FastImage
            imageURI={categories.image || null}
            resizeMode="contain"
            imageStyle={styles.picture}
            imageContainerStyle={styles.picture}
            defaultImageStyle={styles.picture}
            hideIndicator
          />
        </View>
        <TypographyText content={categories.name} notTranslate type="14_Bold" color="black" numberOfLines={1} styles={[styles.name, textAlign]} />
        <View testID="banner-category-arrow" style={isExpanded ? styles.turned : undefined}>
          <Glyph name={isRTL ? 'chevron-left' : 'chevron-right'} size={20} color={color.tundora} />
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.subArea, heightStyle]}>
        {isExpanded
          ? subCategories.map((subCategory) => {
              const chosen = subCategory.slug === selectedSlug;
              return (
                <TouchableOpacity
                  key={subCategory.slug}
                  testID={`banner-sub-category-${subCategory.slug}`}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={() => onSubCategoryPress(subCategory)}
                  style={styles.subRow}
                >
                  <TypographyText
                    content={subCategory.name}
                    notTranslate
                    type={chosen ? '14_Bold' : '14_Medium'}
                    color={chosen ? 'redRibbon' : 'tundora'}
                    numberOfLines={1}
                    styles={[styles.name, textAlign]}
                  />
                  <TypographyText
                    content={shownPrice(subCategory.price, currency)}
                    notTranslate
                    type={chosen ? '14_Bold' : '14_SemiBold'}
                    color={chosen ? 'redRibbon' : 'tundora'}
                    numberOfLines={1}
                  />
                </TouchableOpacity>
              );
            })
          : null}
      </Animated.View>
    </Animated.View>
  );
}

export const ClassifiedCategories = memo(ClassifiedCategoriesView);

const PICTURE = 48;

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: color.light,
    shadowColor: color.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  expanded: { borderColor: color.redRibbon },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1 },
  // A quarter turn counter-clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
  subArea: { overflow: 'hidden' },
  subRow: {
    flexDirection: 'row',
    height: LEVEL_TWO_ROW_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: color.whiteSeven,
  },
});
