/*
 * Mounts the favourites screen in a small stack with fixture answers and checks its tabs, its back
 * arrow and how the list of favourite ads keeps up with changes. Two things are watched
 * throughout: the list requests sent, and the counts reported with the 'screen_my_favorite_ads'
 * event, which show how often a list was loaded and how long it was. The favourites and saved
 * searches in the fixtures are shared state that tests alter, so both are reset before each test.
 * Store flags raised with setFavStatus stand for a change made on another page.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { favouriteSwitches, INITIAL_FAVOURITE_SLUGS, resetFixtureFavourites } from '@fixtures/handlers/favourites';
import { resetFixtureSavedSearches } from '@fixtures/handlers/savedSearches';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import { setFavStatus } from '@/features/listings';
import type { AppStore } from '@/store';
import { setFavoriteList } from '@/store/slices/appConfigSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { renderInStack, RouteStandIn, sentEvents } from '@/testing/renderInStack';

import { MayFavorite } from './MayFavorite';

const run = startWizardRunForEachTest();
const requests = recordRequests();

// The fixture handlers remember changes, so a favourite removed by one test would be absent in the
// next.
beforeEach(() => {
  resetFixtureFavourites();
  resetFixtureSavedSearches();
});

/**
 * Ids of the two ads that start as favourites, used to find their cards by the test id
 * `post-card-<id>`.
 */
const LAND_CRUISER = 70101;
const PENTHOUSE = 81003;

/**
 * Both checks are needed: the method leaves out the POST that changes a favourite, and endsWith
 * leaves out addresses with a slug after the list's path.
 */
const favouriteListRequests = () => requests.filter((request) => request.method === 'GET' && request.url.endsWith('/users/favourite-posts'));
const savedSearchListRequests = () => requests.filter((request) => request.method === 'GET' && request.url.endsWith('/user/saved_search'));

async function favouritesStore(): Promise<AppStore> {
  const store = await signedInStore();
  // The app keeps its own list of favourite slugs in the store. It's filled from the same slugs
  // the fixture starts with, so that both agree before the screen opens.
  store.dispatch(setFavoriteList(INITIAL_FAVOURITE_SLUGS.map((post_slug) => ({ post_slug }))));
  return store;
}

function openFavourites(store: AppStore, params?: { activeTab?: number | string; from?: string }) {
  // The screen starts at index 1, on top of the More route, so that a step back has somewhere to
  // go. The main route is registered without being in the initial state, because the deep link's
  // back leads to it.
  renderInStack(
    store,
    [
      { name: ScreenNames.MoreStack, component: RouteStandIn },
      { name: ScreenNames.MayFavorite, component: MayFavorite as ComponentType },
      { name: ScreenNames.main, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.MoreStack }, { name: ScreenNames.MayFavorite, params }] } },
  );
}

/**
 * Returns the keys of the selected tabs as a list, so a comparison with one key also fails if both
 * tabs are selected or neither is.
 */
const selectedTab = () =>
  ['my_favorite', 'saved_search'].filter((key) => screen.getByTestId(`favorite-tab-${key}`).props.accessibilityState?.selected);

/**
 * The ad count from each event, in sending order: [2, 1] means a load of two ads followed by a
 * load of one.
 */
const counts = () => sentEvents('screen_my_favorite_ads').map((event) => event.count);

/**
 * Waits in real time inside act, so that state changes made meanwhile are rendered before the next
 * check.
 */
const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the favourites screen: its tab', () => {
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('opens on the saved searches with %s, and asks for no favourite ads', async (_case, activeTab) => {
    const store = await favouritesStore();
    openFavourites(store, { activeTab });
    expect(await screen.findByTestId('saved-search-tab')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['saved_search']);
    // The text "1" has to arrive in the store as the number 1, since toBe doesn't convert.
    expect(store.getState().favTabs.index).toBe(1);
    await settle();
    expect(favouriteListRequests()).toHaveLength(0);
    expect(savedSearchListRequests()).toHaveLength(1);
  });

  it('opens on the favourite ads at first, and on the tab left last when opened again', async () => {
    const store = await favouritesStore();
    openFavourites(store);
    expect(await screen.findByTestId('my-favorite-posts')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['my_favorite']);
    fireEvent.press(screen.getByTestId('favorite-tab-saved_search'));
    await screen.findByTestId('saved-search-tab');
    expect(store.getState().favTabs.index).toBe(1);
    // Only the screen goes away; the store lives on with its tab index, which the second opening
    // must pick up.
    screen.unmount();

    openFavourites(store);
    expect(await screen.findByTestId('saved-search-tab')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['saved_search']);
  });

  it.each([
    ['deepLinking', 'home'],
    [undefined, 'back'],
  ])('its back from %s goes %s', async (from, where) => {
    const store = await favouritesStore();
    // Raised on purpose, so the step back can be seen to lower it again.
    store.dispatch(hideBothTabBars(true));
    openFavourites(store, { from });
    await screen.findByTestId('may-favorite');
    fireEvent.press(screen.getByTestId('app-header-back'));
    // Either way one route is left: the reset replaces the stack, and the step back takes the
    // favourites off the two-route stack.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    const [only] = navigationRef.getRootState()!.routes;
    if (where === 'home') {
      expect(only).toEqual(expect.objectContaining({ name: ScreenNames.main, params: { screen: TabBarScreens.Home } }));
    } else {
      expect(only?.name).toBe(ScreenNames.MoreStack);
      // The back handler has to clear what hideBothTabBars(true) set above.
      expect(store.getState().tabBar.isAddPostStack).toBe(false);
    }
  });
});

