/*
 * Runs the Commercial screen against a mocked server and checks what it draws, which requests it
 * sends and which events it reports. A typical test sets up special answers first, opens the feed
 * on a new store, waits for the cards and then presses, scrolls or refreshes. The recorded
 * requests are compared as whole ordered lists, so an extra or repeated request fails a test just
 * as a missing one does. Answers that are held back let a test look at the screen, or act on it,
 * while a page is still on its way.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { commercialAds } from '@fixtures/data/commercial';
import { feedOrder } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCityItem } from '@/features/listings';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import {
  answerFeedWith,
  commercialRequestOf,
  commercialStore,
  drawnCardIds,
  failedAnswer,
  feedRequestsOf,
  holdFeedPages,
  renderCommercialScreen,
  scrollFeedToEnd,
  scrollFeedToTop,
  settle,
  topRoute,
} from '../../testing/renderCommercial';
import { Commercial } from './Commercial';

// Jest runs no native layout, so the list's measuring is replaced with a fixed width of 200 and
// height of 300; otherwise it would have no real sizes from which to choose the cards to draw. The
// helpers are required inside the factory because Jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 300 }, require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

const requests = recordRequests();
afterEach(resetStartedStores);

/**
 * A function, not a value: the recorded list grows during a test, and waitFor has to read it
 * afresh on each try.
 */
const feedAsked = () => feedRequestsOf(requests);
const tagsAsked = () => requests.filter((request) => new URL(request.url).pathname.endsWith('/ads/categories'));
/** Feed pages and shown ads asked for, in the order asked. */
const commercialAsked = () => requests.map((request) => commercialRequestOf(new URL(request.url))).filter((asked) => asked !== null);

const ALL_CITIES = { id: 0, name: 'All Cities', slug: 'ALL' };
const idsOf = (predicate: (ad: (typeof commercialAds)[number]) => boolean) => commercialAds.filter(predicate).map((ad) => ad.id);
/**
 * Sorts a copy, so the caller's order survives, and compares as numbers because the default sort
 * compares as text.
 */
const sortedIds = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);
/** The fixture feed's order for the first seed it hands out. */
const firstSeedOrder = () => feedOrder(commercialAds, 734).map((ad) => ad.id);

async function openFeed(store: AppStore, params?: object) {
  await renderCommercialScreen(store, { name: ScreenNames.CommercialStack, component: Commercial, params });
}

/** The cards are in and the list has finished its layout passes. */
async function cardsShown(count: number) {
  await waitFor(() => expect(drawnCardIds()).toHaveLength(count));
  await settle(10);
}

/** Page `page` of 25 made-up ads numbered from `firstId`, with the seed 88. */
function syntheticPage(firstId: number, url: URL) {
  // With 12 to a page, page 1 holds indexes 0 to 11, page 2 holds 12 to 23 and page 3 only index
  // 24, so 25 ads make three pages.
  const page = Number(url.searchParams.get('page'));
  const ads = Array.from({ length: 25 }, (_, index) => ({ id: firstId + index, title: `Ad ${index + 1}`, is_sticky: false }));
  return ok({ items: ads.slice((page - 1) * 12, page * 12), pagination: { currentPage: page, total: 25, perPage: 12 }, random_key: 88 });
}

/** The ads the grid holds, in its order (only those near the window are drawn). */
const listedIds = () => (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[]).map((row) => row.id);

const countLine = () => screen.getByTestId('commercial-ad-count');

/**
 * Goes to the top first so that the list arrives at its end anew. The argument is the total of
 * feed requests since the test began, not the number this scroll adds; passing the same total
 * twice means the scroll should ask for nothing.
 */
async function nextPage(expectedRequests: number) {
  scrollFeedToTop();
  scrollFeedToEnd();
  await waitFor(() => expect(feedAsked()).toHaveLength(expectedRequests));
  await settle(20);
}

