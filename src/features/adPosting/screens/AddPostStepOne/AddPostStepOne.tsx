import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Shimmering, TaveroLoading, TypographyText } from '@/Common';
import type { CategoryNode } from '@/features/listings';
import { color, useRTL } from '@/theme';

import { CategoryCollapse } from '../../components/CategoryCollapse/CategoryCollapse';
import { ConfirmHaveDraft } from '../../components/ConfirmHaveDraft/ConfirmHaveDraft';
import { SearchCategoryInput } from '../../components/SearchCategoryInput/SearchCategoryInput';
import { useAddPostStepOne } from './useAddPostStepOne';

const PLACEHOLDER_ROWS = Array.from({ length: 14 }, (_, index) => index);

function PlaceholderRow() {
  return (
    <View testID="category-placeholder" style={styles.placeholderRow}>
      <Shimmering wrapperStyle={{ width: 40, height: 40, borderRadius: 20 }} />
      <View style={styles.placeholderBar}>
        <Shimmering wrapperStyle={{ width: '100%', height: 15, borderRadius: 4 }} />
      </View>
    </View>
  );
}

const keyOfCategory = (category: CategoryNode) => String(category.id);

/** Step 0 of the wizard: what the user wants to sell, chosen from the posting categories. */
export function AddPostStepOne() {
  const {
    categories,
    listDrawn,
    showPlaceholders,
    expandedSlug,
    handleToggle,
    onSubCategorySelected,
    haveDraftSheet,
    pickName,
    addNewAd,
    continuePreviousAd,
    isBusy,
  } = useAddPostStepOne();
  const { textAlign } = useRTL();

  return (
    <View testID="add-post-step-one" style={styles.container}>
      <TypographyText content="adCreation.stepOne_title" type="18_Bold" color="black" styles={[styles.title, textAlign]} />
      <SearchCategoryInput />
      {showPlaceholders ? (
        <View>
          {PLACEHOLDER_ROWS.map((index) => (
            <PlaceholderRow key={index} />
          ))}
        </View>
      ) : listDrawn ? (
        <FlashList
          testID="category-list"
          data={categories}
          keyExtractor={keyOfCategory}
          extraData={expandedSlug}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CategoryCollapse
              categories={item}
              isExpanded={item.slug === expandedSlug}
              onToggle={handleToggle}
              onSubCategorySelected={onSubCategorySelected}
            />
          )}
        />
      ) : null}
      {isBusy ? (
        <View testID="draft-busy-overlay" style={styles.overlay}>
          <TaveroLoading containerStyle={styles.loading} />
        </View>
      ) : null}
      <ConfirmHaveDraft
        bottomSheetRef={haveDraftSheet}
        title="drafts.have_ad_draft_title"
        description={pickName}
        addNewAd={addNewAd}
        continuePreviousAd={continuePreviousAd}
        isConfirmLoading={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  title: { marginHorizontal: 16, marginVertical: 12 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10, padding: 10, gap: 10 },
  placeholderBar: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)', zIndex: 3 },
  loading: { backgroundColor: 'transparent' },
});
