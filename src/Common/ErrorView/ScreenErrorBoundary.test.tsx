import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';
import { expectConsole } from '@/testing/expectConsole';

import { screenErrorLayout } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();
let failing = true;

function Home() {
  return (
    <Pressable onPress={() => navigationRef.navigate(ScreenNames.CategoriesMenu)}>
      <Text>open</Text>
    </Pressable>
  );
}

function Broken() {
  if (failing) throw new Error('the answer had no title');
  return <Text>drawn</Text>;
}

async function renderStackOnBrokenScreen() {
  // React logs the error that the screen's boundary catches.
  expectConsole('error', 'the answer had no title');
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={screenErrorLayout}>
        <Stack.Screen name={ScreenNames.main} component={Home} />
        <Stack.Screen name={ScreenNames.CategoriesMenu} component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(ScreenNames.CategoriesMenu));
}

beforeEach(() => {
  failing = true;
  clearRecordedCrashReports();
});

describe('a screen that fails to render', () => {
  it('shows the error view in its place, reports it, and draws afresh on Retry', async () => {
    await renderStackOnBrokenScreen();

    expect(screen.getByTestId('screen-error-view')).toBeOnTheScreen();
    expect(recordedCrashReports()).toEqual([
      { kind: 'exception', error: new Error('the answer had no title'), extra: { screen: ScreenNames.CategoriesMenu } },
    ]);

    failing = false;
    fireEvent.press(screen.getByTestId('screen-error-view-retry'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
  });

  it('leaves for the Home tab, from where the app goes on', async () => {
    await renderStackOnBrokenScreen();

    fireEvent.press(screen.getByTestId('screen-error-view-home'));

    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: TabBarScreens.Home });
    failing = false;
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