describe('the feed at its start', () => {
  it('asks once for the tags and once for page 1 of all tags, unrestricted whatever city was held, and shows 12 cards under the count', async () => {
    // Holds back the feed's pages, so the placeholders can be seen before the first reply replaces
    // them.
    const page1 = holdFeedPages(() => true);
    const store = await commercialStore();
    // Put in the store before the screen mounts. Mounting sets the city back to all cities before
    // it loads, which is why the request below carries no cities parameter.
    store.dispatch(setCityItem({ id: 2, name: 'Hawalli', slug: 'hawalli' }));
    await openFeed(store);
    await waitFor(() => expect(screen.getAllByTestId('commercial-placeholder').length).toBeGreaterThan(0));
    page1.release();
    await cardsShown(12);
    expect(countLine()).toHaveTextContent('You have 40 ads');
    // The drawn ids come in ascending order while the feed has a seeded one, so the expected
    // twelve are sorted before comparing.
    expect(drawnCardIds()).toEqual(sortedIds(firstSeedOrder().slice(0, 12)));
    expect(tagsAsked()).toHaveLength(1);
    expect(feedAsked()).toEqual(['/?page=1&per_page=12']);
    expect(store.getState().commercialReducer.cityItem).toEqual(ALL_CITIES);
    expect(sentEvents('commercial_ads_view')).toEqual([expect.objectContaining({ count: 40, page: 1, category: 'All' })]);
    const marketing = recordedMarketingCalls().filter((call) => call.method === 'setInAppContext' || call.method === 'showInApp');
    // Just the first two calls are compared, because the screen repeats this pair each time it
    // renders while focused.
    expect(marketing.slice(0, 2)).toEqual([
      { method: 'setInAppContext', args: [['commercial_screen']] },
      { method: 'showInApp', args: [] },
    ]);
  });

  it('draws "All" first and the tags trimmed; a tag press selects it and shows its own first page, count and seed', async () => {
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    const pills = screen.getAllByTestId(/^commercial-tag-/);
    expect(pills.map((pill) => pill.props.testID)).toEqual([
      'commercial-tag-ALL',
      ...['restaurants', 'car-services', 'real-estate', 'electronics', 'fashion-beauty', 'clinics', 'education', 'home-services'].map((slug) => `commercial-tag-${slug}`),
    ]);
    expect(screen.getByTestId('commercial-tag-fashion-beauty')).toHaveTextContent('Fashion & Beauty', { exact: true });
    expect(screen.getByTestId('commercial-tag-ALL')).toBeSelected();

    fireEvent.press(screen.getByTestId('commercial-tag-electronics'));
    await waitFor(() => expect(countLine()).toHaveTextContent('You have 5 ads'));
    await cardsShown(5);
    expect(drawnCardIds()).toEqual(idsOf((ad) => ad.tag === 'electronics'));
    expect(screen.getByTestId('commercial-tag-electronics')).toBeSelected();
    expect(screen.getByTestId('commercial-tag-ALL')).not.toBeSelected();
    // The second request carries no random_key: a first page is asked for without a seed, and its
    // reply brings the one that later pages send back.
    expect(feedAsked()).toEqual(['/?page=1&per_page=12', '/electronics?page=1&per_page=12']);
    expect(sentEvents('commercial_ads_view').at(-1)).toMatchObject({ count: 5, page: 1, category: 'electronics' });
  });

  it('the search bar opens the global search from "Commercial"; coming back reports the feed seen again', async () => {
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    fireEvent.press(screen.getByTestId('commercial-search-bar'));
    await waitFor(() => expect(topRoute()).toEqual({ name: ScreenNames.GlobalSearch, params: { screen: 'Commercial' } }));
    act(() => navigationRef.goBack());
    // Regaining focus reports the count kept from the last reply, so a second view event appears
    // although the feed is not asked for again.
    await waitFor(() => expect(sentEvents('commercial_ads_view')).toHaveLength(2));
    expect(sentEvents('commercial_ads_view')[1]).toMatchObject({ count: 40, page: 1, category: 'All' });
    expect(feedAsked()).toEqual(['/?page=1&per_page=12']);
  });

  it.each<[string, () => void, { cards: number; count: string; pills: boolean }]>([
    ['a failed first page: the empty state and a count of 0', () => answerFeedWith(failedAnswer), { cards: 0, count: 'You have 0 ads', pills: true }],
    [
      'a first page without items: the empty state',
      () => answerFeedWith(() => HttpResponse.json(ok({ pagination: { currentPage: 1, total: 40, perPage: 12 }, random_key: 9 }))),
      { cards: 0, count: 'You have 0 ads', pills: true },
    ],
    [
      'a first page without its pagination: the empty state',
      () => answerFeedWith(() => HttpResponse.json(ok({ items: [{ id: 1, is_sticky: false }], random_key: 9 }))),
      { cards: 0, count: 'You have 0 ads', pills: true },
    ],
    [
      'a failed tag list: no pills, the feed of all tags',
      () => server.use(http.get(fixtureUrl('NEW_BASE_URL', 'ads/categories'), failedAnswer)),
      { cards: 12, count: 'You have 40 ads', pills: false },
    ],
    [
      'a tag list without data: no pills',
      () => server.use(http.get(fixtureUrl('NEW_BASE_URL', 'ads/categories'), () => HttpResponse.json({ code: 200, message: 'success' }))),
      { cards: 12, count: 'You have 40 ads', pills: false },
    ],
  ])('%s', async (_case, answer, expected) => {
    // Must come before the screen opens, since mounting sends both the tag and the feed request at
    // once.
    answer();
    const store = await commercialStore();
    await openFeed(store);
    // Some cases end with no cards at all, so the end of loading is recognised by the placeholders
    // going away, not by a card count.
    await waitFor(() => expect(screen.queryAllByTestId('commercial-placeholder')).toHaveLength(0));
    await settle(20);
    expect(drawnCardIds()).toHaveLength(expected.cards);
    expect(countLine()).toHaveTextContent(expected.count);
    if (expected.cards === 0) expect(screen.getByText('No ads found in this category')).toBeOnTheScreen();
    // Where no pills are expected, the "All" pill has to be absent too, as its id also matches
    // this pattern.
    expect(screen.queryAllByTestId(/^commercial-tag-[a-zA-Z]/).length > 0).toBe(expected.pills);
  });
});

