/*
 * Runs the commercial services in a real store against mocked HTTP answers and checks both sides:
 * the requests that left and the data or error that came back. Each case starts a store,
 * dispatches an endpoint's `initiate` and then reads the result and the recorded requests. The
 * last block feeds broken answers to three endpoints through one table, where each row names the
 * outcome expected: data, empty or error.
 */
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { commercialAds as commercialAdsData } from '@fixtures/data/commercial';
import { commercialFeed, commercialProfile } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setCityItem, type CityItem } from '@/features/listings';
import { isMalformedReply } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';
import { startRun } from '@/testing/renderInStack';

import { commercialDataSlice, UNUSABLE_COMMERCIAL_KEY, type CommercialAdsArgs } from './commercialDataSlice';
import { commercialItemDetails } from './commercialItemDetails';
import { commercialProfileApi } from './commercialProfileApi';
import type { CommercialFeedReply } from './commercialSchemas';
import { commercialTagsSlice } from './commercialTagsSlice';

/**
 * Cases compare this list as a whole or by its length, so one request too many fails them just as
 * a missing one does.
 */
const received = recordRequests();

/**
 * The tokens have to be in the store before the first request, since the profile case expects them
 * in its header.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

/**
 * `forceRefetch` sends the request even when an answer is cached. The dispatch returns a promise
 * that also carries `unsubscribe`.
 */
const checkProfile = (store: AppStore) => store.dispatch(commercialProfileApi.endpoints.commercialProfileCheck.initiate(undefined, { forceRefetch: true }));

// The profile state lives in the fixture, outside the store, so a status set by one case would
// otherwise reach the next.
beforeEach(async () => {
  commercialProfile.reset();
  await startRun('ltr');
});
afterEach(resetStartedStores);

