import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { deepCopy, type FilterPlainValue, type FilterValueRecord } from '@/features/listings';
import { useAppDispatch, type RootState } from '@/store';

import type { FilterOption, PickerSource } from '../../types';
import { elementValue, entryOf, isDeepEqual, isRecordEntry } from '../../utils/attributeMap';
import { filterCopyOf } from '../../utils/filterCopy';

type Element = FilterValueRecord | FilterPlainValue;

export interface CheckBoxesListInput {
  name: string;
  from: PickerSource;
  isFilter: boolean | undefined;
}

/**
 * The multiple-choice body's working selection: taken from the copy it edits once,
 * when it opens; toggled by value (options sharing a value go together); written
 * on Apply, unless a non-empty selection is the one held.
 */
export function useCheckBoxesList({ name, from, isFilter }: CheckBoxesListInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const copy = filterCopyOf(from);

  const [selection, setSelection] = useState<Element[]>(() => {
    const entry = entryOf(copy.attributeMap(store.getState()), name);
    // An entry of another shape preselects nothing.
    return Array.isArray(entry) ? deepCopy(entry) : [];
  });

  const checkedValues = useMemo(() => new Set(selection.map(elementValue)), [selection]);

  const onToggle = useCallback((option: FilterOption) => {
    setSelection((held) =>
      held.some((element) => elementValue(element) === option.value)
        ? held.filter((element) => elementValue(element) !== option.value)
        : [...held, { name: option.name, value: option.value }],
    );
  }, []);

  const onApply = useCallback(() => {
    const held = copy.attributeMap(store.getState());
    const next = deepCopy(held ?? {});
    if (selection.length === 0) {
      delete next[name];
      dispatch(copy.setAttributeMap(next));
    } else {
      next[name] = selection.map((element) => (isRecordEntry(element) ? { ...element, isFilter: !!isFilter } : element));
      if (!isDeepEqual(next, held)) dispatch(copy.setAttributeMap(next));
    }
    navigation.goBack();
  }, [copy, dispatch, isFilter, name, navigation, selection, store]);

  return { checkedValues, onToggle, onApply };
}
