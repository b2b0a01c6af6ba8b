import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { categoryNode, categoryTree } from '@fixtures/data/categories';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setCategoryItem, setParentCategories, type CategoryNode } from '@/features/listings';
import { clearRecordedAdPlatformEvents, recordedAdPlatformEvents } from '@/platform/adPlatform/binding.web';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import type { AppStore } from '@/store/store';
import { resetRequestCaches, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';

import { GlobalSearchScreen } from './GlobalSearchScreen';

const SUGGESTIONS = fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/search-by-keyword/:keyword');

const sent = recordRequests();
const conversions = watchConversionsForTest();
let store: AppStore;

beforeEach(async () => {
  store = await startedStore();
  await startRun('ltr');
  clearRecordedAdPlatformEvents();
  clearRecordedMarketingCalls();
});

afterEach(() => {
  jest.useRealTimers();
  resetRequestCaches(store);
});

/** The search opened over the tab navigator (a stand-in), from `screen` when given; alone when `overTabs` is false. */
function renderSearch(params?: { screen?: string }, overTabs = true) {
  const search = { name: ScreenNames.GlobalSearch, params };
  return renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.GlobalSearch, component: GlobalSearchScreen },
      { name: ScreenNames.PostDetails, component: RouteStandIn },
    ],
    {
      ref: navigationRef,
      initialState: overTabs ? { index: 1, routes: [{ name: ScreenNames.main }, search] } : { index: 0, routes: [search] },
    },
  );
}

/** Mounted, with the chips of the fixture categories drawn. */
async function openSearch(params?: { screen?: string }) {
  renderSearch(params);
  await screen.findByTestId('popular-search-chip-motors');
}

/** From here on the test's clock drives the timers; answers, frames and the rest run as usual. */
const runOnTestClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });

const input = () => screen.getByTestId('global-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The texts suggestions were asked for, oldest first. */
const askedTexts = () =>
  sent
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.includes('/search-by-keyword/'))
    .map((path) => decodeURIComponent(path.split('/').pop() ?? ''));

const shownTitles = () => {
  const list = screen.queryByTestId('search-suggestions');
  return list ? within(list).queryAllByText(/./).map((text) => text.props.children[0]) : [];
};

/** One text typed, and the pause that sends it, on the test's clock. */
function typeThenPause(text: string) {
  runOnTestClock();
  type(text);
  pass(400);
  jest.useRealTimers();
}

const currentRoute = () => navigationRef.getCurrentRoute();

/** A short real wait, in which a request that should not be sent would have started. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

type Page = { items: { id: number; title: string; slug: string }[]; total: number };
const page = (...titles: string[]): Page => ({
  items: titles.map((title, index) => ({ id: index + 1, title, slug: `ad-${index + 1}` })),
  total: titles.length * 10,
});

/** Answers per text; a text with a held answer waits until its release. */
function answerSuggestions(pages: Record<string, Page | 'failure'>, held: Record<string, Promise<void>> = {}) {
  server.use(
    http.get(SUGGESTIONS, async ({ params }) => {
      const text = decodeURIComponent(String(params.keyword));
      await held[text];
      const answer = pages[text];
      if (answer === 'failure' || answer === undefined) return HttpResponse.json(failure(500, 'Server error'), { status: 500 });
      return HttpResponse.json(ok({ items: answer.items, pagination: { currentPage: 1, total: answer.total, perPage: 12 } }));
    }),
  );
}

async function searchConversions(): Promise<Record<string, unknown>[]> {
  const posts = (await conversions.current().all()).filter((request) => request.url.pathname.includes('/v3/'));
  return posts
    .map((post) => (JSON.parse(post.body) as { data: { event_name: string; custom_data: Record<string, unknown> }[] }).data[0]!)
    .filter((event) => event.event_name === 'SEARCH')
    .map((event) => event.custom_data);
}

