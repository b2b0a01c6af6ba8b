import { memo } from 'react';

import type { FilterOption } from '../types';
import { CheckBoxComponent } from './attributes/CheckBoxComponent';
import { NumberComponent } from './attributes/NumberComponent';
import { NumberRange } from './attributes/NumberRange';
import { RadioButton } from './attributes/RadioButton';
import { TextComponent } from './attributes/TextComponent';
import { DropDownList } from './DropDownList';

export interface DynamicCategoryFiltersProps {
  /** The attribute's `search_attribute_type`. */
  type: string | undefined;
  name: string;
  label: string;
  options: readonly FilterOption[] | undefined;
  isFilter?: boolean;
}

const NO_OPTIONS: readonly FilterOption[] = [];

/** The control of one attribute, chosen by its search type; a type no control knows shows nothing. */
function DynamicCategoryFiltersView({ type, name, label, options = NO_OPTIONS, isFilter }: DynamicCategoryFiltersProps) {
  switch (type) {
    case 'dropdown-list':
    case 'multi-dropdown-list':
      return <DropDownList options={options} name={name} label={label} isFilter={isFilter} />;
    case 'radio-button':
      return <RadioButton label={label} options={options} name={name} isFilter={isFilter} />;
    case 'checkbox':
      return <CheckBoxComponent label={label} name={name} isFilter={isFilter} />;
    case 'number-range':
      return <NumberRange label={label} name={name} isFilter={isFilter} />;
    case 'number':
      return <NumberComponent label={label} name={name} isFilter={isFilter} />;
    case 'text':
      return <TextComponent label={label} name={name} isFilter={isFilter} />;
    default:
      return null;
  }
}

export const DynamicCategoryFilters = memo(DynamicCategoryFiltersView);
