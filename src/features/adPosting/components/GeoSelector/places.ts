import type { LocalizedText } from '@/features/listings/types';

import { isRecord } from '../../utils/formValues';

/** A city or an area as a list gives it, or as a loaded ad or draft holds it. */
export interface PlaceRecord {
  id: number | string;
  name?: string | LocalizedText | null;
  slug?: string;
}

/** The city or area a row shows: the three empty texts for "nothing chosen". */
export interface ShownPlace {
  slug: string;
  name: string;
  id: number | string;
}

export const EMPTY_PLACE: ShownPlace = { slug: '', name: '', id: '' };

export const placeName = (name: PlaceRecord['name'], rtl: boolean): string => {
  if (typeof name === 'string') return name;
  if (!name) return '';
  return (rtl ? name.ar : name.en) || name.en || name.ar || '';
};

/** A loaded record, shown as it is; a list (ids written here) or an empty text shows nothing chosen; nothing at all leaves it unset. */
export function shownPlaceOf(value: unknown, rtl: boolean): ShownPlace | undefined {
  if (isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')) {
    const record = value as unknown as PlaceRecord;
    return { slug: typeof record.slug === 'string' ? record.slug : '', name: placeName(record.name, rtl), id: record.id };
  }
  if (Array.isArray(value) || typeof value === 'string') return EMPTY_PLACE;
  return undefined;
}

/** A list or a text with nothing in it; a record has no length. */
export const isEmptyChoice = (value: unknown): boolean => (Array.isArray(value) || typeof value === 'string') && value.length === 0;

/** A loaded record with a slug. */
export const isLoadedPlace = (value: unknown): boolean => isRecord(value) && typeof value.slug === 'string' && value.slug !== '';

/** The records whose name holds the search text, in any case; all of them for an empty text. */
export function filterPlaces<Place extends { name?: unknown }>(places: readonly Place[], search: string, rtl: boolean): Place[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...places];
  return places.filter((place) => {
    const name = placeName(place.name as PlaceRecord['name'], rtl);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}
