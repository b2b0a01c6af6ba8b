import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { areasFailure } from '@fixtures/handlers/settings';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setActiveCategoryFilter, setCategoryFilters, type CategoryFilterMap } from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { currentRoute, filterStore, renderFilterScreens, settle } from '../../testing/renderFilterScreens';

const sent = recordRequests();
afterEach(resetStartedStores);

const filters = (store: AppStore) => store.getState().listingFiltersSlice;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const hawalli = { id: 2, name: 'Hawalli', value: 'hawalli', slug: 'hawalli', isFilter: false };
const capital = { id: 1, name: 'Capital', value: 'capital', slug: 'capital', isFilter: false };
const salmiya = { name: 'Salmiya', value: 'salmiya', isFilter: false };

const areaRequests = () =>
  sent
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.endsWith('/areas'))
    .map((path) => path.split('/').at(-2));

/** Opens the static filters as the keyword results do: the applied map copied into the draft. */
async function openStaticFilters(store: AppStore, applied: CategoryFilterMap | null = null) {
  store.dispatch(setActiveCategoryFilter(applied));
  store.dispatch(setCategoryFilters(applied));
  await renderFilterScreens(store, { name: ScreenNames.SearchListingFilters });
  await settle();
}

/** The options the area row hands its picker. */
function areaOptionsOffered(): string[] {
  press('filter-row-area');
  const params = navigationRef.getCurrentRoute()?.params as { data?: { value: string }[] } | undefined;
  const values = (params?.data ?? []).map((option) => option.value);
  act(() => navigationRef.goBack());
  return values;
}

const areaRowDisabled = () => screen.getByTestId('filter-row-area').props.accessibilityState.disabled;

describe('the static filters of keyword results', () => {
  it.each([
    ['ltr', ['Price', 'Hide Price', 'Negotiable', 'Yes', 'No']],
    ['rtl', ['السعر', 'السعر مخفي', 'قابل للتفاوض', 'نعم', 'لا']],
  ] as const)('show the fixed filters in the layout language (%s), sending the same values', async (direction, texts) => {
    const store = await filterStore(direction, null);
    await openStaticFilters(store);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    press('attribute-checkbox-is_negotiable');
    press('attribute-pill-is_hide_price-false');
    fireEvent.changeText(screen.getByTestId('range-to-price'), '2,500');
    press('filters-apply');
    await settle();
    expect(filters(store).activeCategoryFilter).toEqual({
      is_negotiable: { name: texts[2], value: true, isFilter: false },
      is_hide_price: { name: texts[4], value: false, isFilter: false },
      price: { name: 'price', value: '0-2500', isFilter: false },
    });
  });

  it('changes nothing on back without Apply', async () => {
    const store = await filterStore('ltr', null);
    const held = { sort_by_date: { id: 1, name: 'most_recent', value: 'desc' }, is_negotiable: { name: 'Negotiable', value: true, isFilter: false } };
    await openStaticFilters(store, held);
    press('attribute-checkbox-is_negotiable');
    press('header-back');
    await settle();
    expect(filters(store).activeCategoryFilter).toEqual(held);
  });

  it('applies an emptied draft as no map, and keeps the draft when it closes', async () => {
    const store = await filterStore('ltr', null);
    await openStaticFilters(store, { is_negotiable: { name: 'Negotiable', value: true, isFilter: false } });
    press('attribute-checkbox-is_negotiable');
    press('filters-apply');
    await settle();
    expect(filters(store).activeCategoryFilter).toBeNull();
    expect(filters(store).categoryFilters).toEqual({});
  });
});

describe('the city and area rows', () => {
  it('never offer "All Cities", and enable the areas once a city is chosen', async () => {
    const store = await filterStore('ltr', null);
    await openStaticFilters(store);
    expect(areaRowDisabled()).toBe(true);
    press('filter-row-city');
    await waitFor(() => expect(screen.getByTestId('picker-option-hawalli')).toBeTruthy());
    expect(screen.queryByText('All Cities')).toBeNull();
    expect(screen.getByTestId('picker-option-capital')).toBeTruthy();
    press('picker-option-hawalli');
    press('picker-apply');
    await waitFor(() => expect(areaRowDisabled()).toBe(false));
    expect(filters(store).categoryFilters).toEqual({ city: [hawalli] });
    expect(areaOptionsOffered()).toEqual(['salmiya', 'jabriya', 'rumaithiya']);
  });

  it('load the areas of a city held when they open, and removing the city removes its areas and disables the row', async () => {
    const store = await filterStore('ltr', null);
    await openStaticFilters(store, { city: [hawalli], area: [salmiya], is_negotiable: { name: 'Negotiable', value: true, isFilter: false } });
    await waitFor(() => expect(areaRowDisabled()).toBe(false));
    expect(areaRequests()).toEqual(['hawalli']);
    press('remove-chip-2');
    await settle();
    expect(filters(store).categoryFilters).toEqual({ is_negotiable: { name: 'Negotiable', value: true, isFilter: false } });
    expect(areaRowDisabled()).toBe(true);
    expect(areaOptionsOffered()).toEqual([]);
  });

  it('keep the row as it was when the areas cannot be had', async () => {
    server.use(areasFailure());
    const store = await filterStore('ltr', null);
    await openStaticFilters(store, { city: [hawalli] });
    await waitFor(() => expect(filters(store).isAreaLoading).toBe(false));
    expect(areaRequests()).toEqual(['hawalli']);
    expect(screen.queryByTestId('area-placeholder')).toBeNull();
    expect(areaRowDisabled()).toBe(true);
  });

  it('keep the areas of the city held when the answers of two cities cross', async () => {
    const late = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/cities/hawalli/areas'), async () => {
        await late.arrived;
        return undefined;
      }),
    );
    const store = await filterStore('ltr', null);
    await openStaticFilters(store, { city: [hawalli] });
    expect(screen.getByTestId('area-placeholder')).toBeTruthy();
    await act(async () => void store.dispatch(setCategoryFilters({ city: [capital] })));
    await waitFor(() => expect(areaRequests()).toEqual(['hawalli', 'capital']));
    await waitFor(() => expect(areaRowDisabled()).toBe(false));
    await act(async () => late.release());
    await settle(10);
    expect(areaOptionsOffered()).toEqual(['sharq', 'dasman', 'kuwait-city']);
    expect(filters(store).isAreaLoading).toBe(false);
  });

  it('take a city held as a single record as the chosen city item and load its areas', async () => {
    const store = await filterStore('rtl', null);
    await openStaticFilters(store, { city: { id: 2, name: { ar: 'حولي', en: 'Hawalli' }, value: 'hawalli' } as never });
    await waitFor(() => expect(areaRowDisabled()).toBe(false));
    expect(store.getState().commercialReducer.cityItem).toEqual({ id: 2, name: 'حولي', slug: 'hawalli' });
    expect(currentRoute()).toBe(ScreenNames.SearchListingFilters);
  });
});
