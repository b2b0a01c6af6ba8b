import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { resetFixturePayments } from '@fixtures/handlers/payments';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import type { ChargeRequest } from '../types';
import { myPostDetailsApi, NO_USABLE_SLUG_ERROR } from './myPostDetailsApi';
import { PaymentChargeApi } from './PaymentChargeApi';
import { NO_CATEGORY_ERROR, singleBundleQuery } from './singleBundleQuery';
import { walletBundleApi } from './walletBundleApi';

const sent = recordRequests({ clone: true });
let store: AppStore;
beforeEach(async () => {
  resetFixturePayments();
  store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
});
afterEach(resetStartedStores);

const body = (payment_method_id: number | string | undefined, payment_gateway_id = 1): ChargeRequest => ({
  payment_gateway_id,
  ...(payment_method_id === undefined ? {} : { payment_method_id }),
  items: [{ item_id: 91001, type: 'classified_paid', action: 'create' }],
});

describe('the two charges on the wire', () => {
  const charges = {
    paymentCharge: (request: ChargeRequest) => store.dispatch(PaymentChargeApi.endpoints.paymentCharge.initiate(request)),
    charge: (request: ChargeRequest) => store.dispatch(walletBundleApi.endpoints.charge.initiate(request)),
  };

  it.each<[keyof typeof charges, ChargeRequest, string]>([
    ['paymentCharge', body('wallet'), 'tavero-pay'],
    ['paymentCharge', body(5), 'my-fatoorah'],
    ['paymentCharge', body(1, 3), 'my-fatoorah'],
    ['charge', body(1, 3), 'tavero-pay'],
    ['charge', body(undefined, 2), 'cash-on-delivery'],
    ['charge', body(1, 1), 'my-fatoorah'],
    ['charge', { items: [] } as unknown as ChargeRequest, 'my-fatoorah'],
    ['charge', body('wallet', 1), 'my-fatoorah'],
  ])('%s of %j goes to the payment service\'s "charge" with "X-Payment-Gateway" %s', async (name, request, gateway) => {
    await charges[name](request);
    expect(sent).toHaveLength(1);
    const [charge] = sent;
    expect([charge?.method, charge?.url]).toEqual(['POST', `${appUrl('TAVERO_PAYMENT_URL', '')}charge`]);
    expect(Object.fromEntries(['x-payment-gateway', 'x-platform', 'x-request-from'].map((key) => [key, charge?.headers.get(key)]))).toEqual({
      'x-payment-gateway': gateway,
      'x-platform': 'mobile',
      'x-request-from': 'user',
    });
    expect(charge?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);
    expect(await charge?.text()).toBe(JSON.stringify(request));
  });

  it.each<[string, object, unknown]>([
    ['a page', ok({ payment_url: 'https://pay.example/1', status: 'PENDING' }), { payment_url: 'https://pay.example/1', status: 'PENDING' }],
    ['a status as a number', ok({ status: 1 }), { payment_url: undefined, status: '1' }],
    ['an empty page address', ok({ payment_url: '', status: 'PAID' }), { payment_url: undefined, status: 'PAID' }],
    ['no data', { code: 200, message: 'ok' }, null],
    ['data that is a text', { code: 200, data: 'done' }, null],
  ])('an answer with %s reads %j', async (_case, answer, data) => {
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), () => HttpResponse.json(answer)));
    const result = await charges.paymentCharge(body(1));
    expect(result.data?.data).toEqual(data);
  });
});

describe('the package options', () => {
  const packages = (categorySlug: string, postSlug?: string) =>
    store.dispatch(singleBundleQuery.endpoints.getPackages.initiate({ categorySlug, postSlug }));

  it.each<[string, string | undefined, string]>([
    ['camry', 'camry-2019-91001', '/api/v6/categories/camry/payment/packages?post_slug=camry-2019-91001'],
    ['camry', undefined, '/api/v6/categories/camry/payment/packages'],
    ['a/b?c', 'x&y=1 z', '/api/v6/categories/a%2Fb%3Fc/payment/packages?post_slug=x%26y%3D1+z'],
  ])('of %p for the ad %p are asked at %s', async (category, post, path) => {
    const { data } = await packages(category, post);
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname + url.search).toBe(path);
    expect(data?.options.map((option) => option.key)).toContain('free');
  });

  it.each(['', '..'])('of the category %p are never asked', async (category) => {
    const { error } = await packages(category);
    expect(sent).toHaveLength(0);
    expect(error).toEqual({ status: 'CUSTOM_ERROR', error: NO_CATEGORY_ERROR });
  });
});

