/*
 * Runs the Commercial tab's stack beneath a root navigator and follows two ways into a carousel:
 * pressing a card and arriving with an ad slug. The shared navigationRef both drives the
 * navigation and reports the current route, while the store shows whether the tab bar flag
 * follows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { homeStackRoutes } from '@/app/navigation/homeStackRoutes';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { stackScreens } from '@/app/navigation/routeTable';
import { NavigationContainer } from '@react-navigation/native';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { TOOLTIP_SHOWN_KEY } from '../components/CommercialTooltip/useCommercialTooltip';
import { commercialStore, drawnCardIds, settle } from '../testing/renderCommercial';
import { CommercialStackNavigator } from './CommercialStackNavigator';

// No native layout runs under Jest, so the list's measuring module is replaced with fixed sizes of
// 200 by 300.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 300 }, require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

afterEach(resetStartedStores);

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Only these two routes are taken from the home stack; its other screens are not registered here.
 */
const CAROUSELS: string[] = [ScreenNames.CommercialSlider, ScreenNames.CommercialSliderDeppLinking];

/** The Commercial tab's stack under the root, with the carousels as the home stack registers them. */
function renderCommercialTab(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ScreenNames.main} component={CommercialStackNavigator} />
          {stackScreens(Root.Screen, homeStackRoutes.filter((route) => CAROUSELS.includes(route.name)))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * getCurrentRoute gives the deepest focused route, so with the feed open it names CommercialStack
 * and not the main route around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the Commercial tab and its carousels', () => {
  it('a card opens the carousel under the dark header with the views; close goes back to the feed and shows the tab bars', async () => {
    const store = await commercialStore();
    // Written before the render, so the value is already stored when the feed mounts.
    await plainStorage.setItem(TOOLTIP_SHOWN_KEY, 'true');
    renderCommercialTab(store);
    await waitFor(() => expect(drawnCardIds()).toHaveLength(12));
    await settle(10);
    fireEvent.press(screen.getAllByTestId('card-open')[0]!);
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.CommercialSlider));
    expect(await screen.findByText(/^\d+ views$/)).toBeOnTheScreen();
    // The flag is checked as true here and as false after closing, so a carousel that failed to
    // restore it would fail the test.
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    fireEvent.press(screen.getByTestId('slider-close'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.CommercialStack));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('a link with an ad slug opens the link carousel over the tab, with the ad\'s views', async () => {
    const store = await commercialStore();
    renderCommercialTab(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The navigation starts outside any rendered event, so act flushes the updates it causes. The
    // cast to never skips type checking of the nested params.
    act(() => navigationRef.navigate(ScreenNames.main, { screen: ScreenNames.CommercialStack, params: { commercialSlug: 'al-fares-summer' } } as never));
    // Allows 3000 ms, more than waitFor's usual 1000, for the slug to lead from the tab to the
    // carousel.
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.CommercialSliderDeppLinking), { timeout: 3000 });
    expect(await screen.findByText('1520 views')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element where getByTestId would throw, which lets
    // absence be asserted.
    expect(screen.queryByTestId('slider-views-loading')).toBeNull();
  });
});
