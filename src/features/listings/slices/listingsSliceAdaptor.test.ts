import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { http, HttpResponse } from 'msw';

import { listingAPi } from '../services/listingAPi';
import { makeRecordingStore } from '../testing/recordingStore';
import type { ListingAdsArgs, ListingPost } from '../types';
import { clearListings, selectAllListings, selectListingIds } from './listingsSliceAdaptor';

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
});
afterEach(() => app.reset());

/** As the listing screen's on-demand hook asks: every call is sent, unless the same request is in flight. */
const ask = (args: ListingAdsArgs) =>
  app.store.dispatch(listingAPi.endpoints.getListingAds.initiate(args, { forceRefetch: true, subscribe: false }));

const listings = () => app.store.getState().listingsSliceAdaptor;
const ids = () => selectListingIds(app.store.getState());
const counters = () => {
  const { currentPage, totalPages, totalRecords, pageLoading } = listings();
  return { currentPage, totalPages, totalRecords, pageLoading };
};

const post = (id: number, title = `إعلان ${id}`): ListingPost => ({
  id,
  slug: `ad-${id}`,
  title,
  created_at: 'منذ ساعة',
  mobile_featured_image: null,
  media_count: 0,
  price: 100 + id,
  currency: 'KWD',
  is_hide_price: false,
  is_negotiable: false,
  is_sticky: false,
  business_profile: null,
  breadcrumb: [],
  city: 'حولي',
  type: 'FREE',
  leaf_category: { id: 10 },
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

interface ScriptedPage {
  ids: number[];
  currentPage: number;
  total?: number;
  status?: number;
  /** Held until released, to decide the order in which answers arrive. */
  gate?: Promise<void>;
}

/** The search back end answers each (categories, page) as scripted. */
function script(pages: Record<string, ScriptedPage>) {
  server.use(
    http.get('*/api/classifieds', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = pages[`${query.get('categories')}:${query.get('page')}`];
      if (!page) return HttpResponse.json(failure(404, 'No such page'), { status: 404 });
      await page.gate;
      if (page.status) return HttpResponse.json(failure(page.status, 'Search is unavailable'), { status: page.status });
      const pagination = { currentPage: page.currentPage, perPage: 12, ...(page.total === undefined ? {} : { total: page.total }) };
      return HttpResponse.json(ok({ items: page.ids.map((id) => post(id)), pagination }));
    }),
  );
}

function gate() {
  let release = () => {};
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}

describe('listings store paging', () => {
  it('fills from the fixture back end: page 1 of 32 cars replaces, the next pages append, 12 a page', async () => {
    await ask({ page: 1, categories: '10' });
    expect(ids()).toHaveLength(12);
    expect(counters()).toEqual({ currentPage: 1, totalPages: 3, totalRecords: 32, pageLoading: false });
    expect(listings().pagination).toEqual({ currentPage: 1, total: 32, perPage: 12 });

    await ask({ page: 2, categories: '10' });
    await ask({ page: 3, categories: '10' });
    expect(ids()).toHaveLength(32);
    expect(new Set(ids()).size).toBe(32);
    expect(counters()).toEqual({ currentPage: 3, totalPages: 3, totalRecords: 32, pageLoading: false });

    await ask({ page: 1, categories: '10', filters: 'filters[color]=black' });
    expect(selectAllListings(app.store.getState()).every((ad) => ad.breadcrumb[1]?.slug === 'cars')).toBe(true);
    expect(counters()).toMatchObject({ currentPage: 1, totalRecords: ids().length });
  });

  it.each<[string, ScriptedPage[], { ids: number[]; currentPage: number; totalPages: number; totalRecords: number }]>([
    ['a first page replaces', [{ ids: range(1, 12), currentPage: 1, total: 30 }], { ids: range(1, 12), currentPage: 1, totalPages: 3, totalRecords: 30 }],
    [
      'a later page appends and keeps the first page counts',
      [
        { ids: range(1, 12), currentPage: 1, total: 30 },
        { ids: range(13, 12), currentPage: 2, total: 999 },
      ],
      { ids: range(1, 24), currentPage: 2, totalPages: 3, totalRecords: 30 },
    ],
    [
      'a later page that repeats two held ids adds only its ten new ads',
      [
        { ids: range(1, 12), currentPage: 1, total: 30 },
        { ids: [11, 12, ...range(13, 10)], currentPage: 2 },
      ],
      { ids: range(1, 22), currentPage: 2, totalPages: 3, totalRecords: 30 },
    ],
    ['a repeated id inside one page shows once', [{ ids: [5, 6, 5, 7], currentPage: 1, total: 4 }], { ids: [5, 6, 7], currentPage: 1, totalPages: 1, totalRecords: 4 }],
    ['a total of 12 is one page', [{ ids: range(1, 12), currentPage: 1, total: 12 }], { ids: range(1, 12), currentPage: 1, totalPages: 1, totalRecords: 12 }],
    ['a total of 13 is two pages', [{ ids: range(1, 12), currentPage: 1, total: 13 }], { ids: range(1, 12), currentPage: 1, totalPages: 2, totalRecords: 13 }],
    ['a total of 0 is no page and no ad', [{ ids: [], currentPage: 1, total: 0 }], { ids: [], currentPage: 1, totalPages: 0, totalRecords: 0 }],
    ['a first page without total gives no page count', [{ ids: range(1, 3), currentPage: 1 }], { ids: range(1, 3), currentPage: 1, totalPages: 0, totalRecords: 0 }],
    [
      'an answer fills the page it says it is, not the page asked for',
      [
        { ids: range(1, 12), currentPage: 1, total: 30 },
        { ids: range(50, 3), currentPage: 1, total: 3 },
      ],
      { ids: range(50, 3), currentPage: 1, totalPages: 1, totalRecords: 3 },
    ],
    [
      'a failed later page changes nothing',
      [
        { ids: range(1, 12), currentPage: 1, total: 30 },
        { ids: [], currentPage: 2, status: 500 },
      ],
      { ids: range(1, 12), currentPage: 1, totalPages: 3, totalRecords: 30 },
    ],
  ])('%s', async (_case, pages, expected) => {
    script(Object.fromEntries(pages.map((page, index) => [`10:${index + 1}`, page])));
    for (const [index] of pages.entries()) await ask({ page: index + 1, categories: '10' });
    const { ids: expectedIds, ...expectedCounters } = expected;
    expect(ids()).toEqual(expectedIds);
    expect(counters()).toEqual({ ...expectedCounters, pageLoading: false });
  });

  it('a held ad keeps its place and content when a later page repeats it', async () => {
    server.use(
      http.get('*/api/classifieds', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        return page === '1'
          ? HttpResponse.json(ok({ items: [post(1, 'الأصل'), post(2)], pagination: { currentPage: 1, total: 4 } }))
          : HttpResponse.json(ok({ items: [post(3), post(1, 'نسخة معدلة')], pagination: { currentPage: 2, total: 4 } }));
      }),
    );
    await ask({ page: 1, categories: '10' });
    await ask({ page: 2, categories: '10' });
    expect(selectAllListings(app.store.getState()).map((ad) => [ad.id, ad.title])).toEqual([
      [1, 'الأصل'],
      [2, 'إعلان 2'],
      [3, 'إعلان 3'],
    ]);
  });

  it('a failed first page after a good one leaves the ads showing and stops loading', async () => {
    await ask({ page: 1, categories: '10' });
    const shown = ids();
    server.use(http.get('*/api/classifieds', () => HttpResponse.json(failure(503, 'Search is unavailable'), { status: 503 })));
    const result = ask({ page: 1, categories: '10', filters: 'city=hawalli' });
    expect(listings().pageLoading).toBe(true);
    expect((await result).error).toMatchObject({ status: 503 });
    expect(ids()).toEqual(shown);
    expect(counters()).toEqual({ currentPage: 1, totalPages: 3, totalRecords: 32, pageLoading: false });
  });

  it('reads a page without items or pagination as an empty last page', async () => {
    server.use(
      http.get('*/api/classifieds', ({ request }) => {
        const query = new URL(request.url).searchParams;
        const key = `${query.get('categories')}:${query.get('page')}`;
        if (key === '10:1') return HttpResponse.json(ok({ items: range(1, 12).map((id) => post(id)), pagination: { currentPage: 1, total: 30 } }));
        if (key === '10:2') return HttpResponse.json(ok({ items: range(13, 12).map((id) => post(id)) }));
        return HttpResponse.json(ok({ pagination: { currentPage: 1, total: 8 } }));
      }),
    );
    await ask({ page: 1, categories: '10' });
    await ask({ page: 2, categories: '10' });
    expect(ids()).toEqual(range(1, 12));
    // No further page is asked for: the current page is the last.
    expect(counters()).toEqual({ currentPage: 1, totalPages: 1, totalRecords: 30, pageLoading: false });

    await ask({ page: 1, categories: '20' });
    expect(ids()).toEqual([]);
    expect(counters()).toEqual({ currentPage: 0, totalPages: 0, totalRecords: 0, pageLoading: false });
  });

  it('clearListings empties the store, and an answer still in flight fills it as usual', async () => {
    await ask({ page: 1, categories: '10' });
    const pending = ask({ page: 1, categories: '20' });
    app.store.dispatch(clearListings());
    expect(listings()).toMatchObject({ ids: [], pagination: null, currentPage: 0, totalPages: 0, totalRecords: 0, pageLoading: false });
    await pending;
    expect(ids().length).toBeGreaterThan(0);
    expect(selectAllListings(app.store.getState()).every((ad) => ad.breadcrumb[0]?.slug === 'real-estate')).toBe(true);
  });
});