describe('the commercial profile check', () => {
  // Two calls have to leave two requests: an answer served from the cache would leave one.
  it('asks the version-6 API with the bearer token, every time it is asked', async () => {
    const store = await signedInStore();
    commercialProfile.set('pending_approval');
    const first = checkProfile(store);
    const answer = await first;
    // Gives up the subscription before the second call, so that call starts without a subscriber
    // left from the first.
    first.unsubscribe();
    const second = checkProfile(store);
    await second;
    second.unsubscribe();
    expect(received.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4010/api/v6/commercial/profile/check',
      'http://127.0.0.1:4010/api/v6/commercial/profile/check',
    ]);
    expect(received[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
    // `toEqual` treats an undefined property like an absent one, so this accepts a
    // `rejection_reason` that is missing or undefined.
    expect(answer.data?.data).toEqual({ status: 'pending_approval', status_label: 'Pending approval', rejection_reason: undefined });
  });

  // The check reply allows null data, but a record that is there needs a text `status`, and a list
  // is no record. Both rows therefore fail the schema.
  it.each([
    ['a record without a status', { status_label: 'x' }],
    ['a list', [{ status: 'approved' }]],
  ])('takes %s as a malformed answer', async (_case, data) => {
    // Replaces the fixture's handler with the broken answer, wrapped in the usual envelope so that
    // only the data is wrong.
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercial/profile/check'), () => HttpResponse.json(ok(data))));
    const store = await signedInStore();
    const result = await checkProfile(store);
    expect(isMalformedReply(result.error)).toBe(true);
  });
});

describe('a commercial ad by its slug', () => {
  // The slash and the question mark of the second slug have to arrive as %2F and %3F; left raw,
  // they would start a new segment and a query. For that slug only the path is checked, not the
  // answer.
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

describe('a page of the commercial feed', () => {
  type Held = CityItem | null;
  // Each call is forced to the server, so the recorded request shows how these very arguments were
  // turned into a URL.
  const send = (store: AppStore, args: CommercialAdsArgs) =>
    store.dispatch(commercialDataSlice.endpoints.getCommercialAds.initiate(args, { forceRefetch: true }));

  // Each row gives the arguments, the city held in the store and the full URL expected. The city
  // with id 9 shows that the slug "ALL" alone keeps a city out of the request, whatever its id. A
  // seed of 0 is left out like an absent one.
  it.each<[string, CommercialAdsArgs, Held, string]>([
    ['"ALL", page 1 without a seed', { category_slug: 'ALL', page: 1 }, null, '/search/api/ads/commercials/categories?page=1&per_page=12'],
    ['no tag', { page: 1 }, { id: 0, name: 'All Cities', slug: 'ALL' }, '/search/api/ads/commercials/categories?page=1&per_page=12'],
    ['a tag, page 3 with seed 734', { category_slug: 'clinics', page: 3, random_key: 734 }, null, '/search/api/ads/commercials/categories/clinics?page=3&per_page=12&random_key=734'],
    ['seed 0', { category_slug: 'clinics', page: 2, random_key: 0 }, null, '/search/api/ads/commercials/categories/clinics?page=2&per_page=12'],
    ['a held city with id 7', { page: 2, random_key: 5 }, { id: 7, name: 'Jahra', slug: 'jahra' }, '/search/api/ads/commercials/categories?page=2&per_page=12&random_key=5&cities=7'],
    ['a held city whose slug is "ALL"', { page: 1 }, { id: 9, name: 'All', slug: 'ALL' }, '/search/api/ads/commercials/categories?page=1&per_page=12'],
    ['a tag that needs encoding', { category_slug: 'a b/c?d', page: 1 }, null, '/search/api/ads/commercials/categories/a%20b%2Fc%3Fd?page=1&per_page=12'],
  ])('%s', async (_case, args, city, expected) => {
    const store = await startedStore();
    // The held city is read from the state when the request is built, so it has to be set before
    // sending.
    store.dispatch(setCityItem(city));
    // The argument's city only tells cache entries apart: the held city is sent.
    await send(store, { ...args, cityItem: { id: 99, slug: 'ignored' } });
    // Compares path and query as one text, so the order of the parameters counts too: page,
    // per_page, random_key, cities.
    expect(received.map((request) => new URL(request.url)).map((url) => `${url.pathname}${url.search}`)).toEqual([expected]);
  });

  // As path segments these would change the address: an empty one adds nothing but a slash, and
  // URL resolution removes "." and ".." along with the segment before "..".
  it.each(['', '.', '..'])('sends nothing for the tag %j and ends in an error', async (slug) => {
    const store = await startedStore();
    const result = await send(store, { category_slug: slug, page: 1 });
    expect(result.error).toEqual(UNUSABLE_COMMERCIAL_KEY);
    expect(received).toHaveLength(0);
  });

  // The rows cover a part-filled last page, an exact fit, no ads, and a page size of 0, where a
  // plain division would give Infinity.
  it.each<[number, number, number]>([
    [25, 12, 3],
    [24, 12, 2],
    [0, 12, 0],
    [40, 0, 0],
  ])('works out total_pages: %i ads at %i a page make %i', async (total, perPage, pages) => {
    // The mocked pagination carries no `total_pages`, so the number found in the result can only
    // come from the reply schema.
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/commercials/categories'), () => HttpResponse.json(ok({ items: [], pagination: { currentPage: 1, total, perPage } }))));
    const store = await startedStore();
    const result = await send(store, { page: 1 });
    expect(result.data?.data?.pagination).toEqual({ currentPage: 1, total, perPage, total_pages: pages });
  });
});

describe('the fixture feed', () => {
  // The exact seeds expected below depend on the feed fixture starting afresh.
  beforeEach(() => commercialFeed.reset());

  it('hands a new seed to each first page without one and keeps the order of a seed across its pages', async () => {
    const store = await startedStore();
    // Gives the page itself, or undefined after a failed request, so a failure shows up in the
    // assertions instead of throwing here.
    const page = async (number: number, seed?: number) =>
      (await store.dispatch(commercialDataSlice.endpoints.getCommercialAds.initiate({ page: number, random_key: seed }, { forceRefetch: true }))).data?.data;
    const first = await page(1);
    const again = await page(1);
    expect([first?.random_key, again?.random_key]).toEqual([734, 741]);
    // Joins the unseeded first page with pages 2 to 4 asked with its seed, 734. The second
    // unseeded request in between must not disturb that order.
    const ids = [first, await page(2, 734), await page(3, 734), await page(4, 734)].flatMap((reply) => reply?.items?.map((ad) => ad.id) ?? []);
    // Forty different ids mean that no ad repeats across the four pages; at 12 a page the last one
    // holds 4.
    expect(new Set(ids).size).toBe(40);
    // The sticky ads have to lead the joined list.
    expect(ids.slice(0, 5).every((id) => commercialAdsData.find((ad) => ad.id === id)?.sticky)).toBe(true);
    // Asking for page 1 with the seed has to give the same twelve ads in the same order as the
    // request that was handed that seed.
    expect((await page(1, 734))?.items?.map((ad) => ad.id)).toEqual(ids.slice(0, 12));
  });
});

describe('the commercial tags', () => {
  const askTags = (store: AppStore) => store.dispatch(commercialTagsSlice.endpoints.getTags.initiate(undefined, { forceRefetch: true }));

  // The first entry has the slug "ALL" and id 0, and its name follows the language like those of
  // the tags after it.
  it.each<['ltr' | 'rtl', string, string]>([
    ['ltr', 'All', 'Restaurants & Cafés'],
    ['rtl', 'الكل', 'مطاعم ومقاهي'],
  ])('laid out %s: "%s" first, then the tags in the language asked for', async (direction, all, first) => {
    // Starts the run again in the row's direction, after the shared `ltr` start, and before the
    // store is created.
    await startRun(direction);
    const store = await startedStore();
    const result = await askTags(store);
    // The "All" entry is compared in full, the first real tag only by the fields named, so that
    // tag may carry more.
    expect(result.data?.data?.slice(0, 2)).toEqual([
      { id: 0, name: all, slug: 'ALL' },
      expect.objectContaining({ id: 301, name: first, slug: 'restaurants' }),
    ]);
    expect(received[0]?.url).toBe('http://127.0.0.1:4010/api/v1/ads/categories');
  });
});

describe('malformed commercial answers', () => {
  // Reads absent data, null data and absent items alike as an empty list.
  const feedItems = (data: unknown) => (data as CommercialFeedReply).data?.items ?? [];
  // Each entry names the address to answer for, the request to send and how to tell an empty
  // result from data. The expected word in a case depends on that `isEmpty`, so the two have to be
  // changed together.
  const endpoints: EndpointUnderTest<AppStore>[] = [
    {
      name: 'tags',
      base: 'NEW_BASE_URL',
      path: 'ads/categories',
      send: (store) => store.dispatch(commercialTagsSlice.endpoints.getTags.initiate(undefined, { forceRefetch: true })),
      // Only the "All" entry, or no list at all, leaves the bar without tags.
      isEmpty: (data) => ((data as { data?: unknown[] | null }).data?.length ?? 0) <= 1,
      cases: [
        ['{}', json({}), 'empty'],
        ['{data: null}', json({ data: null }), 'empty'],
        ['an empty list', json(ok([])), 'empty'],
        ['a null tag beside a sound one', json(ok([null, { id: 1, name: 'Cafés', slug: 'cafes' }])), 'data'],
        ['a tag without a slug', json(ok([{ id: 1, name: 'Cafés' }])), 'empty'],
        ['data that is a record', json(ok({ tags: [] })), 'error'],
      ],
    },
    {
      name: 'feed page',
      base: 'ELASTIC_SEARCH_API',
      path: 'api/ads/commercials/categories',
      send: (store) => store.dispatch(commercialDataSlice.endpoints.getCommercialAds.initiate({ page: 1 }, { forceRefetch: true })),
      // An ad with a numeric picture is dropped and leaves the page empty, whereas a total that is
      // a text fails the page.
      isEmpty: (data) => feedItems(data).length === 0,
      cases: [
        ['{}', json({}), 'empty'],
        ['{data: null}', json({ data: null }), 'empty'],
        ['a page without items', json(ok({ pagination: { total: 3, perPage: 12 } })), 'empty'],
        ['a null ad beside a sound one', json(ok({ items: [null, { id: 5, title: 'Karak' }], pagination: { total: 2, perPage: 12 } })), 'data'],
        ['an ad without an id', json(ok({ items: [{ title: 'Karak' }], pagination: { total: 1, perPage: 12 } })), 'empty'],
        ['an ad whose picture is a number', json(ok({ items: [{ id: 5, mobile_featured_image: 3 }], pagination: { total: 1, perPage: 12 } })), 'empty'],
        ['a seed that is no number', json(ok({ items: [{ id: 5 }], pagination: { total: 1, perPage: 12 }, random_key: 'x' })), 'data'],
        ['items that are a text', json(ok({ items: 'none' })), 'error'],
        ['a total that is a text', json(ok({ items: [], pagination: { total: 'many', perPage: 12 } })), 'error'],
      ],
    },
    {
      name: 'one ad',
      base: 'ELASTIC_SEARCH_API',
      path: 'api/ads/commercials/:slug/show',
      send: (store) => store.dispatch(commercialItemDetails.endpoints.getCommercialItemDetails.initiate({ commercialSlug: 'karak-time' }, { forceRefetch: true })),
      // The cast only opens the way to `details`. A text as view count ends in an error here,
      // since a single ad cannot be dropped from a list.
      isEmpty: (data) => !(data as CommercialFeedReply & { data?: { details?: unknown } }).data?.details,
      cases: [
        ['{}', json({}), 'empty'],
        ['{data: null}', json({ data: null }), 'empty'],
        ['an ad without a view count', json(ok({ details: { id: 7027, slug: 'karak-time' } })), 'data'],
        ['a view count that is a text', json(ok({ details: { id: 7027, total_views: 'many' } })), 'error'],
      ],
    },
  ];

  // The table helper pairs each endpoint with its cases, so a new case needs only a row above.
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });

  it('sends no show request for a slug that cannot be one path segment', async () => {
    const store = await startedStore();
    // Left in the path, ".." would be resolved away and the request would reach another address.
    const result = await store.dispatch(commercialItemDetails.endpoints.getCommercialItemDetails.initiate({ commercialSlug: '..' }));
    expect(result.error).toEqual(UNUSABLE_COMMERCIAL_KEY);
    expect(received).toHaveLength(0);
  });
});
