/*
 * Runs the commercial ad endpoints against a mock server and checks both what is sent and what
 * comes back. Each test starts a signed-in store, dispatches an endpoint, and then compares the
 * requests in `received` with the result the caller gets. Queries go through `ask`, which drops
 * its subscription afterwards; mutations are dispatched directly. The suites cover the price
 * lists, malformed replies, and creating, updating and paying for an ad.
 */
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { i18nInstance } from '@/i18n';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { isMalformedReply } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { malformedReplyTable, outcomeWith, json, type EndpointUnderTest } from '@/testing/malformedReplies';

import { addCommercialAdAPI, NO_EDITED_AD_ERROR, NO_SLOT_ERROR } from './addCommercialAdAPI';

/**
 * Shared by all tests, in the order the requests were sent. Tests read index 0 or expect length 0,
 * so the list has to start empty for each of them.
 */
const received = recordRequests();
const { endpoints } = addCommercialAdAPI;

/**
 * The tokens must be in the store before the first request, because the authorization header is
 * built from them.
 */
async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

/** Asks once and lets go of the cache entry. */
async function ask<Result>(request: PromiseLike<Result> & { unsubscribe?: () => void }): Promise<Result> {
  // The entry is released only after the answer has arrived. `unsubscribe` is optional so that a
  // plain promise is accepted too.
  const result = await request;
  request.unsubscribe?.();
  return result;
}

// The Arabic case switches the direction, so direction and language are put back before each test
// to keep the order of tests irrelevant.
beforeEach(async () => {
  setRunDirectionForTests(false);
  await i18nInstance.changeLanguage('en');
});
afterEach(resetStartedStores);

describe('the durations and price lists', () => {
  // Only the direction differs between the rows; the language stays English in both. The labels
  // follow it, while the names, which serve as slot values elsewhere, stay the same.
  it.each([
    ['English', false, ['Two weeks', 'One month', 'Three months']],
    ['Arabic', true, ['أسبوعين', 'شهر', '3 أشهر']],
  ])('lists the three durations with their labels in %s', async (_case, rtl, labels) => {
    setRunDirectionForTests(rtl);
    const store = await signedInStore();
    const { data } = await ask(store.dispatch(endpoints.getCommercialSettings.initiate()));
    expect(data?.data.map((duration) => duration.name)).toEqual(['two_weeks', 'one_month', 'three_months']);
    expect(data?.data.map((duration) => duration.label)).toEqual(labels);
    expect(received[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
  });

  it('prices both placements for the slot: numbers as they came, a category’s own currency kept', async () => {
    const store = await signedInStore();
    const page = await ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot: 'one_month' })));
    const banners = await ask(store.dispatch(endpoints.getClassifiedCategoriesPayments.initiate({ slot: 'one_month' })));
    // The two requests are awaited one after the other, so their order here is fixed. The slot
    // sits last in the first path and in the middle of the second.
    expect(received.map((request) => request.url)).toEqual([
      appUrl('BASE_URL_V6', 'commercial/categories/payments/one_month'),
      appUrl('BASE_URL_V6', 'categories/one_month/banner-prices'),
    ]);
    expect(page.data?.data).toHaveLength(8);
    expect(page.data?.data.find((category) => category.id === 301)).toEqual({ id: 301, name: 'Cars & Motors', price: 45 });
    // A price sent as text stays text: "21.600" keeps its last zero, while category 301 above
    // keeps the number 45. Code that reads prices must accept both forms.
    expect(page.data?.data.find((category) => category.id === 304)?.price).toBe('21.600');
    // Just two categories name a currency; the others leave the field out rather than getting a
    // default.
    expect(page.data?.data.filter((category) => category.currency).map((category) => category.currency)).toEqual(['USD', 'USD']);
    const mains = banners.data?.data ?? [];
    expect(mains).toHaveLength(6);
    expect(mains.every((main) => main.sub_categories.length >= 3 && main.sub_categories.length <= 6 && main.image)).toBe(true);
    expect(mains[0]?.sub_categories[0]).toEqual({ id: 10, slug: 'cars', name: 'Cars for Sale', price: 36 });
  });

  // Unencoded, `a/b` would add a path segment and `a?x=1` would start a query, so each would ask
  // for a different resource. Encoded, they remain one segment.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'a?x=1', 'a%3Fx%3D1'],
  ])('puts a slot with %s into both paths as one segment', async (_case, slot, segment) => {
    const store = await signedInStore();
    await ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot })));
    await ask(store.dispatch(endpoints.getClassifiedCategoriesPayments.initiate({ slot })));
    expect(received.map((request) => request.url)).toEqual([
      appUrl('BASE_URL_V6', `commercial/categories/payments/${segment}`),
      appUrl('BASE_URL_V6', `categories/${segment}/banner-prices`),
    ]);
  });

  // Encoding does not help with these: dots pass through it unchanged, and URL parsing then
  // resolves them, so `categories/../banner-prices` would become `banner-prices`. An empty slot
  // leaves no segment at all. They are therefore refused before a request is made.
  it.each(['', '.', '..'])('sends nothing for the slot "%s"', async (slot) => {
    const store = await signedInStore();
    const page = await ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot })));
    const banners = await ask(store.dispatch(endpoints.getClassifiedCategoriesPayments.initiate({ slot })));
    expect(page.error).toEqual({ status: 'CUSTOM_ERROR', error: NO_SLOT_ERROR });
    expect(banners.error).toEqual({ status: 'CUSTOM_ERROR', error: NO_SLOT_ERROR });
    expect(received).toHaveLength(0);
  });

  it('asks each slot once while it is held, and another slot again', async () => {
    const store = await signedInStore();
    // Not released until the end, so the cache entry has a subscriber while the same slot is asked
    // again.
    const held = store.dispatch(endpoints.getCategoriesPayments.initiate({ slot: 'two_weeks' }));
    await held;
    await ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot: 'two_weeks' })));
    await ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot: 'three_months' })));
    held.unsubscribe();
    // Three asks but two requests: the second `two_weeks` was answered from the cache. The slot is
    // the last part of this path, so that part identifies each request.
    expect(received.map((request) => new URL(request.url).pathname.split('/').at(-1))).toEqual(['two_weeks', 'three_months']);
  });

  it('drops a malformed record of a list and keeps the rest; names and prices the server left out show empty and count 0', async () => {
    // Faults on two levels: the second main category has no slug, and neither has sub-category 11
    // inside the first.
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'categories/:slot/banner-prices'), () =>
        HttpResponse.json(
          ok([
            { id: 1, slug: 'motors', name: null, sub_categories: [{ id: 10, slug: 'cars' }, { id: 11 }] },
            { id: 2, name: 'No slug' },
          ]),
        ),
      ),
    );
    const store = await signedInStore();
    const { data } = await ask(store.dispatch(endpoints.getClassifiedCategoriesPayments.initiate({ slot: 'two_weeks' })));
    // Only the faulty records go: main 2 and sub-category 11 are dropped, while main 1 stays with
    // sub-category 10. The null name and the absent one both become an empty string.
    expect(data?.data).toEqual([{ id: 1, slug: 'motors', name: '', image: undefined, sub_categories: [{ id: 10, slug: 'cars', name: '', price: undefined }] }]);
  });
});