describe('the favourite ads', () => {
  const card = (id: number) => screen.queryByTestId(`post-card-${id}`);
  const heartOf = (id: number) => within(screen.getByTestId(`post-card-${id}`)).getByTestId('favorite-button');
  // A new card's heart fills only after its first frame and an idle moment: a press before that adds the
  // ad instead of taking it out. (It is enabled from the start, so that alone proves nothing.)
  const heartShowsFavourite = (id: number) =>
    waitFor(() => {
      expect(heartOf(id)).toBeSelected();
      expect(heartOf(id)).toBeEnabled();
    });

  it('drops a card at the press, before the server answers; the count event follows the load', async () => {
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('NEW_BASE_URL', 'users/favourite-posts/:slug'), async () => {
        // The answer hangs here until the test calls held.release(), so whatever the screen shows
        // before then can't come from the server.
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'Removed', data: { is_favourite: false } });
      }),
    );
    openFavourites(await favouritesStore());
    expect(await screen.findByTestId(`post-card-${LAND_CRUISER}`)).toBeOnTheScreen();
    // The count event goes out after the list has loaded, so this also makes sure the load is over
    // before the press.
    await waitFor(() => expect(counts()).toEqual([2]));
    await heartShowsFavourite(LAND_CRUISER);
    await act(async () => {
      fireEvent.press(heartOf(LAND_CRUISER));
    });
    // The removal's answer is still held: the card goes on the press alone.
    await waitFor(() => expect(card(LAND_CRUISER)).toBeNull());
    // The other card must stay, so the list has dropped one ad and not been emptied.
    expect(card(PENTHOUSE)).toBeOnTheScreen();
    held.release();
    await settle();
    // Still the opening load alone: a removal that succeeds needs no reload, since the card is
    // already gone.
    expect(favouriteListRequests()).toHaveLength(1);
    expect(run.toasts()).toEqual([]);
  });

  it('brings a card back with the toast when the removal fails, and reports the reloaded list', async () => {
    // Makes the fixture refuse the change, so its own list keeps both ads.
    favouriteSwitches.setFailToggle(true);
    openFavourites(await favouritesStore());
    await screen.findByTestId(`post-card-${PENTHOUSE}`);
    await waitFor(() => expect(counts()).toHaveLength(1));
    await heartShowsFavourite(PENTHOUSE);
    await act(async () => {
      fireEvent.press(heartOf(PENTHOUSE));
    });
    expect(await screen.findByTestId(`post-card-${PENTHOUSE}`)).toBeOnTheScreen();
    // The opening load and one more after the failure; the second is what restores the true list.
    expect(favouriteListRequests()).toHaveLength(2);
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'The favourite could not be changed.' }]);
    // Two ads both times: the refused removal changed nothing on the server, so the reload reports
    // the same count again.
    await waitFor(() => expect(counts()).toEqual([2, 2]));
  });

  it('reloads once when an ad page raised the flag before it opened, and lowers the flag', async () => {
    const store = await favouritesStore();
    // The flag is up before the screen mounts, so the first load already brings what it asks for.
    store.dispatch(setFavStatus(true));
    openFavourites(store);
    await screen.findByTestId(`post-card-${PENTHOUSE}`);
    await waitFor(() => expect(store.getState().favStatus.favStatus).toBe(false));
    await settle();
    // A single request shows that the raised flag didn't cause a second load beside the opening
    // one.
    expect(favouriteListRequests()).toHaveLength(1);
    expect(counts()).toEqual([2]);

    // An ad page takes one out while the screen stays mounted underneath.
    resetFixtureFavourites(['penthouse-81003']);
    // The screen is mounted now, so raising the flag must cause a new load, the second request of
    // this test.
    act(() => {
      store.dispatch(setFavStatus(true));
    });
    // The reload finds only the penthouse left in the fixture, hence a count of 1 after the 2.
    await waitFor(() => expect(counts()).toEqual([2, 1]));
    await settle(50);
    expect(card(LAND_CRUISER)).toBeNull();
    expect(favouriteListRequests()).toHaveLength(2);
  });

  it('shows the empty view for no favourites, and keeps the list on a reply without items', async () => {
    resetFixtureFavourites([]);
    const store = await favouritesStore();
    openFavourites(store);
    expect(await screen.findByText('No ads found in this category')).toBeOnTheScreen();
    // From here on the list's answer has a `data` object but no items in it, a shape the screen
    // must take without failing.
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'users/favourite-posts'), () => HttpResponse.json({ code: 200, data: {} })));
    act(() => {
      store.dispatch(setFavStatus(true));
    });
    // The flag must come down even after such an answer; left up, it would go on asking for a
    // reload.
    await waitFor(() => expect(store.getState().favStatus.favStatus).toBe(false));
    expect(screen.getByText('No ads found in this category')).toBeOnTheScreen();
  });
});
