import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser } from '@/store/slices/userSlice';
import { hydratedApp, resetStartedStores } from '@/store/testing';

import { FORCED_LOGOUT_MESSAGE, removeUserAndNavigateToAuth } from './forcedLogout';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const AuthStack = () => (
  <Auth.Navigator>
    <Auth.Screen name={AuthScreens.Login} component={Screen} />
  </Auth.Navigator>
);

async function signedInAppOnScreen() {
  const { store } = await hydratedApp();
  store.dispatch(setTokens({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' }));
  store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
  store.dispatch(hideBothTabBars(true));
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={ScreenNames.main} component={Screen} />
        <Root.Screen name={ScreenNames.AuthStack} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

const reports = () =>
  recordedCrashReports().map((r) => (r.kind === 'exception' ? (r.error as Error).message : r.message));
const logouts = () => recordedMarketingCalls().filter((call) => call.method === 'logout');

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
  clearRecordedCrashReports();
  clearRecordedMarketingCalls();
});
afterEach(resetStartedStores);

describe('removeUserAndNavigateToAuth', () => {
  it('signs out, opens Login, shows the tab bars again, logs the marketing SDK out and reports', async () => {
    const store = await signedInAppOnScreen();

    await act(() => removeUserAndNavigateToAuth(store));

    expect(store.getState().user.user).toBeNull();
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AuthScreens.Login);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    expect(logouts()).toHaveLength(1);
    expect(reports()).toEqual([FORCED_LOGOUT_MESSAGE]);
  });

  it('stays put when the logout fails, but still logs the marketing SDK out and reports', async () => {
    const store = await signedInAppOnScreen();
    const failingDispatch = ((action: unknown) => {
      if (typeof action === 'function') throw new Error('logout failed');
      return store.dispatch(action as UnknownAction);
    }) as ThunkDispatch<unknown, unknown, UnknownAction>;

    await act(() => removeUserAndNavigateToAuth({ dispatch: failingDispatch, getState: store.getState }));

    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    expect(logouts()).toHaveLength(1);
    expect(reports()).toEqual([FORCED_LOGOUT_MESSAGE]);
  });

  it('runs once per session: a second one, together or after, does nothing more', async () => {
    const store = await signedInAppOnScreen();

    await act(() => Promise.all([removeUserAndNavigateToAuth(store), removeUserAndNavigateToAuth(store)]));
    act(() => navigationRef.navigate(ScreenNames.main));
    await act(() => removeUserAndNavigateToAuth(store));

    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    expect(logouts()).toHaveLength(1);
    expect(reports()).toEqual([FORCED_LOGOUT_MESSAGE]);
  });
});
