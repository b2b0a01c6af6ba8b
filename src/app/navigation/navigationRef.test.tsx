import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/store';

import { navigationRef, resetToHome, resetToProfile } from './navigationRef';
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
