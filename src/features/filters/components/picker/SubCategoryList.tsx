import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common/Shimmering';
import { moderateScale } from '@/theme';

import type { PickerSource } from '../../types';
import { NoResultView } from './NoResultView';
import { APPLY_BAR_SPACE, PickerApplyButton } from './PickerApplyButton';
import { SubCategoryCheckItem } from './SubCategoryCheckItem';
import { useSubCategoryList } from './useSubCategoryList';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

export interface SubCategoryListProps {
  term: string;
  from: PickerSource;
}

/** The first-level sub-category body of the option picker. */
function SubCategoryListView({ term, from }: SubCategoryListProps) {
  const { rows, isLoading, selection, onToggle, onApply, waitingForDetails } = useSubCategoryList({ term, from });
  return (
    <View style={styles.fill}>
      {isLoading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDER_ROWS.map((index) => (
            <View key={index} testID="sub-category-placeholder">
              <Shimmering wrapperStyle={styles.placeholder} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          testID="picker-sub-categories"
          data={rows}
          keyExtractor={(item) => String(item.id)}
          extraData={selection}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={rows.length === 0 ? <NoResultView /> : null}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <SubCategoryCheckItem item={item} checked={Object.hasOwn(selection, String(item.id))} onToggle={onToggle} />}
        />
      )}
      <PickerApplyButton onPress={onApply} loading={waitingForDetails} />
    </View>
  );
}

export const SubCategoryList = memo(SubCategoryListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: APPLY_BAR_SPACE },
  placeholders: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  placeholder: { width: '100%', height: moderateScale(36), borderRadius: 6 },
});
