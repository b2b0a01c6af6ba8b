/*
 * Runs the office endpoints on a started store against the mock server. The first group checks
 * what goes out: method, URL, body and bearer header. The second stages replies and checks what
 * the schemas make of them, and the last times how long a cache entry outlives its subscriber. The
 * tests share `requests` and `store`; the setup must fill the store and its tokens before a test
 * dispatches.
 */
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { resetFixtureGroups } from '@fixtures/handlers/groups';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { EnvConfig } from '@/app/config/EnvConfig';
import { fixtureTokens } from '@fixtures/data/auth';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { myPackagesQuery } from './myPackagesQuery';
import { previousTransferApi } from './previousTransferApi';
import { transferApi } from './transferApi';

/**
 * The wire cases read a request's JSON after it was sent, and a body can be read only once, so the
 * recorder is asked for clones. The length checks rely on this list starting empty in each test.
 */
const requests = recordRequests({ clone: true });
let store: AppStore;

// The tokens go in before any request, because the wire cases compare the authorization header
// with `fixtureTokens.accessToken`.
beforeEach(async () => {
  resetFixtureGroups();
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
});
afterEach(() => resetStartedStores());

/**
 * Cuts one trailing slash, since the cases add their own: a base ending in `/api/` becomes `/api`,
 * then `/api/groups/members`. With the slash kept, the expected URL would hold a double one.
 */
const base = (key: 'NEW_BASE_URL' | 'BASE_URL_V5') => (EnvConfig[key] ?? '').replace(/\/$/, '');

describe('the wire of the office services', () => {
  const { endpoints: office } = transferApi;
  // Each row holds the name, the dispatch, the method, the full URL and the expected body. URLs
  // are compared as text, so the order of query parameters counts: history sends `per_page` first,
  // packages send `page` first.
  const cases: [string, (store: AppStore) => unknown, string, string, unknown][] = [
    ['member list', (s) => s.dispatch(office.getMemberList.initiate()), 'GET', `${base('NEW_BASE_URL')}/groups/members`, undefined],
    ['invitation', (s) => s.dispatch(office.sendInvitation.initiate({ username: '96550005555' })), 'POST', `${base('NEW_BASE_URL')}/groups/invitations`, { username: '96550005555' }],
    ['available quota', (s) => s.dispatch(office.getAvailableQuota.initiate()), 'GET', `${base('NEW_BASE_URL')}/packages/available_quota`, undefined],
    ['sent invitations', (s) => s.dispatch(office.getPendingInvitationMembers.initiate()), 'GET', `${base('NEW_BASE_URL')}/groups/invitations`, undefined],
    ['received invitations', (s) => s.dispatch(office.getMyInvitations.initiate()), 'GET', `${base('NEW_BASE_URL')}/groups/my_invitations`, undefined],
    ['refusing invitation 9', (s) => s.dispatch(office.acceptRejectInvitation.initiate({ invitation_id: 9, action: 'reject' })), 'PUT', `${base('NEW_BASE_URL')}/groups/invitations/9`, { action: 'reject' }],
    ['removing member 57', (s) => s.dispatch(office.deleteMember.initiate({ member_id: '57' })), 'DELETE', `${base('NEW_BASE_URL')}/groups/members/57`, undefined],
    [
      'a transfer of 3 normal ads',
      (s) => s.dispatch(office.makeMemberTransfer.initiate({ category_id: 11, receiver_id: '42', paid: 3, repost: 0, sticky: 0 })),
      'POST',
      `${base('NEW_BASE_URL')}/packages/quota_request`,
      { category_id: 11, receiver_id: '42', paid: 3, repost: 0, sticky: 0 },
    ],
    [
      'history page 1',
      (s) => s.dispatch(previousTransferApi.endpoints.getPreviousTransfers.initiate({ page: 1 })),
      'GET',
      `${base('BASE_URL_V5')}/user/quota?per_page=10&page=1&is_expired=false`,
      undefined,
    ],
    [
      'history page 2',
      (s) => s.dispatch(previousTransferApi.endpoints.getPreviousTransfers.initiate({ page: 2 })),
      'GET',
      `${base('BASE_URL_V5')}/user/quota?per_page=10&page=2&is_expired=false`,
      undefined,
    ],
    [
      'previous packages',
      (s) => s.dispatch(myPackagesQuery.endpoints.getMyPackages.initiate({ page: '1', isExpired: 1 })),
      'GET',
      `${base('BASE_URL_V5')}/user/packages?page=1&per_page=10&is_expired=1`,
      undefined,
    ],
    [
      'packages with an empty page',
      (s) => s.dispatch(myPackagesQuery.endpoints.getMyPackages.initiate({ page: '', isExpired: 0 })),
      'GET',
      `${base('BASE_URL_V5')}/user/packages?page=1&per_page=10&is_expired=0`,
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, send, method, url, body) => {
    await send(store);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request?.method, request?.url]).toEqual([method, url]);
    // Calling `json()` on a request without a body would reject, so GET and DELETE skip it and
    // `sent` stays undefined, which is what their rows expect.
    const sent = request && method !== 'GET' && method !== 'DELETE' ? await request.json() : undefined;
    expect(sent).toEqual(body);
    expect(request?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
  });

  // Without encoding, 'x/../y' would resolve to the path of member `y`, and '5?all=1' would
  // address member 5 with a query. Encoded, they stay one segment each: `x%2F..%2Fy` and
  // `5%3Fall%3D1`.
  it.each([
    ['a path', 'x/../y'],
    ['a query', '5?all=1'],
  ])('keeps an id holding %s to one path segment', async (_what, id) => {
    await store.dispatch(transferApi.endpoints.deleteMember.initiate({ member_id: id }));
    await store.dispatch(transferApi.endpoints.acceptRejectInvitation.initiate({ invitation_id: id, action: 'accept' }));
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      `/api/v1/groups/members/${encodeURIComponent(id)}`,
      `/api/v1/groups/invitations/${encodeURIComponent(id)}`,
    ]);
  });

  // Encoding leaves dots as they are, so '..' would still climb from `groups/members/..` to
  // `groups/`. The id is therefore refused before sending, and the refusal arrives as the result's
  // `error`, not as a thrown exception.
  it('sends nothing for an id that cannot be a path segment', async () => {
    const result = await store.dispatch(transferApi.endpoints.deleteMember.initiate({ member_id: '..' }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(requests).toHaveLength(0);
  });
});

