import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { resetFixtureSavedSearches } from '@fixtures/handlers/savedSearches';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { appToastRequest } from '@/Common/Toast';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { setSubCategoryItem } from '../../slices/landingPageSlice';
import { setActiveCategoryFilter, setActiveFilterObject, setSorting } from '../../slices/listingFiltersSlice';
import { browsingStore, renderListingScreen, settle } from '../../testing/renderListingScreens';
import type { CategoryFilterMap, SortOption } from '../../types';
import { SORT_OPTIONS } from '../../utils/sortOptions';
import { SearchResult, type SearchResultProps } from './SearchResult';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const sent = recordRequests({ clone: true });
let toasts: jest.SpyInstance;
beforeEach(() => {
  resetFixtureSavedSearches();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  toasts.mockRestore();
  resetStartedStores();
});

const shownToasts = () => toasts.mock.calls.map(([request]) => request);
const posts = () => sent.filter((request) => request.method === 'POST' && request.url.includes('saved_search'));

async function renderRow(store: AppStore, props: Partial<SearchResultProps> = {}) {
  const Screen = () => <SearchResult totalAds={32} isSingleLayout={false} onToggleLayout={() => {}} {...props} />;
  await renderListingScreen(store, { name: 'Listing', component: Screen });
}

function signIn(store: AppStore) {
  store.dispatch(setTokens(fixtureTokens));
  store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
}

const option = (name: string) => SORT_OPTIONS.find((candidate) => candidate.name === name) as SortOption;
const record = ({ id, name, value }: SortOption) => ({ id, name, value });

describe('the sort sheet', () => {
  const recent = option('most_recent');
  it.each<[string, CategoryFilterMap | null, SortOption | null, string, CategoryFilterMap, string | null, { current_sort: string; new_sort: string }]>([
    ['a first order', null, null, 'most_recent', { sort_by_date: record(recent) }, 'most_recent', { current_sort: 'None', new_sort: 'MostRecent' }],
    ['the same order again', { sort_by_date: record(recent) }, recent, 'most_recent', {}, null, { current_sort: 'MostRecent', new_sort: 'None' }],
    [
      'another date order',
      { sort_by_date: record(recent) },
      recent,
      'oldest_recent',
      { sort_by_date: record(option('oldest_recent')) },
      'oldest_recent',
      { current_sort: 'MostRecent', new_sort: 'OldestToNewest' },
    ],
    [
      'a price order after a date order, the filters kept',
      { city: [{ name: 'Hawalli', value: 'hawalli' }], sort_by_date: record(recent) },
      recent,
      'lowest_price',
      { city: [{ name: 'Hawalli', value: 'hawalli' }], sort_by_price: record(option('lowest_price')) },
      'lowest_price',
      { current_sort: 'MostRecent', new_sort: 'LowestPrice' },
    ],
    ['a held date entry without sortBy, chosen again', { sort_by_date: record(recent) }, null, 'most_recent', {}, null, { current_sort: 'None', new_sort: 'None' }],
  ])('%s', async (_case, map, sortBy, chosen, expectedMap, expectedSort, event) => {
    const store = await browsingStore();
    store.dispatch(setActiveCategoryFilter(map));
    store.dispatch(setSorting(sortBy));
    await renderRow(store);
    const marked = SORT_OPTIONS.filter(({ name }) => screen.getByTestId(`sort-option-${name}`).props.accessibilityState.checked);
    expect(marked.map(({ name }) => name)).toEqual(sortBy ? [sortBy.name] : []);

    fireEvent.press(screen.getByTestId(`sort-option-${chosen}`));
    const state = store.getState().listingFiltersSlice;
    expect(state.activeCategoryFilter).toEqual(expectedMap);
    expect(Object.keys(state.activeCategoryFilter ?? {})).toEqual(Object.keys(expectedMap));
    expect(state.sortBy?.name ?? null).toBe(expectedSort);
    await waitFor(() => expect(sentEvents('sorting')).toEqual([expect.objectContaining(event)]));
  });
});

