import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SplashVariant } from '@fixtures/data/startup';
import { startupSwitches } from '@fixtures/handlers/startup';
import { navigationRef } from '@/app/navigation/navigationRef';
import { splashScreen } from '@/services/splashScreen';
import { useAppSelector, type AppStore } from '@/store';
import { setAppStack } from '@/store/slices/appConfigSlice';
import { startedStore } from '@/store/testing';

import { SplashStack } from '../navigation/SplashStack';

/** The splash stack while the app stack is "SPLASH", as the root shows it; the home stack's place otherwise. */
function SplashRoot() {
  const appStack = useAppSelector((state) => state.appConfig.appStack);
  return appStack === 'SPLASH' ? <SplashStack /> : <Text testID="home-stack">{appStack}</Text>;
}

export interface ShownSplash {
  store: AppStore;
  /** Ends the test's hold on the splash list. */
  unsubscribe: () => void;
}

/**
 * The start-up gate's splash list with this banner first (of the fixture back
 * end's kinds), then the splash on screen. With `fakeTimers` the splash's own
 * timers start on the test's clock.
 */
export async function showSplash(variant: SplashVariant, { fakeTimers = false } = {}): Promise<ShownSplash> {
  startupSwitches.set({ splash: true, splashBanner: variant });
  const store = await startedStore();
  const list = store.dispatch(splashScreen.endpoints.getSplashScreen.initiate(''));
  await list;
  store.dispatch(setAppStack('SPLASH'));
  if (fakeTimers) jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SplashRoot />
      </NavigationContainer>
    </Provider>,
  );
  return { store, unsubscribe: list.unsubscribe };
}

/** The continue button, also while the gallery covers the splash. */
export const continueButton = () => screen.getByTestId('splash-continue', { includeHiddenElements: true });