const adPlatformSearches = () => recordedAdPlatformEvents().filter((event) => event.name === 'SEARCH').map((event) => event.properties);

describe('suggestions after a pause in typing', () => {
  it.each<[string, [text: string, pauseMs: number][], boolean, string[]]>([
    ['two characters ask for nothing', [['to', 400]], false, []],
    ['two blanks and a letter count as three characters', [['  a', 400]], false, ['  a']],
    ['three quick keystrokes ask once, for the last text', [['toy', 150], ['toyo', 150], ['toyot', 400]], false, ['toyot']],
    ['a screen closed inside the pause asks for nothing', [['toyota', 200]], true, []],
  ])('%s', async (_case, keystrokes, closeAfter, expected) => {
    await openSearch();
    runOnTestClock();
    for (const [text, pauseMs] of keystrokes) {
      type(text);
      pass(pauseMs);
    }
    if (closeAfter) {
      fireEvent.press(screen.getByTestId('global-search-back'));
      expect(screen.queryByTestId('global-search-screen')).toBeNull();
      pass(2_000);
    }
    jest.useRealTimers();

    await waitFor(() => expect(askedTexts()).toEqual(expected));
    await settle();
    expect(askedTexts()).toEqual(expected);
    if (closeAfter) expect(sentEvents('search')).toEqual([]);
  });

  it('keeps the suggestions while typing, and empties them 400 ms after the text falls below three characters', async () => {
    answerSuggestions({ toyota: page('Toyota Camry', 'Toyota Corolla') });
    await openSearch();
    typeThenPause('toyota');
    await waitFor(() => expect(shownTitles()).toEqual(['Toyota Camry', 'Toyota Corolla']));

    runOnTestClock();
    type('to');
    pass(399);
    expect(shownTitles()).toEqual(['Toyota Camry', 'Toyota Corolla']);
    pass(1);
    expect(shownTitles()).toEqual([]);
    jest.useRealTimers();
    await settle();
    expect(askedTexts()).toEqual(['toyota']);
  });

  it('shows the fixture ads for a partial word, after placeholder bars while they are asked for', async () => {
    await openSearch();
    runOnTestClock();
    type('iP');
    pass(400);
    expect(screen.queryByTestId('global-search-placeholder')).toBeNull();
    type('iPh');
    pass(400);
    expect(within(screen.getByTestId('global-search-placeholder')).getAllByTestId('shimmer-block')).toHaveLength(7);
    jest.useRealTimers();

    await waitFor(() => expect(shownTitles().length).toBeGreaterThan(0));
    expect(shownTitles().every((title) => /iphone|آيفون/i.test(title))).toBe(true);
    expect(screen.queryByTestId('global-search-placeholder')).toBeNull();
    expect(askedTexts()).toEqual(['iPh']);
    expect(sentEvents('search')).toEqual([expect.objectContaining({ keywords: 'iPh', common_search: 'None', results_count: expect.any(Number) })]);
  });
});

