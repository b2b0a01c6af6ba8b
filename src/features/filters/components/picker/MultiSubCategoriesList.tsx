import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import type { MultiSubGroup } from '@/features/listings';
import { color } from '@/theme';

import type { PickerSource } from '../../types';
import { NoResultView } from './NoResultView';
import { APPLY_BAR_SPACE, PickerApplyButton } from './PickerApplyButton';
import { SubCategoryCheckItem } from './SubCategoryCheckItem';
import { useMultiSubCategoriesList } from './useMultiSubCategoriesList';

export interface MultiSubCategoriesListProps {
  term: string;
  multiSubData: MultiSubGroup | undefined;
  from: PickerSource;
}

/** A deeper sub-category level of the option picker: one section per chosen parent. */
function MultiSubCategoriesListView({ term, multiSubData, from }: MultiSubCategoriesListProps) {
  const { sections, selection, onToggle, onApply } = useMultiSubCategoriesList({ term, group: multiSubData, from });
  return (
    <View style={styles.fill}>
      <SectionList
        testID="picker-multi-sub-categories"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        extraData={selection}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={sections.length === 0 ? <NoResultView /> : null}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <TypographyText content={section.title} notTranslate type="14_Bold" color="black" />
          </View>
        )}
        renderItem={({ item, section }) => (
          <SubCategoryCheckItem item={item} checked={Object.hasOwn(selection, String(item.id))} onToggle={onToggle} parentSlug={section.parentSlug} />
        )}
      />
      <PickerApplyButton onPress={onApply} />
    </View>
  );
}

export const MultiSubCategoriesList = memo(MultiSubCategoriesListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: APPLY_BAR_SPACE },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: color.light },
});
