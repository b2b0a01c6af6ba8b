import { useAppSelector } from '@/store';

import { useDefinitionEntries } from '../../hooks/useDefinitionEntries';

/** The dynamic fields to draw; null definitions hide the block and keep the last list. */
export function useFormOptions() {
  const filterOptions = useAppSelector((state) => state.addPost.filterOptions);
  const entries = useDefinitionEntries(filterOptions);
  return { entries, visible: filterOptions !== null && filterOptions !== undefined && entries.length > 0 };
}
