import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { ctaBanners, homeSections } from '@fixtures/data/home';
import { splashBannerVariants } from '@fixtures/data/startup';
import { listingPosts } from '@fixtures/data/listingPosts';
import { notificationCountAnswer, resetFixtureNotifications } from '@fixtures/handlers/home';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { http, HttpResponse } from 'msw';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { forgetReportedMalformedReplies } from '@/services/replyValidation';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { answerWith, json, malformedReplyTable, outcomeWith, type EndpointUnderTest } from '@/testing/malformedReplies';

import { categoriesTreeApiV6 } from './categoriesTreeApiV6';
import { ctaApi } from './ctaApi';
import { ctaSliceApi } from './ctaSliceApi';
import { dynamicSectionsApi } from './dynamicSectionsApi';
import { notificationApi } from './notificationApi';
import { postsApi } from './postsApi';
import { splashBannersApi } from './splashBannersApi';

let store: AppStore;
const sent = recordRequests();
beforeEach(async () => {
  store = await startedStore();
  resetFixtureNotifications();
  forgetReportedMalformedReplies();
});
afterEach(() => resetStartedStores());

const wire = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://missing');
  return `${url.pathname}${url.search}`;
};

const signIn = () => store.dispatch(setTokens(fixtureTokens));

describe('the latest ads of a category on the wire', () => {
  it.each([
    [{}, '/search/api/classifieds?page=1&per_page=10'],
    [{ id: 10 }, '/search/api/classifieds?page=1&per_page=10&categories=10'],
    [{ id: '20' }, '/search/api/classifieds?page=1&per_page=10&categories=20'],
    [{ id: '' }, '/search/api/classifieds?page=1&per_page=10'],
    [{ id: null }, '/search/api/classifieds?page=1&per_page=10'],
    [{ id: '10&sort_by_price=asc#x' }, '/search/api/classifieds?page=1&per_page=10&categories=10%26sort_by_price%3Dasc%23x'],
  ])('%j is sent as %s', async (args, expected) => {
    await store.dispatch(postsApi.endpoints.fetchPosts.initiate(args, { subscribe: false }));
    expect(wire(sent[0])).toBe(expected);
  });

  it('answers at most ten ads of the category', async () => {
    const { data } = await store.dispatch(postsApi.endpoints.fetchPosts.initiate({ id: 10 }, { subscribe: false }));
    expect(data?.data.items).toHaveLength(10);
    expect(data?.data.items.every((post) => post.breadcrumb[1]?.slug === 'cars')).toBe(true);
  });
});

describe('the landing category on the wire', () => {
  it.each([
    ['motors', '/api/v6/categories/motors/show-main-category-by-slug'],
    ['a/b?c#d', '/api/v6/categories/a%2Fb%3Fc%23d/show-main-category-by-slug'],
    ['عقارات', `/api/v6/categories/${encodeURIComponent('عقارات')}/show-main-category-by-slug`],
  ])('the slug %s goes as one path segment: %s', async (categorySlug, expected) => {
    await store.dispatch(categoriesTreeApiV6.endpoints.getCategoryTreeV6.initiate({ categorySlug }, { subscribe: false }));
    expect(wire(sent[0])).toBe(expected);
  });

  it.each(['', '.', '..'])('the slug "%s", which is no path segment, is refused without a request', async (categorySlug) => {
    const { error } = await store.dispatch(categoriesTreeApiV6.endpoints.getCategoryTreeV6.initiate({ categorySlug }, { subscribe: false }));
    expect(error).toMatchObject({ status: 400 });
    expect(sent).toEqual([]);
  });

  it('answers sub-categories with their layout, industries and tags with their path', async () => {
    const { data } = await store.dispatch(categoriesTreeApiV6.endpoints.getCategoryTreeV6.initiate({ categorySlug: 'motors' }, { subscribe: false }));
    expect(data?.data.sub_categories?.items.map((item) => [item.slug, item.layout])).toEqual([
      ['cars', 'image'],
      ['motorcycles', undefined],
      ['boats', 'image'],
    ]);
    expect(data?.data.industries?.length).toBeGreaterThan(0);
    expect(data?.data.tags?.[1]?.breadcrumb.map((step) => step.slug)).toEqual(['motors', 'cars', 'toyota', 'land-cruiser']);
  });
});

