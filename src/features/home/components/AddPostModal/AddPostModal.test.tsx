import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { countryByIso2 } from '@fixtures/data/countries';
import { commercialProfile, type CommercialProfileStatus } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';
import { type AppStore } from '@/store';
import { removeUser } from '@/store/logout';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { AddPostModal } from './AddPostModal';
import { CHOOSER_ACTION_DELAY_MS } from './useAddPostModal';

// The sheet's own animations need a device; here it only records that it was closed.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createNativeStackNavigator();

function ProfileTab() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name={ScreenNames.MoreStack} component={RouteStandIn} />
      <Profile.Screen name={ScreenNames.UpdateProfile} component={RouteStandIn} />
    </Profile.Navigator>
  );
}

function TestTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ScreenNames.HomeStack} component={RouteStandIn} />
      <Tabs.Screen name={TabBarScreens.Profile} component={ProfileTab} />
    </Tabs.Navigator>
  );
}

const profileChecks = recordRequests();
const checksSent = () => profileChecks.filter((request) => request.url.endsWith('/commercial/profile/check')).length;

function renderChooser(store: AppStore) {
  const sheet = createRef<BottomSheetModal>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ScreenNames.main} component={TestTabs} />
          <Root.Screen name={ScreenNames.AuthStack} component={RouteStandIn} />
          <Root.Screen name={ScreenNames.AdPostStack} component={RouteStandIn} />
          <Root.Screen name={ScreenNames.AddCommercialPost} component={RouteStandIn} />
        </Root.Navigator>
        <AddPostModal bottomSheetRef={sheet} />
      </NavigationContainer>
    </Provider>,
  );
}

function signIn(store: AppStore, name = 'Sara Al-Ali') {
  act(() => {
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: name }));
  });
}

async function storeIn(iso2: string): Promise<AppStore> {
  const store = await startedStore();
  store.dispatch(setCountryItem(countryByIso2(iso2)!));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();

/** Presses a row, then lets the sheet's closing delay run out, one step short of it first. */
function pressAndWait(testID: string, whileWaiting?: () => void) {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(CHOOSER_ACTION_DELAY_MS - 1));
  whileWaiting?.();
  act(() => jest.advanceTimersByTime(1));
  // The events are sent on the next turns of the loop.
  jest.useRealTimers();
}

let dismissed: jest.SpyInstance;

beforeEach(async () => {
  await startRun('ltr');
  commercialProfile.reset();
  dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  jest.useRealTimers();
  dismissed.mockRestore();
  resetStartedStores();
});

describe('the commercial profile check', () => {
  it.each(['kw', 'bh'])('is asked once per sign-in in "%s", never for a guest', async (iso2) => {
    const store = await storeIn(iso2);
    renderChooser(store);
    await screen.findByTestId('add-post-classified');
    expect(checksSent()).toBe(0);
    signIn(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('not_complete'));
    expect(checksSent()).toBe(1);
    await act(async () => {
      await store.dispatch(removeUser());
    });
    signIn(store, 'Nour');
    await waitFor(() => expect(checksSent()).toBe(2));
  });

  it('keeps the status held when a later check fails', async () => {
    commercialProfile.set('approved');
    const store = await storeIn('kw');
    renderChooser(store);
    signIn(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('approved'));
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercial/profile/check'), () => HttpResponse.json({}, { status: 500 })));
    signIn(store, 'Sara');
    await waitFor(() => expect(store.getState().commercialDocumentStatus.isLoading).toBe(false));
    await waitFor(() => expect(checksSent()).toBe(2));
    expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('approved');
  });
});

describe('the commercial row', () => {
  it.each<[string, CommercialProfileStatus | null, string, object | undefined]>([
    ['approved', 'approved', ScreenNames.AddCommercialPost, undefined],
    ['pending approval', 'pending_approval', ScreenNames.UpdateProfile, { from: 'AddCommercialAdd' }],
    ['rejected', 'rejected', ScreenNames.UpdateProfile, { from: 'AddCommercialAdd' }],
    ['without a record', null, ScreenNames.UpdateProfile, { from: 'AddCommercialAdd' }],
  ])('%s: closes the sheet, and 600 ms later opens where the status leads', async (_case, status, route, params) => {
    commercialProfile.set(status);
    const store = await storeIn('kw');
    renderChooser(store);
    signIn(store);
    await waitFor(() => expect(checksSent()).toBe(1));
    await waitFor(() => expect(store.getState().commercialDocumentStatus.isLoading).toBe(false));
    if (status) expect(screen.getByTestId('status-pill')).toHaveTextContent(/.+/);
    pressAndWait('add-post-commercial', () => expect(currentRoute()?.name).toBe(ScreenNames.HomeStack));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    if (route === ScreenNames.UpdateProfile) expect(navigationRef.getRootState()?.routes[0]?.state?.index).toBe(1);
    expect(sentEvents('add_post_click')).toEqual([]);
  });

  it('does nothing but close while the check is still loading', async () => {
    const held = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercial/profile/check'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'success', data: { status: 'approved', status_label: 'Approved' } });
      }),
    );
    const store = await storeIn('kw');
    renderChooser(store);
    signIn(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.isLoading).toBe(true));
    pressAndWait('add-post-commercial');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(ScreenNames.HomeStack);
    held.release();
    await waitFor(() => expect(store.getState().commercialDocumentStatus.isLoading).toBe(false));
  });

  it('sends a guest to sign in', async () => {
    const store = await storeIn('kw');
    renderChooser(store);
    await screen.findByTestId('add-post-classified');
    pressAndWait('add-post-commercial');
    expect(currentRoute()?.name).toBe(ScreenNames.AuthStack);
  });
});

describe('the classified row', () => {
  it('opens the wizard 600 ms after the press, with the source of the route current at the press', async () => {
    const store = await storeIn('kw');
    renderChooser(store);
    signIn(store);
    await waitFor(() => expect(checksSent()).toBe(1));
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.MoreStack } }));
    pressAndWait('add-post-classified');
    expect(currentRoute()?.name).toBe(ScreenNames.AdPostStack);
    await waitFor(() => expect(sentEvents('add_post_click')).toEqual([expect.objectContaining({ source: 'Profile' })]));
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });

  it('ignores a second row press while the first waits for the sheet to close', async () => {
    commercialProfile.set('approved');
    const store = await storeIn('kw');
    renderChooser(store);
    signIn(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('approved'));
    pressAndWait('add-post-classified', () => fireEvent.press(screen.getByTestId('add-post-commercial')));
    // The first press's delayed step navigates: the wait is inside act() so that its update is.
    await act(() => new Promise((resolve) => setTimeout(resolve, CHOOSER_ACTION_DELAY_MS + 50)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main, ScreenNames.AdPostStack]);
    await waitFor(() => expect(sentEvents('add_post_click')).toHaveLength(1));
  });
});
