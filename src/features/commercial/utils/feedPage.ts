import type { CommercialFeedReply } from '../services/commercialSchemas';
import type { CommercialAd } from '../types';

/** A feed page's ads: none when the reply lacks its items or its pagination. */
export const pageItems = (reply: CommercialFeedReply | undefined): readonly CommercialAd[] =>
  reply?.data?.items && reply.data.pagination ? reply.data.items : [];

/** A page's ads after those held, leaving out any already held: cells and slides are told apart by id. */
export function appendAds(list: readonly CommercialAd[], items: readonly CommercialAd[]): readonly CommercialAd[] {
  const held = new Set(list.map((ad) => ad.id));
  return [...list, ...items.filter((ad) => !held.has(ad.id))];
}
