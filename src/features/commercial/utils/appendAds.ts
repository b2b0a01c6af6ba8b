import type { CommercialAd } from '../types';

/** A page's ads after those held, leaving out any already held: cells and slides are told apart by id. */
export function appendAds(list: readonly CommercialAd[], items: readonly CommercialAd[]): readonly CommercialAd[] {
  const held = new Set(list.map((ad) => ad.id));
  return [...list, ...items.filter((ad) => !held.has(ad.id))];
}
