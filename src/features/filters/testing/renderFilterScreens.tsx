import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCategoryItem, setSubCategoryItem, type BrowsedCategory } from '@/features/listings';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { DynamicListingFilters } from '../screens/DynamicListingFilters/DynamicListingFilters';
import { filterScreenOptions, optionPickerScreenOptions } from '../screens/filterScreenOptions';
import { ListingFilters } from '../screens/ListingFilters/ListingFilters';
import { SearchStaticFilters } from '../screens/SearchStaticFilters/SearchStaticFilters';

export const CARS: BrowsedCategory = { id: 10, name: 'Cars for Sale', slug: 'cars' };

/** A fresh store in `direction`, browsing `sub` (cars unless told), nothing chosen yet. */
export async function filterStore(direction: 'ltr' | 'rtl' = 'ltr', sub: BrowsedCategory | null = CARS): Promise<AppStore> {
  await startRun(direction);
  const store = await startedStore();
  store.dispatch(setCategoryItem({ id: 1, name: 'Motors', slug: 'motors' }));
  store.dispatch(setSubCategoryItem(sub));
  return store;
}

type OpenRoute =
  | { name: typeof ScreenNames.ListingFilters | typeof ScreenNames.SearchListingFilters }
  | { name: typeof ScreenNames.DynamicListingFilters; params: object };

/**
 * The filter screens as the root stack shows them (headers included), opened on
 * `open` (or none) above the listing they were opened from, a stand-in unless given.
 */
export async function renderFilterScreens(store: AppStore, open: OpenRoute | null, listing: ComponentType = RouteStandIn) {
  const view = renderInStack(
    store,
    [
      { name: ScreenNames.Listing, component: listing },
      { name: ScreenNames.ListingFilters, component: ListingFilters, options: filterScreenOptions },
      { name: ScreenNames.SearchListingFilters, component: SearchStaticFilters, options: filterScreenOptions },
      { name: ScreenNames.DynamicListingFilters, component: DynamicListingFilters as never, options: optionPickerScreenOptions },
    ],
    { ref: navigationRef, initialState: open ? { index: 1, routes: [{ name: ScreenNames.Listing }, open] } : undefined },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The route shown now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets pending answers and effects run. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