describe('answers that arrive late', () => {
  it('an answer for an earlier text leaves the suggestions of the text in the field, and still reports its search', async () => {
    const toy = heldAnswer();
    answerSuggestions({ toy: page('Toy car'), toyota: page('Toyota Camry') }, { toy: toy.arrived });
    await openSearch();
    runOnTestClock();
    type('toy');
    pass(400);
    type('toyota');
    pass(400);
    jest.useRealTimers();
    await waitFor(() => expect(shownTitles()).toEqual(['Toyota Camry']));

    toy.release();
    await waitFor(() => expect(sentEvents('search').map((event) => event.keywords)).toEqual(['toyota', 'toy']));
    expect(sentEvents('search')[1]).toMatchObject({ keywords: 'toy', results_count: 10, common_search: 'None' });
    await settle();
    expect(shownTitles()).toEqual(['Toyota Camry']);
  });

  it('an answer released after the text was cut to two characters shows nothing', async () => {
    const toyota = heldAnswer();
    answerSuggestions({ toyota: page('Toyota Camry') }, { toyota: toyota.arrived });
    await openSearch();
    runOnTestClock();
    type('toyota');
    pass(400);
    expect(screen.getByTestId('global-search-placeholder')).toBeOnTheScreen();
    type('to');
    expect(screen.queryByTestId('global-search-placeholder')).toBeNull();
    pass(400);
    jest.useRealTimers();

    toyota.release();
    await waitFor(() => expect(sentEvents('search')).toHaveLength(1));
    await settle();
    expect(shownTitles()).toEqual([]);
  });

  it('a failed answer for the text in the field empties the list and reports no search', async () => {
    answerSuggestions({ toyota: page('Toyota Camry'), toyotas: 'failure' });
    await openSearch();
    typeThenPause('toyota');
    await waitFor(() => expect(shownTitles()).toEqual(['Toyota Camry']));

    typeThenPause('toyotas');
    await waitFor(() => expect(shownTitles()).toEqual([]));
    expect(sentEvents('search').map((event) => event.keywords)).toEqual(['toyota']);
  });

  it('an answer that comes after the screen closed reports nothing', async () => {
    const toyota = heldAnswer();
    answerSuggestions({ toyota: page('Toyota Camry') }, { toyota: toyota.arrived });
    await openSearch();
    typeThenPause('toyota');
    await waitFor(() => expect(askedTexts()).toEqual(['toyota']));
    fireEvent.press(screen.getByTestId('global-search-back'));

    toyota.release();
    await settle();
    expect(sentEvents('search')).toEqual([]);
  });
});

describe('leaving the search', () => {
  it.each([
    ['goes back to the tabs under it', true, undefined],
    ['with nothing under it, opens the Home tab', false, { screen: TabBarScreens.Home }],
  ])('the back arrow %s', async (_case, overTabs, params) => {
    renderSearch(undefined, overTabs);
    fireEvent.press(await screen.findByTestId('global-search-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.main));
    expect(currentRoute()?.params).toEqual(params);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]);
  });

  it.each([
    ['an empty field does nothing', '', null],
    ['blanks only go through unchanged', '   ', '   '],
    ['a word opens its results', 'تويوتا', 'تويوتا'],
  ])('submitting: %s', async (_case, text, keyword) => {
    await openSearch();
    type(text);
    fireEvent(input(), 'submitEditing');

    if (keyword === null) {
      await settle();
      expect(screen.getByTestId('global-search-screen')).toBeOnTheScreen();
      expect(adPlatformSearches()).toEqual([]);
      expect(await searchConversions()).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ScreenNames.main,
        params: { screen: TabBarScreens.Home, params: { screen: ScreenNames.SeachScreen, params: { keyword } } },
      }),
    );
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]);
    expect(adPlatformSearches()).toEqual([{ keyword }]);
    await waitFor(async () => expect(await searchConversions()).toEqual([{ key_word: keyword }]));
    expect(sentEvents('search')).toEqual([]);
  });

  it('a suggestion opens the results for its title, reports it without a keyword to the ad platform, and no search of its own', async () => {
    answerSuggestions({ camry: page('Toyota Camry 2020', 'Camry Hybrid') });
    await openSearch();
    typeThenPause('camry');
    await screen.findByTestId('search-suggestion-2');

    // A double tap: the second press lands before the screen has gone.
    const row = screen.getByTestId('search-suggestion-2');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });

    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        screen: TabBarScreens.Home,
        params: { screen: ScreenNames.SeachScreen, params: { keyword: 'Camry Hybrid', slug: 'ad-2' } },
      }),
    );
    expect(adPlatformSearches()).toEqual([{ keyword: '' }]);
    await waitFor(async () => expect(await searchConversions()).toEqual([{ key_word: 'Camry Hybrid', slug: 'ad-2' }]));
    expect(sentEvents('search').map((event) => event.keywords)).toEqual(['camry']);
  });

  it('a chip stores its category before opening the landing page, even when another category was browsed', async () => {
    const [, motors] = categoryTree.map((category) => categoryNode(category, 'en'));
    const electronics: CategoryNode = { ...categoryNode(categoryTree.at(-1)!, 'en'), layout: 'grid' };
    store.dispatch(setParentCategories([electronics, motors!]));
    store.dispatch(setCategoryItem(motors!));
    await openSearch();
    const storedWhenNavigating: (string | undefined)[] = [];
    const stopListening = navigationRef.addListener('state', () => {
      storedWhenNavigating.push(store.getState().landingPage.categoryItem?.slug);
    });

    fireEvent.press(screen.getByTestId('popular-search-chip-electronics'));

    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ screen: TabBarScreens.Home, params: { screen: ScreenNames.LandingPage } }),
    );
    stopListening();
    expect(storedWhenNavigating[0]).toBe('electronics');
    expect(store.getState().landingPage.categoryItem).toEqual(electronics);
    expect(sentEvents('search')).toEqual([
      expect.objectContaining({ keywords: 'None', results_count: 'None', common_search: 'Electronics' }),
    ]);
    expect(adPlatformSearches()).toEqual([{ name: 'Electronics' }]);
    await waitFor(async () => expect(await searchConversions()).toEqual([{ key_word: 'Electronics', slug: 'electronics' }]));
  });
});

