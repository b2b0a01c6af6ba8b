import { fixtureTokens } from '@fixtures/data/auth';
import {
  boostPackages,
  ownerPosts,
  quotaRefreshPackages,
  REFRESH_DONE_MESSAGE,
  REPOST_REFUSED_ERRORS,
  repostedPost,
  STICKY_DONE_MESSAGE,
} from '@fixtures/data/ownerPosts';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { http, HttpResponse } from 'msw';

import { malformedReplyError } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';

import { autoRefreshApi } from './autoRefreshApi';
import { firstErrorText } from './boostAnswers';
import { NO_USABLE_ID_ERROR } from './boostRequest';
import { makeStickyApi } from './makeStickyApi';
import { repostsApi } from './repostsApi';

const sent = recordRequests();
let store: AppStore;
beforeEach(async () => {
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
});
afterEach(resetStartedStores);

const boosts = {
  repost: (id: unknown) => store.dispatch(repostsApi.endpoints.repost.initiate({ id } as { id: number })),
  makeSticky: (id: unknown) => store.dispatch(makeStickyApi.endpoints.makeSticky.initiate({ id } as { id: number })),
  autoRefresh: (id: unknown) => store.dispatch(autoRefreshApi.endpoints.autoRefresh.initiate({ id } as { id: number })),
};

describe('the boost requests on the wire', () => {
  it.each([
    ['repost', ownerPosts.expiredReposts.id, '/api/v6/classified/90001/repost'],
    ['makeSticky', ownerPosts.activeFree.id, '/api/v6/classified/90003/make-sticky'],
    ['autoRefresh', ownerPosts.activeFree.id, '/api/v6/classified/90003/refresh'],
    ['repost', '90/../1', '/api/v6/classified/90%2F..%2F1/repost'],
  ] as const)('%s of %p is one POST to %s on the version-6 API', async (boost, id, path) => {
    await boosts[boost](id);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(path);
    expect(sent[0]?.headers.get('accept')).toBe('application/json');
    expect(sent[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
  });

  it.each([
    ['repost', undefined],
    ['makeSticky', 0],
    ['autoRefresh', ''],
    ['makeSticky', '..'],
    ['autoRefresh', 12.5],
  ] as const)('%s of a record with the id %p sends nothing and fails', async (boost, id) => {
    const result = await boosts[boost](id);
    expect(sent).toHaveLength(0);
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: NO_USABLE_ID_ERROR });
  });
});

describe('the boost answers', () => {
  it('a repost yields the reposted ad with its path', async () => {
    const { data } = await boosts.repost(ownerPosts.expiredReposts.id);
    expect(data?.data.post).toEqual(repostedPost);
  });

  it('a refused repost yields the server error whose first text a toast shows', async () => {
    const { error } = await boosts.repost(ownerPosts.expiredRefused.id);
    expect(error).toMatchObject({ status: 422 });
    expect(firstErrorText(error)).toBe(REPOST_REFUSED_ERRORS[0]);
  });

  it.each([
    ['makeSticky', ownerPosts.activeFree.id, { message: STICKY_DONE_MESSAGE, data: { redirect_to_payment: false, enabledPackages: boostPackages } }],
    ['makeSticky', ownerPosts.activePaid.id, { data: { redirect_to_payment: true, enabledPackages: boostPackages } }],
    ['autoRefresh', ownerPosts.activeFree.id, { data: { redirect_to_payment: true, enabledPackages: boostPackages } }],
    ['autoRefresh', ownerPosts.activePaid.id, { message: REFRESH_DONE_MESSAGE, data: { redirect_to_payment: false, enabledPackages: quotaRefreshPackages } }],
  ] as const)('%s of %p answers %j', async (boost, id, expected) => {
    const { data } = await boosts[boost](id);
    expect(data).toMatchObject(expected);
  });

  it.each(['repost', 'makeSticky', 'autoRefresh'] as const)('%s yields the status of a server error', async (boost) => {
    const { error } = await boosts[boost](ownerPosts.activeServerFails.id);
    expect(error).toMatchObject({ status: 500 });
  });
});

describe('answers of an unexpected form', () => {
  const answering = (path: string, body: Parameters<typeof HttpResponse.json>[0]) =>
    server.use(http.post(`*/api/v6/classified/:id/${path}`, () => HttpResponse.json(body)));

  it.each([
    ['a repost without data', 'repost', { code: 200, message: 'ok' }, { message: 'ok', data: { post: null } }],
    ['a repost whose post has no slug', 'repost', { message: 'ok', data: { post: { id: 5, breadcrumbs: [] } } }, { message: 'ok', data: { post: null } }],
    [
      'a repost whose path holds a broken entry',
      'repost',
      { message: 'ok', data: { post: { id: 5, slug: 's-5', breadcrumbs: [{ name: 'A', slug: 'a' }, 'broken', { slug: 'b' }] } } },
      { message: 'ok', data: { post: { id: 5, slug: 's-5', breadcrumbs: [{ name: 'A', slug: 'a' }] } } },
    ],
    [
      'a sticky answer with a text for its mark and packages',
      'make-sticky',
      { message: 'تم', data: { redirect_to_payment: 'yes', enabledPackages: 'none' } },
      { message: 'تم', data: { redirect_to_payment: false, enabledPackages: null } },
    ],
    [
      'a refresh answer whose quota mark is no boolean',
      'refresh',
      { message: 'تم', data: { enabledPackages: { bundles: { refresh_package: { charged_form_quota_yet: 'true' } } } } },
      { message: 'تم', data: { redirect_to_payment: false, enabledPackages: { bundles: { refresh_package: {} } } } },
    ],
  ])('%s keeps what it can', async (_case, path, body, expected) => {
    answering(path, body);
    const boost = path === 'repost' ? boosts.repost : path === 'make-sticky' ? boosts.makeSticky : boosts.autoRefresh;
    const { data, error } = await boost(ownerPosts.activeFree.id);
    expect(error).toBeUndefined();
    expect(data).toEqual(expected);
  });

  it.each([
    ['a list', 'make-sticky', [1, 2]],
    ['a text', 'refresh', 'done'],
    ['a record whose data is a text', 'repost', { message: 'ok', data: 'reposted' }],
  ])('an answer that is %s is the request error', async (_case, path, body) => {
    answering(path, body);
    const boost = path === 'repost' ? boosts.repost : path === 'make-sticky' ? boosts.makeSticky : boosts.autoRefresh;
    const { error } = await boost(ownerPosts.activeFree.id);
    expect(error).toEqual(malformedReplyError);
  });
});

describe('firstErrorText', () => {
  it.each([
    [{ status: 422, data: { errors: ['first', 'second'] } }, 'first'],
    [{ status: 422, data: { errors: { phone: ['phone taken'], title: ['short'] } } }, 'phone taken'],
    [{ status: 422, data: { errors: ['', 'second'] } }, 'second'],
    [{ status: 422, data: { message: 'only a message' } }, undefined],
    [{ status: 500, data: 'Server Error' }, undefined],
    [{ status: 'FETCH_ERROR', error: 'offline' }, undefined],
    [undefined, undefined],
  ])('%j gives %p', (error, expected) => {
    expect(firstErrorText(error)).toBe(expected);
  });
});