// Each row feeds one endpoint a broken reply and names how it must end: `data` when something
// usable is left, `empty` when the list has nothing in it, `error` when the reply is refused.
describe('malformed answers', () => {
  type Store = AppStore;
  // Counts an absent `data` as empty too, so it can be called on any result without throwing.
  const isEmptyList = (data: unknown) => ((data as { data?: unknown[] } | undefined)?.data ?? []).length === 0;
  const table = malformedReplyTable<Store>([
    {
      name: 'durations',
      base: 'BASE_URL_V6',
      path: 'commercial/settings',
      // A null record costs only itself, so the valid one beside it still gives `data`. A null in
      // place of the list leaves nothing to read and ends in `error`.
      send: (store) => ask(store.dispatch(endpoints.getCommercialSettings.initiate())),
      isEmpty: isEmptyList,
      cases: [
        ['an empty list', json(ok([])), 'empty'],
        ['a null record in the list', json(ok([null, { name: 'two_weeks', label: 'Two weeks' }])), 'data'],
        ['data null', json(ok(null)), 'error'],
      ],
    },
    {
      name: 'page prices',
      base: 'BASE_URL_V6',
      path: 'commercial/categories/payments/:slot',
      // The id is required, so the only record is dropped and the list ends up empty. A price of
      // the wrong type does not cost the record, which still counts as data.
      send: (store) => ask(store.dispatch(endpoints.getCategoriesPayments.initiate({ slot: 'two_weeks' }))),
      isEmpty: isEmptyList,
      cases: [
        ['a record without an id', json(ok([{ name: 'x', price: 1 }])), 'empty'],
        ['a price of the wrong type', json(ok([{ id: 1, name: 'x', price: { value: 1 } }])), 'data'],
      ],
    },
    {
      name: 'banner prices',
      base: 'BASE_URL_V6',
      path: 'categories/:slot/banner-prices',
      // A wrong `sub_categories` value does not take its main category down with it, so the list
      // still holds one record.
      send: (store) => ask(store.dispatch(endpoints.getClassifiedCategoriesPayments.initiate({ slot: 'two_weeks' }))),
      isEmpty: isEmptyList,
      cases: [['sub-categories that are no list', json(ok([{ id: 1, slug: 'motors', name: 'Motors', sub_categories: 'x' }])), 'data']],
    },
  ] satisfies EndpointUnderTest<Store>[]);

  // The table supplies the endpoint and the answer along with the expected word, so a new case
  // needs only a row above.
  it.each(table)('%s: %s ends in %s', async (_name, _case, outcome, endpoint, answer) => {
    const store = await signedInStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(outcome);
  });
});

