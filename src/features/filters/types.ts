// Record types only: the store's composition reaches the services that use them, so nothing here
// imports a feature's index (which reaches the store).

import type { FilterOptionParam } from '@/app/navigation/paramLists';

/** One autocomplete request: the text as typed, and the page (the first when none is given). */
export interface AutoCompleteArgs {
  keyword: string;
  page?: number;
}

/** A suggestion: an ad of the keyword search, of which the search screen reads only these fields. */
export interface AutoCompleteSuggestion {
  /** The row's identity. */
  id: number | string;
  /** The text shown, and the keyword searched when the suggestion is chosen. */
  title: string;
  slug?: string;
}

/** What one autocomplete answer gives the search screen. */
export interface AutoCompleteResult {
  /** False for an answer without `data`: no search is reported for it. */
  hasData: boolean;
  /** At most one page, in the server's order; empty unless the answer held both its items and its pagination. */
  suggestions: AutoCompleteSuggestion[];
  /** How many ads match the text in all, when the server said. */
  total?: number;
}

/**
 * An option of the picker's list bodies: `name` is shown and searched, `value`
 * is what is sent and what tells options apart (strictly: a text never equals a
 * number). Other fields (`id`, `slug`, `image`) travel along.
 */
export type FilterOption = FilterOptionParam;

/**
 * Which copy of the filter state a picker edits: "global" is the listing's applied
 * copy (opened from a chip of the filters bar); without it, the filter screen's draft.
 */
export type PickerSource = 'global' | undefined;
