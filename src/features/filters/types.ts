import type { FilterOptionParam } from '@/app/navigation/paramLists';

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
