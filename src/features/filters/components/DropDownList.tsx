import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { EDynamicListingFilterTypes, ScreenNames, type DynamicListingFilterType } from '@/app/navigation/routeNames';

import { useDraftAttributeMap } from '../hooks/useDraftAttributeMap';
import type { FilterOption } from '../types';
import { entryOf, isRecordEntry } from '../utils/attributeMap';
import { removeChipValue } from '../utils/removeItemFromCategoryFilterByValue';
import { FilterRow } from './FilterRow';
import { SelectedFilters, type ChipElement, type RemoveChipHandler } from './SelectedFilters';

export interface DropDownListProps {
  options: readonly FilterOption[];
  name: string;
  label: string;
  disabled?: boolean;
  isFilter?: boolean;
  /** The picker body: "check_box" (several choices, the default) or "radio_button" (one). */
  from?: DynamicListingFilterType;
}

const chipOf = (element: unknown): ChipElement =>
  isRecordEntry(element) ? element : { name: String(element), value: element };

/**
 * A filter row that opens the option picker on the draft, with the chosen values
 * as chips below it. A chip's close button takes its value out of this row's entry
 * only; the rest of the draft stays as it was.
 */
function DropDownListView({ options, name, label, disabled = false, isFilter, from }: DropDownListProps) {
  const navigation = useNavigation();
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const entry = entryOf(map, name);
  const chips = useMemo(() => (Array.isArray(entry) ? entry.map(chipOf) : []), [entry]);

  const onPress = useCallback(() => {
    navigation.navigate(ScreenNames.DynamicListingFilters, {
      title: label,
      type: from ?? EDynamicListingFilterTypes.CHECK_BOX,
      data: options,
      name,
      isSearchEnabled: true,
      label,
      isFilter,
    });
  }, [from, isFilter, label, name, navigation, options]);

  const onRemoveChip = useCallback<RemoveChipHandler>(
    (_id, _slug, _parentSlug, value) => writeMap(removeChipValue(readMap(), name, value)),
    [name, readMap, writeMap],
  );

  return (
    <View>
      <FilterRow testID={`filter-row-${name}`} label={label} onPress={onPress} disabled={disabled} />
      {chips.length > 0 ? <SelectedFilters selectedFilters={chips} handleRemoveFilterById={onRemoveChip} /> : null}
    </View>
  );
}

export const DropDownList = memo(DropDownListView);
