/*
 * Drives the saved-searches tab through the MayFavorite screen and checks three things: what is
 * drawn, which requests leave and which analytics events are sent. A tab test first calls
 * `openSavedSearches`, then acts on cards by their id through `press` and `cardOf`, and reads the
 * outcome with `sent`, `eventProps` and `run.toasts`. Replies come from the fixture handlers
 * unless a test puts its own in front with `server.use`.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { INITIAL_SAVED_SEARCHES } from '@fixtures/data/savedSearches';
import { resetFixtureSavedSearches, savedSearchSwitches } from '@fixtures/handlers/savedSearches';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { renderInStack, RouteStandIn, sentEvents } from '@/testing/renderInStack';

import { MayFavorite } from '../../screens/MayFavorite/MayFavorite';
import { savedSearchTitle } from './savedSearchTitle';

const run = startWizardRunForEachTest();
const requests = recordRequests();

// Tests flip bells and delete records, so the list is put back before each one; otherwise
// `openSavedSearches` could wait for a card that an earlier test removed.
beforeEach(() => resetFixtureSavedSearches());

/**
 * The `filters_criteria` expected in the events of card 9102; the address below is the one for
 * card 9101.
 */
const CARS = 'https://kw.tavero.example/ar/listing/cars?subs=toyota&filters[color]=white&sort_by_price=asc';
const APARTMENTS = 'https://kw.tavero.example/en/listing/apartments-for-rent';

/**
 * Compares the pathname alone, so host and query string play no part. It filters the log at the
 * moment of the call, which lets `waitFor` poll it.
 */
const sent = (method: string, path: RegExp) => requests.filter((request) => request.method === method && path.test(new URL(request.url).pathname));
const listRequests = () => sent('GET', /\/user\/saved_search$/);
/**
 * Reduces each event to three properties and drops the undefined ones, so an event with just a
 * count reads `{ results_count: 5 }`. Other properties of the event are not checked.
 */
const eventProps = (name: string) =>
  sentEvents(name).map(({ filters_criteria, notifications_enabled, results_count }) =>
    Object.fromEntries(Object.entries({ filters_criteria, notifications_enabled, results_count }).filter(([, value]) => value !== undefined)),
  );

/**
 * Mounts the stack with the favourites screen already on top and its saved-searches tab chosen by
 * `activeTab: 1`. The `main` route is there as a target for leaving the screen and for an opened
 * search. It resolves once card 9102 is drawn, so a test with its own fixture list must keep that
 * record.
 */
async function openSavedSearches(store?: AppStore): Promise<AppStore> {
  const signedIn = store ?? (await signedInStore());
  renderInStack(
    signedIn,
    [
      { name: ScreenNames.MoreStack, component: RouteStandIn },
      { name: ScreenNames.MayFavorite, component: MayFavorite as ComponentType },
      { name: ScreenNames.main, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.MoreStack }, { name: ScreenNames.MayFavorite, params: { activeTab: 1 } }] } },
  );
  await screen.findByTestId('saved-search-9102');
  return signedIn;
}

/**
 * Looks the card up afresh on each call and throws when it is gone, so absence is checked with
 * `screen.queryByTestId` instead.
 */
const cardOf = (id: number) => within(screen.getByTestId(`saved-search-${id}`));
/**
 * Takes the first match because the chips of one card share a testID. The async `act` lets the
 * work started by the press run on before the test continues.
 */
const press = async (id: number, testID: string | RegExp) => {
  await act(async () => {
    fireEvent.press(cardOf(id).getAllByTestId(testID)[0]!);
  });
};
/**
 * Waits in real time, so that an unwanted request, event or redraw has a chance to appear before a
 * test asserts that there was none.
 */
const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the saved-search title', () => {
  // The title takes at most the first two names: the third of "Motors", "Cars for Sale", "Toyota"
  // is dropped. An empty second name brings no separator with it.
  it.each([
    ['no entries', [], ''],
    ['one entry', ['Motors'], 'Motors'],
    ['two entries', ['Motors', 'Cars for Sale', 'Toyota'], 'Motors/ Cars for Sale'],
    ['an empty second name', ['Property', ''], 'Property'],
  ])('with %s reads "%s"', (_case, names, title) => {
    expect(savedSearchTitle(names.map((name, id) => ({ id, name })))).toBe(title);
  });
});

