import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { setupStore } from '@/store/store';

import { NotFountScreen } from './NotFountScreen';

const Stack = createNativeStackNavigator();
const Main = () => <Text>main</Text>;

function renderWithRoutes(initialRouteName: string) {
  const { store } = setupStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name={ScreenNames.main} component={Main} />
          <Stack.Screen name={ScreenNames.NotFoundScreen} component={NotFountScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

afterEach(() => clearRecordedMarketingCalls());

describe('NotFountScreen', () => {
  it('reports the missing page once shown', async () => {
    renderWithRoutes(ScreenNames.NotFoundScreen);
    await waitFor(() =>
      expect(recordedMarketingCalls().filter((call) => call.method === 'trackEvent').map((call) => call.args[0])).toEqual(['screen_not_found']),
    );
  });

  it('resets to the Home tab when there is nothing to go back to', async () => {
    renderWithRoutes(ScreenNames.NotFoundScreen);
    fireEvent.press(await screen.findByText('Go to Home Page'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toMatchObject([{ name: 'main', params: { screen: 'Home' } }]));
  });

  it('goes back when opened over another screen', async () => {
    renderWithRoutes(ScreenNames.main);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(ScreenNames.NotFoundScreen));
    fireEvent.press(await screen.findByText('Go to Home Page'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