describe('stale answers', () => {
  it('drops a later page of an earlier selection that arrives after a newer first page', async () => {
    const slowPageTwo = gate();
    script({
      '10:1': { ids: range(1, 12), currentPage: 1, total: 30 },
      '10:2': { ids: range(13, 12), currentPage: 2, total: 30, gate: slowPageTwo.opened },
      '20:1': { ids: range(100, 5), currentPage: 1, total: 5 },
    });
    await ask({ page: 1, categories: '10' });
    const pageTwo = ask({ page: 2, categories: '10' });
    await ask({ page: 1, categories: '20' });
    slowPageTwo.release();
    await pageTwo;
    expect(ids()).toEqual(range(100, 5));
    expect(counters()).toEqual({ currentPage: 1, totalPages: 1, totalRecords: 5, pageLoading: false });
  });

  it('drops a later page of a selection that was left and chosen again before its new first page came', async () => {
    const slowPageTwo = gate();
    const slowNewFirst = gate();
    let firstPagesOfCars = 0;
    server.use(
      http.get('*/api/classifieds', async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const key = `${query.get('categories')}:${query.get('page')}`;
        if (key === '10:2') await slowPageTwo.opened;
        if (key === '10:1' && ++firstPagesOfCars === 2) await slowNewFirst.opened;
        const items = key === '20:1' ? range(100, 5) : key === '10:1' ? range(1, 12) : range(13, 12);
        return HttpResponse.json(ok({ items: items.map((id) => post(id)), pagination: { currentPage: Number(query.get('page')), total: key === '20:1' ? 5 : 30 } }));
      }),
    );
    await ask({ page: 1, categories: '10' });
    const pageTwo = ask({ page: 2, categories: '10' });
    await ask({ page: 1, categories: '20' });
    const carsAgain = ask({ page: 1, categories: '10' });
    slowPageTwo.release();
    await pageTwo;
    expect(ids()).toEqual(range(100, 5));
    slowNewFirst.release();
    await carsAgain;
    expect(ids()).toEqual(range(1, 12));
  });

  it('keeps the newest selection when an earlier first page answers last, and loads until both have', async () => {
    const slowCars = gate();
    script({
      '10:1': { ids: range(1, 12), currentPage: 1, total: 30, gate: slowCars.opened },
      '20:1': { ids: range(100, 5), currentPage: 1, total: 5 },
    });
    const cars = ask({ page: 1, categories: '10' });
    await ask({ page: 1, categories: '20' });
    expect(ids()).toEqual(range(100, 5));
    expect(listings().pageLoading).toBe(true);
    slowCars.release();
    await cars;
    expect(ids()).toEqual(range(100, 5));
    expect(counters()).toEqual({ currentPage: 1, totalPages: 1, totalRecords: 5, pageLoading: false });
  });

  it('follows a selection chosen again while its first page is still in flight', async () => {
    const slowCars = gate();
    const slowFlats = gate();
    script({
      '10:1': { ids: range(1, 12), currentPage: 1, total: 30, gate: slowCars.opened },
      '20:1': { ids: range(100, 5), currentPage: 1, total: 5, gate: slowFlats.opened },
    });
    const cars = ask({ page: 1, categories: '10' });
    const flats = ask({ page: 1, categories: '20' });
    // The same request is in flight: this call shares it.
    const carsAgain = ask({ page: 1, categories: '10' });
    slowFlats.release();
    await flats;
    slowCars.release();
    await Promise.all([cars, carsAgain]);
    expect(ids()).toEqual(range(1, 12));
    expect(listings().pageLoading).toBe(false);
  });
});
