import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAds, listingPostOf } from '@fixtures/data/listingAds';
import { server } from '@fixtures/node';
import { failure, ok, paged } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { setActiveCategoryFilter, setSorting } from '../../slices/listingFiltersSlice';
import { browsingStore, renderListingScreen, settle } from '../../testing/renderListingScreens';
import type { ListingPost, SortOption } from '../../types';
import { Listing } from '../Listing/Listing';
import { SearchScreen } from './SearchScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../testing/listMeasureMock').listMeasureMock(require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

const sent = recordRequests();
afterEach(resetStartedStores);

const posts: ListingPost[] = fixtureAds.map((ad) => listingPostOf(ad, 'en'));

/** The search asked for, oldest first, as "keyword page filters". */
const searchesAsked = () =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.includes('/search-by-keyword/'))
    .map((url) => {
      const query = new URLSearchParams(url.search);
      const filters = [...query.entries()].filter(([name]) => !['page', 'per_page'].includes(name));
      return [url.pathname.split('/').at(-1), `page=${query.get('page')}`, ...filters.map(([name, value]) => `${name}=${value}`)].join(' ');
    });

const listingPagesAsked = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/api/classifieds')).length;

const shownIds = () => screen.queryAllByTestId(/^post-card-\d+$/).map((card) => Number(card.props.testID.replace('post-card-', '')));

async function openSearch(store: AppStore, keyword: string) {
  return renderListingScreen(store, { name: 'SeachScreen', component: SearchScreen, params: { keyword } });
}

/** The first page is in: its cards or the empty view show. */
async function loaded() {
  await waitFor(() => expect(screen.queryAllByTestId(/^post-card-\d+$/).length + screen.queryAllByText('No ads found in this category').length).toBeGreaterThan(0));
  await settle(10);
}

/** Every keyword finds these ads, 12 a page, the pages answered as scripted. */
function keywordAnswers(ads: ListingPost[], pageOf: (page: number) => ListingPost[] = (page) => paged(ads, page).items) {
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/search-by-keyword/:keyword'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(ok({ items: pageOf(page), pagination: { currentPage: page, total: ads.length, perPage: 12 } }));
    }),
  );
}

function scrollToEnd(top = false) {
  const height = 20_000;
  fireEvent.scroll(screen.getByTestId('search-list'), {
    nativeEvent: { contentOffset: { x: 0, y: top ? 0 : height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

describe('keyword results', () => {
  it('ask for the keyword with its blanks as "-", show it in the row and the header title, and its banners as typed', async () => {
    await openSearch(await browsingStore(null), 'land cruiser');
    await loaded();
    expect(searchesAsked()).toEqual(['land-cruiser page=1']);
    expect(screen.getByText('"land cruiser"')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'land cruiser' });
    expect(sent.some((request) => request.url.endsWith('/api/ads/banners/land%20cruiser/search'))).toBe(true);
    expect(shownIds().length).toBeGreaterThan(0);
  });

  it.each<[number, string[]]>([
    [13, ['k page=1', 'k page=2']],
    [12, ['k page=1']],
  ])('with %d matches ask for %j', async (count, expected) => {
    keywordAnswers(posts.slice(0, count));
    await openSearch(await browsingStore(null), 'k');
    await loaded();
    scrollToEnd();
    await settle(30);
    scrollToEnd(true);
    scrollToEnd();
    await settle(30);
    expect(searchesAsked()).toEqual(expected);
    expect(screen.getByText(`${count} results found`)).toBeTruthy();
  });

  it('add only the ads of a later page they do not show yet', async () => {
    const firstPage = posts.slice(0, 12);
    keywordAnswers(posts.slice(0, 20), (page) => (page === 1 ? firstPage : [...firstPage.slice(10), ...posts.slice(12, 16)]));
    await openSearch(await browsingStore(null), 'k');
    await loaded();
    scrollToEnd();
    await waitFor(() => expect(searchesAsked()).toEqual(['k page=1', 'k page=2']));
    await settle(30);
    const ids = shownIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(16);
  });

  it('drop a slow answer for an earlier keyword, success or failure', async () => {
    const slow = heldAnswer();
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/search-by-keyword/:keyword'), async ({ params }) => {
        if (params.keyword === 'toyota') {
          await slow.arrived;
          return HttpResponse.json(failure(500, 'Search is unavailable'), { status: 500 });
        }
        return undefined;
      }),
    );
    await openSearch(await browsingStore(null), 'toyota');
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ keyword: 'iphone' })));
    await loaded();
    const iphones = shownIds();
    expect(iphones.length).toBeGreaterThan(0);
    slow.release();
    await settle(30);
    expect(shownIds()).toEqual(iphones);
    expect(screen.getByText(`${iphones.length} results found`)).toBeTruthy();
  });

  it('empty the list after a failed first page, and reload page 1 with a chosen sort', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/search-by-keyword/:keyword'), () => HttpResponse.json(failure(500, 'Down'), { status: 500 }), { once: true }));
    await openSearch(await browsingStore(null), 'toyota');
    await loaded();
    expect(screen.getByText('0 results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-option-most_recent'));
    await waitFor(() => expect(searchesAsked()).toEqual(['toyota page=1', 'toyota page=1 sort_by_date=desc']));
    await loaded();
    expect(shownIds().length).toBeGreaterThan(0);
  });

  it('open the static filters on a draft of the applied map', async () => {
    const store = await browsingStore(null);
    await openSearch(store, 'toyota');
    await loaded();
    fireEvent.press(screen.getByTestId('sort-option-lowest_price'));
    fireEvent.press(screen.getByTestId('filter-button-active'));
    expect(store.getState().listingFiltersSlice.categoryFilters).toEqual({ sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchListingFilters');
    await waitFor(() => expect(searchesAsked()).toEqual(['toyota page=1', 'toyota page=1 sort_by_price=asc']));
    await settle(30);
  });
});

describe('keyword results opened over a listing', () => {
  const sortBy: SortOption = { id: 4, name: 'lowest_price', key: 'sort_by_price', value: 'asc' };
  const listingMap = { color: [{ name: 'White', value: 'white', isFilter: true }], sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } };

  it('start without the listing\'s filters and sort and give them back when they close, the listing not reloading', async () => {
    const store = await browsingStore();
    store.dispatch(setActiveCategoryFilter(listingMap));
    store.dispatch(setSorting(sortBy));
    await renderListingScreen(store, { name: 'Listing', component: Listing }, [], [{ name: 'SeachScreen', component: SearchScreen }]);
    await loaded();
    await settle(30);
    const listingRequests = listingPagesAsked();

    await act(async () => navigationRef.dispatch(CommonActions.navigate('SeachScreen', { keyword: 'toyota' })));
    await waitFor(() => expect(searchesAsked()).toEqual(['toyota page=1']));
    expect(store.getState().listingFiltersSlice).toMatchObject({ activeCategoryFilter: null, sortBy: null });

    await act(async () => navigationRef.goBack());
    await settle(30);
    expect(store.getState().listingFiltersSlice).toMatchObject({ activeCategoryFilter: listingMap, sortBy });
    expect(listingPagesAsked()).toBe(listingRequests);
  });
});
