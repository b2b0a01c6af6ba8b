/*
 * Mounts the listing screen over a mocked back end and judges it by the requests it sent, the
 * store it filled and the cells and events it produced. A case builds a store with a browsed
 * category, replaces a handler where the fixture answers do not suit, opens the screen, waits for
 * page 1 and then scrolls, presses or dispatches. Where the order of answers matters, the test
 * holds one and releases it itself. Request lists are mostly compared after extra settling, so
 * that a surplus request has time to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { adPath, fixtureAds, listingPostOf } from '@fixtures/data/listingAds';
import { server } from '@fixtures/node';
import { ok, paged } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { GRID_CELL_HEIGHT } from '../../components/AdList/adListLayout';
import { setActiveCategoryFilter, setActiveFilterObject, setSorting } from '../../slices/listingFiltersSlice';
import { selectionKey, selectListingIds } from '../../slices/listingsSliceAdaptor';
import { browsingStore, CARS, MOTORS, renderListingScreen, settle } from '../../testing/renderListingScreens';
import type { BrowsedCategory, ListingBreadCrumb } from '../../types';
import { Listing } from './Listing';

// Jest lifts these calls above the imports, so the factories have to `require` what they use
// instead of naming an import.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The test renderer does no real layout, so the list's measuring module is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../testing/listMeasureMock').listMeasureMock());

/**
 * The exact request lists compared below count on this holding the requests of the running case
 * only.
 */
const sent = recordRequests();
afterEach(resetStartedStores);

const MOTORCYCLES: BrowsedCategory = { id: 11, name: 'Motorcycles', slug: 'motorcycles' };
const crumb = (id: number, name: string, slug: string): ListingBreadCrumb => ({ id, name, slug });
const TOYOTA = crumb(101, 'Toyota', 'toyota');
const LAND_CRUISER = crumb(1011, 'Land Cruiser', 'land-cruiser');

/** The listing pages asked for, oldest first, as "page categories filters". */
const pagesAsked = () =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/api/classifieds'))
    .map((url) => {
      // A missing parameter prints as `null`, as in `categories=null`, so a request without it
      // fails the comparison instead of going unnoticed.
      const query = new URLSearchParams(url.search);
      // Whatever is left after the three common parameters is printed in request order, so an
      // unexpected filter changes the line: a sorted page reads `page=1 categories=10
      // sort_by_price=asc`.
      const filters = [...query.entries()].filter(([name]) => !['page', 'per_page', 'categories'].includes(name));
      return [`page=${query.get('page')}`, `categories=${query.get('categories')}`, ...filters.map(([name, value]) => `${name}=${value}`)].join(' ');
    });

/**
 * Slugs of the category definitions asked for, oldest first. The pattern allows one segment after
 * `categories/`, so `/api/v1/categories/toyota` gives `toyota` and deeper paths are left out;
 * `multi_subs` would pass as a slug and is excluded by name.
 */
const definitionsAsked = () =>
  sent
    .map((request) => new URL(request.url).pathname)
    .filter((path) => /\/api\/v1\/categories\/[^/]+$/.test(path) && !path.endsWith('multi_subs'))
    .map((path) => path.split('/').at(-1));

/**
 * Without `params` the screen opens as a home section; with `breadCrumbs` it opens as a tag's
 * listing, which takes another branch of the selection reaction.
 */
async function openListing(store: AppStore, params?: { breadCrumbs: ListingBreadCrumb[] }) {
  const view = await renderListingScreen(store, { name: 'Listing', component: Listing, params });
  return view;
}

/**
 * The first page is in: its cards (or the empty view) show, and the list has
 * finished its layout passes. Placeholder cells may stay in the list's pool of
 * recycled cells, out of sight, so their absence proves nothing.
 */
async function loaded() {
  // Either outcome ends the wait, so this also serves cases with no ads. It passes at once while
  // old cells are still drawn, so after a change a case first waits for the new request or the
  // stored selection.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^(post-card|ad-row)-\d+$/).length + screen.queryAllByText('No ads found in this category').length).toBeGreaterThan(0),
  );
  await settle(10);
}

