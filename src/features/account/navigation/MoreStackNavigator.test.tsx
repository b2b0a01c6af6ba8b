import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureTokens } from '@fixtures/data/auth';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { renderInStack, RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';
import type { AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';

import { MoreStackNavigator } from './MoreStackNavigator';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/**
 * The outer stack registers just the routes beside the tab. A name that MoreStackNavigator does
 * not know is passed up to it, which is how a guest's press reaches AuthStack.
 */
function renderProfileTab(store: AppStore) {
  renderInStack(
    store,
    [
      { name: TabBarScreens.Profile, component: MoreStackNavigator },
      { name: ScreenNames.AuthStack, component: RouteStandIn },
      { name: ScreenNames.GlobalSearch, component: RouteStandIn },
    ],
    { ref: navigationRef },
  );
}

/**
 * Limited to the links list, so the result holds its rows in display order without the sign-in and
 * sign-up buttons.
 */
const rowLabels = () => within(screen.getByTestId('more-links')).getAllByRole('button').map((row) => row.props.testID);
/**
 * The deepest focused route, so a screen inside the Profile stack and not the tab around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Goes to a screen from outside, through the tab's route. The cast lets a plain string and loose
 * params through the typed `navigate`.
 */
const openInProfile = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, params: object) => void)(TabBarScreens.Profile, { screen: name, params }));

let store: AppStore;

beforeEach(async () => {
  await startRun('ltr');
  clearRecordedMarketingCalls();
  store = await startedStore();
});
afterEach(() => resetStartedStores());

describe('the More screen of a guest', () => {
  it('greets with the guest badge, offers sign-in and sign-up, and lists the five guest rows', async () => {
    renderProfileTab(store);
    expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('more-header')).getByText('G')).toBeOnTheScreen();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    // Nine rows less the four in SIGNED_IN_ONLY leave these five, in the table's order.
    expect(rowLabels()).toEqual([
      'link-item-office.my_packages',
      'link-item-office.my_transfer',
      'link-item-common.main_categories',
      'link-item-account.help',
      'link-item-navigation.settings',
    ]);
    expect(screen.getByText('My Packages')).toBeOnTheScreen();
  });

  it.each([
    ['more-sign-in', ScreenNames.AuthStack, { screen: AuthScreens.Login }],
    ['more-sign-up', ScreenNames.AuthStack, { screen: AuthScreens.Register }],
    ['link-item-office.my_packages', ScreenNames.AuthStack, { screen: AuthScreens.Login }],
    ['link-item-office.my_transfer', ScreenNames.AuthStack, { screen: AuthScreens.Login }],
    ['link-item-common.main_categories', ScreenNames.CategoriesMenu, undefined],
    ['link-item-account.help', ScreenNames.HelpScreen, undefined],
    ['link-item-navigation.settings', ScreenNames.Settings, undefined],
  ])('%s opens %s', async (button, route, params) => {
    renderProfileTab(store);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name ?? '').not.toBe(''));
    const root = navigationRef.getRootState();
    if (route === ScreenNames.AuthStack) {
      expect([root?.routes.at(-1)?.name, root?.routes.at(-1)?.params]).toEqual([route, params]);
    } else {
      expect(currentRoute()?.name).toBe(route);
    }
  });
});

describe('the More screen of a signed-in user', () => {
  it.each([
    ['Sara Al-Ali', 'S'],
    ['  nour ', 'N'],
    ['', ''],
    ['   ', ''],
  ])('shows the initial of "%s" in the badge', async (name, initial) => {
    // Signed in with tokens: the wallet card asks for the balances.
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: name }));
    renderProfileTab(store);
    // The pattern is anchored, so for a blank name it is `^$` and matches only an empty badge; for
    // "  nour " it is `^N$`, the first letter after trimming, in upper case.
    expect(await screen.findByTestId('more-badge')).toHaveTextContent(new RegExp(`^${initial}$`));
    expect(screen.queryByTestId('more-sign-in')).toBeNull();
    // A name of spaces counts as no name and gets the guest's greeting.
    expect(screen.getByText(name.trim() === '' ? 'Welcome!' : name)).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'link-item-account.classified_ads',
      'link-item-office.my_packages',
      'link-item-office.my_transfer',
      'link-item-account.my_favorites',
      'link-item-common.main_categories',
      'link-item-account.account_management',
      'link-item-account.help',
      'link-item-navigation.settings',
      'link-item-auth.logout',
    ]);
  });
});

