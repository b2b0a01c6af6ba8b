import { useState } from 'react';

import type { CategoryAttribute } from '@/features/listings/types';

import { definitionEntries } from '../utils/formValues';

/**
 * The [key, definition] pairs a block of fields draws, rebuilt whenever the
 * definitions take a new set value; while they are null or absent the last
 * list is kept.
 */
export function useDefinitionEntries(definitions: unknown): [string, CategoryAttribute][] {
  const [entries, setEntries] = useState<[string, CategoryAttribute][]>(() => definitionEntries(definitions));
  const [builtFrom, setBuiltFrom] = useState(definitions);
  if (definitions !== builtFrom && definitions !== null && definitions !== undefined) {
    setBuiltFrom(definitions);
    setEntries(definitionEntries(definitions));
  }
  return entries;
}
