import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fixtureTokens } from '@fixtures/data/auth';
import { countryByIso2 } from '@fixtures/data/countries';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { addPostActiveStep, setSwitchAddOrEdit } from '@/features/adPosting';
import { RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';
import { type AppStore } from '@/store';
import { removeUser } from '@/store/logout';
import { requestsRunning } from '@/testing/requestsRunning';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { initialTabFor, Main } from './Main';
import { navigationRef } from './navigationRef';
import { ScreenNames, TabBarScreens } from './routeNames';
import { resetTabBarOnFocus } from './tabBarReset';

// The sheet's own animations need a device; here it only records that it was presented.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Root = createNativeStackNavigator();

/** The tabs as the root stack holds them, with stand-ins for the full-screen flows the bar opens. */
function renderTabs(store: AppStore) {
  return render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationRef} onStateChange={(state) => resetTabBarOnFocus(state, store)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ScreenNames.main} component={Main} />
            <Root.Screen name={ScreenNames.AuthStack} component={RouteStandIn} />
            <Root.Screen name={ScreenNames.AdPostStack} component={RouteStandIn} />
            <Root.Screen name={ScreenNames.GlobalSearch} component={RouteStandIn} />
            <Root.Screen name={ScreenNames.OfficeProfileScreen} component={RouteStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
}

async function storeIn(iso2: string, signedIn: boolean): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setCountryItem(countryByIso2(iso2) ?? ({ iso2: '' } as CountryRecord)));
  if (signedIn) {
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'Sara Al-Ali' }));
  }
  return store;
}

const focusedTab = () => navigationRef.getRootState()?.routes[0]?.state;
const focusedTabName = () => {
  const tabs = focusedTab();
  return tabs?.routes[tabs.index ?? 0]?.name;
};
const currentRoute = () => navigationRef.getCurrentRoute();

let presented: jest.SpyInstance;
const requests = recordRequests();
const profileChecksSent = () => requests.filter((request) => request.url.endsWith('/commercial/profile/check')).length;

beforeEach(async () => {
  await startRun('ltr');
  presented = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  presented.mockRestore();
  resetStartedStores();
});

describe('the first tab', () => {
  it.each([
    ['kw', TabBarScreens.Commercial],
    ['ae', TabBarScreens.Home],
    ['', TabBarScreens.Home],
  ])('country "%s" opens on %s', async (iso2, tab) => {
    expect(initialTabFor(iso2 || undefined)).toBe(tab);
    renderTabs(await storeIn(iso2, false));
    await screen.findByTestId('tab-bar');
    expect(focusedTabName()).toBe(tab);
    const button = tab === TabBarScreens.Home ? 'tab-home' : 'tab-commercial';
    expect(screen.getByTestId(button)).toBeSelected();
  });
});

