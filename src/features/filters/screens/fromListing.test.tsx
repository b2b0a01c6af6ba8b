import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { Listing, setActiveCategoryFilter } from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { filterStore, renderFilterScreens, settle } from '../testing/renderFilterScreens';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/features/listings/testing/listMeasureMock').listMeasureMock(),
);

const sent = recordRequests();
afterEach(resetStartedStores);

/** The listing pages asked for, as their narrowing parameters. */
const pagesAsked = () =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/api/classifieds'))
    .map((url) => [...url.searchParams.entries()].filter(([name]) => !['page', 'per_page'].includes(name)).map(([name, value]) => `${name}=${value}`).join('&'));

async function openListing(store: AppStore) {
  await renderFilterScreens(store, null, Listing as ComponentType);
  await waitFor(() => expect(pagesAsked()).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('filter-chip-placeholder')).toHaveLength(0));
  await settle(10);
}

describe('narrowing a listing', () => {
  it('from a chip: the picker opens on the applied filters and its Apply reloads the listing once', async () => {
    const store = await filterStore();
    store.dispatch(setActiveCategoryFilter({ color: [{ name: 'White', value: 'white', isFilter: true }] }));
    await openListing(store);
    fireEvent.press(screen.getByTestId('filter-chip-color'));
    await waitFor(() => expect(screen.getByTestId('picker-option-white').props.accessibilityState.checked).toBe(true));
    fireEvent.press(screen.getByTestId('picker-option-red'));
    fireEvent.press(screen.getByTestId('picker-apply'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await settle(20);
    expect(pagesAsked()).toEqual(['categories=10&filters[color]=white', 'categories=10&filters[color]=white,red']);
    expect(store.getState().listingFiltersSlice.categoryFilters).toBeNull();
  });

  it('from the filter screen: Apply reloads the listing once with every choice, and marks the filter button', async () => {
    const store = await filterStore();
    await openListing(store);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(screen.getByTestId('sub-category-row-Brand')).toBeTruthy());
    fireEvent.press(screen.getByTestId('additional-filter-has_images'));
    fireEvent.changeText(screen.getByTestId('range-from-price'), '1,500');
    fireEvent.press(screen.getByTestId('filters-apply'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await settle(20);
    expect(pagesAsked()[1]).toBe('categories=10&has_images=true&price=1500-0');
    expect(screen.getByTestId('filter-button-active')).toBeTruthy();
  });
});
