import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FilterOption, PickerSource } from '../../types';
import { NoResultView } from './NoResultView';
import { OptionRow } from './OptionRow';
import { APPLY_BAR_SPACE, PickerApplyButton } from './PickerApplyButton';
import { useCheckBoxesList } from './useCheckBoxesList';
import { useShownOptions } from './useOptionList';

export interface CheckBoxesListProps {
  options: readonly FilterOption[] | undefined;
  name: string;
  term: string;
  from: PickerSource;
  isFilter?: boolean;
}

/** The multiple-choice body of the option picker. */
function CheckBoxesListView({ options, name, term, from, isFilter }: CheckBoxesListProps) {
  const { checkedValues, onToggle, onApply } = useCheckBoxesList({ name, from, isFilter });
  const shown = useShownOptions(options, term);
  return (
    <View style={styles.fill}>
      <FlatList
        testID="picker-check-list"
        data={shown}
        keyExtractor={(row) => row.key}
        extraData={checkedValues}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={shown.length === 0 ? <NoResultView /> : null}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OptionRow option={item.option} checked={checkedValues.has(item.option.value)} mode="check" attributeName={name} onToggle={onToggle} />
        )}
      />
      <PickerApplyButton onPress={onApply} />
    </View>
  );
}

export const CheckBoxesList = memo(CheckBoxesListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: APPLY_BAR_SPACE },
});
