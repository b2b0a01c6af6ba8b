import { appUrl } from '@fixtures/baseUrls';
import { fixtureAdBySlug, listingPostOf } from '@fixtures/data/listingAds';
import { officeRecord } from '@fixtures/data/profiles';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import type { BusinessProfileReply, IndustryOfficesReply, ProfileAdsReply } from '../types';
import { businessProfileAdsApi } from './businessProfileAdsApi';
import { businessProfileApi } from './businessProfileApi';
import { industriesApi } from './industriesApi';

const seen = recordRequests();

beforeEach(forgetReportedMalformedReplies);
afterEach(resetStartedStores);

const office = (store: AppStore, slug: string) => store.dispatch(businessProfileApi.endpoints.getBusinessProfile.initiate(slug));
const industry = (store: AppStore, slug: string) => store.dispatch(industriesApi.endpoints.getIndustries.initiate(slug));
const officeAds = (store: AppStore, slug: string, page = 1) =>
  store.dispatch(businessProfileAdsApi.endpoints.getBusinessProfileAds.initiate({ slug, page }));
const userAds = (store: AppStore, username: string, page = 1) =>
  store.dispatch(businessProfileAdsApi.endpoints.getRegularProfileAds.initiate({ username, page }));

describe('where the profile requests go', () => {
  it.each([
    ['an office record to the version-5 API', (store: AppStore) => office(store, 'gulf-auto-gallery'), appUrl('BASE_URL_V5', 'business-profiles/gulf-auto-gallery')],
    ['an industry\'s offices to the main API', (store: AppStore) => industry(store, 'car-showrooms'), appUrl('NEW_BASE_URL', 'industries/car-showrooms/business-profiles')],
    ['a slug with "/", "?" and "#" as one segment', (store: AppStore) => office(store, 'a/b?c#d'), appUrl('BASE_URL_V5', 'business-profiles/a%2Fb%3Fc%23d')],
    ['a user name with "/" as one segment', (store: AppStore) => userAds(store, '965/../admin'), appUrl('ELASTIC_SEARCH_API', '/api/classifieds/profile/user/965%2F..%2Fadmin?page=1&per_page=12')],
  ])('sends %s', async (_case, send, url) => {
    const store = await startedStore();
    await send(store);
    expect(seen.map((request) => request.url)).toEqual([url]);
  });

  it.each([
    ['an office', (store: AppStore) => office(store, '..')],
    ['an industry', (store: AppStore) => industry(store, '.')],
    ['office ads', (store: AppStore) => officeAds(store, '')],
  ])('sends nothing for %s whose key cannot be a path segment', async (_case, send) => {
    const store = await startedStore();
    const result = await send(store);
    expect(result.isError).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it('reads an office record whole: numeric texts as coordinates, the rest of a branch kept without them', async () => {
    const store = await startedStore();
    const { data } = await office(store, 'gulf-auto-gallery');
    expect(data?.data).toMatchObject({ id: 312, title: 'Gulf Auto Gallery', enable_delivery: true, show_hotline: true, hotline: '+96522001312' });
    expect(data?.data?.branches.map(({ id, lat, lng }) => [id, lat, lng])).toEqual([
      [11, 29.3759, 47.9774],
      [12, 29.3328, 48.0286],
      [13, undefined, undefined],
    ]);
  });
});

const gulf = officeRecord('gulf-auto-gallery', 'en')!;
const ad = listingPostOf(fixtureAdBySlug('vxr-80002')!, 'en');

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'office record',
    base: 'BASE_URL_V5',
    path: 'business-profiles/:slug',
    send: (store) => office(store, 'gulf-auto-gallery'),
    isEmpty: (data) => (data as BusinessProfileReply).data === null,
    cases: [
      ['{data: null}', json(ok(null)), 'empty'],
      ['no owner, no branches, no description', json(ok({ id: 1, slug: 'x', title: 'X' })), 'data'],
      ['a broken branch beside a sound one', json(ok({ ...gulf, branches: [null, { id: 1, lat: 29, lng: 48 }] })), 'data'],
      ['branches that are a record', json(ok({ ...gulf, branches: { id: 1 } })), 'error'],
      ['an office without an id', json(ok({ ...gulf, id: undefined })), 'error'],
    ],
  },
  {
    name: 'industry offices',
    base: 'NEW_BASE_URL',
    path: 'industries/:slug/business-profiles',
    send: (store) => industry(store, 'car-showrooms'),
    isEmpty: (data) => ((data as IndustryOfficesReply).data?.business_profiles ?? []).length === 0,
    cases: [
      ['{data: null}', json(ok(null)), 'empty'],
      ['no business_profiles', json(ok({ title: 'X', breadcrumb: [] })), 'empty'],
      ['an office without a slug beside a sound one', json(ok({ title: 'X', business_profiles: [{ id: 1 }, { id: 2, slug: 'b', title: 'B' }] })), 'data'],
      ['offices that are a text', json(ok({ title: 'X', business_profiles: 'none' })), 'error'],
    ],
  },
  {
    name: 'office ads',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/classifieds/profile/business/:slug',
    send: (store) => officeAds(store, 'gulf-auto-gallery'),
    isEmpty: (data) => (data as ProfileAdsReply).data.items.length === 0,
    cases: [
      ['{data: {}}', json(ok({})), 'empty'],
      ['an empty items list', json(ok({ items: [], pagination: { currentPage: 1, total: 0, perPage: 12 } })), 'empty'],
      ['a broken ad beside a sound one', json(ok({ items: [{ id: 'x' }, ad], pagination: { currentPage: 1, total: 2, perPage: 12 } })), 'data'],
      ['items that are a record', json(ok({ items: { id: 1 }, pagination: { currentPage: 1 } })), 'error'],
    ],
  },
];

describe('answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await startedStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});
