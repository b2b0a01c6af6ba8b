import { setIsPostUpdated } from '@/features/adPosting';
import type { AppDispatch, RootState } from '@/store';

import { myAdsSlice } from '../../services/myAdsSlice';
import { setRepostStatus } from '../../slices/repostStatusSlice';

export type MyAdsKind = 'active' | 'inactive';

export const MY_ADS_ENDPOINT = { active: 'getActiveAds', inactive: 'getInactiveAds' } as const satisfies Record<MyAdsKind, string>;

/** How long after an ad changed elsewhere the tabs load their lists again. */
export const DELAYED_RELOAD_MS = 3000;

export type RefreshOutcome = 'refreshed' | 'failed' | 'not-started';

/**
 * Asks for page 1 of a tab's list again; a success clears the reload flags.
 * It belongs to the store, not to the tab: a reload whose tab has closed still
 * runs and clears them. A list never asked for is left alone.
 */
export function refreshMyAds(kind: MyAdsKind) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<RefreshOutcome> => {
    const endpoint = myAdsSlice.endpoints[MY_ADS_ENDPOINT[kind]];
    if (endpoint.select({ page: 1 })(getState()).isUninitialized) return 'not-started';
    const askForPageOne = () => dispatch(endpoint.initiate({ page: 1 }, { subscribe: false, forceRefetch: true }));
    let request = askForPageOne();
    // A list has one request at a time: asked while a later page is on its way, page 1 only joins that request
    // and would settle with the later page. Page 1 is asked for again once that page is in.
    for (;;) {
      const entry = endpoint.select({ page: 1 })(getState());
      const joinedAnotherPage = entry.isLoading && entry.requestId !== request.requestId && entry.originalArgs?.page !== 1;
      if (!joinedAnotherPage) break;
      await request;
      request = askForPageOne();
    }
    try {
      await request.unwrap();
    } catch {
      return 'failed';
    }
    dispatch(setIsPostUpdated(false));
    if (kind === 'inactive') dispatch(setRepostStatus(false));
    return 'refreshed';
  };
}
