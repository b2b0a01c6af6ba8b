/*
 * Exercises the own-ads endpoints of myAdsSlice through a store, with MSW answering the requests.
 * A test dispatches an endpoint, then checks the cached entry, the returned result or the recorded
 * requests. The store and the record of requests are shared by the helpers below, and the setup
 * before each test must finish first because the helpers read `store` when called. Tests that need
 * another answer put a handler in front of the fixture ones or flip a fixture switch.
 */
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { myAdsSwitches, resetFixtureMyAds } from '@fixtures/handlers/myAds';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

import type { MyAdsList } from '../types';
import { myAdsSlice } from './myAdsSlice';

const requests = recordRequests();
let store: AppStore;

// The tokens go in before any load, since the first list test expects their access token in the
// authorization header.
beforeEach(async () => {
  await startRun('ltr');
  resetFixtureMyAds();
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: fixtureAccounts.kuwaiti.username, account_fullname: fixtureAccounts.kuwaiti.account_fullname }));
});
afterEach(() => resetStartedStores());

type Kind = 'getActiveAds' | 'getInactiveAds';

/**
 * Leaves no subscription behind, and forces a request even for the page asked for last. Without
 * the force, loading page 1 twice in a row could be answered from the cache, and the replacement
 * tests would prove nothing.
 */
const load = (endpoint: Kind, page: number) =>
  store.dispatch(myAdsSlice.endpoints[endpoint].initiate({ page }, { subscribe: false, forceRefetch: true }));
/**
 * The cache key is the endpoint name alone, so asking for page 1 selects the entry that holds
 * every merged page. It is undefined until a first answer arrives.
 */
const cached = (endpoint: Kind): MyAdsList | undefined => myAdsSlice.endpoints[endpoint].select({ page: 1 })(store.getState()).data;
const ids = (endpoint: Kind) => cached(endpoint)?.items.map((post) => post.id) ?? [];
/**
 * Answers one page only. For another page the resolver returns undefined and MSW tries the next
 * matching handler, so calls for page 1 and page 2 can stand together. The status is not looked
 * at: both lists get the same answer.
 */
const listAnswer = (items: { id: number; slug: string }[], currentPage: number, total = 25) =>
  server.use(
    http.get(fixtureUrl('BASE_URL_V6', 'user/my-classifieds'), ({ request }) =>
      new URL(request.url).searchParams.get('page') === String(currentPage)
        ? HttpResponse.json({ code: 200, message: 'ok', data: { items, pagination: { currentPage, total, perPage: 12 } } })
        : undefined,
    ),
  );

