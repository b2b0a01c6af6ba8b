import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { deepCopy, type FilterValueRecord } from '@/features/listings';
import { useAppDispatch, type RootState } from '@/store';

import type { FilterOption, PickerSource } from '../../types';
import { entryOf, isRecordEntry } from '../../utils/attributeMap';
import { filterCopyOf } from '../../utils/filterCopy';

export interface RadioButtonsListInput {
  name: string;
  from: PickerSource;
  isFilter: boolean | undefined;
}

/**
 * The single-choice body's working choice: the first element of the entry held,
 * taken once when it opens. A press on the chosen option clears it; Apply always
 * writes the copy again, with a list of the one chosen record or without the entry.
 */
export function useRadioButtonsList({ name, from, isFilter }: RadioButtonsListInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const copy = filterCopyOf(from);

  const [chosen, setChosen] = useState<FilterValueRecord | null>(() => {
    const entry = entryOf(copy.attributeMap(store.getState()), name);
    const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
    return isRecordEntry(first) ? deepCopy(first) : null;
  });

  const onToggle = useCallback((option: FilterOption) => {
    setChosen((held) => (held && held.value === option.value ? null : { ...option }));
  }, []);

  const onApply = useCallback(() => {
    const next = deepCopy(copy.attributeMap(store.getState()) ?? {});
    if (chosen) next[name] = [{ ...chosen, isFilter: !!isFilter }];
    else delete next[name];
    dispatch(copy.setAttributeMap(next));
    navigation.goBack();
  }, [chosen, copy, dispatch, isFilter, name, navigation, store]);

  return { chosenValue: chosen ? chosen.value : undefined, hasChoice: !!chosen, onToggle, onApply };
}
