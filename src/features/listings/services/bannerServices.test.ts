import { bannerRecordOf, categoryBannerSlugs } from '@fixtures/data/banners';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { plainStorage } from '@/platform/plainStorage';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';
import { answerWith, json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { categoryBanners, LISTING_BANNERS_PER_PAGE } from './categoryBanners';
import { getBannersByKeyWord } from './getBannersByKeyWord';

const sent = recordRequests();

beforeEach(async () => {
  await startRun('ltr');
  await plainStorage.clear();
  forgetReportedMalformedReplies();
});
afterEach(resetStartedStores);

const wire = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://missing');
  return `${url.pathname}${url.search}`;
};

const byCategory = (store: AppStore, categorySlug: string, per_page = LISTING_BANNERS_PER_PAGE) =>
  store.dispatch(categoryBanners.endpoints.getBannersByCategory.initiate({ categorySlug, per_page }, { subscribe: false }));

const bySlug = (store: AppStore, bannerSlug: string) =>
  store.dispatch(categoryBanners.endpoints.getBannersBySlug.initiate({ bannerSlug }, { subscribe: false }));

describe('categoryBanners on the wire', () => {
  it.each([
    ['cars', 12, '/search/api/ads/banners/cars?per_page=12'],
    ['motors', 20, '/search/api/ads/banners/motors?per_page=20'],
    ['a/b?c#d', 12, '/search/api/ads/banners/a%2Fb%3Fc%23d?per_page=12'],
    ['سيارات', 12, `/search/api/ads/banners/${encodeURIComponent('سيارات')}?per_page=12`],
  ])('the banners of "%s", %d a page, are asked at %s', async (slug, perPage, expected) => {
    await byCategory(await startedStore(), slug, perPage);
    expect(wire(sent[0])).toBe(expected);
  });

  it.each([
    ['al-fares-summer-offer', '/search/api/ads/banners/al-fares-summer-offer/show'],
    ['x/../y', '/search/api/ads/banners/x%2F..%2Fy/show'],
  ])('banner "%s" with its gallery is asked at %s', async (slug, expected) => {
    await bySlug(await startedStore(), slug);
    expect(wire(sent[0])).toBe(expected);
  });

  it.each(['', '.', '..'])('sends nothing for the slug "%s", which is no path segment', async (slug) => {
    const store = await startedStore();
    expect((await byCategory(store, slug)).error).toMatchObject({ status: 400 });
    expect((await bySlug(store, slug)).error).toMatchObject({ status: 400 });
    expect(sent).toEqual([]);
  });
});

const byKeyword = (store: AppStore, keyword: string) =>
  store.dispatch(getBannersByKeyWord.endpoints.getBannersByKeyWord.initiate({ keyword }, { subscribe: false }));

describe('getBannersByKeyWord', () => {
  it.each([
    ['iphone', '/search/api/ads/banners/iphone/search'],
    ['land cruiser', '/search/api/ads/banners/land%20cruiser/search'],
    ['used+cars', '/search/api/ads/banners/used%2Bcars/search'],
    ['a/b?c', '/search/api/ads/banners/a%2Fb%3Fc/search'],
  ])('sends the keyword "%s" as it was typed, in one segment: %s', async (keyword, expected) => {
    await byKeyword(await startedStore(), keyword);
    expect(wire(sent[0])).toBe(expected);
  });

  it('answers the list itself: the keyword\'s banners, none for an unknown keyword, nothing sent for an unusable one', async () => {
    const store = await startedStore();
    expect((await byKeyword(store, 'land cruiser')).data?.map((banner) => banner.id)).toEqual([6001, 6003]);
    expect((await byKeyword(store, 'no-such-words')).data).toEqual([]);
    answerWith('get', 'ELASTIC_SEARCH_API', 'api/ads/banners/:keyword/search', json({ data: null }));
    expect((await byKeyword(store, 'iphone')).data).toEqual([]);
    const sentBefore = sent.length;
    expect((await byKeyword(store, '..')).error).toMatchObject({ status: 400 });
    expect(sent).toHaveLength(sentBefore);
  });
});