describe('create, update and the commercial gateways', () => {
  // A function rather than a shared constant, so each request gets a body of its own.
  const form = () => {
    const body = new FormData();
    body.append('title', 'Summer sale on cars');
    body.append('phone_number', '+96550001122');
    body.append('whatsapp', '+96550001122');
    body.append('design_request', 'Blue and white');
    body.append('image_uploaded_by', 'tavero');
    body.append('commercial_category_id', '301');
    body.append('slot_number', 'one_month');
    return body;
  };

  it('creates with a multipart body whose type names its boundary, set by the request layer', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.createCommercialAd.initiate(form()));
    expect(result.data?.data?.commercial?.id).toBe(9001);
    expect(received[0]?.method).toBe('POST');
    expect(received[0]?.url).toBe(appUrl('BASE_URL_V6', 'commercials/create'));
    // The boundary is generated with the body, so a content type written by hand would lack it and
    // the server could not split the parts. The pattern demands a non-empty one.
    expect(received[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('hands a refused create its errors map', async () => {
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'commercials/create'), () =>
        HttpResponse.json(failure(422, 'The given data was invalid.', { title: ['The title has already been taken.'] }), { status: 422 }),
      ),
    );
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.createCommercialAd.initiate(form()));
    // The field errors must reach the caller under `data.errors`, keyed by field name, so a form
    // can place each message. A partial match leaves the rest of the reply free.
    expect(result.error).toMatchObject({ status: 422, data: { errors: { title: ['The title has already been taken.'] } } });
  });

  // `type` is used directly as the first path segment and the slug as the second, encoded: `a/b`
  // becomes `a%2Fb`.
  it.each([
    ['a commercial ad', 'commercials', 'summer-sale', 'commercials/summer-sale'],
    ['a banner', 'banners', 'summer-sale', 'banners/summer-sale'],
    ['a slug with a slash', 'banners', 'a/b', 'banners/a%2Fb'],
  ] as const)('updates %s at its own path, as multipart', async (_case, type, slug, path) => {
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.updateCommercialAd.initiate({ data: form(), slug, type }));
    expect(result.error).toBeUndefined();
    expect(received[0]?.method).toBe('PUT');
    expect(received[0]?.url).toBe(appUrl('BASE_URL_V6', path));
    expect(received[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // An update with no valid target must not go out: `banners/..` would resolve to the parent path,
  // and an unknown kind would name a path of its own.
  it.each([
    ['no slug', { slug: '', type: 'commercials' }],
    ['a slug of ".."', { slug: '..', type: 'banners' }],
    ['a kind that is neither', { slug: 'summer-sale', type: 'posts' }],
  ])('sends no update for %s', async (_case, args) => {
    const store = await signedInStore();
    // The cast lets the row with `posts` past the compiler, so the check at run time is what gets
    // tested.
    const result = await store.dispatch(
      endpoints.updateCommercialAd.initiate({ data: form(), ...(args as { slug: string; type: 'commercials' }) }),
    );
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: NO_EDITED_AD_ERROR });
    expect(received).toHaveLength(0);
  });

  it('reads the commercial payment gateways with their methods', async () => {
    const store = await signedInStore();
    const { data } = await ask(store.dispatch(endpoints.getPaymentMethod.initiate()));
    // The `commercial` type in the query is what limits the gateways to this kind of payment.
    expect(received[0]?.url).toBe(appUrl('BASE_URL_V6', 'payments-gateways?type=commercial'));
    expect(data?.data[0]?.methods.length).toBeGreaterThan(0);
  });

  it('takes a create answer whose data is not a record as no created ad, not as a crash', async () => {
    // A successful reply whose `data` is the text "done" instead of a record.
    server.use(http.post(fixtureUrl('BASE_URL_V6', 'commercials/create'), () => HttpResponse.json(ok('done'))));
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.createCommercialAd.initiate(form()));
    // Both halves matter: the reply is not reported as malformed, and the text does not reach the
    // caller as if it were an ad. Callers must therefore handle a create that succeeds without
    // `data`.
    expect(isMalformedReply(result.error)).toBe(false);
    expect(result.data?.data).toBeUndefined();
  });
});