describe('the own-ads lists', () => {
  it('ask for a status page with its limit and order, behind the token', async () => {
    await load('getActiveAds', 2);
    await load('getInactiveAds', 1);
    // Search values come back as strings, hence '12' for the numeric limit. The order of the rows
    // holds because the two loads are awaited in turn.
    expect(
      requests.map((request) => {
        const url = new URL(request.url);
        return [url.pathname.endsWith('/user/my-classifieds'), Object.fromEntries(url.searchParams), request.headers.get('authorization')];
      }),
    ).toEqual([
      [true, { page: '2', limit: '12', status: 'active', sort: 'latest' }, `Bearer ${fixtureTokens.accessToken}`],
      [true, { page: '1', limit: '12', status: 'inactive', sort: 'latest' }, `Bearer ${fixtureTokens.accessToken}`],
    ]);
  });

  // Each row gives the loads to run, the pages whose ads should remain, and the expected current
  // page. The fixture has 25 active ads: pages 1 and 2 leave 12 + 12 = 24, while loading 1, 2, 3
  // and then 1 again leaves 12. The current page stays 1 even after page 2, as the merge keeps
  // page 1's pagination.
  it.each<[string, (() => Promise<unknown>)[], number[], number]>([
    ['page 2 follows page 1 and keeps its pagination', [() => load('getActiveAds', 1), () => load('getActiveAds', 2)], [1, 2], 1],
    [
      'a page-1 answer after pages 1 to 3 leaves page 1 alone',
      [() => load('getActiveAds', 1), () => load('getActiveAds', 2), () => load('getActiveAds', 3), () => load('getActiveAds', 1)],
      [1],
      1,
    ],
  ])('%s', async (_case, steps, pages, currentPage) => {
    // One at a time, because each merge builds on the list the previous answer left.
    for (const step of steps) await step();
    const all = ids('getActiveAds');
    expect(all).toHaveLength(pages.reduce((sum, page) => sum + (page < 3 ? 12 : 1), 0));
    // A repeated id would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(cached('getActiveAds')?.pagination).toEqual({ currentPage, total: 25, perPage: 12 });
  });

  // Ad 2 arrives twice. The held copy wins, so its slug stays 'two', and only ad 3 is appended.
  it('keep one item per id when a later page repeats an ad', async () => {
    listAnswer([{ id: 1, slug: 'one' }, { id: 2, slug: 'two' }], 1);
    listAnswer([{ id: 2, slug: 'two-again' }, { id: 3, slug: 'three' }], 2);
    await load('getActiveAds', 1);
    await load('getActiveAds', 2);
    expect(cached('getActiveAds')?.items.map(({ id, slug }) => [id, slug])).toEqual([[1, 'one'], [2, 'two'], [3, 'three']]);
  });

  // The first load fills the entry with 12 ads, so the empty result shows that page 1 replaces the
  // list and is not merged into it.
  it('leave an empty list for a page 1 without items', async () => {
    await load('getActiveAds', 1);
    listAnswer([], 1, 0);
    await load('getActiveAds', 1);
    expect(cached('getActiveAds')).toEqual({ items: [], pagination: { currentPage: 1, total: 0, perPage: 12 } });
  });

  it('are cached apart: a page of one status never touches the other', async () => {
    await load('getInactiveAds', 1);
    const inactive = cached('getInactiveAds');
    await load('getActiveAds', 1);
    await load('getActiveAds', 2);
    // Compares by reference: even an equal copy would fail, which proves the inactive entry was
    // not written at all.
    expect(cached('getInactiveAds')).toBe(inactive);
    expect(inactive?.items).toHaveLength(9);
    expect(inactive?.pagination.total).toBe(9);
  });

  // The expected `perPage` is 1, not 12: toMyAdsList falls back to total 0 and perPage 1 unless
  // both numbers are present. The current page is the one asked for when the answer names none.
  it.each([
    ['no items or pagination', { code: 200, data: {} }],
    ['no data at all', { code: 200 }],
    ['a pagination without its total', { code: 200, data: { items: [], pagination: { currentPage: 1 } } }],
  ])('read an answer with %s as an empty list without further pages', async (_case, body) => {
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'user/my-classifieds'), () => HttpResponse.json(body)));
    await load('getActiveAds', 1);
    expect(cached('getActiveAds')).toEqual({ items: [], pagination: { currentPage: 1, total: 0, perPage: 1 } });
  });

  // The two levels differ: an item without an id is filtered out of the list, while `data` of the
  // wrong type fails the whole answer. The cast lets the broken item past the helper's parameter
  // type.
  it('drop a malformed ad and keep the rest; a wrong-typed answer is an error', async () => {
    listAnswer([{ id: 1, slug: 'one' }, { slug: 'no-id' } as never, { id: 3, slug: 'three' }], 1, 3);
    await load('getActiveAds', 1);
    expect(ids('getActiveAds')).toEqual([1, 3]);

    server.use(http.get(fixtureUrl('BASE_URL_V6', 'user/my-classifieds'), () => HttpResponse.json({ data: 'nope' })));
    const result = await load('getInactiveAds', 1);
    expect(result.error).toBeDefined();
  });

  it('keep what they held when a page fails', async () => {
    await load('getActiveAds', 1);
    myAdsSwitches.set({ failPage: 2 });
    const result = await load('getActiveAds', 2);
    expect(result.isError).toBe(true);
    expect(ids('getActiveAds')).toHaveLength(12);
  });
});

describe('deleting an own ad', () => {
  // The cached list is trimmed by slug once the server has agreed, without a new list request, so
  // the DELETE is still the last one recorded.
  it('sends the slug as one path segment and drops the ad from the cached list', async () => {
    await load('getActiveAds', 1);
    const [first] = cached('getActiveAds')?.items ?? [];
    const result = await store.dispatch(myAdsSlice.endpoints.deletePost.initiate(first?.slug ?? ''));
    expect(result.error).toBeUndefined();
    expect(requests.at(-1)?.method).toBe('DELETE');
    expect(new URL(requests.at(-1)?.url ?? '').pathname).toMatch(new RegExp(`/user/my-classifieds/${first?.slug}/delete$`));
    expect(ids('getActiveAds')).not.toContain(first?.id);

    // Page 2 is appended to the trimmed list, so an ad left in the cache would still show up here.
    await load('getActiveAds', 2);
    expect(ids('getActiveAds')).not.toContain(first?.id);
  });

  // An empty slug and '..' give no path segment, so the mutation ends in an error before sending.
  // 'a/b' is usable once encoded as a%2Fb, which keeps it one segment. The zero count needs a
  // record that starts empty for each test.
  it.each(['', '..', 'a/b'])('sends nothing unusable for the slug %j', async (slug) => {
    const result = await store.dispatch(myAdsSlice.endpoints.deletePost.initiate(slug));
    if (slug === 'a/b') {
      expect(new URL(requests.at(-1)?.url ?? '').pathname).toMatch(/\/user\/my-classifieds\/a%2Fb\/delete$/);
    } else {
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(requests).toHaveLength(0);
    }
  });

  // The refusal rejects `queryFulfilled`, so the mutation returns before touching the lists, while
  // the dispatch itself still resolves with the error as a value.
  it('is an error value when the server refuses, and the ad stays', async () => {
    await load('getActiveAds', 1);
    myAdsSwitches.set({ failDelete: true });
    const [first] = cached('getActiveAds')?.items ?? [];
    const result = await store.dispatch(myAdsSlice.endpoints.deletePost.initiate(first?.slug ?? ''));
    expect(result.error).toMatchObject({ status: 500 });
    expect(ids('getActiveAds')).toContain(first?.id);
  });
});
