import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';
import { resetStartedStores, startedStore } from '@/store/testing';

import { HomeStackNavigator } from './HomeStackNavigator';
import { navigationRef } from './navigationRef';
import { ScreenNames, TabBarScreens } from './routeNames';

// The search and listing screens hold sheets, whose host the app's root provides above the tabs.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

async function renderHomeTab() {
  renderInStack(
    await startedStore(),
    [
      { name: TabBarScreens.Home, component: HomeStackNavigator },
      { name: ScreenNames.GlobalSearch, component: RouteStandIn },
    ],
    { ref: navigationRef },
  );
}

const openInHome = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, params: object) => void)(TabBarScreens.Home, { screen: name, params }));

beforeEach(() => startRun('ltr'));
afterEach(() => resetStartedStores());

describe('the Home tab headers', () => {
  it('shows a keyword with blanks for its plus signs, and keeps the signs in the parameter', async () => {
    await renderHomeTab();
    openInHome(ScreenNames.SeachScreen, { keyword: 'red+cars+2020' });
    expect(within(await screen.findByTestId('screen-header')).getByText('red cars 2020')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyword: 'red+cars+2020' });
  });

  it.each([ScreenNames.LandingPage, ScreenNames.Listing])('%s: the search bar opens the global search, telling it where', async (route) => {
    await renderHomeTab();
    openInHome(route);
    fireEvent.press(await screen.findByTestId('search-bar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.GlobalSearch));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: route });
  });

  it('opens on the home screen, without a header', async () => {
    await renderHomeTab();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.HomeStack));
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });
});