describe('the office rows of a signed-in user', () => {
  it.each([
    ['link-item-office.my_packages', ScreenNames.MyPackages],
    ['link-item-office.my_transfer', ScreenNames.MyTransfer],
  ])('%s opens %s', async (button, route) => {
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'Sara Al-Ali' }));
    // Rendered without renderProfileTab, which has no MyTransfer route in the outer stack.
    // MyPackages is not registered there either, so that case passes only if the Profile stack has
    // the screen itself.
    renderInStack(
      store,
      [
        { name: TabBarScreens.Profile, component: MoreStackNavigator },
        { name: ScreenNames.MyTransfer, component: RouteStandIn },
      ],
      { ref: navigationRef },
    );
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('the commercial ads group of a signed-in user', () => {
  it('starts closed, opens and closes on its header, and its items open the two commercial list screens', async () => {
    store.dispatch(setTokens(fixtureTokens));
    store.dispatch(setUser({ username: '96550001122', account_fullname: 'Sara Al-Ali' }));
    renderProfileTab(store);
    const header = await screen.findByTestId('more-commercial-group-header');
    expect(within(header).getByText('Commercial Ads')).toBeOnTheScreen();
    expect(within(header).getByTestId('chevron-arrow-right')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-item-common.active_ads')).toBeNull();
    fireEvent.press(header);
    expect(within(header).getByTestId('chevron-arrow-down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('link-item-common.inactive_ads'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CommercialInactiveAds));
    fireEvent.press(await screen.findByTestId('app-header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.MoreStack));
    // Pressed without opening the group again: the More screen stayed mounted under the list
    // screen and kept its open state.
    fireEvent.press(screen.getByTestId('link-item-common.active_ads'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CommercialActiveAds));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('is not offered to a guest', async () => {
    renderProfileTab(store);
    // Waiting for the screen matters, as a query for a missing element would also pass before
    // anything is drawn.
    await screen.findByTestId('more-screen');
    expect(screen.queryByTestId('more-commercial-group')).toBeNull();
  });
});

describe('the More screen in the app', () => {
  it('asks for its in-app messages when drawn and reports itself on every focus', async () => {
    renderProfileTab(store);
    await screen.findByTestId('more-screen');
    expect(recordedMarketingCalls()).toEqual(
      expect.arrayContaining([
        { method: 'setInAppContext', args: [['setting_screen']] },
        { method: 'showInApp', args: [] },
      ]),
    );
    await waitFor(() => expect(sentEvents('screen_my_profile')).toHaveLength(1));
    // The More screen stays mounted under Settings, so the second event comes from the focus on
    // return and not from a new mount.
    fireEvent.press(screen.getByTestId('link-item-navigation.settings'));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(sentEvents('screen_my_profile')).toHaveLength(2));
  });
});

describe('the Profile stack headers', () => {
  // The last row opens Settings with a `deepLink` param and expects the same title and the same
  // single step back.
  it.each([
    [ScreenNames.Settings, 'Settings', undefined],
    [ScreenNames.helpAndRate, 'Help & Rate', undefined],
    [ScreenNames.SalesAgent, 'Sales Agents', undefined],
    [ScreenNames.Settings, 'Settings', { deepLink: 'true' }],
  ])('%s: titled "%s", its back shows the tab bars and goes back one step', async (route, title, params) => {
    renderProfileTab(store);
    await screen.findByTestId('more-screen');
    openInProfile(route, params);
    expect(within(await screen.findByTestId('screen-header')).getByText(title)).toBeOnTheScreen();
    // Hidden before the press, so the back button has something to undo and the final check of
    // isAddPostStack does not just read the starting value.
    act(() => {
      store.dispatch(hideBothTabBars(true));
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.MoreStack));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('titles the help menu "Help"', async () => {
    renderProfileTab(store);
    await screen.findByTestId('more-screen');
    openInProfile(ScreenNames.HelpScreen);
    expect(within(await screen.findByTestId('screen-header')).getByText('Help')).toBeOnTheScreen();
  });

  it('shows a web page under a header without a title, whatever title it is given', async () => {
    renderProfileTab(store);
    await screen.findByTestId('more-screen');
    openInProfile(ScreenNames.web, { url: 'https://kw.tavero.example/en/about', title: 'settings.About_Tavero_app' });
    const header = await screen.findByTestId('screen-header');
    // The pattern catches the raw translation key as well as a translated title with that word.
    expect(within(header).queryByText(/About/)).toBeNull();
    expect(screen.getByTestId('custom-web-view')).toBeOnTheScreen();
  });

  it('loads no page that is not a web address', async () => {
    renderProfileTab(store);
    await screen.findByTestId('more-screen');
    openInProfile(ScreenNames.web, { url: 'javascript:alert(1)' });
    // The route still opens, with a placeholder where the web view would be. Finding that first
    // shows the screen is drawn before the web view is looked for.
    expect(await screen.findByTestId('custom-web-view-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
  });
});