describe('the saved searches tab', () => {
  it('shows every card with its title, chips and date; a record without breadcrumb or time has neither', async () => {
    await openSavedSearches();
    expect(cardOf(9102).getByTestId('saved-search-title')).toHaveTextContent('Motors/ Cars for Sale');
    expect(cardOf(9102).getAllByTestId('saved-search-chip')).toHaveLength(2);
    expect(cardOf(9102).getByText('20 December 2026, 06:42 PM')).toBeOnTheScreen();
    // Chips are not cut as the title is: all twelve steps of this record get one.
    expect(cardOf(9105).getAllByTestId('saved-search-chip')).toHaveLength(12);
    expect(cardOf(9103).getByTestId('saved-search-title')).toHaveTextContent('');
    expect(cardOf(9103).queryAllByTestId('saved-search-chip')).toHaveLength(0);
    expect(cardOf(9102).getByTestId('saved-search-bell-on')).toBeOnTheScreen();
    expect(cardOf(9101).getByTestId('saved-search-bell-off')).toBeOnTheScreen();
    await waitFor(() => expect(eventProps('screen_my_favorite_searches')).toEqual([{ results_count: 5 }]));
  });

  it('reloads on every focus with the event, keeps the list on a reply without data, and pulls without the event', async () => {
    await openSavedSearches();
    await waitFor(() => expect(eventProps('screen_my_favorite_searches')).toHaveLength(1));
    act(() => navigationRef.navigate(ScreenNames.main as never));
    await screen.findByTestId(`route-${ScreenNames.main}`);
    // This reply carries no `data`, so the second event counts 0 results while the cards of the
    // first load stay on screen.
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'user/saved_search'), () => HttpResponse.json({ code: 200, message: 'ok' })));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(eventProps('screen_my_favorite_searches')).toEqual([{ results_count: 5 }, { results_count: 0 }]));
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('saved-search-9102')).toBeOnTheScreen();

    // Removes the override, so the pull below is answered by the fixture list again.
    server.resetHandlers();
    const list = screen.getByTestId('saved-search-list');
    await act(async () => {
      // The refresh handler is called straight from the list's prop, in place of a pull gesture.
      (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await settle();
    // Two focuses and one pull make three list requests but two events; the wait before this gives
    // a third event time to show up.
    expect(eventProps('screen_my_favorite_searches')).toHaveLength(2);
  });

  // The last column holds the bell after the first and after the second press. With status true it
  // goes on, off, on; with the other two answers it stays on throughout.
  it.each([
    ['status true', 'ok', ['saved-search-bell-off', 'saved-search-bell-on']],
    ['status false', 'false', ['saved-search-bell-on', 'saved-search-bell-on']],
    ['a 500', '500', ['saved-search-bell-on', 'saved-search-bell-on']],
  ] as const)('flips the bell only on %s, with the event after each reply', async (_case, answer, bells) => {
    savedSearchSwitches.setSwitchAnswer(answer);
    await openSavedSearches();
    await press(9102, 'saved-search-bell-on');
    await waitFor(() => expect(sentEvents('favorite_search_disable_notifications')).toHaveLength(1));
    expect(cardOf(9102).getByTestId(bells[0])).toBeOnTheScreen();
    expect(eventProps('favorite_search_disable_notifications')).toEqual([{ filters_criteria: CARS }]);
    // The bell's testID changes with its state, so the second press has to look for the one the
    // first press left behind.
    await press(9102, bells[0]);
    await waitFor(() => expect(sent('PUT', /switch-notification$/)).toHaveLength(2));
    await settle();
    expect(cardOf(9102).getByTestId(bells[1])).toBeOnTheScreen();
    // A failed switch is silent: even the 500 brings no toast.
    expect(run.toasts()).toEqual([]);
  });

  // Both presses find the bell off, so both events are the enabling one. Each reply then flips the
  // bell, off to on to off, which is why it ends where it began.
  it('sends two requests for two quick presses on the bell and flips once for each', async () => {
    await openSavedSearches();
    await act(async () => {
      fireEvent.press(cardOf(9101).getByTestId('saved-search-bell-off'));
      fireEvent.press(cardOf(9101).getByTestId('saved-search-bell-off'));
    });
    await waitFor(() => expect(sent('PUT', /\/9101\/switch-notification$/)).toHaveLength(2));
    await waitFor(() => expect(sentEvents('favorite_search_enable_notifications')).toHaveLength(2));
    expect(cardOf(9101).getByTestId('saved-search-bell-off')).toBeOnTheScreen();
  });

  it.each([
    ['two taps on the trash', 'saved-search-delete', 'saved-search-delete'],
    ['the trash tapped while the search opens', 'saved-search-open', 'saved-search-delete'],
  ])('%s in one frame: only the first runs', async (_case, first, second) => {
    await openSavedSearches();
    // Both presses share one `act`, so the second arrives before the screen is redrawn with its
    // overlay; the overlay cannot be what stops it.
    await act(async () => {
      fireEvent.press(cardOf(9101).getAllByTestId(first)[0]!);
      fireEvent.press(cardOf(9101).getAllByTestId(second)[0]!);
    });
    await settle(300);
    const deletes = sent('DELETE', /\/saved_search\/9101$/).length;
    const resolves = sent('POST', /\/categories\/deep-link$/).length;
    // The pair reads [resolves, deletes]: opening first gives [1, 0], and the trash first gives
    // [0, 1].
    expect([resolves, deletes]).toEqual(first === 'saved-search-open' ? [1, 0] : [0, 1]);
    expect(sentEvents('favorite_search_delete')).toHaveLength(deletes);
  });

  it('reports the card\'s state on opening and the listed state on deleting', async () => {
    await openSavedSearches();
    await press(9101, 'saved-search-bell-off');
    await waitFor(() => expect(cardOf(9101).getByTestId('saved-search-bell-on')).toBeOnTheScreen());
    await press(9101, 'saved-search-delete');
    await waitFor(() => expect(screen.queryByTestId('saved-search-9101')).toBeNull());
    // The bell was just turned on, yet the event says false, because deleting passes on the record
    // as the list holds it.
    expect(eventProps('favorite_search_delete')).toEqual([{ filters_criteria: APARTMENTS, notifications_enabled: false }]);

    await press(9102, 'saved-search-bell-on');
    await waitFor(() => expect(cardOf(9102).getByTestId('saved-search-bell-off')).toBeOnTheScreen());
    await press(9102, 'saved-search-chip');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main));
    // Opening reports the card's own state instead: 9102 was listed as on, its bell was turned
    // off, and the event says false.
    expect(eventProps('favorite_search_open')).toEqual([{ filters_criteria: CARS, notifications_enabled: false }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } });
    expect(sent('POST', /\/categories\/deep-link$/)).toHaveLength(1);
  });

  it('covers the tab while a search opens; one that cannot be resolved stays with the error toast and opens nothing', async () => {
    // The reply is held back until `release`, which keeps the search opening long enough for the
    // overlay to be seen.
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('NEW_BASE_URL', 'categories/deep-link'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 404, message: 'Not found' }, { status: 404 });
      }),
    );
    await openSavedSearches();
    await press(9104, 'saved-search-open');
    expect(screen.getByTestId('saved-search-overlay')).toBeOnTheScreen();
    held.release();
    await settle(300);
    await waitFor(() => expect(screen.queryByTestId('saved-search-overlay')).toBeNull());
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.GeneralError' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.MayFavorite);
    // The open event is sent for a search that resolves, so a 404 leaves none.
    expect(sentEvents('favorite_search_open')).toEqual([]);
  });

  it('keeps a card whose delete fails, and shows the empty state after the last delete without a new list request', async () => {
    resetFixtureSavedSearches(INITIAL_SAVED_SEARCHES.filter((search) => search.id === 9102));
    // With `once` the 500 answers the first delete alone; the second one reaches the fixture
    // handler and succeeds.
    server.use(http.delete(fixtureUrl('NEW_BASE_URL', 'user/saved_search/:id'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    await openSavedSearches();
    await press(9102, 'saved-search-delete');
    await waitFor(() => expect(sentEvents('favorite_search_delete')).toHaveLength(1));
    expect(screen.getByTestId('saved-search-9102')).toBeOnTheScreen();
    expect(run.toasts()).toEqual([]);

    await press(9102, 'saved-search-delete');
    expect(await screen.findByText('No saved searches found')).toBeOnTheScreen();
    // Two events for one removed card: the delete event is sent after a failed request too.
    expect(eventProps('favorite_search_delete')).toEqual([
      { filters_criteria: CARS, notifications_enabled: true },
      { filters_criteria: CARS, notifications_enabled: true },
    ]);
    // The one request is the first load, so the empty state comes from taking the card out of the
    // list already held.
    expect(listRequests()).toHaveLength(1);
  });
});
