/*
 * Checks the second ask in prepareOwnAdEdit, which is needed because all own ads share one cache
 * entry. A held answer keeps another ad's request open while the edit begins.
 */
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { EDITED_OWN_AD } from '@fixtures/data/notifications';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { myPostDetailsApi } from '@/features/payments';

import { linkStore, resetLinkRuns } from '../testing/linkStores';
import { prepareOwnAdEdit } from './ownAdEdit';

afterEach(() => resetLinkRuns());
const requests = recordRequests();

const OTHER_OWN_AD = 'iphone-14-90002';

describe('an edit prepared while another own ad is loading', () => {
  it("waits for that ad's request, then loads and edits the ad it was asked for", async () => {
    const store = await linkStore('user');
    const held = holdRoute(http.get, fixtureUrl('BASE_URL_V6', `user/my-classifieds/${OTHER_OWN_AD}/show`));
    const otherAd = store.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate(OTHER_OWN_AD, { subscribe: false }));
    // Not awaited: the call runs up to its first ask at once, so it joins the held request before
    // the release below. That joined ask sends nothing itself, hence two recorded requests, not
    // three.
    const prepared = prepareOwnAdEdit(EDITED_OWN_AD, store);
    held.release();
    await otherAd;

    await expect(prepared).resolves.toBe(true);
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Edit', postSlug: EDITED_OWN_AD, postID: 90001, categoryIdForEdit: 1014 });
    expect(requests.filter((request) => request.url.includes('/show')).map((request) => request.url.split('/').at(-2))).toEqual([OTHER_OWN_AD, EDITED_OWN_AD]);
  });
});
