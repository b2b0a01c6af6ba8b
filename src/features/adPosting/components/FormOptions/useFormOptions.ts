import { useState } from 'react';

import type { CategoryAttribute } from '@/features/listings/types';
import { useAppSelector } from '@/store';

import { definitionEntries } from '../../utils/formValues';

/**
 * The dynamic fields to draw: rebuilt whenever the definitions take a new set
 * value; while they are null the block hides and the last list is kept.
 */
export function useFormOptions() {
  const filterOptions = useAppSelector((state) => state.addPost.filterOptions);
  const [entries, setEntries] = useState<[string, CategoryAttribute][]>(() => definitionEntries(filterOptions));
  const [builtFrom, setBuiltFrom] = useState(filterOptions);
  if (filterOptions !== builtFrom && filterOptions !== null && filterOptions !== undefined) {
    setBuiltFrom(filterOptions);
    setEntries(definitionEntries(filterOptions));
  }
  return { entries, visible: filterOptions !== null && filterOptions !== undefined && entries.length > 0 };
}
