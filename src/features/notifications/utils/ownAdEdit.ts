import { z } from 'zod';

import { startOwnAdEdit } from '@/features/adPosting';
import { myPostDetailsApi } from '@/features/payments';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { store, type AppStore } from '@/store';

const editableAdSchema = z.looseObject({
  id: z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]),
  slug: z.string().min(1),
  leaf_category: z.looseObject({ id: z.number() }),
});

/**
 * Prepares the ad wizard to edit one of the user's own ads: the ad is loaded
 * by its slug and the wizard takes its slug, id and leaf category from the
 * answer, in Edit mode on the form step, over the tab bars. Without a usable
 * slug, when the load fails, when the answer lacks them or is still another
 * ad's, or when the press is no longer wanted once the ad is in (`stillWanted`),
 * nothing is touched and the result is false.
 */
export async function prepareOwnAdEdit(slug: string, appStore: AppStore = store, stillWanted: () => boolean = () => true): Promise<boolean> {
  if (pathSegmentOrNull(slug) === null) return false;
  const endpoint = myPostDetailsApi.endpoints.getMyPostDetails;
  const askForTheAd = () => appStore.dispatch(endpoint.initiate(slug, { subscribe: false, forceRefetch: true }));
  let answer = await askForTheAd();
  // Every own ad shares one entry: asked while another ad's request was on its way, this ask only joined it
  // and settled with that ad. It is asked for again now that the entry is free; another ad is never edited.
  if (endpoint.select(slug)(appStore.getState()).originalArgs !== slug) answer = await askForTheAd();
  if (endpoint.select(slug)(appStore.getState()).originalArgs !== slug) return false;
  const ad = editableAdSchema.safeParse(answer.error ? null : answer.data?.data);
  if (!ad.success) return false;
  // A press whose screen was left during the load sets up nothing: the wizard may hold another ad by now.
  if (!stillWanted()) return false;
  startOwnAdEdit(appStore.dispatch, ad.data, ad.data.leaf_category.id);
  return true;
}
