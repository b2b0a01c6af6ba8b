import { fixtureTokens } from '@fixtures/data/auth';
import { categoryDetails, categoryNode, findCategoryPath } from '@fixtures/data/categories';
import { listingPosts } from '@fixtures/data/listingPosts';
import { ok, paged } from '@fixtures/reply';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { answerWith, json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { selectAllListings } from '../slices/listingsSliceAdaptor';
import { categoriesApi } from './categoriesApi';
import { favoriteApi } from './favoriteApi';
import { listingAPi } from './listingAPi';
import { listingFiltersAPi } from './listingFiltersAPi';
import { search } from './search';

const cars = categoryDetails(findCategoryPath('cars')!, 'en', false);
const motors = categoryNode(findCategoryPath('motors')![0]!, 'en');
const [post, secondPost] = listingPosts;

const pageOf = (items: unknown[]) => ({ items, pagination: { currentPage: 1, total: items.length, perPage: 12 } });

const replyData = <T>(data: unknown): T | undefined => (data as { data?: T } | undefined)?.data;
const noItems = (data: unknown) => (replyData<{ items?: unknown[] }>(data)?.items ?? []).length === 0;
const noList = (data: unknown) => (replyData<unknown[]>(data) ?? []).length === 0;

/** The ad lists answer with the same page record. */
const pageCases: EndpointUnderTest<AppStore>['cases'] = [
  ['{}', json({}), 'error'],
  ['{data: null}', json({ data: null }), 'error'],
  ['a page without items', json(ok({ items: null, pagination: { currentPage: 1 } })), 'empty'],
  ['a page without pagination', json(ok({ items: [post] })), 'empty'],
  ['a null ad beside a sound one', json(ok(pageOf([null, post]))), 'data'],
  ['ads with wrong-typed fields', json(ok(pageOf([{ ...post, id: '70101' }, { ...secondPost, title: null }]))), 'empty'],
  ['a page number that is a text', json(ok({ ...pageOf([post]), pagination: { currentPage: '1' } })), 'error'],
];

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'main categories',
    base: 'NEW_BASE_URL',
    path: 'categories/parents',
    send: (store) => store.dispatch(categoriesApi.endpoints.getCategoriesParent.initiate()),
    isEmpty: noList,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null category beside a sound one', json(ok([null, motors])), 'data'],
      ['a category whose slug is a number', json(ok([{ ...motors, slug: 1 }])), 'empty'],
      ['data that is a record', json(ok(motors)), 'error'],
    ],
  },
  {
    name: 'category landing page',
    base: 'NEW_BASE_URL',
    path: 'categories/:slug',
    send: (store) => store.dispatch(categoriesApi.endpoints.getCategoryBySlugLandingPage.initiate('cars')),
    isEmpty: (data) => replyData(data) === undefined,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a sound category', json(ok(cars)), 'data'],
      ['a category without lists', json(ok({ id: 1, name: 'Cars', slug: 'cars' })), 'data'],
      ['a null attribute beside sound ones', json(ok({ ...cars, filters: [null, ...cars.filters] })), 'data'],
      ['filters that are a record', json(ok({ ...cars, filters: { color: 'red' } })), 'error'],
      ['a name that is a list', json(ok({ ...cars, name: ['Cars'] })), 'error'],
    ],
  },
  {
    name: 'category chosen for the wizard',
    base: 'NEW_BASE_URL',
    path: 'categories/:slug',
    send: (store) => store.dispatch(categoriesApi.endpoints.getCategoryBySlug.initiate('cars')),
    isEmpty: () => false,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a sound category', json(ok(cars)), 'data'],
      ['tags that are a text', json(ok({ ...cars, tags: 'delivery' })), 'error'],
    ],
  },
  {
    name: 'filter definition',
    base: 'NEW_BASE_URL',
    path: 'categories/:slug',
    send: (store) => store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug: 'cars' })),
    isEmpty: (data) => replyData(data) === undefined,
    cases: [
      ['a sound category', json(ok(cars)), 'data'],
      ['an option whose value is a record', json(ok({ ...cars, static: [{ ...cars.static[0], options: [{ name: 'x', value: {} }] }] })), 'data'],
    ],
  },
  {
    name: 'deeper sub-categories',
    base: 'NEW_BASE_URL',
    path: 'categories/multi_subs',
    send: (store) => store.dispatch(listingFiltersAPi.endpoints.getMultiSubs.initiate({ slugs: ['toyota'] })),
    isEmpty: (data) => (replyData<{ items?: unknown[] }>(data)?.items ?? []).length === 0,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a group without items', json(ok({ sub_categories_label_option: null })), 'empty'],
      ['a null item beside a sound one', json(ok({ sub_categories_label_option: 'Model', items: [null, motors] })), 'data'],
    ],
  },
  {
    name: 'listing ads',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/classifieds',
    send: (store) => store.dispatch(listingAPi.endpoints.getListingAds.initiate({ page: 1, categories: '10' })),
    isEmpty: noItems,
    cases: pageCases,
  },
  {
    name: 'keyword ads',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/classifieds/search-by-keyword/:keyword',
    send: (store) => store.dispatch(search.endpoints.getClassifiedsAds.initiate({ keyword: 'toyota' })),
    isEmpty: noItems,
    cases: pageCases,
  },
  {
    name: 'favourite slugs',
    base: 'NEW_BASE_URL',
    path: 'users/favourite-posts-slugs',
    send: (store) => store.dispatch(favoriteApi.endpoints.getFavoritePostsSlugs.initiate()),
    isEmpty: noList,
    cases: [
      ['{data: null}', json({ data: null }), 'empty'],
      ['a null entry beside a sound one', json(ok([null, { post_slug: post!.slug }])), 'data'],
      ['a slug that is a number', json(ok([{ post_slug: 70101 }])), 'empty'],
    ],
  },
  {
    name: 'favourite ads',
    base: 'NEW_BASE_URL',
    path: 'users/favourite-posts',
    send: (store) => store.dispatch(favoriteApi.endpoints.getFavoritePosts.initiate()),
    isEmpty: noItems,
    cases: pageCases,
  },
];

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  forgetReportedMalformedReplies();
});