describe('paging', () => {
  it('appends page 2 below the first 12 with the seed of page 1, and asks for nothing while a page is on its way', async () => {
    const page2 = holdFeedPages((url) => url.searchParams.get('page') === '2');
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    // The first arrival at the end asks for page 2, which is held. Leaving the end and coming back
    // gives the list fresh reasons to ask, and the bottom-loading flag has to turn them away.
    scrollFeedToEnd();
    scrollFeedToTop();
    scrollFeedToEnd();
    scrollFeedToEnd();
    await settle(30);
    expect(feedAsked()).toEqual(['/?page=1&per_page=12', '/?page=2&per_page=12&random_key=734']);
    page2.release();
    await waitFor(() => expect(listedIds()).toHaveLength(24));
    expect(listedIds()).toEqual(firstSeedOrder().slice(0, 24));
    // Both events say page 1 because a reply is reported before the page number moves on to 2.
    expect(sentEvents('commercial_ads_view').map((event) => event.page)).toEqual([1, 1]);
    // A card drawn before page 2 came opens the carousel over the list as it is now, once its cell has
    // drawn the grown list (cells draw in a transition, and a card still showing the old list takes no touch).
    await settle(20);
    const drawnBefore = drawnCardIds().find((id) => firstSeedOrder().slice(0, 12).includes(id));
    fireEvent.press(within(screen.getByTestId(`commercial-card-${drawnBefore}`)).getByTestId('card-open'));
    await waitFor(() => expect(topRoute().name).toBe(ScreenNames.CommercialSlider));
    // 40 ads at 12 a page need four pages, the last one holding 4 ads. The carousel is handed the
    // page reached and the seed, along with the ads loaded so far.
    expect(topRoute().params).toMatchObject({ page: 2, totalPages: 4, randomSeed: 734 });
    expect((topRoute().params?.commercialData as { id: number }[]).map((ad) => ad.id)).toEqual(firstSeedOrder().slice(0, 24));
  });

  it('25 ads: pages 2 and 3 at the list end, never a page 4', async () => {
    answerFeedWith((url) => HttpResponse.json(syntheticPage(9000, url)));
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    expect(countLine()).toHaveTextContent('You have 25 ads');
    // The first two scrolls bring the total to 2 and then 3 requests. The last two find page 3 of
    // 3 already reached and must leave it at 3.
    for (const asked of [2, 3, 3, 3]) await nextPage(asked);
    expect(feedAsked()).toEqual(['/?page=1&per_page=12', '/?page=2&per_page=12&random_key=88', '/?page=3&per_page=12&random_key=88']);
    expect(listedIds()).toHaveLength(25);
  });

  it.each<[string, () => Response, string]>([
    ['a failed page 2 is asked for again', failedAnswer, '/?page=2&per_page=12&random_key=734'],
    ['an empty page 2 is passed', () => HttpResponse.json(ok({ items: [], pagination: { currentPage: 2, total: 40, perPage: 12 } })), '/?page=3&per_page=12&random_key=734'],
  ])('%s and keeps the first 12', async (_case, answer, thenAsked) => {
    // Only page 2 gets the special answer; for other pages the function returns undefined and the
    // usual fixture reply stands.
    answerFeedWith((url) => (url.searchParams.get('page') === '2' ? answer() : undefined));
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    await nextPage(2);
    expect(listedIds()).toEqual(firstSeedOrder().slice(0, 12));
    await nextPage(3);
    // A failed page leaves the page number at 1, so the next request is 1 + 1 = 2 again. An empty
    // but successful page still moves it to 2, so the next request is for page 3.
    expect(feedAsked()[2]).toBe(thenAsked);
  });

  it('a tag press while page 3 is on its way: the old reply is dropped, page advance included', async () => {
    const page3 = heldAnswer();
    answerFeedWith(async (url) => {
      const electronics = url.pathname.endsWith('/electronics');
      if (!electronics && url.searchParams.get('page') === '3') await page3.arrived;
      return HttpResponse.json(syntheticPage(electronics ? 9100 : 9000, url));
    });
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    await nextPage(2);
    // Page 3 has been asked for when this returns, but its answer is still held, so the tag press
    // below overtakes it.
    await nextPage(3);
    fireEvent.press(screen.getByTestId('commercial-tag-electronics'));
    const electronicsPage1 = Array.from({ length: 12 }, (_, index) => 9100 + index);
    await waitFor(() => expect(listedIds()).toEqual(electronicsPage1));
    // The old reply now arrives after the new tag's first page. Pressing the tag began a newer
    // generation of the feed, so the reply no longer matches and must change nothing.
    page3.release();
    await settle(50);
    expect(listedIds()).toEqual(electronicsPage1);
    // Three requests for all tags and one for electronics make four, and this scroll adds the
    // fifth. Had the dropped reply still advanced the page, it would ask for electronics page 3
    // instead of page 2.
    await nextPage(5);
    expect(feedAsked().slice(3)).toEqual(['/electronics?page=1&per_page=12', '/electronics?page=2&per_page=12&random_key=88']);
  });

  it('a city chosen elsewhere reloads page 1 of the selected tag for that city', async () => {
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    // Loads page 2 first, so the reload has to go back to page 1 and not merely keep it.
    await nextPage(2);
    act(() => {
      store.dispatch(setCityItem({ id: 2, name: 'Hawalli', slug: 'hawalli' }));
    });
    const hawalli = idsOf((ad) => ad.cityId === 2);
    await waitFor(() => expect(countLine()).toHaveTextContent(`You have ${hawalli.length} ads`));
    await cardsShown(hawalli.length);
    expect(drawnCardIds()).toEqual(hawalli);
    expect(feedAsked().at(-1)).toBe('/?page=1&per_page=12&cities=2');
  });

  it('pull-to-refresh loads page 1 again; an empty one empties the grid and stops the spinner', async () => {
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    // Replaces the answer only after the first load, so the refresh starts from a full grid and
    // has something to empty.
    answerFeedWith(() => HttpResponse.json(ok({ items: [], pagination: { currentPage: 1, total: 0, perPage: 12 } })));
    fireEvent(screen.getByTestId('commercial-list'), 'refresh');
    await waitFor(() => expect(screen.getByText('No ads found in this category')).toBeOnTheScreen());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(feedAsked()).toEqual(['/?page=1&per_page=12', '/?page=1&per_page=12']);
  });
});

