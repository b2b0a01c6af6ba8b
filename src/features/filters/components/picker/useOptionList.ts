import { useMemo } from 'react';

import type { FilterOption } from '../../types';
import { matchesTerm } from '../../utils/searchOptions';

export interface ShownOption {
  option: FilterOption;
  /** Rows are keyed by value and position among all the options. */
  key: string;
}

/** The options a list body shows for the term, computed again only when the options or the term change. */
export function useShownOptions(options: unknown, term: string): ShownOption[] {
  return useMemo(() => {
    // Options that are no list show the no-result view.
    const all: FilterOption[] = Array.isArray(options) ? options : [];
    return all
      .map((option, index) => ({ option, key: `${String(option?.value)}:${index}` }))
      .filter(({ option }) => !!option && matchesTerm(option.name, term));
  }, [options, term]);
}
