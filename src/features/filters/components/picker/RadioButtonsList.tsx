import { memo } from 'react';

import type { FilterOption, PickerSource } from '../../types';
import { OptionList } from './OptionList';
import { useRadioButtonsList } from './useRadioButtonsList';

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
  return (
    <OptionList
      testID="picker-radio-list"
      options={options}
      term={term}
      name={name}
      mode="radio"
      isChecked={(value) => hasChoice && chosenValue === value}
      selection={chosenValue}
      onToggle={onToggle}
      onApply={onApply}
    />
  );
}

export const RadioButtonsList = memo(RadioButtonsListView);
