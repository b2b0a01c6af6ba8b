import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FastImage, Glyph, TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { color, useRTL } from '@/theme';

import { LEVEL_TWO_ROW_HEIGHT, useAnimateCategoryStep } from '../../hooks/useAnimateCategoryStep';

export interface CategoryCollapseProps {
  /** The main category of this row, with its level-two categories. */
  categories: CategoryNode;
  isExpanded: boolean;
  onToggle: (category: CategoryNode) => void;
  /** A level-two category was picked. */
  onSubCategorySelected: (levelTwo: CategoryNode, main: CategoryNode) => void;
}

/** One main category: its picture, name and arrow, and, while expanded, its level-two categories. */
function CategoryCollapseView({ categories, isExpanded, onToggle, onSubCategorySelected }: CategoryCollapseProps) {
  const { isRTL, textAlign } = useRTL();
  const levelTwo = categories.sub_categories ?? [];
  const { fadeStyle, heightStyle } = useAnimateCategoryStep(levelTwo.length, isExpanded);
  const turned = isExpanded ? styles.turned : undefined;
  return (
    <Animated.View style={[styles.card, fadeStyle]} testID={`category-${categories.slug}`}>
      <TouchableOpacity
        testID={`category-toggle-${categories.slug}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => onToggle(categories)}
        style={styles.mainRow}
      >
        <View style={styles.picture}>
          <FastImage
            imageURI={categories.image || null}
            resizeMode="contain"
            imageStyle={styles.picture}
            imageContainerStyle={styles.picture}
            defaultImageStyle={styles.defaultPicture}
            showDefaultImage
            hideIndicator
          />
        </View>
        <TypographyText content={categories.name} notTranslate type="14_Bold" color="black" styles={[styles.name, textAlign]} numberOfLines={1} />
        <View style={turned}>
          <Glyph name={isRTL ? 'chevron-left' : 'chevron-right'} size={20} color={color.tundora} />
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.levelTwoArea, heightStyle]}>
        {isExpanded
          ? levelTwo.map((category, index) => (
              <TouchableOpacity
                // The list is the server's and does not change while it shows.
                key={index}
                testID={`level-two-${category.slug}`}
                accessibilityRole="button"
                onPress={() => onSubCategorySelected(category, categories)}
                style={styles.levelTwoRow}
              >
                <TypographyText content={category.name} notTranslate type="14_Medium" color="tundora" numberOfLines={1} styles={textAlign} />
              </TouchableOpacity>
            ))
          : null}
      </Animated.View>
    </Animated.View>
  );
}

export const CategoryCollapse = memo(CategoryCollapseView);

const PICTURE = 40;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.mercury,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  picture: { width: PICTURE, height: PICTURE },
  defaultPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1 },
  // A quarter turn counter-clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
  levelTwoArea: { overflow: 'hidden' },
  levelTwoRow: { height: LEVEL_TWO_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: color.white3 },
});
