import type { CategoryAttribute } from '@/features/listings/types';

import type { AddPostState, ChangedValues } from '../types';

type Values = Record<string, unknown>;

export const isRecord = (value: unknown): value is Values => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A form value's attribute record; none when the values hold no record there. */
export const attributesOf = (values: ChangedValues | null | undefined): Values => (isRecord(values?.attributes) ? values.attributes : {});

/** A loaded entry is the server's record, whose `value` is the value; a control writes the bare value. */
const isLoadedEntry = (entry: unknown): entry is { value: unknown } => isRecord(entry) && 'value' in entry;

/** The value a field shows: a loaded entry's `value`, else the entry itself. */
export const currentValueOf = (entry: unknown): unknown => (isLoadedEntry(entry) ? entry.value : entry);

/** The value that was loaded (from an ad or a draft) and not yet changed here; undefined once a control wrote. */
export const loadedValueOf = (entry: unknown): unknown => (isLoadedEntry(entry) ? entry.value : undefined);

/** A ticked checkbox however it was stored: true, "true", 1 or "1". */
export const isTicked = (value: unknown): boolean => value === true || value === 'true' || value === 1 || value === '1';

export const isRequired = (definition: Pick<CategoryAttribute, 'roles'>): boolean =>
  Array.isArray(definition.roles) && definition.roles.includes('required');

/**
 * The definitions a form draws, as [key, definition] pairs in their stored order
 * (a list by position, a record by its keys); an entry without its own
 * `add_attribute_type` is left out.
 */
export function definitionEntries(definitions: unknown): [string, CategoryAttribute][] {
  const entries: [string, unknown][] = Array.isArray(definitions)
    ? definitions.map((definition, index) => [String(index), definition])
    : isRecord(definitions)
      ? Object.entries(definitions)
      : [];
  return entries.filter((entry): entry is [string, CategoryAttribute] => isRecord(entry[1]) && Object.hasOwn(entry[1], 'add_attribute_type'));
}

/** The two patches of an attribute change, by the editing convention: the shown copy, then (for a continued draft) the draft copy. */
export function attributePatches(
  addPost: Pick<AddPostState, 'changedValues' | 'changedValuesDraft' | 'isEditDraft'>,
  name: string,
  value: unknown,
): { shown: ChangedValues; draft: ChangedValues | null } {
  return {
    shown: { attributes: { ...attributesOf(addPost.changedValues), [name]: value } },
    // Built before the first patch lands: that one writes the shown record over the draft copy's own.
    draft: addPost.isEditDraft ? { attributes: { ...attributesOf(addPost.changedValuesDraft), [name]: value } } : null,
  };
}