/** Holds the answers of `path` until released; the fixture back end answers them then. */
function holdAnswers(base: 'NEW_BASE_URL' | 'ELASTIC_SEARCH_API', path: string) {
  const held = heldAnswer();
  // The added handler is tried before the standing ones, and returning undefined passes the
  // request on to the next match, so the hold delays the answer without changing it.
  server.use(
    http.get(fixtureUrl(base, path), async () => {
      await held.arrived;
      return undefined;
    }),
  );
  return held;
}

describe('page 1 of a listing', () => {
  // The last two columns are the expected page and definition requests. A category without levels
  // is asked for by both reactions: twice if page 1 was already answered when its definition came,
  // once if both ask while the same request is in flight. A category with levels skips the
  // definition reaction. A tag path asks for its deepest step alone, so main/sub/L2/L3 gives 1011
  // and no earlier, wider page.
  it.each<[string, BrowsedCategory, ListingBreadCrumb[] | undefined, 'definition first' | 'page first' | null, string[], string[]]>([
    ['a home section whose definition arrives after page 1', MOTORCYCLES, undefined, 'page first', ['page=1 categories=11', 'page=1 categories=11'], ['motorcycles']],
    ['a home section whose definition arrives while page 1 is in flight', MOTORCYCLES, undefined, 'definition first', ['page=1 categories=11'], ['motorcycles']],
    ['a home section of a category with levels', CARS, undefined, null, ['page=1 categories=10'], ['cars']],
    ['a tag path main/sub/L2/L3', CARS, [crumb(1, 'Motors', 'motors'), crumb(10, 'Cars for Sale', 'cars'), TOYOTA, LAND_CRUISER], null, ['page=1 categories=1011'], ['cars', 'toyota']],
    ['a tag path main/sub', CARS, [crumb(1, 'Motors', 'motors'), crumb(10, 'Cars for Sale', 'cars')], null, ['page=1 categories=10'], ['cars']],
    ['a tag whose sub-category has no further level', MOTORCYCLES, [crumb(1, 'Motors', 'motors'), crumb(11, 'Motorcycles', 'motorcycles')], null, ['page=1 categories=11'], ['motorcycles']],
  ])('%s', async (_case, sub, breadCrumbs, order, pages, definitions) => {
    const store = await browsingStore(sub, MOTORS);
    if (order === 'page first') {
      const definition = holdAnswers('NEW_BASE_URL', 'categories/:slug');
      await openListing(store, breadCrumbs && { breadCrumbs });
      // `currentPage` becomes 1 when page 1 is stored, so the definition is released strictly
      // after it.
      await waitFor(() => expect(store.getState().listingsSliceAdaptor.currentPage).toBe(1));
      definition.release();
    } else if (order === 'definition first') {
      const page = holdAnswers('ELASTIC_SEARCH_API', 'api/classifieds');
      await openListing(store, breadCrumbs && { breadCrumbs });
      // The definition must be asked for and answered while page 1 is still held; releasing the
      // page sooner would turn this into the other order.
      await waitFor(() => expect(store.getState().listing_filters.queries).not.toEqual({}));
      await waitFor(() => expect(Object.values(store.getState().listing_filters.queries)[0]?.status).toBe('fulfilled'));
      page.release();
    } else {
      await openListing(store, breadCrumbs && { breadCrumbs });
    }
    await loaded();
    // Gives a late second request time to be sent before the lists are compared.
    await settle(20);
    expect(pagesAsked()).toEqual(pages);
    expect(definitionsAsked()).toEqual(definitions);
  });

  it('reloads page 1 with the new sort and keeps the one-column layout', async () => {
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    fireEvent.press(screen.getByTestId('toggle-layout'));
    await waitFor(() => expect(screen.getAllByTestId(/^ad-row-\d+$/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('sort-option-lowest_price'));
    // The old rows would satisfy `loaded` at once, so the wait is for the sorted page to be the
    // stored one.
    await waitFor(() => expect(store.getState().listingsSliceAdaptor.storedSelection).toBe(selectionKey({ categories: '10', filters: 'sort_by_price=asc' })));
    await loaded();
    await settle(20);
    expect(pagesAsked()).toEqual(['page=1 categories=10', 'page=1 categories=10 sort_by_price=asc']);
    // The new sort changes the list's key and builds it anew, while the layout choice lives in the
    // screen's hook and survives.
    expect(screen.getAllByTestId(/^ad-row-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^post-card-\d+$/)).toHaveLength(0);
    // The cheapest car first.
    const prices = selectListingIds(store.getState()).map((id) => store.getState().listingsSliceAdaptor.entities[id]?.price ?? 0);
    // `sort` works in place, so it gets a copy; otherwise the prices would be compared with
    // themselves.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('the list after a new order or selection', () => {
  /** One long page 1 of a hundred ads, whatever the order asked for. */
  function aHundredAds() {
    const pool = fixtureAds.map((ad) => listingPostOf(ad, 'en'));
    // The pool is repeated by remainder, so each copy needs its own id, 600000 to 600099; the
    // store keeps ads by id and would merge equal ones.
    const ads = Array.from({ length: 100 }, (_, index) => ({ ...pool[index % pool.length]!, id: 600_000 + index, slug: `ad-${index}` }));
    // The answer ignores the query, so ad 600000 leads both the old and the new list and its cell
    // tells the scroll position, not the order.
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), () =>
        HttpResponse.json(ok({ items: ads, pagination: { currentPage: 1, total: 100, perPage: 12 } })),
      ),
    );
  }

  // The event only reports a position, so offset, content size and a window 900 high are given by
  // hand.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('listing-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 200_000 }, layoutMeasurement: { width: 400, height: 900 } },
    });

  it.each<[string, (store: AppStore) => void]>([
    ['a new sort', () => fireEvent.press(screen.getByTestId('sort-option-lowest_price'))],
    ['a new selection', (store) => store.dispatch(setActiveFilterObject({ Brand: [{ id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null }] }))],
  ])('%s shows the reloaded page 1 from its top, not at the offset the old list was scrolled to', async (_case, change) => {
    aHundredAds();
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    scrollTo(8_000);
    await settle(20);
    // The first card must be gone before the change; otherwise finding it at the end would prove
    // nothing.
    expect(screen.queryByTestId('post-card-600000')).toBeNull();
    await act(async () => change(store));
    // Waits for the reload to be asked for, since the old cells still satisfy `loaded`.
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await loaded();
    await settle(20);
    expect(screen.getByTestId('post-card-600000')).toBeTruthy();
  });
});