describe('what the office services read of an answer', () => {
  // Stages a GET reply ahead of the fixture handlers; of two staged for one path, the later wins.
  // The V5 services need `baseKey` passed, or the reply is set on a URL they don't call.
  const answer = (path: string, body: unknown, baseKey: 'NEW_BASE_URL' | 'BASE_URL_V5' = 'NEW_BASE_URL') =>
    server.use(http.get(fixtureUrl(baseKey, path), () => HttpResponse.json(body as Record<string, unknown>)));

  // Missing `data` gives null, while missing `members` gives an empty list beside the owner flag.
  // In the last case the entry without an `id` is dropped and the sound one stays.
  it.each([
    ['without data', { code: 200, message: 'ok' }, null],
    ['without members', { code: 200, data: { is_owner: true } }, { is_owner: true, members: [] }],
    ['with a broken member among sound ones', { code: 200, data: { is_owner: false, members: [{ id: 1, member_name: 'A', username: '1' }, { name: 'no id' }] } }, { is_owner: false, members: [{ id: 1, member_name: 'A', username: '1' }] }],
  ])('a member list %s', async (_case, body, expected) => {
    answer('groups/members', body);
    const result = await store.dispatch(transferApi.endpoints.getMemberList.initiate());
    expect(result.data).toEqual(expected);
  });

  // No reply is staged here, so 10, 2 and 5 come from the first entry of the fixture's quota.
  it('reads counts sent as numeric text as numbers', async () => {
    const result = await store.dispatch(transferApi.endpoints.getAvailableQuota.initiate());
    expect(result.data?.[0]).toMatchObject({ total_remaining_paid_count: 10, total_remaining_repost_count: 2, total_remaining_sticky_count: 5 });
  });

  // `toEqual` pins the whole record: the text '2' becomes the number 2, and the two counts left
  // out become 0.
  it('draws a history record without id, date or status with empty texts', async () => {
    answer('user/quota', { code: 200, data: { items: [{ user_name: 'X', remaining_paid_count: '2' }], pagination: { total: 1 } } }, 'BASE_URL_V5');
    const result = await store.dispatch(previousTransferApi.endpoints.getPreviousTransfers.initiate({ page: 1 }));
    expect(result.data?.items).toEqual([
      { id: '', created_at: '', status: '', user_name: 'X', remaining_paid_count: 2, remaining_sticky_count: 0, remaining_repost_count: 0, request_type: '' },
    ]);
  });

  it('reads a package without breadcrumb as an empty category, and an answer without items as none', async () => {
    answer('user/packages', { code: 200, data: { items: [{ name: 'P', transfered_from: null }], pagination: { total: 1, perPage: 10 } } }, 'BASE_URL_V5');
    const result = await store.dispatch(myPackagesQuery.endpoints.getMyPackages.initiate({ page: '1', isExpired: 0 }));
    expect(result.data?.items?.[0]).toMatchObject({ name: 'P', breadcrumb: [], paid: { total: 0, remaining: 0 } });
    answer('user/packages', { code: 200, data: { pagination: { total: 0 } } }, 'BASE_URL_V5');
    // Page '1' is still subscribed, so asking for it again would be answered from the cache; page
    // '2' is a new key and reaches the newly staged reply.
    const none = await store.dispatch(myPackagesQuery.endpoints.getMyPackages.initiate({ page: '2', isExpired: 0 }));
    expect(none.data?.items).toBeUndefined();
  });

  // A string where the list belongs must surface as an error, not pass for an empty list of
  // invitations.
  it('makes a wrong-typed answer the request\'s error', async () => {
    answer('groups/my_invitations', { code: 200, data: 'nothing' });
    const result = await store.dispatch(transferApi.endpoints.getMyInvitations.initiate());
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('the cache rules', () => {
  // With a lifetime of 0 the removal waits on a timer, not on the unsubscribe itself. The second
  // read subscribes before that timer runs, finds the entry and sends nothing, so the count stays
  // 1.
  it('drops an entry in the turn after its last subscriber leaves, so a subscriber of the same turn takes it over', async () => {
    const first = store.dispatch(transferApi.endpoints.getMemberList.initiate());
    await first;
    first.unsubscribe();
    const second = store.dispatch(transferApi.endpoints.getMemberList.initiate());
    await second;
    expect(requests).toHaveLength(1);
    second.unsubscribe();
    // Gives the removal timer time to run. Without this pause the third read could still find the
    // entry, and the count would not reach 2.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const third = store.dispatch(transferApi.endpoints.getMemberList.initiate());
    await third;
    third.unsubscribe();
    expect(requests).toHaveLength(2);
  });
});
