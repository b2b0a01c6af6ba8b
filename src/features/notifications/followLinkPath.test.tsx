import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setAppStack, type AppStack } from '@/store/slices/appConfigSlice';
import { setupStore } from '@/store/store';

import { followLinkPath, LINK_FOLLOW_DELAY_MS } from './followLinkPath';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function mountNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.main} component={Page} />
        <Stack.Screen name={ScreenNames.NotFoundScreen} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const storeOnStack = (stack: AppStack) => {
  const { store } = setupStore();
  store.dispatch(setAppStack(stack));
  return store;
};

afterEach(() => jest.useRealTimers());

describe('following a link path', () => {
  it('parks the path while navigation is not ready', () => {
    const store = storeOnStack('LANGUAGE');
    followLinkPath('/no/such/page', store);
    expect(store.getState().appConfig).toMatchObject({ pendingInitialUrl: '/no/such/page', appStack: 'LANGUAGE', currentLang: null });
  });

  it.each([
    ['the language picker', 'LANGUAGE', 'HOME', 'en'],
    ['the splash', 'SPLASH', 'HOME', null],
    ['maintenance', 'MAINTENANCE', 'MAINTENANCE', null],
  ] as const)('from %s: the stack is switched at once and the navigation follows 400 ms later', async (_case, from, to, language) => {
    const { unmount } = mountNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    jest.useFakeTimers();
    const store = storeOnStack(from);
    followLinkPath('/no/such/page', store);
    expect(store.getState().appConfig.appStack).toBe(to);
    expect(store.getState().appConfig.currentLang).toBe(language);
    act(() => jest.advanceTimersByTime(LINK_FOLLOW_DELAY_MS - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NotFoundScreen);
    unmount();
  });

  it('drops an empty path', () => {
    const store = storeOnStack('SPLASH');
    followLinkPath('', store);
    expect(store.getState().appConfig).toMatchObject({ pendingInitialUrl: '', appStack: 'SPLASH' });
  });
});