describe('popular searches', () => {
  const slugsShown = () => screen.getAllByTestId(/^popular-search-chip-/).map((chip) => chip.props.testID.replace('popular-search-chip-', ''));
  const askedForCategories = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/categories/parents'));

  it('asks for the main categories when the store holds none, and shows category 280 last', async () => {
    await openSearch();
    expect(categoryTree[0]?.id).toBe(280);
    expect(slugsShown()).toEqual(['motors', 'real-estate', 'electronics', 'services']);
    expect(askedForCategories()).toHaveLength(1);
  });

  it('uses the stored categories without asking, in the store order with category 280 moved to the end', async () => {
    const [services, motors, realEstate, electronics] = categoryTree.map((category) => categoryNode(category, 'en'));
    store.dispatch(setParentCategories([electronics!, services!, realEstate!, motors!]));
    await openSearch();
    expect(slugsShown()).toEqual(['electronics', 'real-estate', 'motors', 'services']);
    await settle();
    expect(askedForCategories()).toEqual([]);
  });

  it('shows no chips, and no error, when the categories cannot be had', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'categories/parents'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })));
    renderSearch();
    await waitFor(() => expect(askedForCategories()).toHaveLength(1));
    await settle();
    expect(screen.queryAllByTestId(/^popular-search-chip-/)).toEqual([]);
    expect(screen.getByText('Popular Search')).toBeOnTheScreen();
  });
});

describe('reports on showing', () => {
  it.each([
    ['the Search tab', undefined, 'None'],
    ['the home header', { screen: TabBarScreens.Home }, 'Home'],
    ['a listing header', { screen: ScreenNames.Listing }, 'Listing'],
  ])('opened from %s, each focus reports the search screen at that location', async (_case, params, location) => {
    await openSearch(params);
    await waitFor(() => expect(sentEvents('screen_search')).toEqual([expect.objectContaining({ search_location: location })]));

    act(() => navigationRef.navigate(ScreenNames.PostDetails, { slug: 'a-car', post_id: 1 }));
    act(() => navigationRef.goBack());

    await waitFor(() => expect(sentEvents('screen_search')).toHaveLength(2));
    expect(sentEvents('screen_search')[1]).toMatchObject({ search_location: location });
    expect(recordedMarketingCalls()).toEqual(
      expect.arrayContaining([
        { method: 'setInAppContext', args: [['global_search_screen']] },
        { method: 'showInApp', args: [] },
      ]),
    );
  });
});
