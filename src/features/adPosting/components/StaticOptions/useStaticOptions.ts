import { useState } from 'react';

import type { CategoryAttribute } from '@/features/listings/types';
import { useAppSelector } from '@/store';

import { definitionEntries } from '../../utils/formValues';

/**
 * The static fields to draw. The latest category answer wins: a new list
 * replaces the fields, an empty one empties them, and none leaves them as they
 * were. Values already entered stay in the form values either way.
 */
export function useStaticOptions() {
  const staticOptions = useAppSelector((state) => state.addPost.staticOptions);
  const [entries, setEntries] = useState<[string, CategoryAttribute][]>(() => definitionEntries(staticOptions));
  const [builtFrom, setBuiltFrom] = useState(staticOptions);
  if (staticOptions !== builtFrom && staticOptions !== null && staticOptions !== undefined) {
    setBuiltFrom(staticOptions);
    setEntries(definitionEntries(staticOptions));
  }
  return { entries };
}
