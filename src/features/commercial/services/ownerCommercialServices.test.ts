/*
 * Drives the owner list, single-ad and mutation endpoints through a started store, with the
 * network answered by mock handlers. The tests sign a store in, dispatch an endpoint, then look at
 * one of two things: the requests that went out, or what the cache and the call's result hold. The
 * fixture ads are shared and can be changed by a mutation, so they are reset before each test. The
 * last block feeds broken replies to the same schemas and sorts each outcome as empty, data or
 * error.
 */
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';
import { startRun } from '@/testing/renderInStack';

import { bannersAds } from './bannersAds';
import { commercialMyAds, UNUSABLE_OWNER_KEY } from './commercialMyAds';
import type { OwnerListPage } from './ownerCommercialSchemas';
import { singleCommercialPost } from './singleCommercialPost';

/**
 * The tests compare this list whole, or read its first entry, so each of them relies on it holding
 * nothing from the test before.
 */
const received = recordRequests({ clone: true });

/**
 * The tokens go in before the caller dispatches anything; the list test depends on that order when
 * it looks for the bearer header on the first request.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

// A review sets an ad's design status inside the fixture, so without the reset the result of one
// test would leak into the next.
beforeEach(async () => {
  ownerCommercialFixture.reset();
  await startRun('ltr');
});
afterEach(resetStartedStores);

/**
 * Reduces a request to its method, path and query, leaving out the host and the version prefix:
 * "GET commercials?page=1&per_page=12&status=active&sort=desc". The path stays percent-encoded.
 */
const asked = () => received.map((request) => { const url = new URL(request.url); return `${request.method} ${url.pathname.replace('/api/v6/', '')}${url.search}`; });
/**
 * Takes PUT requests only, so the five mutations below give four bodies, the deletion having none
 * to compare. Cloning leaves the recorded request unread.
 */
const bodies = () => Promise.all(received.filter((request) => request.method === 'PUT').map((request) => request.clone().json() as Promise<unknown>));

describe('the owner list requests', () => {
  // The parameter order in these texts is the order in which ownerPageRequest builds them, since
  // the whole query is compared as text.
  const lists = [
    ['getCommercialActiveAds', commercialMyAds.endpoints.getCommercialActiveAds, 'commercials?page=1&per_page=12&status=active&sort=desc'],
    ['getCommercialInactiveAds', commercialMyAds.endpoints.getCommercialInactiveAds, 'commercials?page=1&per_page=12&status=inactive&sort=desc'],
    ['getBannersActiveAds', bannersAds.endpoints.getBannersActiveAds, 'banners?page=1&per_page=12&status=active&sort=desc'],
    ['getBannersInactiveAds', bannersAds.endpoints.getBannersInactiveAds, 'banners?page=1&per_page=12&status=inactive&sort=desc'],
  ] as const;

  it.each(lists)('%s asks for page, 12 a page, its status and the newest first, with the bearer token', async (_name, endpoint, query) => {
    const store = await signedInStore();
    await store.dispatch(endpoint.initiate({ page: 1 }));
    expect(asked()).toEqual([`GET ${query}`]);
    expect(received[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
  });

  it('keeps one entry per list: a later page appends (pagination kept), a first page replaces, a new argument asks again', async () => {
    const store = await signedInStore();
    const endpoint = commercialMyAds.endpoints.getCommercialInactiveAds;
    // Asking for page 1 here also finds what page 2 brought: the cache key is the endpoint name,
    // whatever the argument.
    const held = () => endpoint.select({ page: 1 })(store.getState()).data as OwnerListPage | undefined;
    const first = store.dispatch(endpoint.initiate({ page: 1 }));
    await first;
    expect(held()?.items).toHaveLength(12);
    const second = store.dispatch(endpoint.initiate({ page: 2 }));
    await second;
    // 12 held items plus the 2 of the second page.
    expect(held()?.items).toHaveLength(14);
    // The merge only pushes items into the held page, so currentPage stays 1 although page 2 was
    // the last one fetched.
    expect(held()?.pagination).toEqual({ currentPage: 1, total: 14 });
    // The same page asked with a new argument (a list mounted anew) is sent again and replaces all.
    const again = store.dispatch(endpoint.initiate({ page: 1 }));
    await again;
    // A reply for page 1 replaces the held list, so the count falls from 14 back to 12 instead of
    // growing to 26.
    expect(held()?.items).toHaveLength(12);
    // A recorded line has no host, so a dummy one is put before its path to let URL parse the
    // query.
    expect(asked().map((line) => new URL(`http://x/${line.split(' ')[1]}`).searchParams.get('page'))).toEqual(['1', '2', '1']);
    expect(Object.keys(store.getState().commercial_my_ads.queries)).toEqual(['getCommercialInactiveAds']);
    // The three subscriptions are held until here, so the entry stays in use while the test reads
    // it.
    [first, second, again].forEach((request) => request.unsubscribe());
  });

  it('appends a later page as it comes, without dropping repeats, and keeps the held page on a failure', async () => {
    // A variable, so that the same handler can answer page 2 soundly first and with a failure
    // later. It is a function because a response body can be read only once.
    let pageTwo: () => Response = () => HttpResponse.json(ok({ items: [{ slug: 'x-1' }, { slug: 'x-2' }], pagination: { currentPage: 2, total: 13 } }));
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercials'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        return page === '2' ? pageTwo() : HttpResponse.json(ok({ items: [{ slug: 'x-1' }], pagination: { currentPage: 1, total: 13 } }));
      }),
    );
    const store = await signedInStore();
    const endpoint = commercialMyAds.endpoints.getCommercialActiveAds;
    await store.dispatch(endpoint.initiate({ page: 1 }));
    await store.dispatch(endpoint.initiate({ page: 2 }));
    const slugs = () => (endpoint.select({ page: 1 })(store.getState()).data as OwnerListPage).items.map((item) => item.slug);
    // x-1 came on both pages and stands twice: the merge does not compare slugs.
    expect(slugs()).toEqual(['x-1', 'x-1', 'x-2']);
    pageTwo = () => HttpResponse.json({ code: 500, message: 'Server error', data: null }, { status: 500 });
    // A new argument object differs by reference from the last one, so page 2 is sent again even
    // though its number is the same.
    await store.dispatch(endpoint.initiate({ page: 2 }));
    expect(slugs()).toEqual(['x-1', 'x-1', 'x-2']);
  });
});

