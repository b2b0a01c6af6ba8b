/*
 * Shows the commercial-page categories as a single-choice list with a price in each row and the
 * running total in the footer button. The hook supplies the rows, the chosen id and the handlers;
 * this component holds no state of its own. A press on a row goes to the hook's handleSelect,
 * which writes the store, and the new selectedId and price come back through the next render.
 * Moving on happens only through the footer's Continue, not through a row press.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Shimmering, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { ContinueStickyButton } from '../../components/ContinueStickyButton/ContinueStickyButton';
import type { CommercialPageCategory } from '../../services/addCommercialAdSchemas';
import { shownPrice } from '../../utils/shownPrice';
import { useAddCommercialCategory } from './useAddCommercialCategory';

/**
 * Shared by the real row's minHeight and the loading bar, so the list keeps its height when bars
 * are swapped for rows.
 */
const ROW_HEIGHT = 52;

interface CategoryRowProps {
  category: CommercialPageCategory;
  selected: boolean;
  /**
   * The country's currency, used when the category brings none: a category with USD shows USD even
   * where this is KWD.
   */
  currency: string | undefined;
  onPress: (category: CommercialPageCategory) => void;
}

/**
 * Selection is shown by weight, text colour, background and border together, and told to screen
 * readers through the radio role with aria-checked.
 */
function CategoryRow({ category, selected, currency, onPress }: CategoryRowProps) {
  const textType = selected ? '14_Bold' : '14_SemiBold';
  const textColor = selected ? 'redRibbon' : 'black';
  return (
    <Pressable
      testID={`commercial-category-${category.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress(category)}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
    >
      <TypographyText content={category.name} notTranslate type={textType} color={textColor} numberOfLines={1} styles={styles.name} />
      <TypographyText
        content={shownPrice(category.price, category.currency ?? currency)}
        notTranslate
        type={textType}
        color={textColor}
        numberOfLines={1}
      />
    </Pressable>
  );
}

/** Where on the commercial ads page the ad shows, each category with its price for the chosen duration. */
export function AddCommercialCategory() {
  const { categories, isFetching, selectedId, countryCurrency, price, handleSelect, handleContinue } = useAddCommercialCategory();
  const { textAlign } = useRTL();
  // Loading bars are drawn one per category already held, under the same keys as the rows. With an
  // empty list there is nothing to map over, so neither bars nor rows appear, whether a first
  // answer is pending or has failed.
  return (
    <View testID="commercial-category-screen" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TypographyText content="adManagement.ad_category_commercial" type="18_Bold" color="black" styles={[styles.heading, textAlign]} />
        {categories.map((category) =>
          isFetching ? (
            <View key={category.id} testID="commercial-category-placeholder" style={styles.placeholder}>
              <Shimmering wrapperStyle={{ width: '100%', height: ROW_HEIGHT, borderRadius: 10 }} />
            </View>
          ) : (
            <CategoryRow
              key={category.id}
              category={category}
              selected={category.id === selectedId}
              currency={countryCurrency}
              onPress={handleSelect}
            />
          ),
        )}
      </ScrollView>
      <ContinueStickyButton handleContinue={handleContinue} price={price} />
    </View>
  );
}

/**
 * Both row states set the same two colours over a fixed one-pixel border, so choosing a row
 * recolours it without moving its neighbours.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.light },
  content: { paddingBottom: 20 },
  heading: { marginHorizontal: 16, marginVertical: 14 },
  row: {
    flexDirection: 'row',
    minHeight: ROW_HEIGHT,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  rowSelected: { backgroundColor: color.lightRedRibbon, borderColor: color.redRibbon },
  rowIdle: { backgroundColor: color.whiteSeven, borderColor: color.alto },
  name: { flex: 1 },
  placeholder: { marginHorizontal: 16, marginBottom: 10 },
});
