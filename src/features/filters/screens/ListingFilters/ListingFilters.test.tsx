import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { multiSubsGroup } from '@fixtures/handlers/categories';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import {
  setActiveCategoryFilter,
  setActiveFilterObject,
  setActiveMultiSubData,
  setCategoryFilters,
  setCityItem,
  setFilterObject,
  setMultiSubCategoriesFromActiveCategories,
  setSorting,
  setSubCategoryItem,
  type CategoryFilterMap,
  type FilterObject,
} from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { currentRoute, filterStore, renderFilterScreens, settle } from '../../testing/renderFilterScreens';

const sent = recordRequests();
afterEach(resetStartedStores);

const filters = (store: AppStore) => store.getState().listingFiltersSlice;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const mostPrice = { id: 3, name: 'most_price', value: 'desc', key: 'sort_by_price' } as const;
const sortEntry = { id: 3, name: 'most_price', value: 'desc' };
const hawalli = { id: 2, name: 'Hawalli', value: 'hawalli', slug: 'hawalli', isFilter: false };
const toyota = { id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null };
const nissan = { id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null };

/** Opens the filter screen as the filters bar does: the applied copy copied into the drafts. */
async function openFilters(store: AppStore) {
  const { activeFilterObject, activeCategoryFilter, activeMultiSubCategories } = filters(store);
  store.dispatch(setFilterObject(activeFilterObject));
  store.dispatch(setCategoryFilters(activeCategoryFilter));
  store.dispatch(setMultiSubCategoriesFromActiveCategories(activeMultiSubCategories));
  await renderFilterScreens(store, { name: ScreenNames.ListingFilters });
  await waitFor(() => expect(screen.queryByTestId('sub-categories-placeholder')).toBeNull());
  await settle();
}

async function applyWith(store: AppStore, selection: FilterObject | null, map: CategoryFilterMap | null) {
  store.dispatch(setActiveFilterObject(selection));
  store.dispatch(setActiveCategoryFilter(map));
  await openFilters(store);
}

const applied = (store: AppStore) => {
  const { activeFilterObject, activeCategoryFilter, activeMultiSubCategories } = filters(store);
  return { activeFilterObject, activeCategoryFilter, activeMultiSubCategories };
};

describe('Apply', () => {
  it('applies a cleared draft as no selection, no map and no groups', async () => {
    const store = await filterStore();
    await openFilters(store);
    await act(async () => {
      store.dispatch(setFilterObject({}));
      store.dispatch(setCategoryFilters({}));
    });
    press('filters-apply');
    await settle();
    expect(applied(store)).toEqual({ activeFilterObject: null, activeCategoryFilter: null, activeMultiSubCategories: [] });
    expect(currentRoute()).toBe(ScreenNames.Listing);
  });

  it('applies the drafts, the sort entry of the map among them, and then clears the drafts and the city item', async () => {
    const store = await filterStore();
    await applyWith(store, { Brand: [toyota] }, { sort_by_price: sortEntry, city: [hawalli] });
    store.dispatch(setSorting(mostPrice));
    store.dispatch(setCityItem({ id: 2, name: 'Hawalli', slug: 'hawalli' }));
    press('additional-filter-sticky');
    press('filters-apply');
    await settle();
    expect(applied(store)).toMatchObject({
      activeFilterObject: { Brand: [toyota] },
      activeCategoryFilter: { sort_by_price: sortEntry, city: [hawalli], sticky: { name: 'sticky', value: 'true', isFilter: false } },
    });
    expect(filters(store)).toMatchObject({ filtersObject: null, categoryFilters: null, sortBy: mostPrice });
    expect(store.getState().commercialReducer.cityItem).toBeNull();
  });
});

describe('Delete All', () => {
  it('then back leaves the applied filters, the sort entry too, with no sort chosen and one sorting event', async () => {
    const store = await filterStore();
    await applyWith(store, { Brand: [toyota] }, { sort_by_price: sortEntry, city: [hawalli] });
    store.dispatch(setSorting(mostPrice));
    const before = applied(store);
    press('header-delete-filters');
    await settle();
    expect(filters(store)).toMatchObject({ filtersObject: null, categoryFilters: null, multiSubCategories: [], sortBy: null });
    expect(screen.queryAllByTestId('selected-filter-chip')).toHaveLength(0);
    expect(currentRoute()).toBe(ScreenNames.ListingFilters);

    press('header-back');
    await settle();
    expect(applied(store)).toEqual(before);
    expect(sentEvents('sorting')).toEqual([expect.objectContaining({ new_sort: 'None' })]);
  });

  it('then Apply removes every filter', async () => {
    const store = await filterStore();
    await applyWith(store, { Brand: [toyota] }, { sort_by_price: sortEntry });
    press('header-delete-filters');
    press('filters-apply');
    await settle();
    expect(applied(store)).toEqual({ activeFilterObject: null, activeCategoryFilter: null, activeMultiSubCategories: [] });
  });
});

