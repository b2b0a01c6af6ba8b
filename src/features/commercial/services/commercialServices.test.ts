import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { commercialProfile } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { isMalformedReply } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { commercialItemDetails } from './commercialItemDetails';
import { commercialProfileApi } from './commercialProfileApi';

const received = recordRequests();

async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

const checkProfile = (store: AppStore) => store.dispatch(commercialProfileApi.endpoints.commercialProfileCheck.initiate(undefined, { forceRefetch: true }));

beforeEach(() => commercialProfile.reset());
afterEach(resetStartedStores);

describe('the commercial profile check', () => {
  it('asks the version-6 API with the bearer token, every time it is asked', async () => {
    const store = await signedInStore();
    commercialProfile.set('pending_approval');
    const first = checkProfile(store);
    const answer = await first;
    first.unsubscribe();
    const second = checkProfile(store);
    await second;
    second.unsubscribe();
    expect(received.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4010/api/v6/commercial/profile/check',
      'http://127.0.0.1:4010/api/v6/commercial/profile/check',
    ]);
    expect(received[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
    expect(answer.data?.data).toEqual({ status: 'pending_approval', status_label: 'Pending approval', rejection_reason: undefined });
  });

  it.each([
    ['a record without a status', { status_label: 'x' }],
    ['a list', [{ status: 'approved' }]],
  ])('takes %s as a malformed answer', async (_case, data) => {
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercial/profile/check'), () => HttpResponse.json(ok(data))));
    const store = await signedInStore();
    const result = await checkProfile(store);
    expect(isMalformedReply(result.error)).toBe(true);
  });
});

describe('a commercial ad by its slug', () => {
  it('goes into the path as one encoded segment and gives the view count', async () => {
    const store = await startedStore();
    const result = await store.dispatch(commercialItemDetails.endpoints.getCommercialItemDetails.initiate({ commercialSlug: 'al-fares-summer' }));
    expect(result.data?.data?.details?.total_views).toBe(1520);
    await store.dispatch(commercialItemDetails.endpoints.getCommercialItemDetails.initiate({ commercialSlug: 'a b/c?d' }));
    expect(received.map((request) => new URL(request.url).pathname)).toEqual([
      '/search/api/ads/commercials/al-fares-summer/show',
      '/search/api/ads/commercials/a%20b%2Fc%3Fd/show',
    ]);
  });
});
