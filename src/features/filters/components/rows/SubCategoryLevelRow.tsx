import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EDynamicListingFilterTypes, ScreenNames } from '@/app/navigation/routeNames';
import { TypographyText } from '@/Common/TypographyText';
import { removeIdFromParentSlug, removeMultiSubCategoryBySlug, setFilterObject, type MultiSubGroup } from '@/features/listings';
import { useAppDispatch, useAppSelector } from '@/store';

import { isEmptyMap } from '../../utils/attributeMap';
import { FilterRow } from '../FilterRow';
import { SelectedFilters, type RemoveChipHandler } from '../SelectedFilters';

export interface SubCategoryLevelRowProps {
  label: string;
  /** The deeper level the row opens; none for the first level. */
  group?: MultiSubGroup;
}

/**
 * One sub-category level of the filter screen: its caption, the row that opens
 * its picker on the draft, and the chosen sub-categories of the level as chips.
 * A chip's close button takes the sub-category out with everything chosen below
 * it, and drops its deeper groups.
 */
function SubCategoryLevelRowView({ label, group }: SubCategoryLevelRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const filtersObject = useAppSelector((state) => state.listingFiltersSlice.filtersObject);
  const chosen = !isEmptyMap(filtersObject) && Array.isArray(filtersObject[label]) ? filtersObject[label] : [];

  const onPress = useCallback(() => {
    navigation.navigate(ScreenNames.DynamicListingFilters, {
      type: group ? EDynamicListingFilterTypes.MULTI_SUB_CATEGORIES : EDynamicListingFilterTypes.SUB_CATEGORIES,
      title: label,
      isSearchEnabled: true,
      ...(group ? { multiSubData: group } : {}),
    });
  }, [group, label, navigation]);

  const onRemoveChip = useCallback<RemoveChipHandler>(
    (id, slug) => {
      if (filtersObject) dispatch(setFilterObject(removeIdFromParentSlug(Number(id), label, filtersObject)));
      if (slug) dispatch(removeMultiSubCategoryBySlug({ slug }));
    },
    [dispatch, filtersObject, label],
  );

  return (
    <View style={styles.level}>
      <TypographyText content={label} notTranslate type="14_Bold" color="black" />
      <FilterRow testID={`sub-category-row-${label}`} label={label} onPress={onPress} />
      {chosen.length > 0 ? <SelectedFilters selectedFilters={chosen} handleRemoveFilterById={onRemoveChip} /> : null}
    </View>
  );
}

export const SubCategoryLevelRow = memo(SubCategoryLevelRowView);

const styles = StyleSheet.create({
  level: { gap: 8, marginTop: 20 },
});
