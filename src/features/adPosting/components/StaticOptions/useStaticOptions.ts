import { useAppSelector } from '@/store';

import { useDefinitionEntries } from '../../hooks/useDefinitionEntries';

/**
 * The static fields to draw. The latest category answer wins: a new list
 * replaces the fields, an empty one empties them, and none leaves them as they
 * were. Values already entered stay in the form values either way.
 */
export function useStaticOptions() {
  return { entries: useDefinitionEntries(useAppSelector((state) => state.addPost.staticOptions)) };
}
