import { memo } from 'react';

import type { FilterOption, PickerSource } from '../../types';
import { OptionList } from './OptionList';
import { useCheckBoxesList } from './useCheckBoxesList';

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
  return (
    <OptionList
      testID="picker-check-list"
      options={options}
      term={term}
      name={name}
      mode="check"
      isChecked={(value) => checkedValues.has(value)}
      selection={checkedValues}
      onToggle={onToggle}
      onApply={onApply}
    />
  );
}

export const CheckBoxesList = memo(CheckBoxesListView);
