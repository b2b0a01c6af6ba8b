import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appUrl } from '@fixtures/baseUrls';
import { fixtureAccounts } from '@fixtures/data/auth';
import { countryByIso2 } from '@fixtures/data/countries';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setFavStatus } from '@/features/listings/slices/favStatusSlice';
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { appEventsLogger } from '@/platform/appEventsLogger';
import { marketing } from '@/platform/marketing';
import { pushKit } from '@/platform/push';
import { AsyncStorageHelper } from '@/store/AsyncStorageHelper';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser } from '@/store/slices/userSlice';
import { startedStore } from '@/store/testing';
import type { AppStore, RootState } from '@/store/store';
import { renderInStack, RouteStandIn, sentEvents } from '@/testing/renderInStack';

import { startAuthRunForEachTest } from '../testing/authRun';
import { useLogoutUser } from './useLogoutUser';

startAuthRunForEachTest();
const requests = recordRequests();

const KUWAITI = fixtureAccounts.kuwaiti;
const sheet = { current: { close: jest.fn() } };

function LogoutRow() {
  const { handleRemoveUser, loading } = useLogoutUser(sheet);
  return (
    <Pressable testID="logout" onPress={() => void handleRemoveUser()}>
      <Text>{loading ? 'leaving' : 'log out'}</Text>
    </Pressable>
  );
}

/** A signed-in user on an account screen above the tabs, with a request cached and a slice of theirs set. */
async function signedInOnAccountScreen(): Promise<{ store: AppStore; dispatch: jest.SpyInstance }> {
  const store = await startedStore();
  store.dispatch(setTokens({ accessToken: 'fixture-access-0', refreshToken: 'fixture-refresh-0' }));
  store.dispatch(setUser({ username: KUWAITI.username, account_fullname: KUWAITI.account_fullname }));
  store.dispatch(setCountryItem(countryByIso2('ae')!));
  await store.dispatch(favoriteApi.endpoints.getFavoritePostsSlugs.initiate());
  store.dispatch(setFavStatus(true));
  store.dispatch(hideBothTabBars(true));
  // Watched before the screen takes the store's dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.Account, component: LogoutRow },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.Account }] } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  dispatch.mockClear();
  return { store, dispatch };
}

beforeEach(() => sheet.current.close.mockClear());

describe('logging out', () => {
  it('closes the sheet, clears and resets the user\'s state, then logs out the SDK, deletes the push token, lands on Commercial with the tab bars, and reports last', async () => {
    const { store, dispatch } = await signedInOnAccountScreen();
    let stateAtMarketingLogout: RootState | undefined;
    const marketingLogout = jest.spyOn(marketing, 'logout').mockImplementation(() => {
      stateAtMarketingLogout = store.getState();
    });
    const deleteToken = jest.spyOn(pushKit, 'deleteToken');
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    const logEvent = jest.spyOn(appEventsLogger, 'logEvent');

    await act(async () => {
      fireEvent.press(screen.getByTestId('logout'));
    });
    await waitFor(() => expect(sentEvents('user_logout')).toHaveLength(1));

    expect(stateAtMarketingLogout?.user.user).toBeNull();
    expect(stateAtMarketingLogout?.secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(stateAtMarketingLogout?.favoriteApi.queries).toEqual({});
    expect(stateAtMarketingLogout?.favStatus.favStatus).toBe(false);
    expect(stateAtMarketingLogout?.appConfig.favoriteList).toEqual([]);

    const tabBarsShown = dispatch.mock.calls.findIndex(([action]) => hideBothTabBars.match(action) && action.payload === false);
    const firstCall = (spy: { mock: { invocationCallOrder: number[] } }): number => spy.mock.invocationCallOrder[0] ?? Number.NaN;
    const sequence: number[] = [
      firstCall(sheet.current.close),
      firstCall(dispatch),
      firstCall(marketingLogout),
      firstCall(deleteToken),
      firstCall(navigate),
      dispatch.mock.invocationCallOrder[tabBarsShown] ?? Number.NaN,
      logEvent.mock.invocationCallOrder.at(-1) ?? Number.NaN,
    ];
    expect(sequence.every(Number.isFinite)).toBe(true);
    expect(sequence).toEqual(sequence.toSorted((a, b) => a - b));
    expect(typeof dispatch.mock.calls[0]?.[0]).toBe('function');

    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([[ScreenNames.main, { screen: 'Commercial' }]]);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    // Outside Kuwait too, and for the user who left.
    expect(sentEvents('user_logout')).toEqual([expect.objectContaining({ user_id: KUWAITI.username, app_country: 'United Arab Emirates' })]);
    expect(store.getState().appConfig.currentCountry?.iso2).toBe('ae');
    // Nothing reaches the auth back end: the tokens are not revoked, the push token not unregistered there.
    expect(requests.filter((request) => request.url.startsWith(appUrl('NEW_AUTH_FLOW_URL', '')))).toEqual([]);
  });

  it('goes on when clearing the stored state fails', async () => {
    jest.spyOn(AsyncStorageHelper, 'removeItem').mockRejectedValue(new Error('storage gone'));
    const { store } = await signedInOnAccountScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout'));
    });
    await waitFor(() => expect(sentEvents('user_logout')).toHaveLength(1));
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().favoriteApi.queries).toEqual({});
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]);
  });

  it('runs once for two quick presses', async () => {
    await signedInOnAccountScreen();
    const marketingLogout = jest.spyOn(marketing, 'logout');
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout'));
      fireEvent.press(screen.getByTestId('logout'));
    });
    await waitFor(() => expect(sentEvents('user_logout')).toHaveLength(1));
    expect(marketingLogout).toHaveBeenCalledTimes(1);
    expect(sheet.current.close).toHaveBeenCalledTimes(1);
  });
});