describe('views of the ads', () => {
  it('reports each ad once for the life of the feed, across tags and refreshes, with its row', async () => {
    const store = await commercialStore();
    await openFeed(store);
    await cardsShown(12);
    await waitFor(() => expect(sentEvents('banner_view').length).toBeGreaterThan(0));
    const order = firstSeedOrder();
    const first = Object.fromEntries(sentEvents('banner_view').map((event) => [event.banner_id, event]));
    // Rows count from 1 with two cards in each: positions 0 and 1 are in row 1, and position 4 is
    // in row 4 / 2 + 1 = 3.
    expect([0, 1, 4].map((position) => first[order[position]!]?.row_position)).toEqual([1, 1, 3]);
    const ad = commercialAds.find((entry) => entry.id === order[0])!;
    expect(first[ad.id]).toMatchObject({
      banner_type: 'Commercial',
      category: ad.tag,
      banner_postition: 'None',
      page: 1,
      is_sticky: ad.sticky,
      banner_title: ad.title.en,
    });

    fireEvent.press(screen.getByTestId('commercial-tag-car-services'));
    await waitFor(() => expect(countLine()).toHaveTextContent(`You have ${idsOf((entry) => entry.tag === 'car-services').length} ads`));
    await settle(400);
    fireEvent.press(screen.getByTestId('commercial-tag-ALL'));
    await waitFor(() => expect(countLine()).toHaveTextContent('You have 40 ads'));
    await settle(400);
    fireEvent(screen.getByTestId('commercial-list'), 'refresh');
    // Four requests: the first load, the car services tag, the return to "All" and the refresh.
    await waitFor(() => expect(feedAsked()).toHaveLength(4));
    await settle(400);
    const reported = sentEvents('banner_view').map((event) => event.banner_id);
    // More ads than at the start must have been reported, or the uniqueness check below could pass
    // just because nothing was sent after the first cards.
    expect(reported.length).toBeGreaterThan(Object.keys(first).length);
    expect(new Set(reported).size).toBe(reported.length);
  });
});

