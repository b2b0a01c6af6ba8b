import { FlatList, StyleSheet, View } from 'react-native';

import type { FilterOption } from '../../types';
import { NoResultView } from './NoResultView';
import { OptionRow, type OptionRowProps } from './OptionRow';
import { APPLY_BAR_SPACE, PickerApplyButton } from './PickerApplyButton';
import { useShownOptions } from './useOptionList';

export interface OptionListProps {
  testID: string;
  options: readonly FilterOption[] | undefined;
  term: string;
  name: string;
  mode: OptionRowProps['mode'];
  isChecked: (value: FilterOption['value']) => boolean;
  /** Changes when the ticked options change, so that the list asks its rows again. */
  selection: unknown;
  onToggle: (option: FilterOption) => void;
  onApply: () => void;
}

/** The options that match the term, the no-result view when none does, and Apply. */
export function OptionList({ testID, options, term, name, mode, isChecked, selection, onToggle, onApply }: OptionListProps) {
  const shown = useShownOptions(options, term);
  return (
    <View style={styles.fill}>
      <FlatList
        testID={testID}
        data={shown}
        keyExtractor={(row) => row.key}
        extraData={selection}
        // A few screens of rows at a time, so that a long list stays quick to filter and to tick.
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={shown.length === 0 ? <NoResultView /> : null}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OptionRow option={item.option} checked={isChecked(item.option.value)} mode={mode} attributeName={name} onToggle={onToggle} />
        )}
      />
      <PickerApplyButton onPress={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: APPLY_BAR_SPACE },
});