describe('the result row', () => {
  it('shows the count (0 when none is given) and the keyword with "+" read as a blank, between quotation marks', async () => {
    await renderRow(await browsingStore(), { totalAds: undefined, keyWord: 'used+cars', showSavedSearch: false });
    expect(screen.getByText('0 results found')).toBeTruthy();
    expect(screen.getByText('"used cars"')).toBeTruthy();
    expect(screen.queryByTestId('save-search')).toBeNull();
  });

  it('draws the new keyword when only the keyword changes', async () => {
    const Screen = ({ route }: { route: { params: { keyword: string } } }) => (
      <SearchResult totalAds={3} keyWord={route.params.keyword} isSingleLayout={false} onToggleLayout={() => {}} showSavedSearch={false} />
    );
    await renderListingScreen(await browsingStore(), { name: 'SeachScreen', component: Screen, params: { keyword: 'toyota' } });
    expect(screen.getByText('"toyota"')).toBeTruthy();
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ keyword: 'nissan' })));
    expect(screen.getByText('"nissan"')).toBeTruthy();
  });
});

describe('saving the search', () => {
  it('sends a guest to the sign-in flow without a request', async () => {
    await renderRow(await browsingStore());
    fireEvent.press(screen.getByTestId('save-search'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AuthStack', params: { screen: 'Login' } });
    await settle();
    expect(posts()).toEqual([]);
  });

  it('posts the listing with its applied selection once for two taps, then reports it and shows the toast', async () => {
    const store = await browsingStore();
    signIn(store);
    store.dispatch(setActiveFilterObject({ Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }] }));
    store.dispatch(setActiveCategoryFilter({ color: [{ name: 'White', value: 'white', isFilter: true }], tags: [{ name: 'Installments', value: 'installments', isFilter: true }], sort_by_price: record(option('lowest_price')) }));
    await renderRow(store);
    fireEvent.press(screen.getByTestId('save-search'));
    fireEvent.press(screen.getByTestId('save-search'));
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    const url = 'https://kw.tavero.example/en/listing/cars?subs=toyota&filters[color]=white&filters[tags]=installments&sort_by_price=asc';
    expect(posts()).toHaveLength(1);
    expect(await posts()[0]!.json()).toEqual({ url });
    expect(shownToasts()).toEqual([appToastRequest('success', 'Your search has been saved.')]);
    await waitFor(() => expect(sentEvents('favorite_search_make')).toEqual([expect.objectContaining({ ads_count: 0, filters_criteria: url })]));
  });

  it('covers the screen with the loading overlay while the save runs', async () => {
    const store = await browsingStore();
    signIn(store);
    const slow = heldAnswer();
    server.use(
      http.post(fixtureUrl('NEW_BASE_URL', 'user/saved_search'), async () => {
        await slow.arrived;
        return HttpResponse.json({ code: 200, message: 'ok', data: null });
      }),
    );
    await renderRow(store);
    fireEvent.press(screen.getByTestId('save-search'));
    await waitFor(() => expect(screen.getByTestId('tavero-loading')).toBeTruthy());
    slow.release();
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
  });

  it.each<[string, () => Response, string]>([
    ['the first entry of an errors map', () => HttpResponse.json(failure(422, 'Invalid', { url: ['This search is already saved.'] }), { status: 422 }), 'This search is already saved.'],
    ['the message of an answer without errors map', () => HttpResponse.json(failure(500, 'Saved searches are unavailable'), { status: 500 }), 'Saved searches are unavailable'],
    ['a general message for an answer without either', () => HttpResponse.json({}, { status: 503 }), 'errors.GeneralError'],
  ])('a failed save shows %s as an error toast', async (_case, answer, message) => {
    const store = await browsingStore();
    signIn(store);
    server.use(http.post(fixtureUrl('NEW_BASE_URL', 'user/saved_search'), answer));
    await renderRow(store);
    fireEvent.press(screen.getByTestId('save-search'));
    await waitFor(() => expect(shownToasts()).toEqual([appToastRequest('error', message)]));
    expect(sentEvents('favorite_search_make')).toEqual([]);
  });

  it('shows the error toast and sends nothing without a sub-category to save', async () => {
    const store = await browsingStore();
    signIn(store);
    store.dispatch(setSubCategoryItem(null));
    await renderRow(store);
    fireEvent.press(screen.getByTestId('save-search'));
    expect(shownToasts()).toEqual([appToastRequest('error', 'errors.GeneralError')]);
    await settle();
    expect(posts()).toEqual([]);
  });
});