describe('the parent categories of the version-6 API', () => {
  it('are stored for every reader of the list', async () => {
    await store.dispatch(categoriesTreeApiV6.endpoints.getCategoriesParentV6.initiate('', { subscribe: false }));
    expect(wire(sent[0])).toBe('/api/v6/categories/parents');
    expect(store.getState().categories.parentCategories.map((category) => category.slug)).toEqual(['services', 'motors', 'real-estate', 'electronics']);
  });

  it('leave the stored list as it was when they cannot be had', async () => {
    await store.dispatch(categoriesTreeApiV6.endpoints.getCategoriesParentV6.initiate('', { subscribe: false }));
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'categories/parents'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })));
    const { error } = await store.dispatch(categoriesTreeApiV6.endpoints.getCategoriesParentV6.initiate('', { subscribe: false, forceRefetch: true }));
    expect(error).toMatchObject({ status: 500 });
    expect(store.getState().categories.parentCategories).toHaveLength(4);
  });
});

describe('home content in the request language', () => {
  it.each([
    ['en', ctaBanners('en')[0]?.title, homeSections('en')[0]?.name],
    ['ar', ctaBanners('ar')[0]?.title, homeSections('ar')[0]?.name],
  ] as const)('%s', async (_language, ctaTitle, sectionName) => {
    setRunDirectionForTests(_language === 'ar');
    const cta = await store.dispatch(ctaApi.endpoints.getCTAList.initiate(undefined, { subscribe: false }));
    const sections = await store.dispatch(dynamicSectionsApi.endpoints.getDynamicSections.initiate(undefined, { subscribe: false }));
    expect(sent.map(wire)).toEqual(['/search/api/ads/cta', '/api/v1/settings/dynamic-sections']);
    expect(cta.data?.data.items[0]?.title).toBe(ctaTitle);
    expect(sections.data?.data.items[0]?.name).toBe(sectionName);
  });
});

describe('notificationApi', () => {
  it('sends the count, the list and marking one read with the bearer token', async () => {
    signIn();
    const count = await store.dispatch(notificationApi.endpoints.getNotificationCount.initiate(undefined, { subscribe: false }));
    const list = await store.dispatch(notificationApi.endpoints.getNotificationList.initiate(undefined, { subscribe: false }));
    const unread = list.data?.data.find((notification) => !notification.is_read);
    await store.dispatch(notificationApi.endpoints.markNotificationAsRead.initiate(unread!.id));
    const after = await store.dispatch(notificationApi.endpoints.getNotificationCount.initiate(undefined, { subscribe: false, forceRefetch: true }));

    expect(sent.map((request) => [request.method, wire(request), request.headers.get('authorization')])).toEqual([
      ['GET', '/api/v1/notifications/count', `Bearer ${fixtureTokens.accessToken}`],
      ['GET', '/api/v1/notifications', `Bearer ${fixtureTokens.accessToken}`],
      ['POST', `/api/v1/notifications/${unread!.id}/mark-as-read`, `Bearer ${fixtureTokens.accessToken}`],
      ['GET', '/api/v1/notifications/count', `Bearer ${fixtureTokens.accessToken}`],
    ]);
    expect(after.data?.data?.count).toBe((count.data?.data?.count ?? 0) - 1);
  });

  it('sends a notification id as one encoded path segment, and an unusable id not at all', async () => {
    signIn();
    await store.dispatch(notificationApi.endpoints.markNotificationAsRead.initiate('7001/../../users'));
    expect(wire(sent[0])).toBe('/api/v1/notifications/7001%2F..%2F..%2Fusers/mark-as-read');
    const refused = await store.dispatch(notificationApi.endpoints.markNotificationAsRead.initiate(''));
    expect(refused).toMatchObject({ error: { status: 400 } });
    expect(sent).toHaveLength(1);
  });

  it('answers the count as the test sets it, with or without a count', async () => {
    signIn();
    server.use(notificationCountAnswer(150));
    const counted = await store.dispatch(notificationApi.endpoints.getNotificationCount.initiate(undefined, { subscribe: false }));
    server.use(notificationCountAnswer(null));
    const uncounted = await store.dispatch(notificationApi.endpoints.getNotificationCount.initiate(undefined, { subscribe: false, forceRefetch: true }));
    expect(counted.data?.data).toEqual({ count: 150 });
    expect(uncounted.data?.data).toEqual({});
  });
});

