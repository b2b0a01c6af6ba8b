import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FilterOption, PickerSource } from '../../types';
import { NoResultView } from './NoResultView';
import { OptionRow } from './OptionRow';
import { APPLY_BAR_SPACE, PickerApplyButton } from './PickerApplyButton';
import { useRadioButtonsList } from './useRadioButtonsList';
import { useShownOptions } from './useOptionList';

export interface RadioButtonsListProps {
  options: readonly FilterOption[] | undefined;
  name: string;
  term: string;
  from: PickerSource;
  isFilter?: boolean;
}

/** The single-choice body of the option picker. */
function RadioButtonsListView({ options, name, term, from, isFilter }: RadioButtonsListProps) {
  const { chosenValue, hasChoice, onToggle, onApply } = useRadioButtonsList({ name, from, isFilter });
  const shown = useShownOptions(options, term);
  return (
    <View style={styles.fill}>
      <FlatList
        testID="picker-radio-list"
        data={shown}
        keyExtractor={(row) => row.key}
        extraData={chosenValue}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={shown.length === 0 ? <NoResultView /> : null}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OptionRow option={item.option} checked={hasChoice && chosenValue === item.option.value} mode="radio" attributeName={name} onToggle={onToggle} />
        )}
      />
      <PickerApplyButton onPress={onApply} />
    </View>
  );
}

export const RadioButtonsList = memo(RadioButtonsListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: APPLY_BAR_SPACE },
});
