import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls } from '@/platform/marketing/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { setCategoryItem, setSubCategoryItem } from '../slices/landingPageSlice';
import type { BrowsedCategory, CategoryNode } from '../types';

/*
 * Test files that render these screens mock the bottom sheet and the list's
 * native measuring at their top:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../testing/listMeasureMock').listMeasureMock());
 */

/** Routes the listing screens open; each stands in for its screen and shows the parameters it got. */
const OPENED_ROUTES = [
  ScreenNames.PostDetails,
  ScreenNames.PhotoViewDeepLinking,
  ScreenNames.DynamicListingFilters,
  ScreenNames.ListingFilters,
  ScreenNames.SearchListingFilters,
  ScreenNames.AuthStack,
  ScreenNames.GlobalSearch,
];

export const MOTORS: CategoryNode = { id: 1, name: 'Motors', slug: 'motors' };
export const CARS: BrowsedCategory = { id: 10, name: 'Cars for Sale', slug: 'cars' };

/** A left-to-right run over a fresh store that browses `sub` under `main`, nothing opened or sent yet. */
export async function browsingStore(sub: BrowsedCategory | null = CARS, main: CategoryNode | null = MOTORS): Promise<AppStore> {
  await startRun('ltr');
  clearRecordedMarketingCalls();
  urlOpenerTesting.reset();
  const store = await startedStore();
  store.dispatch(setCategoryItem(main));
  store.dispatch(setSubCategoryItem(sub));
  return store;
}

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/**
 * One screen (with routes below it) in a stack with stand-ins for the routes it
 * opens; `reachable` screens are in the stack's table without being open.
 */
export async function renderListingScreen(store: AppStore, screen: ScreenUnderTest, behind: ScreenUnderTest[] = [], reachable: ScreenUnderTest[] = []) {
  const own = [...behind, screen];
  const registered = [...own, ...reachable];
  const standIns = OPENED_ROUTES.filter((name) => !registered.some((route) => route.name === name));
  const view = renderInStack(
    store,
    [
      ...registered.map(({ name, component, params }) => ({ name, component: component as ComponentType, initialParams: params })),
      ...standIns.map((name) => ({ name, component: RouteStandIn })),
    ],
    { ref: navigationRef, initialState: { index: own.length - 1, routes: own.map(({ name, params }) => ({ name, params })) } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Lets pending answers, effects and the list's layout passes run. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