describe('links to the feed', () => {
  it.each<[string, object, string[], number | null]>([
    ['an ad slug alone opens the link carousel', { commercialSlug: 'gulf-auto-service' }, ['/?page=1&per_page=12', 'show gulf-auto-service'], 7002],
    [
      'a known tag and an ad slug select and load the tag, then open the ad',
      { commercialTag: 'electronics', commercialSlug: 'tech-zone-phones', type: 'commercial' },
      ['/?page=1&per_page=12', '/electronics?page=1&per_page=12', 'show tech-zone-phones'],
      7006,
    ],
    ['a known tag alone selects and loads it', { commercialTag: 'electronics' }, ['/?page=1&per_page=12', '/electronics?page=1&per_page=12'], null],
    ['an unknown tag does nothing, its ad slug included', { commercialTag: 'no-such-tag', commercialSlug: 'tech-zone-phones' }, ['/?page=1&per_page=12'], null],
    ['an ad slug that cannot be a path segment sends nothing', { commercialSlug: '..' }, ['/?page=1&per_page=12'], null],
  ])('%s', async (_case, params, asked, openedId) => {
    // Notes when the linked ad's details were answered, so the delay before the carousel opens is
    // measured from the reply and not from the start of the test.
    let answeredAt = 0;
    const onAnswer = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/show')) answeredAt = Date.now();
    };
    server.events.on('response:mocked', onAnswer);
    try {
      const store = await commercialStore();
      await openFeed(store, params);
      // Read from the expected requests: a case that loads the electronics tag ends with its 5
      // cards, the others with the 12 of the first page of all tags.
      const tagLoaded = asked.some((path) => path.startsWith('/electronics'));
      await cardsShown(tagLoaded ? 5 : 12);
      if (openedId !== null) {
        await waitFor(() => expect(topRoute().name).toBe(ScreenNames.CommercialSliderDeppLinking), { timeout: 3000 });
        // The carousel opens 600 ms after the answer; the bound of 590 leaves 10 ms for
        // differences between the timer and the clock.
        expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(590);
        expect((topRoute().params?.commercialItemsDeepLinking as { id: number }[]).map((ad) => ad.id)).toEqual([openedId]);
      } else {
        // Waits longer than the 600 ms delay, so a carousel opened by mistake would be on top by
        // the time the route is checked.
        await settle(800);
        expect(topRoute().name).toBe(ScreenNames.CommercialStack);
      }
      // The feed lies under the link carousel by now.
      expect(screen.getByTestId(tagLoaded ? 'commercial-tag-electronics' : 'commercial-tag-ALL', { includeHiddenElements: true })).toBeSelected();
      expect(commercialAsked()).toEqual(asked);
    } finally {
      // The server is shared by the tests, so the listener is removed even when an expectation
      // throws; otherwise it would go on listening in later cases.
      server.events.removeListener('response:mocked', onAnswer);
    }
  });
});