describe('the fixture banners', () => {
  it.each([
    ['boats', 0],
    ['motorcycles', 1],
    ['villas-for-sale', 2],
    ['apartments-for-rent', 3],
    ['mobile-phones', 4],
    ['cars', 5],
    ['no-such-category', 0],
  ])('%s has %d banners', async (slug, count) => {
    const { data } = await byCategory(await startedStore(), slug);
    expect(data?.data.items).toHaveLength(count);
  });

  it.each([
    ['rtl', 'معرض الفارس: عرض الصيف'],
    ['ltr', 'Al Fares Motors: summer offer'],
  ] as const)('come in the language of a %s run, with every kind of banner among the cars', async (direction, firstTitle) => {
    await startRun(direction);
    const { data } = await byCategory(await startedStore(), 'cars');
    const items = data?.data.items ?? [];
    expect(items[0]?.title).toBe(firstTitle);
    expect(items.map(({ type, url, has_gallery }) => [type, url, has_gallery])).toEqual([
      ['internal', undefined, true],
      ['internal', undefined, false],
      ['external', 'https://finance.tavero.example/cars', false],
      ['external', undefined, false],
      ['video', undefined, false],
    ]);
  });

  it('give a banner with its gallery by slug, and 404 for an unknown slug', async () => {
    const store = await startedStore();
    const { data } = await bySlug(store, 'al-fares-summer-offer');
    expect(data?.data).toMatchObject({ id: 6001, slug: 'al-fares-summer-offer', has_gallery: true });
    expect(data?.data.gallery_images).toHaveLength(4);
    expect((await bySlug(store, 'gulf-auto-service')).data?.data.gallery_images).toEqual([]);
    expect((await bySlug(store, 'no-such-banner')).error).toMatchObject({ status: 404 });
  });
});

const sound = bannerRecordOf(categoryBannerSlugs.cars![0]!, 'en');
const replyData = <T>(data: unknown): T | undefined => (data as { data?: T } | undefined)?.data;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'category banners',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/banners/:categorySlug',
    send: (store) => byCategory(store, 'cars'),
    isEmpty: (data) => (replyData<{ items: unknown[] }>(data)?.items ?? []).length === 0,
    cases: [
      ['{}', json({}), 'empty'],
      ['{data: null}', json({ data: null }), 'empty'],
      ['a list without items', json(ok({ pagination: { currentPage: 1 } })), 'empty'],
      ['a null banner beside a sound one', json(ok({ items: [null, sound] })), 'data'],
      ['a banner whose id is a text', json(ok({ items: [{ ...sound, id: '6001' }] })), 'empty'],
      ['numbers given as numbers', json(ok({ items: [{ ...sound, phone: 96522201234 }] })), 'data'],
      ['items that are a record', json(ok({ items: { 0: sound } })), 'error'],
    ],
  },
  {
    name: 'banner with its gallery',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/banners/:bannerSlug/show',
    send: (store) => bySlug(store, 'al-fares-summer-offer'),
    isEmpty: (data) => replyData(data) === undefined,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a banner without gallery', json(ok(sound)), 'data'],
      ['a gallery with a broken entry', json(ok({ ...sound, gallery_images: [null, 'https://cdn.tavero.example/a.webp'] })), 'data'],
      ['a title that is a list', json(ok({ ...sound, title: ['x'] })), 'error'],
    ],
  },
  {
    name: 'keyword banners',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/banners/:keyword/search',
    send: (store) => byKeyword(store, 'iphone'),
    isEmpty: (data) => (data as unknown[] | undefined)?.length === 0,
    cases: [
      ['{}', json({}), 'empty'],
      ['a null banner beside a sound one', json(ok({ items: [null, sound] })), 'data'],
      ['a banner without slug', json(ok({ items: [{ ...sound, slug: undefined }] })), 'empty'],
    ],
  },
];

describe('banner answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s, %s: %s', async (_name, _case, expected, endpoint, answer) => {
    expect(await outcomeWith(await startedStore(), endpoint, answer)).toBe(expected);
  });

  it('keeps the sound pictures of a gallery and reads a missing one as none', async () => {
    const store = await startedStore();
    answerWith('get', 'ELASTIC_SEARCH_API', 'api/ads/banners/:bannerSlug/show', json(ok({ ...sound, gallery_images: [null, 'a.webp', 3] })));
    expect((await bySlug(store, 'al-fares-summer-offer')).data?.data.gallery_images).toEqual(['a.webp']);
    answerWith('get', 'ELASTIC_SEARCH_API', 'api/ads/banners/:bannerSlug/show', json(ok({ ...sound, has_gallery: null })));
    expect((await bySlug(store, 'tyre-week')).data?.data).toMatchObject({ has_gallery: false, gallery_images: [] });
  });
});