describe('a press on a tab', () => {
  it.each([
    ['tab-profile', TabBarScreens.Profile, ScreenNames.MoreStack],
    ['tab-commercial', TabBarScreens.Commercial, ScreenNames.CommercialStack],
    ['tab-home', TabBarScreens.Home, ScreenNames.HomeStack],
  ])('%s shows its stack', async (button, tab, firstRoute) => {
    renderTabs(await storeIn('bh', false));
    if (tab === TabBarScreens.Home) fireEvent.press(await screen.findByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(focusedTabName()).toBe(tab));
    expect(currentRoute()?.name).toBe(firstRoute);
  });

  it('on the focused tab navigates nowhere', async () => {
    const store = await storeIn('bh', false);
    renderTabs(store);
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } }));
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(currentRoute()?.name).toBe(ScreenNames.Listing);
    // The listing's answers are drawn before it goes.
    await waitFor(() => expect(requestsRunning(store)).toBe(false));
  });

  it('returns to the screen last shown in a tab, without mounting the tab anew', async () => {
    renderTabs(await storeIn('bh', false));
    fireEvent.press(await screen.findByTestId('tab-profile'));
    const moreScreen = await screen.findByTestId('more-screen');
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Settings } }));
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.Settings));
    expect(screen.getByTestId('more-screen', { includeHiddenElements: true })).toBe(moreScreen);
  });

  it('"Search" opens the global search without telling it where it came from', async () => {
    renderTabs(await storeIn('bh', false));
    fireEvent.press(await screen.findByTestId('tab-search'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.GlobalSearch));
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('"Add your Ad"', () => {
  it.each(['kw', 'bh'])('sends a guest in "%s" to sign in, without an event', async (iso2) => {
    renderTabs(await storeIn(iso2, false));
    fireEvent.press(await screen.findByTestId('tab-add-ad'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AuthStack));
    expect(currentRoute()?.params).toBeUndefined();
    expect(sentEvents('add_post_click')).toEqual([]);
  });

  // The chooser's sheet mounts after the bar's first frame; a press before that must still open it, once.
  it.each([
    ['before the first frame', false],
    ['after it', true],
  ])('shows a signed-in user in Kuwait the chooser, and opens nothing yet (pressed %s)', async (_when, afterFirstFrame) => {
    renderTabs(await storeIn('kw', true));
    if (afterFirstFrame) await screen.findByTestId('add-post-classified');
    else expect(screen.queryByTestId('add-post-classified')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-add-ad'));
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-post-classified')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(presented).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(ScreenNames.CommercialStack);
    expect(sentEvents('add_post_click')).toEqual([]);
  });

  it("mounts the chooser's sheet for the first signed-in user only, and keeps it after a sign-out", async () => {
    const store = await storeIn('kw', false);
    renderTabs(store);
    await screen.findByTestId('tab-bar');
    // The task after the bar's first frame, when a signed-in user's sheet mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('add-post-classified')).toBeNull();
    expect(profileChecksSent()).toBe(0);

    act(() => {
      store.dispatch(setTokens(fixtureTokens));
      store.dispatch(setUser({ username: '96550001122', account_fullname: 'Sara Al-Ali' }));
    });
    await screen.findByTestId('add-post-classified');
    await waitFor(() => expect(profileChecksSent()).toBe(1));

    await act(() => store.dispatch(removeUser()));
    expect(screen.getByTestId('add-post-classified')).toBeTruthy();
    expect(profileChecksSent()).toBe(1);
  });

  it.each([
    ['the home screen', ScreenNames.HomeStack, 'Home'],
    ['a listing', ScreenNames.Listing, 'Listing'],
    ['a landing page', ScreenNames.LandingPage, 'Listing'],
  ] as const)('opens the wizard at once for a signed-in user in Bahrain, from %s', async (_from, route, source) => {
    const store = await storeIn('bh', true);
    // An edit left half done must not carry into the new ad.
    store.dispatch(addPostActiveStep(3));
    store.dispatch(setSwitchAddOrEdit('Edit'));
    renderTabs(store);
    await screen.findByTestId('tab-bar');
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: route } }));
    fireEvent.press(screen.getByTestId('tab-add-ad'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AdPostStack));
    expect(sentEvents('add_post_click')).toEqual([expect.objectContaining({ source })]);
    const { addPost, imageUpload, tabBar } = store.getState();
    expect([addPost.activeStep, addPost.switchAddOrEdit, imageUpload.images, tabBar.isAddPostStack]).toEqual([0, 'Add', [], true]);
    expect(presented).not.toHaveBeenCalled();
  });

  it('reports "Home" as the source from a route the source table does not hold', async () => {
    renderTabs(await storeIn('bh', true));
    await screen.findByTestId('tab-bar');
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Settings } }));
    fireEvent.press(screen.getByTestId('tab-add-ad'));
    await waitFor(() => expect(sentEvents('add_post_click')).toEqual([expect.objectContaining({ source: 'Home' })]));
  });
});

describe("an industry's offices", () => {
  it('show in the Home tab over the tab bar, with their own top bar and the swipe back; a tile opens the office above the tabs', async () => {
    renderTabs(await storeIn('bh', false));
    await screen.findByTestId('tab-bar');
    act(() =>
      navigationRef.navigate(ScreenNames.main, {
        screen: TabBarScreens.Home,
        params: { screen: ScreenNames.OfficeListScreen, params: { slug: 'car-showrooms', title: 'Car showrooms' } },
      }),
    );
    await screen.findByText('2 Offices');
    expect(screen.getByTestId('tab-view-header')).toHaveTextContent('Car showrooms');
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: true });
    expect(screen.getByTestId('tab-bar')).toBeVisible();
    expect(screen.getByTestId('tab-home')).toBeSelected();

    fireEvent.press(screen.getByTestId('office-tile-gulf-auto-gallery'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.OfficeProfileScreen));
    expect(currentRoute()?.params).toEqual({ slug: 'gulf-auto-gallery', title: 'Gulf Auto Gallery' });
  });
});

describe('the full-screen mark', () => {
  it.each([
    ['Listing', () => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } })],
    ['MoreStack', () => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.MoreStack } })],
  ])('clears when %s, a tab-level route, comes into focus', async (_route, focus) => {
    const store = await storeIn('bh', false);
    renderTabs(store);
    await screen.findByTestId('tab-bar');
    act(() => navigationRef.navigate(ScreenNames.GlobalSearch));
    act(() => {
      store.dispatch(hideBothTabBars(true));
    });
    act(focus);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    // The focused screen's answers are drawn before it goes.
    await waitFor(() => expect(requestsRunning(store)).toBe(false));
  });

  it('stays on a full-screen route', async () => {
    const store = await storeIn('bh', false);
    renderTabs(store);
    await screen.findByTestId('tab-bar');
    act(() => {
      store.dispatch(hideBothTabBars(true));
    });
    act(() => navigationRef.navigate(ScreenNames.AuthStack));
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });
});
