import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setupStore } from '@/store/store';

import { isDeepLinkParam } from './useScreenHeader';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

interface Setup {
  /** The routes below the screen with the header; none means it is the first screen. */
  behind: string[];
  params?: Record<string, unknown>;
  header?: ScreenHeaderProps;
  store?: AppStore;
}

async function renderHeaderScreen({ behind, params, header = {}, store }: Setup) {
  const appStoreForTest = store ?? setupStore().store;
  function WithHeader() {
    return <ScreenHeader title="Details" {...header} />;
  }
  const initialState = {
    index: behind.length,
    routes: [...behind.map((name) => ({ name })), { name: ScreenNames.PostDetails, params }],
  };
  render(
    <Provider store={appStoreForTest}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenNames.main} component={Home} />
          <Stack.Screen name={ScreenNames.Listing} component={Home} />
          <Stack.Screen name={ScreenNames.PostDetails} component={WithHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A full-screen flow had hidden both tab bars.
  act(() => void appStoreForTest.dispatch(hideBothTabBars(true)));
  return appStoreForTest;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the back arrow of ScreenHeader', () => {
  it.each([
    {
      case: 'a link opened the screen, though the stack could go back',
      behind: [ScreenNames.Listing],
      params: { deepLink: 'true' },
      routes: [ScreenNames.main],
      tabBarsHidden: false,
    },
    {
      case: 'nothing behind, no link',
      behind: [],
      params: undefined,
      routes: [ScreenNames.main],
      tabBarsHidden: true,
    },
    {
      case: 'a screen behind, no link',
      behind: [ScreenNames.Listing],
      params: undefined,
      routes: [ScreenNames.Listing],
      tabBarsHidden: true,
    },
    {
      case: 'an empty deepLink, which counts as none',
      behind: [ScreenNames.Listing],
      params: { deepLink: '' },
      routes: [ScreenNames.Listing],
      tabBarsHidden: true,
    },
  ])('$case: leaves $routes, tab bars hidden: $tabBarsHidden', async ({ behind, params, routes, tabBarsHidden }) => {
    const store = await renderHeaderScreen({ behind, params });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(store.getState().tabBar.isAddPostStack).toBe(tabBarsHidden);
  });

  it.each([
    { case: 'opened by a link', behind: [ScreenNames.Listing], params: { deepLink: true }, tabBarsHidden: false },
    { case: 'with nothing behind', behind: [], params: undefined, tabBarsHidden: true },
    { case: 'with a screen behind', behind: [ScreenNames.Listing], params: undefined, tabBarsHidden: true },
  ])("runs the caller's back action in place of any navigation, $case", async ({ behind, params, tabBarsHidden }) => {
    const handleGoBack = jest.fn();
    const store = await renderHeaderScreen({ behind, params, header: { handleGoBack } });
    const before = routeNames();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(before);
    expect(store.getState().tabBar.isAddPostStack).toBe(tabBarsHidden);
  });

  it.each([
    ['true', true],
    [true, true],
    ['0', true],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('counts deepLink %p as set: %p', (value, expected) => {
    expect(isDeepLinkParam(value)).toBe(expected);
  });
});

describe('the rest of ScreenHeader', () => {
  it.each([
    [{ title: 'Settings' }, 'Settings'],
    [{ options: { title: 'Wallet' } }, 'Wallet'],
    [{ title: 'Settings', options: { title: 'Wallet' } }, 'Settings'],
    [{ title: 'Settings', onlyIcon: true }, null],
    [{}, null],
  ])('with %p shows the title %p', async (props, shown) => {
    function Header() {
      return <ScreenHeader {...props} />;
    }
    render(
      <Provider store={setupStore().store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ScreenNames.PostDetails} component={Header} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('screen-header');
    for (const text of ['Settings', 'Wallet']) {
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('ignores presses on the heart while the favourite is loading', async () => {
    const onPressFavorite = jest.fn();
    await renderHeaderScreen({ behind: [], header: { favoriteIcon: true, isLoadingFavorite: true, onPressFavorite } });
    fireEvent.press(screen.getByTestId('header-favorite'));
    expect(onPressFavorite).not.toHaveBeenCalled();
  });

  it.each([
    ['without an action', undefined],
    ['with one', jest.fn()],
  ])('shows Delete All only with its action: %s', async (_case, deleteFilter) => {
    await renderHeaderScreen({ behind: [ScreenNames.main], header: { deleteFilter } });
    expect(screen.queryByText('Delete All') !== null).toBe(!!deleteFilter);
  });

  it('runs the Delete All action and stays on the screen', async () => {
    const deleteFilter = jest.fn();
    await renderHeaderScreen({ behind: [ScreenNames.main], header: { deleteFilter } });
    fireEvent.press(screen.getByText('Delete All'));
    expect(deleteFilter).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.PostDetails);
  });
});