const [cta] = ctaBanners('en');
const [section] = homeSections('en');
const [post] = listingPosts;
const replyData = <T>(data: unknown): T | undefined => (data as { data?: T } | undefined)?.data;
const noItems = (data: unknown) => (replyData<{ items?: unknown[] }>(data)?.items ?? []).length === 0;

const splash = splashBannerVariants.countdown.en;

/** What the banner gallery must survive in the one record it shows, whichever kind it is. */
const galleryRecordCases = (record: object): EndpointUnderTest<AppStore>['cases'] => [
  ['the record', json(ok(record)), 'data'],
  ['{data: null}', json({ data: null }), 'empty'],
  ['a record that is a list', json(ok([record])), 'error'],
  ['a record that is a text', json(ok('record')), 'error'],
  ['an id that is a text', json(ok({ ...record, id: '77' })), 'error'],
  ['a title that is a number', json(ok({ ...record, title: 77 })), 'error'],
  ['a gallery that is a record', json(ok({ ...record, gallery_images: { 0: 'a.jpg' } })), 'data'],
  ['a record without a gallery', json(ok({ ...record, gallery_images: undefined })), 'data'],
  ['no phone, WhatsApp or share link', json(ok({ id: 77, title: 'Offer', phone: null, whatsapp: undefined, share_link: null })), 'data'],
];

const galleryRecord = (data: unknown) => replyData(data) ?? null;

const endpoints: EndpointUnderTest<AppStore>[] = [
  {
    name: 'call-to-action item',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/cta/:slug/show',
    send: (app) => app.dispatch(ctaSliceApi.endpoints.getCTABySlug.initiate({ ctaSlug: 'ramadan-car-offers' }, { forceRefetch: true })),
    isEmpty: (data) => galleryRecord(data) === null,
    cases: galleryRecordCases(cta ?? {}),
  },
  {
    name: 'splash banner',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/splashes/:slug/show',
    send: (app) => app.dispatch(splashBannersApi.endpoints.getSplashScreenBanner.initiate({ slug: splash.slug }, { forceRefetch: true })),
    isEmpty: (data) => galleryRecord(data) === null,
    cases: galleryRecordCases(splash),
  },
  {
    name: 'call-to-action list',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/ads/cta',
    send: (app) => app.dispatch(ctaApi.endpoints.getCTAList.initiate(undefined, { forceRefetch: true })),
    isEmpty: noItems,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a list without items', json(ok({ items: null })), 'empty'],
      ['a null slide beside a sound one', json(ok({ items: [null, cta] })), 'data'],
      ['a slide whose id is a text', json(ok({ items: [{ ...cta, id: '901' }] })), 'empty'],
      ['a slide without picture or gallery', json(ok({ items: [{ id: 1, slug: 's', title: null, mobile_featured_image: null }] })), 'data'],
    ],
  },
  {
    name: 'dynamic sections',
    base: 'NEW_BASE_URL',
    path: 'settings/dynamic-sections',
    send: (app) => app.dispatch(dynamicSectionsApi.endpoints.getDynamicSections.initiate(undefined, { forceRefetch: true })),
    isEmpty: noItems,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a section without a category', json(ok({ items: [{ ...section, category: null }] })), 'empty'],
      ['a section without tags', json(ok({ items: [{ ...section, tags: null }] })), 'data'],
      ['a null tag beside a sound one', json(ok({ items: [{ ...section, tags: [null, section?.tags[0]] }] })), 'data'],
    ],
  },
  {
    name: 'latest ads',
    base: 'ELASTIC_SEARCH_API',
    path: 'api/classifieds',
    send: (app) => app.dispatch(postsApi.endpoints.fetchPosts.initiate({ id: 10 }, { forceRefetch: true })),
    isEmpty: noItems,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['a null ad beside a sound one', json(ok({ items: [null, post] })), 'data'],
      ['an ad whose title is missing', json(ok({ items: [{ ...post, title: undefined }] })), 'empty'],
    ],
  },
  {
    name: 'landing category',
    base: 'BASE_URL_V6',
    path: 'categories/:slug/show-main-category-by-slug',
    send: (app) => app.dispatch(categoriesTreeApiV6.endpoints.getCategoryTreeV6.initiate({ categorySlug: 'motors' }, { forceRefetch: true })),
    isEmpty: (data) => Object.keys(replyData<object>(data) ?? {}).length === 0,
    cases: [
      ['{data: null}', json({ data: null }), 'error'],
      ['an answer without lists', json(ok({})), 'empty'],
      ['industries that are a record', json(ok({ industries: { id: 1 } })), 'error'],
      ['a tag without a path', json(ok({ tags: [{ id: 1, name: 'Toyota' }] })), 'data'],
    ],
  },
  {
    name: 'notification count',
    base: 'NEW_BASE_URL',
    path: 'notifications/count',
    send: (app) => app.dispatch(notificationApi.endpoints.getNotificationCount.initiate(undefined, { forceRefetch: true })),
    isEmpty: (data) => replyData<{ count?: number }>(data)?.count === undefined,
    cases: [
      ['{data: null}', json({ data: null }), 'empty'],
      ['a count that is a text', json(ok({ count: '3' })), 'error'],
      ['a count', json(ok({ count: 3 })), 'data'],
    ],
  },
  {
    name: 'notification list',
    base: 'NEW_BASE_URL',
    path: 'notifications',
    send: (app) => app.dispatch(notificationApi.endpoints.getNotificationList.initiate(undefined, { forceRefetch: true })),
    isEmpty: (data) => (replyData<unknown[]>(data) ?? []).length === 0,
    cases: [
      ['{data: null}', json({ data: null }), 'empty'],
      ['a notification without a read flag', json(ok([{ id: 1, type: 'APPROVED', message: 'm' }])), 'empty'],
      ['data that is a record', json(ok({ id: 1 })), 'error'],
    ],
  },
];