describe("the user's own ad", () => {
  const details = (slug: string) => store.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate(slug));

  it('keeps one cache entry for every slug, holding the last answer', async () => {
    await details(ownerPosts.expiredReposts.slug);
    await details(ownerPosts.pendingPayment.slug);
    const entries = Object.values(store.getState().myPostDetailsApi.queries);
    expect(entries).toHaveLength(1);
    expect((entries[0]?.data as { data?: { id?: number } } | undefined)?.data?.id).toBe(ownerPosts.pendingPayment.id);
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      `/api/v6/user/my-classifieds/${ownerPosts.expiredReposts.slug}/show`,
      `/api/v6/user/my-classifieds/${ownerPosts.pendingPayment.slug}/show`,
    ]);
  });

  it('asks for a slug as one path segment, and for an unusable one not at all', async () => {
    await details('a/../b?c');
    expect(new URL(sent[0]?.url ?? '').pathname).toBe('/api/v6/user/my-classifieds/a%2F..%2Fb%3Fc/show');
    const { error } = await store.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate('..', { forceRefetch: true }));
    expect(sent).toHaveLength(1);
    expect(error).toEqual({ status: 'CUSTOM_ERROR', error: NO_USABLE_SLUG_ERROR });
  });
});

describe('the wallet', () => {
  it.each<[string, object | void, string]>([
    ['no page', undefined, 'page=1&per_page=10'],
    ['page 2 alone', { page: 2 }, 'page=2&per_page=10'],
    ['neither', {}, 'page=1&per_page=10'],
    ['both', { page: 3, perPage: 5 }, 'page=3&per_page=5'],
  ])('the paid orders with %s ask for %s', async (_case, page, query) => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'users/tavero-pay-orders-list'), () => HttpResponse.json(ok({ items: [] }))));
    await store.dispatch(walletBundleApi.endpoints.getPaidOrderList.initiate(page));
    expect(sent[0]?.url).toBe(`${appUrl('NEW_BASE_URL', 'users/tavero-pay-orders-list')}?${query}`);
  });

  it('asks for the bundles and the totals on the main API', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'financial-bundles'), () => HttpResponse.json(ok([{ id: 1, name: 'Silver', price: '10.000' }]))));
    const bundles = await store.dispatch(walletBundleApi.endpoints.getWalletBundle.initiate());
    const totals = await store.dispatch(walletBundleApi.endpoints.getTotalWalletBundle.initiate());
    expect(sent.map((request) => request.url)).toEqual([
      appUrl('NEW_BASE_URL', 'financial-bundles'),
      appUrl('NEW_BASE_URL', 'users/get-total-financial-bundles'),
    ]);
    expect(bundles.data?.data).toEqual([{ id: 1, name: 'Silver', price: '10.000' }]);
    expect(totals.data?.data).toMatchObject({
      total_paid: { value: '10.000' },
      total_free: { value: '2.500', expiration_date: '2027-06-30' },
    });
  });
});

const optionsOf = (data: unknown) => (data as { options?: unknown[] } | undefined)?.options ?? [];
const dataOf = (data: unknown) => (data as { data?: unknown } | undefined)?.data;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'packages',
    base: 'BASE_URL_V6',
    path: 'categories/:slug/payment/packages',
    send: (held) => held.dispatch(singleBundleQuery.endpoints.getPackages.initiate({ categorySlug: 'camry' })),
    isEmpty: (data) => optionsOf(data).length === 0,
    cases: [
      ['no data', json({ code: 200 }), 'empty'],
      ['no options', json(ok({})), 'empty'],
      ['a package without a key among sound ones', json(ok({ options: [{ title: 'x' }, { key: 'free', price: '0.000' }] })), 'data'],
      ['a package with no components and prices as texts', json(ok({ options: [{ key: 'bundle', price: '1.000', components: null }] })), 'data'],
    ],
  },
  {
    name: 'own ad',
    base: 'BASE_URL_V6',
    path: 'user/my-classifieds/:slug/show',
    send: (held) => held.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate('camry-1')),
    isEmpty: (data) => dataOf(data) == null,
    cases: [
      ['no data', json({ code: 200 }), 'empty'],
      ['a record without a slug', json(ok({ id: 1 })), 'empty'],
      ['a sound record with a broken crumb', json(ok({ id: 1, slug: 's', breadcrumb: [null, { slug: 'motors' }] })), 'data'],
    ],
  },
  {
    name: 'wallet totals',
    base: 'NEW_BASE_URL',
    path: 'users/get-total-financial-bundles',
    send: (held) => held.dispatch(walletBundleApi.endpoints.getTotalWalletBundle.initiate()),
    isEmpty: (data) => dataOf(data) == null,
    cases: [
      ['no data', json({ code: 200 }), 'empty'],
      ['totals without amounts', json(ok({})), 'data'],
      ['an amount that is a text', json(ok({ total_paid: 'none', total_free: { value: '1.000' } })), 'data'],
    ],
  },
  {
    name: 'paid orders',
    base: 'NEW_BASE_URL',
    path: 'users/tavero-pay-orders-list',
    send: (held) => held.dispatch(walletBundleApi.endpoints.getPaidOrderList.initiate()),
    isEmpty: (data) => ((data as { items?: unknown[] } | undefined)?.items ?? []).length === 0,
    cases: [
      ['a page without pagination', json(ok({ items: [{ id: 1, items: [] }] })), 'data'],
      ['a broken order among sound ones', json(ok({ items: [7, { id: 2 }] })), 'data'],
    ],
  },
];

describe('malformed answers', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});