/** Thirty cars: three pages. */
function thirtyCars(gatePage2?: Promise<void>) {
  const cars = fixtureAds.filter((ad) => adPath(ad).some((step) => step.slug === 'cars')).slice(0, 30).map((ad) => listingPostOf(ad, 'en'));
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Other categories fall through to the fixture answers, which lets a case switch to another
      // selection.
      if (query.get('categories') !== '10') return undefined;
      const page = Number(query.get('page'));
      // The gate holds page 2 alone, so page 1 can still fill the list.
      if (page === 2 && gatePage2) await gatePage2;
      return HttpResponse.json(ok(paged(cars, page)));
    }),
  );
  return cars;
}

/** Scrolls the list to its end, as far as the list knows its content. */
/** Scrolls to the end of a list whose content is `height` high (the cells' end is below it). */
function scrollToEnd(height = 20_000) {
  // The offset puts the window's lower edge exactly on the content's end: 20,000 - 900 = 19,100.
  fireEvent.scroll(screen.getByTestId('listing-list'), {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** Scrolls back to the top, so that the end counts as reached again. */
function scrollToTop() {
  fireEvent.scroll(screen.getByTestId('listing-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 20_000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

describe('further pages', () => {
  it('loads pages 2 and 3 of 30 ads at the end of the list, once each, then nothing', async () => {
    thirtyCars();
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    // Pages hold 12, 12 and 6 ads, so the list grows from 12 to 24 and then 30; the third round
    // finds page 3 of 3 loaded and asks for nothing.
    for (const expected of [24, 30, 30]) {
      scrollToTop();
      scrollToEnd();
      // A second end event while the page is on its way must not ask for it again.
      scrollToEnd();
      await waitFor(() => expect(selectListingIds(store.getState())).toHaveLength(expected));
      // The hook copies its busy flags in an effect, and the next round would be ignored while
      // they are still set.
      await settle(10);
    }
    expect(pagesAsked()).toEqual(['page=1 categories=10', 'page=2 categories=10', 'page=3 categories=10']);
  });

  it('never shows a held page 2 of the earlier selection released after the new page 1', async () => {
    const page2 = heldAnswer();
    thirtyCars(page2.arrived);
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    scrollToEnd();
    // Page 2 has to be under way before the selection changes, or there would be no outdated
    // answer to drop.
    await waitFor(() => expect(pagesAsked()).toContain('page=2 categories=10'));
    await act(async () => {
      store.dispatch(setActiveFilterObject({ Brand: [{ id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null }] }));
    });
    await waitFor(() => expect(store.getState().listingsSliceAdaptor.storedSelection).toBe(selectionKey({ categories: '102' })));
    await loaded();
    // The ids are noted before the release, so any late page 2 entry would show as a difference.
    const nissans = [...selectListingIds(store.getState())];
    page2.release();
    await settle(30);
    expect(selectListingIds(store.getState())).toEqual(nissans);
    // Breadcrumbs run main, sub-category, brand, so index 2 is the brand.
    expect(nissans.every((id) => store.getState().listingsSliceAdaptor.entities[id]?.breadcrumb[2]?.slug === 'nissan')).toBe(true);
  });
});

describe('a long listing', () => {
  it('draws 1,000 ads only near the window, at their fixed cell sizes, and asks once for the next page at the end', async () => {
    const pool = fixtureAds.map((ad) => listingPostOf(ad, 'en'));
    const thousand = Array.from({ length: 1000 }, (_, index) => ({ ...pool[index % pool.length]!, id: 500_000 + index, slug: `ad-${index}` }));
    const laterPage = heldAnswer();
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), async ({ request }) => {
        // A total of 1,012 leaves more to load after the 1,000 ads of page 1, so reaching the end
        // has a page to ask for.
        const page = Number(new URL(request.url).searchParams.get('page'));
        // One long first page, and a later page held until the end of the test.
        if (page === 1) return HttpResponse.json(ok({ items: thousand, pagination: { currentPage: 1, total: 1012, perPage: 12 } }));
        await laterPage.arrived;
        return HttpResponse.json(ok({ items: [], pagination: { currentPage: page, total: 1012, perPage: 12 } }));
      }),
    );
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    expect(selectListingIds(store.getState())).toHaveLength(1000);
    const drawn = screen.getAllByTestId(/^post-card-\d+$/);
    expect(drawn.length).toBeLessThan(100);
    // Every drawn cell has the grid cell's height from the layout, none is measured.
    const cellHeight = (card: (typeof drawn)[number]) => {
      // Climbs from the card to its nearest ancestor with a numeric height. A card without one
      // yields undefined, which would add a second member to the set below and fail the check.
      for (let node = card.parent; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style)?.height;
        if (typeof height === 'number') return height;
      }
      return undefined;
    };
    const heights = new Set(drawn.map(cellHeight));
    expect([...heights]).toEqual([GRID_CELL_HEIGHT]);
    // 500 rows of the grid.
    const allRows = 500 * GRID_CELL_HEIGHT + 1000;
    // The end is reached three times, once after a return to the top, while page 2 is held; the
    // busy check in `fetchMoreData` must let one request through.
    scrollToEnd(allRows);
    scrollToEnd(allRows);
    scrollToTop();
    scrollToEnd(allRows);
    await settle(20);
    expect(pagesAsked()).toEqual(['page=1 categories=10', 'page=2 categories=10']);
    // Lets the held request finish within the test.
    laterPage.release();
    await settle(20);
  });
});

describe('the listing around its list', () => {
  it('sends the listing view of each page and filter_results for a changed selection', async () => {
    const store = await browsingStore();
    await openListing(store);
    await loaded();
    // The event is sent after interactions, not together with the answer, so it has to be waited
    // for.
    await waitFor(() => expect(sentEvents('classifieds_listing_view')).toHaveLength(1));
    // `count` is the total of the whole selection, 32, not the 12 ads of the page.
    expect(sentEvents('classifieds_listing_view')[0]).toMatchObject({
      main_category: 'Motors',
      main_category_slug: 'motors',
      sub_category_L1: 'Cars for Sale',
      sub_category_slug_L1: 'cars',
      count: 32,
      page: 1,
      sub_category_L2: 'None',
      other_subs_slugs: 'none',
    });
    await act(async () => {
      store.dispatch(setActiveCategoryFilter({ tags: [{ name: 'Installments', value: 'installments', isFilter: true }] }));
    });
    await waitFor(() => expect(sentEvents('filter_results')).toHaveLength(1));
    expect(pagesAsked().at(-1)).toBe('page=1 categories=10 tags=installments');
    // Only a filter was set and no category was picked, so both `subs` fields fall back to `None`.
    expect(sentEvents('filter_results')[0]).toMatchObject({
      main_category: 'Motors',
      main_category_slug: 'motors',
      sub_category: 'Cars for Sale',
      sub_category_slug: 'cars',
      subs_slug: 'None',
      subs_name: 'None',
      filters: 'filters[tags]=installments',
    });
    // The count would be the text `None` had no answer come, so its type shows that the total was
    // reported.
    expect(typeof sentEvents('filter_results')[0]?.results_count).toBe('number');
  });

  it('toggles the layout only with ads, telling which view was chosen', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), () => HttpResponse.json(ok(paged([], 1)))));
    const store = await browsingStore();
    const view = await openListing(store);
    await loaded();
    fireEvent.press(screen.getByTestId('toggle-layout'));
    // With no ids in the store the press returns before both the event and the layout change.
    expect(sentEvents('change_ads_view')).toEqual([]);
    expect(screen.getByText('No ads found in this category')).toBeTruthy();
    view.unmount();

    // Drops the empty answer, so the second screen gets the fixture ads.
    server.resetHandlers();
    await openListing(await browsingStore());
    await loaded();
    fireEvent.press(screen.getByTestId('toggle-layout'));
    fireEvent.press(screen.getByTestId('toggle-layout'));
    await waitFor(() => expect(sentEvents('change_ads_view')).toHaveLength(2));
    // The event names the view being switched to: the first press leaves the grid for `Listing`,
    // the second goes back to `Grid`.
    expect(sentEvents('change_ads_view').map((event) => event.chosen_view)).toEqual(['Listing', 'Grid']);
  });

  it('titles its header with the sub-category, sets its in-app context, and clears what it browsed when it closes', async () => {
    const store = await browsingStore();
    // The sort is kept in two places, among the applied filters and as `sortBy`, and closing must
    // clear both.
    store.dispatch(setActiveCategoryFilter({ sort_by_date: { id: 1, name: 'most_recent', value: 'desc' } }));
    store.dispatch(setSorting({ id: 1, name: 'most_recent', key: 'sort_by_date', value: 'desc' }));
    const view = await openListing(store);
    await loaded();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Cars for Sale' });
    expect(screen.getByText('Cars for Sale')).toBeTruthy();
    // Other marketing calls may be recorded too, so only this one is looked for; its single
    // argument is itself a list.
    expect(recordedMarketingCalls()).toEqual(expect.arrayContaining([{ method: 'setInAppContext', args: [['ListingScreen-cars']] }]));
    view.unmount();
    // The clean-up dispatches during unmount, so the store can be read without waiting.
    expect(store.getState().listingFiltersSlice).toMatchObject({ activeFilterObject: null, activeCategoryFilter: null, activeMultiSubCategories: [], sortBy: null });
    expect(store.getState().listingsSliceAdaptor).toMatchObject({ ids: [], totalRecords: 0 });
  });
});
