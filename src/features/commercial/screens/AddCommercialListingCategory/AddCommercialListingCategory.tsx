/*
 * Draws the searchable list of main categories, each an expandable card of priced sub-categories,
 * above the footer with the running total. State and handlers come from the hook: search text goes
 * up through onSearch, and the filtered list comes back down. A card press changes which slug is
 * open, while a sub-category press stores the choice and leaves for step 2. Continue serves a user
 * who returns with a choice already made.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmering, TypographyText } from '@/Common';
// From its own module: the posting index is read by the store's services, and this field reads the store (a circle).
import { SearchCategoryInput } from '@/features/adPosting/components/SearchCategoryInput/SearchCategoryInput';
import { color, useRTL } from '@/theme';

import { ClassifiedCategories } from '../../components/ClassifiedCategories/ClassifiedCategories';
import { ContinueStickyButton } from '../../components/ContinueStickyButton/ContinueStickyButton';
import { useAddCommercialListingCategory } from './useAddCommercialListingCategory';

/**
 * Built once at module load; the numbers serve as stable keys for rows that never reorder.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 14 }, (_, index) => index);

/**
 * A 40-point circle beside a bar that fills the remaining width through the flex of its wrapper.
 */
function PlaceholderRow() {
  return (
    <View testID="banner-category-placeholder" style={styles.placeholderRow}>
      <Shimmering wrapperStyle={{ width: 40, height: 40, borderRadius: 20 }} />
      <View style={styles.placeholderBar}>
        <Shimmering wrapperStyle={{ width: '100%', height: 15, borderRadius: 4 }} />
      </View>
    </View>
  );
}

/** Which classified listings carry the banner: a sub-category under one of the main categories. */
export function AddCommercialListingCategory() {
  const {
    categories,
    showPlaceholders,
    expandedSlug,
    selectedSlug,
    currency,
    price,
    onSearch,
    handleToggle,
    handleSubCategoryPress,
    handleContinue,
  } = useAddCommercialListingCategory();
  const { textAlign } = useRTL();
  // The search field sits outside the ScrollView and so stays in place while the cards scroll.
  // keyboardShouldPersistTaps="handled" lets a tap on a card work while the keyboard is up,
  // instead of being spent on closing it. Comparing each slug with the single expandedSlug keeps
  // at most one card open, and a search without matches leaves the list area empty.
  return (
    <View testID="listing-category-screen" style={styles.container}>
      <TypographyText content="adManagement.ad_category_classified" type="18_Bold" color="black" styles={[styles.heading, textAlign]} />
      <SearchCategoryInput onSearch={onSearch} />
      <ScrollView testID="banner-category-list" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {showPlaceholders
          ? PLACEHOLDER_ROWS.map((index) => <PlaceholderRow key={index} />)
          : categories.map((category) => (
              <ClassifiedCategories
                key={category.slug}
                categories={category}
                isExpanded={category.slug === expandedSlug}
                onToggle={handleToggle}
                onSubCategoryPress={handleSubCategoryPress}
                selectedSlug={selectedSlug}
                currency={currency}
              />
            ))}
      </ScrollView>
      <ContinueStickyButton handleContinue={handleContinue} price={price} />
    </View>
  );
}

/**
 * The placeholder's outer margins match the heading's 16 points at the sides.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.light },
  heading: { marginHorizontal: 16, marginVertical: 14 },
  content: { paddingTop: 4, paddingBottom: 20 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10, padding: 10, gap: 10 },
  placeholderBar: { flex: 1 },
});
