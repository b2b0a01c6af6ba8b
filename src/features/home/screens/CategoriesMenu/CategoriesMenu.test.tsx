import { fixtureUrl } from '@fixtures/baseUrls';
import { categoryNode, categoryTree } from '@fixtures/data/categories';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { homeStackRoutes } from '@/app/navigation/homeStackRoutes';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setParentCategories } from '@/features/listings';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { RouteStandIn, startRun } from '@/testing/renderInStack';

import { focusedPath, homeRunForEachTest, renderInTabs } from '../../testing/renderInTabs';
import { CategoriesMenu } from './CategoriesMenu';

const parents = categoryTree.map((category) => categoryNode(category, 'en'));
const PARENTS = fixtureUrl('NEW_BASE_URL', 'categories/parents');

const run = homeRunForEachTest();
const sent = recordRequests();
const parentRequests = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/categories/parents'));
const rows = () => screen.queryAllByTestId(/^categories-menu-row-/).map((row) => row.props.testID.replace('categories-menu-row-', ''));

const showMenu = () => renderInTabs(run.store, { screens: { [ScreenNames.CategoriesMenu]: CategoriesMenu }, tab: TabBarScreens.Profile, stack: [ScreenNames.MoreStack, ScreenNames.CategoriesMenu] });

describe('CategoriesMenu', () => {
  it('shows the categories another screen stored, without a request', async () => {
    run.store.dispatch(setParentCategories(parents));
    await showMenu();
    expect(rows()).toEqual(parents.map((category) => category.slug));
    await act(async () => undefined);
    expect(parentRequests()).toHaveLength(0);
  });

  it('asks once when the store holds none, and shows the answer', async () => {
    await showMenu();
    await waitFor(() => expect(rows()).toEqual(parents.map((category) => category.slug)));
    expect(parentRequests()).toHaveLength(1);
  });

  it('stays empty after an empty answer, without asking again while it is open', async () => {
    server.use(http.get(PARENTS, () => HttpResponse.json(ok([]))));
    await showMenu();
    await waitFor(() => expect(parentRequests()).toHaveLength(1));
    act(() => void run.store.dispatch(setParentCategories([])));
    await act(async () => undefined);
    expect(rows()).toEqual([]);
    expect(parentRequests()).toHaveLength(1);
  });

  it('offers Retry when the categories cannot be had, and shows them once they come', async () => {
    server.use(http.get(PARENTS, () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }), { once: true }));
    await showMenu();
    fireEvent.press(await screen.findByTestId('categories-menu-error-retry'));
    await waitFor(() => expect(rows()).toEqual(parents.map((category) => category.slug)));
    expect(parentRequests()).toHaveLength(2);
  });

  it('opens the chosen category as the landing page of the Profile tab', async () => {
    run.store.dispatch(setParentCategories(parents));
    await showMenu();
    fireEvent.press(screen.getByTestId('categories-menu-row-electronics'));
    expect(run.store.getState().landingPage.categoryItem).toEqual(parents.find((category) => category.slug === 'electronics'));
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Profile, ScreenNames.LandingPageProfile]);
  });

  it.each([
    ['rtl', true],
    ['ltr', false],
  ] as const)('in a %s run points its arrows to the end of the line (mirrored: %s)', async (direction, mirrored) => {
    await startRun(direction);
    run.store.dispatch(setParentCategories(parents));
    await showMenu();
    const arrow = within(screen.getByTestId('categories-menu-row-motors')).UNSAFE_getByProps({ name: 'ArrowRight' });
    expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });
});

describe('the root stack route of the menu', () => {
  const Stack = createNativeStackNavigator();
  const route = homeStackRoutes.find((entry) => entry.name === ScreenNames.CategoriesMenu)!;

  it('is titled "Select Categories", and its back shows the tab bars again before going back', async () => {
    run.store.dispatch(setParentCategories(parents));
    render(
      <Provider store={run.store}>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.CategoriesMenu }] }}>
          <Stack.Navigator>
            <Stack.Screen name={ScreenNames.main} component={RouteStandIn} options={{ headerShown: false }} />
            <Stack.Screen name={ScreenNames.CategoriesMenu} component={CategoriesMenu} options={route.options as NativeStackNavigationOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => void run.store.dispatch(hideBothTabBars(true)));

    expect(within(screen.getByTestId('screen-header')).getByText('Select Categories')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main));
    expect(run.store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
