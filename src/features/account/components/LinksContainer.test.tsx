/*
 * Runs the whole app with a wallet store and checks the More screen's logout question and its link
 * to My ads. Each test starts through `openProfile`, which fills the shared `store` and waits for
 * the links. The tests then press real rows and read the outcome from the screen, the store and
 * the navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { renderApp, walletStore } from '@/features/payments/testing/walletRun';
import type { AppStore } from '@/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents, startRun } from '@/testing/renderInStack';

// Jest lifts these mocks above the imports, so each factory has to `require` its helper itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 285 }),
);

let store: AppStore;

beforeEach(() => startRun('ltr'));
afterEach(() => resetStartedStores());

/**
 * Reads the tab from the navigator nested under `main`. That nested state is undefined until the
 * navigator has reported it, and its `index` may be absent, hence the fallback to the first route.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenNames.main)?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

async function openProfile(iso2: string) {
  store = await walletStore(iso2);
  await renderApp(store);
  act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile }));
  await screen.findByTestId('more-links');
}

const openLogoutQuestion = async () => {
  fireEvent.press(screen.getByTestId('link-item-auth.logout'));
  return screen.findByTestId('logout-sheet');
};

describe('logging out from the More screen', () => {
  it.each(['bh', 'kw'])('signs out after Yes and lands on the Commercial tab in %s, the Profile tab then a guest', async (iso2) => {
    await openProfile(iso2);
    const sheet = await openLogoutQuestion();
    expect(within(sheet).getByText('LogOut')).toBeOnTheScreen();
    expect(within(sheet).getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('logout-sheet-yes'));
    // Sign-out and the move to another tab are awaited one after the other, since neither has to
    // be finished when the press returns.
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    await waitFor(() => expect(focusedTab()).toBe(TabBarScreens.Commercial));
    expect(sentEvents('user_logout')).toHaveLength(1);

    // Logging out left the Commercial tab in focus, so the guest's version of Profile has to be
    // opened again.
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile }));
    await waitFor(() => expect(screen.getByTestId('more-sign-in')).toBeOnTheScreen());
    expect(screen.queryByTestId('link-item-auth.logout')).toBeNull();
  });

  it.each([
    ['No', 'logout-sheet-no'],
    ['the close icon', 'logout-sheet-close'],
  ])('%s keeps the user signed in', async (_case, testID) => {
    await openProfile('kw');
    await openLogoutQuestion();
    // Both ways out must close the sheet, and the user is checked only after it has gone.
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByTestId('logout-sheet')).toBeNull());
    expect(store.getState().user.user).not.toBeNull();
  });

  it('closes the question when another screen takes the focus', async () => {
    await openProfile('kw');
    await openLogoutQuestion();
    // Opens Settings inside the same Profile tab, so the More screen loses the focus although the
    // tab does not change.
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Settings } }));
    await waitFor(() => expect(screen.queryByTestId('logout-sheet')).toBeNull());
    expect(store.getState().user.user).not.toBeNull();
  });

  it('opens My ads from "Classified Ads"', async () => {
    await openProfile('kw');
    fireEvent.press(screen.getByTestId('link-item-account.classified_ads'));
    expect(await screen.findByTestId('account-screen')).toBeOnTheScreen();
  });
});