afterEach(resetStartedStores);

async function signedInStore(): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setTokens(fixtureTokens));
  return store;
}

describe('category, listing and favourite answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    const store = await signedInStore();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });

  it('fills the listing with the sound ads only, and leaves it as it was after a malformed page', async () => {
    const store = await signedInStore();
    answerWith('get', 'ELASTIC_SEARCH_API', 'api/classifieds', json(ok(paged([post, { ...secondPost, id: null }, null], 1))));
    await store.dispatch(listingAPi.endpoints.getListingAds.initiate({ page: 1, categories: '10' }));
    expect(selectAllListings(store.getState()).map((ad) => ad.id)).toEqual([post!.id]);

    answerWith('get', 'ELASTIC_SEARCH_API', 'api/classifieds', json(ok('broken')));
    const broken = await store.dispatch(listingAPi.endpoints.getListingAds.initiate({ page: 1, categories: '12' }));
    expect(broken.isError).toBe(true);
    expect(selectAllListings(store.getState()).map((ad) => ad.id)).toEqual([post!.id]);
    expect(store.getState().listingsSliceAdaptor.pageLoading).toBe(false);
  });

  it('keeps the main categories slice a list of sound categories whatever the answer', async () => {
    const store = await signedInStore();
    const askAgain = () => store.dispatch(categoriesApi.endpoints.getCategoriesParent.initiate(undefined, { forceRefetch: true }));
    answerWith('get', 'NEW_BASE_URL', 'categories/parents', json({ data: null }));
    await askAgain();
    expect(store.getState().categories.parentCategories).toEqual([]);
    answerWith('get', 'NEW_BASE_URL', 'categories/parents', json(ok([null, motors, { slug: 'no-id' }])));
    await askAgain();
    expect(store.getState().categories.parentCategories).toEqual([motors]);
  });
});