describe('answers of the wrong shape', () => {
  it.each(malformedReplyTable(endpoints))('%s: %s ends in %s', async (_endpoint, _case, expected, endpoint, answer) => {
    signIn();
    expect(await outcomeWith(store, endpoint, answer)).toBe(expected);
  });
});

describe('the record of the banner gallery', () => {
  const askers = [
    ['call-to-action item', 'api/ads/cta/:slug/show', (app: AppStore) => app.dispatch(ctaSliceApi.endpoints.getCTABySlug.initiate({ ctaSlug: 'x' }, { subscribe: false }))],
    ['splash banner', 'api/ads/splashes/:slug/show', (app: AppStore) => app.dispatch(splashBannersApi.endpoints.getSplashScreenBanner.initiate({ slug: 'x' }, { subscribe: false }))],
  ] as const;

  describe.each(askers)('%s', (_name, path, ask) => {
    it.each([
      ['a record', { a: 'x.jpg' }, []],
      ['a text', 'x.jpg', []],
      ['null', null, []],
      ['missing', undefined, []],
      ['a list with entries that are no address', ['a.jpg', null, 7, '', { url: 'b.jpg' }, 'c.jpg'], ['a.jpg', 'c.jpg']],
    ])('a gallery that is %s gives the addresses %j', async (_case, gallery, kept) => {
      answerWith('get', 'ELASTIC_SEARCH_API', path, json(ok({ id: 1, title: 'Offer', gallery_images: gallery })));
      const { data } = await ask(store);
      expect(data?.data?.gallery_images).toEqual(kept);
    });

    it('takes numbers as numbers in text, and leaves out the contact fields the record lacks', async () => {
      answerWith('get', 'ELASTIC_SEARCH_API', path, json(ok({ id: 1, phone: 96522220001, whatsapp: null })));
      const { data } = await ask(store);
      expect(data?.data).toMatchObject({ phone: '96522220001', gallery_images: [] });
      expect(data?.data?.whatsapp).toBeUndefined();
      expect(data?.data?.share_link).toBeUndefined();
    });
  });
});