describe('one owner ad', () => {
  it('keeps one entry for all slugs, and another slug asks again', async () => {
    const store = await signedInStore();
    const endpoint = singleCommercialPost.endpoints.getSingleCommercialDetails;
    const first = await store.dispatch(endpoint.initiate('smile-clinic-design'));
    const second = await store.dispatch(endpoint.initiate('rose-salon-rejected'));
    expect([first.data?.data.slug, second.data?.data.slug]).toEqual(['smile-clinic-design', 'rose-salon-rejected']);
    // The picture's status sits on the record's top level, while the rejection reason and the
    // design request id sit in its nested data.
    expect(second.data).toMatchObject({ image_status: 'rejected', data: { rejected_reason: 'The logo is too small to read', design_request_id: 7608 } });
    expect(Object.keys(store.getState().single_commercial_post.queries)).toEqual(['getSingleCommercialDetails']);
    expect(asked()).toEqual(['GET commercials/smile-clinic-design', 'GET commercials/rose-salon-rejected']);
  });

  it('encodes a slug into one path segment', async () => {
    const store = await signedInStore();
    await store.dispatch(singleCommercialPost.endpoints.getSingleBannerDetails.initiate('a b/c?d'));
    // Left raw, the slash would start another segment and the question mark a query, so the
    // request would address something else.
    expect(received.map((request) => new URL(request.url).pathname)).toEqual(['/api/v6/banners/a%20b%2Fc%3Fd']);
  });
});