describe('the sections', () => {
  const categoryRequests = () =>
    sent
      .map((request) => new URL(request.url))
      .filter((url) => /\/categories\/[^/]+$/.test(url.pathname) && url.searchParams.get('with') === 'payment_options')
      .map((url) => url.pathname.split('/').at(-1));

  it('asks for the tags of the browsed sub-category, again when it changes, and shows no row without tags', async () => {
    const store = await filterStore();
    await openFilters(store);
    await waitFor(() => expect(screen.getByTestId('filter-row-tags')).toBeTruthy());
    expect(categoryRequests()).toEqual(['cars']);
    await act(async () => void store.dispatch(setSubCategoryItem({ id: 11, name: 'Motorcycles', slug: 'motorcycles' })));
    await waitFor(() => expect(categoryRequests()).toEqual(['cars', 'motorcycles']));
    await waitFor(() => expect(screen.queryByTestId('filter-row-tags')).toBeNull());
  });

  it('shows only the fixed attributes of a definition without filters of its own', async () => {
    const store = await filterStore('ltr', { id: 32, name: 'Accessories', slug: 'accessories' });
    await openFilters(store);
    await waitFor(() => expect(screen.getByTestId('range-from-price')).toBeTruthy());
    expect(screen.getByTestId('attribute-checkbox-is_negotiable')).toBeTruthy();
    expect(screen.queryByTestId('filter-row-fuel_type')).toBeNull();
    expect(screen.queryByTestId(/^sub-category-row-/)).toBeNull();
  });

  it('shows every control of the category, and the deeper rows with their chips', async () => {
    const store = await filterStore();
    store.dispatch(setActiveMultiSubData([multiSubsGroup(['toyota', 'nissan'], 'en')]));
    await applyWith(store, { Brand: [toyota, nissan], Model: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' }] }, null);
    for (const testID of ['filter-row-fuel_type', 'filter-row-color', 'attribute-pill-transmission-manual', 'attribute-checkbox-under_warranty', 'range-from-year', 'number-engine_cc', 'text-version', 'range-from-price']) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    expect(screen.getByTestId('sub-category-row-Brand')).toBeTruthy();
    expect(screen.getByTestId('sub-category-row-Model')).toBeTruthy();
    expect(screen.getAllByTestId('selected-filter-chip')).toHaveLength(3);

    // Toyota goes with its model, and the Model level loses Toyota's item.
    press('remove-chip-101');
    await settle();
    expect(filters(store).filtersObject).toEqual({ Brand: [nissan] });
    expect(filters(store).multiSubCategories[0]?.items?.map((item) => item.slug)).toEqual(['nissan']);
  });

  it('shows a placeholder while a deeper level loads', async () => {
    const store = await filterStore();
    const level = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'categories/multi_subs'), async () => {
        await level.arrived;
        return undefined;
      }),
    );
    await openFilters(store);
    await act(async () => void store.dispatch(setFilterObject({ Brand: [toyota] })));
    expect(screen.getByTestId('multi-sub-placeholder')).toBeTruthy();
    await act(async () => level.release());
    await waitFor(() => expect(screen.getByTestId('sub-category-row-Model')).toBeTruthy());
    expect(screen.queryByTestId('multi-sub-placeholder')).toBeNull();
  });

  it('toggles pictures-only and sticky-only, shows a held one selected and unselects both when the draft empties', async () => {
    const store = await filterStore();
    await applyWith(store, null, { has_images: { name: 'has_images', value: 'true', isFilter: false } });
    const selected = (name: string) => screen.getByTestId(`additional-filter-${name}`).props.accessibilityState.checked;
    expect([selected('has_images'), selected('sticky')]).toEqual([true, false]);
    press('additional-filter-sticky');
    press('additional-filter-sticky');
    expect(filters(store).categoryFilters).toEqual({ has_images: { name: 'has_images', value: 'true', isFilter: false } });
    press('header-delete-filters');
    await settle();
    expect([selected('has_images'), selected('sticky')]).toEqual([false, false]);
  });

  it('opens the first-level picker from its row, and its Apply returns to the screen with the choice as a chip', async () => {
    const store = await filterStore();
    await openFilters(store);
    press('sub-category-row-Brand');
    await waitFor(() => expect(screen.getByTestId('sub-category-lexus')).toBeTruthy());
    press('sub-category-lexus');
    press('picker-apply');
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.ListingFilters));
    expect(filters(store).filtersObject).toEqual({ Brand: [{ id: 103, name: 'Lexus', slug: 'lexus', parent_slug: null }] });
    await waitFor(() => expect(screen.getByTestId('sub-category-row-Model')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.ListingFilters);
  });
});
