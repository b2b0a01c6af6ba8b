import { convertTo12Hour } from '@/Common/formatters';
import type { PostCity } from '@/features/listings/types';

import type { AvailableCalls, PostAttribute, postDetails, PostImage } from '../types';

/** Featured pictures first, then the others, each group in the order received. */
export function sortFeaturedFirst(images: readonly PostImage[]): PostImage[] {
  return [...images.filter((image) => image.is_featured), ...images.filter((image) => !image.is_featured)];
}

/** How many pictures the badge on the last thumbnail counts: those not shown, when more than four. */
export function hiddenPictureCount(total: number): number {
  return total > 4 ? total - 4 : 0;
}

/** Whether the ad carries any attribute (a map with a key; the server sends [] for none). */
export const hasAttributes = (ad: Pick<postDetails, 'attributes'> | null | undefined): boolean =>
  !!ad && Object.keys(ad.attributes ?? {}).length > 0;

const PRICE_KEYS = new Set(['price', 'no_price', 'negotiable']);

/** The price rows are left out while the advertiser hides the price. */
export const shouldHideKey = (key: string, isHidePrice: boolean): boolean => isHidePrice && PRICE_KEYS.has(key);

/** The rows of the details section, in the answer's order. */
export function attributeRows(ad: Pick<postDetails, 'attributes' | 'is_hide_price'>): [string, PostAttribute][] {
  return Object.entries(ad.attributes ?? {}).filter(([key]) => !shouldHideKey(key, ad.is_hide_price));
}

/** An attribute's value as a text: yes and no become their translation keys. */
export function formatValue(value: PostAttribute['value']): string {
  const text = String(value ?? '').trim();
  if (text === 'true') return 'common.Yes';
  if (text === 'false') return 'common.No';
  return text;
}

/**
 * What the price place shows: the amount; "hidden" for a price the advertiser hides, 0 or null;
 * nothing for an ad that sends no price at all.
 */
export function priceShown(ad: Pick<postDetails, 'is_hide_price' | 'price'>): { amount: number } | 'hidden' | 'nothing' {
  if (ad.is_hide_price === true) return 'hidden';
  if (ad.price === undefined) return 'nothing';
  return ad.price === 0 || ad.price === null ? 'hidden' : { amount: ad.price };
}

const COLLAPSED_LENGTH = 100;

/** The description as shown: trimmed, cut at 100 characters while collapsed, two blanks after. */
export function descriptionText(description: string | null | undefined, expanded: boolean): string {
  const trimmed = (description ?? '').trim();
  if (!expanded && trimmed.length > COLLAPSED_LENGTH) return `${trimmed.slice(0, COLLAPSED_LENGTH)}...  `;
  return `${trimmed}  `;
}

/** Whether the call-hours card shows: hours switched on and an end time set. */
export const showsCallHours = (ad: Pick<postDetails, 'is_enabled_call' | 'available_calls'>): boolean =>
  ad.is_enabled_call === true && !!ad.available_calls && ad.available_calls.to !== null;

/** The start and end of the call hours in the 12-hour form; 18:00 to 20:00 when a time is missing. */
export function callHours(hours: AvailableCalls | null | undefined): { from: string; to: string } {
  return { from: convertTo12Hour(hours?.from || '18:00'), to: convertTo12Hour(hours?.to || '20:00') };
}

/** A point in Kuwait City, where a map without coordinates is centred. */
export const KUWAIT_CITY = { latitude: 29.3759, longitude: 47.9774 } as const;

export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export function mapPointOf(ad: Pick<postDetails, 'latitude' | 'longitude'>): { latitude: number; longitude: number } {
  return { latitude: ad.latitude ?? KUWAIT_CITY.latitude, longitude: ad.longitude ?? KUWAIT_CITY.longitude };
}

/** The city's name: the text itself, or the record's name (the user's own ads). */
export function cityNameOf(city: string | PostCity | null | undefined): string {
  if (typeof city === 'string') return city;
  return city?.name ?? '';
}