describe('the owner mutations', () => {
  it('send the review and renewal bodies the server expects', async () => {
    const store = await signedInStore();
    await store.dispatch(commercialMyAds.endpoints.reviewDesign.initiate({ id: 7603, body: { approved: 1 } }));
    await store.dispatch(commercialMyAds.endpoints.reviewDesign.initiate({ id: 7613, body: { approved: 0, rejection_reason: '' } }));
    const renewal = await store.dispatch(commercialMyAds.endpoints.renewCommercialAd.initiate({ slug: 'al-fares-expired', body: { id: 7605 } }));
    // The banner renewal takes the id beside the slug and builds the body itself; the commercial
    // one above is handed its body whole.
    const banner = await store.dispatch(bannersAds.endpoints.renewBanners.initiate({ slug: 'banner-car-wash-expired', id: 7804 }));
    await store.dispatch(bannersAds.endpoints.deleteBanners.initiate('banner-showroom-review'));
    expect(asked()).toEqual([
      'PUT commercials/design_request/7603/review',
      'PUT commercials/design_request/7613/review',
      'PUT commercials/al-fares-expired/renew',
      'PUT banners/banner-car-wash-expired/renew',
      'DELETE banners/banner-showroom-review',
    ]);
    expect(await bodies()).toEqual([{ approved: 1 }, { approved: 0, rejection_reason: '' }, { id: 7605 }, { id: 7804 }]);
    // The price stays the text '50': the reply schema accepts a number or a text and converts
    // neither.
    expect(renewal.data?.data).toEqual({ id: 17105, contract_value: '50', currency: 'KWD', category: { id: 302, slug: 'car-services', name: 'Car Services' } });
    expect(banner.data?.message).toBe('The ad is ready to be paid again');
    // The review changed the design status the server reports.
    const reviewed = ownerCommercialFixture.ads().find((ad) => ad.designRequestId === 7603);
    expect(reviewed?.imageStatus).toBe('approved');
  });

  // Three keys that would change the address: '..' climbs to the parent path, an empty slug leaves
  // no segment, and undefined would be written out as a word.
  it.each([
    ['a deletion', (store: AppStore) => store.dispatch(commercialMyAds.endpoints.deleteCommercial.initiate('..'))],
    ['a renewal', (store: AppStore) => store.dispatch(bannersAds.endpoints.renewBanners.initiate({ slug: '', id: 1 }))],
    ['a review', (store: AppStore) => store.dispatch(commercialMyAds.endpoints.reviewDesign.initiate({ id: undefined, body: { approved: 1 } }))],
  ])('%s of a key that is no path segment sends nothing', async (_case, send) => {
    const store = await signedInStore();
    const result = await send(store);
    // When the result has no error, the left side gives false, which fails the comparison.
    expect('error' in result && result.error).toEqual(UNUSABLE_OWNER_KEY);
    expect(received).toHaveLength(0);
  });
});

describe('malformed owner answers', () => {
  const listItems = (data: unknown) => (data as OwnerListPage).items;
  const endpoints: EndpointUnderTest<AppStore>[] = [
    {
      name: 'owner list',
      base: 'BASE_URL_V6',
      path: 'commercials',
      send: (store) => store.dispatch(commercialMyAds.endpoints.getCommercialActiveAds.initiate({ page: 1 })),
      // A page lacking its items or its pagination becomes the empty page, even if it did bring an
      // item. A faulty item is dropped alone, so a list of one such item is empty too, while items
      // that are no list at all fail the whole reply.
      isEmpty: (data) => listItems(data).length === 0,
      cases: [
        ['{}', json({}), 'empty'],
        ['{data: null}', json({ data: null }), 'empty'],
        ['a page without items', json(ok({ pagination: { currentPage: 1, total: 3 } })), 'empty'],
        ['a page without pagination', json(ok({ items: [{ slug: 'a' }] })), 'empty'],
        ['an item without a slug beside a sound one', json(ok({ items: [{ title: 'x' }, { slug: 'b' }], pagination: { currentPage: 1, total: 2 } })), 'data'],
        ['an item whose actions are a text', json(ok({ items: [{ slug: 'b', can: 'all' }], pagination: { currentPage: 1, total: 1 } })), 'empty'],
        ['items that are a text', json(ok({ items: 'none', pagination: { currentPage: 1, total: 1 } })), 'error'],
      ],
    },
    {
      name: 'one ad',
      base: 'BASE_URL_V6',
      path: 'commercials/:slug',
      send: (store) => store.dispatch(singleCommercialPost.endpoints.getSingleCommercialDetails.initiate('smile-clinic-design')),
      // The show schema turns a record it cannot parse into null instead of failing, which is why
      // no case here expects an error.
      isEmpty: (data) => data === null,
      cases: [
        ['{}', json({}), 'empty'],
        ['a record without its nested data', json(ok({ image_status: 'approved' })), 'empty'],
        ['a nested data that is a text', json(ok({ data: 'x' })), 'empty'],
        ['a sound record', json(ok({ data: { slug: 'smile-clinic-design' }, actions: { pay: true } })), 'data'],
      ],
    },
  ];

  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await signedInStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});
