import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/store';

import { navigateWhenReachable, navigationRef, resetToHome, resetToProfile } from './navigationRef';
import { useToggleTabBar } from './useToggleTabBar';

const Stack = createNativeStackNavigator();

function Main() {
  return <Text>main</Text>;
}

function FullScreenFlow() {
  useToggleTabBar();
  return <Text>flow</Text>;
}

function renderNavigator() {
  const { store } = setupStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="ListingFilters" component={Main} />
          <Stack.Screen name="AdPostStack" component={FullScreenFlow} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('navigation reference', () => {
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => resetToHome()).not.toThrow();
  });

  it('resets to a single main route on the chosen tab, with no back history', async () => {
    renderNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('ListingFilters'));
    act(() => resetToProfile());
    const state = navigationRef.getRootState();
    if (!state) throw new Error('navigation state missing');
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'main', params: { screen: 'Profile' } });
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('navigateWhenReachable', () => {
  function Picker() {
    return <Text>picker</Text>;
  }

  /** The root navigator shows one stack, then another one whose code has loaded, as the app stacks do. */
  function renderStacks(stack: 'first run' | 'home') {
    const screens =
      stack === 'first run'
        ? [<Stack.Screen key="LanguagePicker" name="LanguagePicker" component={Picker} />]
        : [<Stack.Screen key="main" name="main" component={Main} />, <Stack.Screen key="ListingFilters" name="ListingFilters" component={FullScreenFlow} />];
    return (
      <Provider store={setupStore().store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator key={stack}>{screens}</Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }

  it('follows a route of a stack that is still loading once the stack is there', async () => {
    const view = render(renderStacks('first run'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigateWhenReachable('ListingFilters', undefined, 0));
    // Timers of the same delay run in order: the navigation's turn has come and gone after this one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('picker')).toBeOnTheScreen();

    view.rerender(renderStacks('home'));

    expect(await screen.findByText('flow')).toBeOnTheScreen();
  });
});

describe('useToggleTabBar', () => {
  it('marks the tab bars covered while the flow is shown and clears the mark when it is popped', async () => {
    const store = renderNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('AdPostStack'));
    await screen.findByText('flow');
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    act(() => navigationRef.goBack());
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
