import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { multiSubsGroup } from '@fixtures/handlers/categories';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';
import {
  setActiveCategoryFilter,
  setActiveFilterObject,
  setActiveMultiSubData,
  setCategoryFilters,
  setFilterObject,
  setMultiSubCategoriesFromActiveCategories,
  type CategoryFilterMap,
  type FilterObject,
} from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { currentRoute, filterStore, renderFilterScreens, settle } from '../../testing/renderFilterScreens';
import type { FilterOption } from '../../types';

const sent = recordRequests();
afterEach(resetStartedStores);

const COLORS: FilterOption[] = [
  { name: 'White', value: 'white' },
  { name: 'Red', value: 'red' },
  { name: 'Dark red', value: 'dark_red' },
  { name: 'Blue', value: 'blue' },
  { name: 'Champagne', value: 'champagne' },
];

const red = { name: 'Red', value: 'red', isFilter: true };
const blue = { name: 'Blue', value: 'blue', isFilter: true };

const filters = (store: AppStore) => store.getState().listingFiltersSlice;

async function openPicker(store: AppStore, params: Record<string, unknown>) {
  await renderFilterScreens(store, {
    name: ScreenNames.DynamicListingFilters,
    params: { type: 'check_box', title: 'Color', isSearchEnabled: true, name: 'color', data: COLORS, isFilter: true, ...params },
  });
}

const ticked = () =>
  screen
    .queryAllByTestId(/^picker-option-/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID.replace('picker-option-', ''));
const shown = () => screen.queryAllByTestId(/^picker-option-/).map((row) => row.props.testID.replace('picker-option-', ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const apply = async () => {
  press('picker-apply');
  await settle();
};

describe('the multiple-choice picker', () => {
  it.each([
    ['the draft, opened from the filter screen', undefined, 'categoryFilters', 'activeCategoryFilter', ['red']],
    ['the applied map, opened from a listing chip', 'global', 'activeCategoryFilter', 'categoryFilters', ['blue']],
  ] as const)('reads and writes %s, and leaves the other copy alone', async (_case, from, target, other, preselected) => {
    const store = await filterStore();
    store.dispatch(setCategoryFilters({ color: [red], city: [{ name: 'Hawalli', value: 'hawalli', isFilter: false }] }));
    store.dispatch(setActiveCategoryFilter({ color: [blue] }));
    const untouched = filters(store)[other];
    await openPicker(store, { from });
    expect(ticked()).toEqual(preselected);

    press('picker-option-white');
    await apply();

    expect((filters(store)[target] as CategoryFilterMap).color).toEqual([...(from ? [blue] : [red]), { name: 'White', value: 'white', isFilter: true }]);
    expect(filters(store)[other]).toBe(untouched);
    expect(currentRoute()).toBe(ScreenNames.Listing);
  });

  it.each<[string, CategoryFilterMap | null, (() => void) | null, (held: CategoryFilterMap | null, written: CategoryFilterMap | null) => void]>([
    ['an unchanged choice writes nothing', { color: [red] }, null, (held, written) => expect(written).toBe(held)],
    ['nothing ticked on no map writes an empty map', null, null, (_held, written) => expect(written).toEqual({})],
    [
      'unticking every value removes the entry and keeps the others',
      { color: [red], fuel_type: [{ name: 'Petrol', value: 'petrol', isFilter: true }] },
      () => press('picker-option-red'),
      (_held, written) => expect(written).toEqual({ fuel_type: [{ name: 'Petrol', value: 'petrol', isFilter: true }] }),
    ],
    [
      'a value no longer offered stays chosen, unseen, and is written back',
      { color: [{ name: 'Teal', value: 'teal', isFilter: true }] },
      () => press('picker-option-blue'),
      (_held, written) => expect(written?.color).toEqual([{ name: 'Teal', value: 'teal', isFilter: true }, blue]),
    ],
  ])('%s', async (_case, held, act, check) => {
    const store = await filterStore();
    store.dispatch(setCategoryFilters(held));
    const before = filters(store).categoryFilters;
    await openPicker(store, {});
    act?.();
    await apply();
    check(before, filters(store).categoryFilters);
  });

  it('searches names by a case-insensitive part, spaces included, and keeps hidden choices', async () => {
    const store = await filterStore();
    await openPicker(store, { data: [...COLORS, { value: 'nameless' }] });
    expect(shown()).toContain('nameless');
    press('picker-option-blue');

    fireEvent.changeText(screen.getByTestId('picker-search'), 'ReD');
    expect(shown()).toEqual(['red', 'dark_red']);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'k r');
    expect(shown()).toEqual(['dark_red']);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'green');
    expect(screen.getByTestId('picker-no-result')).toBeTruthy();

    await apply();
    expect(filters(store).categoryFilters).toEqual({ color: [blue] });
  });

  it('ticks and unticks two options of one value together', async () => {
    const store = await filterStore();
    await openPicker(store, { data: [{ name: 'Grey', value: 'grey' }, { name: 'Gray', value: 'grey' }, ...COLORS] });
    fireEvent.press(screen.getAllByTestId('picker-option-grey')[1]!);
    expect(ticked()).toEqual(['grey', 'grey']);
    fireEvent.press(screen.getAllByTestId('picker-option-grey')[0]!);
    expect(ticked()).toEqual([]);
  });

  it('fills a colour swatch from the table, and leaves one outside it unfilled', async () => {
    await openPicker(await filterStore(), {});
    expect(screen.getByTestId('color-swatch-#FF0000')).toBeTruthy();
    expect(screen.getAllByTestId('color-swatch-unfilled')).toHaveLength(2);
  });

  it.each([
    ['no options', []],
    ['options that are no list', { name: 'Red', value: 'red' }],
  ])('shows the no-result view for %s', async (_case, data) => {
    await openPicker(await filterStore(), { data });
    expect(screen.getByTestId('picker-no-result')).toBeTruthy();
    expect(screen.getByTestId('picker-apply')).toBeTruthy();
  });

  it('goes back without writing', async () => {
    const store = await filterStore();
    await openPicker(store, {});
    press('picker-option-red');
    press('picker-back');
    await settle();
    expect(filters(store).categoryFilters).toBeNull();
    expect(currentRoute()).toBe(ScreenNames.Listing);
  });
});

describe('the single-choice picker', () => {
  const CITIES: FilterOption[] = [
    { id: 1, name: 'Capital', value: 'capital', slug: 'capital' },
    { id: 2, name: 'Hawalli', value: 'hawalli', slug: 'hawalli' },
  ];
  const hawalli = { id: 2, name: 'Hawalli', value: 'hawalli', slug: 'hawalli', isFilter: false };

  it.each<[string, CategoryFilterMap | null, string | null, CategoryFilterMap]>([
    ['a choice is written with the whole option', null, 'picker-option-hawalli', { city: [hawalli] }],
    ['another choice replaces the one held', { city: [{ ...hawalli, id: 1, name: 'Capital', value: 'capital', slug: 'capital' }] }, 'picker-option-hawalli', { city: [hawalli] }],
    ['pressing the chosen option again removes the entry', { city: [hawalli], sticky: { name: 'sticky', value: 'true', isFilter: false } }, 'picker-option-hawalli', { sticky: { name: 'sticky', value: 'true', isFilter: false } }],
  ])('%s', async (_case, held, pressed, expected) => {
    const store = await filterStore();
    store.dispatch(setCategoryFilters(held));
    await openPicker(store, { type: 'radio_button', name: 'city', title: 'Choose City', data: CITIES, isFilter: undefined });
    if (pressed) press(pressed);
    await apply();
    expect(filters(store).categoryFilters).toEqual(expected);
  });

  it('always writes the map again, even unchanged', async () => {
    const store = await filterStore();
    store.dispatch(setCategoryFilters({ city: [hawalli] }));
    const before = filters(store).categoryFilters;
    await openPicker(store, { type: 'radio_button', name: 'city', data: CITIES, isFilter: undefined });
    expect(screen.getByTestId('picker-option-hawalli').props.accessibilityState.checked).toBe(true);
    await apply();
    expect(filters(store).categoryFilters).not.toBe(before);
    expect(filters(store).categoryFilters).toEqual(before);
  });
});

const toyota = { id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null };
const nissan = { id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null };
const lexus = { id: 103, name: 'Lexus', slug: 'lexus', parent_slug: null };
const landCruiser = { id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' };
const patrol = { id: 1021, name: 'Patrol', slug: 'patrol', parent_slug: 'nissan' };
const gxr = { id: 10111, name: 'GXR', slug: 'gxr', parent_slug: 'land-cruiser' };

describe('the first-level sub-category picker', () => {
  const openLevel = (store: AppStore, from?: 'global') =>
    renderFilterScreens(store, { name: ScreenNames.DynamicListingFilters, params: { type: 'sub_categories', title: 'Brand', isSearchEnabled: true, from } });
  const rowsIn = async () => {
    await waitFor(() => expect(screen.getByTestId('sub-category-toyota')).toBeTruthy());
  };
  const tickedLevel = () =>
    screen
      .queryAllByTestId(/^sub-category-(?!placeholder)/)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID.replace('sub-category-', ''));

  const chain: FilterObject = { Brand: [toyota, nissan], Model: [landCruiser, patrol], Trim: [gxr] };
  const chainGroups = () => [multiSubsGroup(['toyota', 'nissan'], 'en'), multiSubsGroup(['land-cruiser'], 'en')];

  it('clears the whole selection when every sub-category is unticked', async () => {
    const store = await filterStore();
    store.dispatch(setFilterObject(chain));
    await openLevel(store);
    await rowsIn();
    expect(tickedLevel()).toEqual(['toyota', 'nissan']);
    press('sub-category-toyota');
    press('sub-category-nissan');
    await apply();
    expect(filters(store).filtersObject).toBeNull();
  });

  it('takes an unticked sub-category out with everything chosen below it, and its deeper groups', async () => {
    const store = await filterStore();
    store.dispatch(setFilterObject(chain));
    store.dispatch(setMultiSubCategoriesFromActiveCategories(chainGroups()));
    await openLevel(store);
    await rowsIn();
    press('sub-category-toyota');
    await apply();
    expect(filters(store).filtersObject).toEqual({ Brand: [nissan], Model: [patrol] });
    expect(filters(store).multiSubCategories.map((group) => [group.sub_categories_label_option, group.items?.map((item) => item.slug)])).toEqual([['Model', ['nissan']]]);
  });

  it('writes nothing for an unchanged selection', async () => {
    const store = await filterStore();
    store.dispatch(setFilterObject(chain));
    const before = filters(store).filtersObject;
    await openLevel(store);
    await rowsIn();
    await apply();
    expect(filters(store).filtersObject).toBe(before);
    expect(currentRoute()).toBe(ScreenNames.Listing);
  });

  it('writes the choices in ascending order of id, whatever the order of ticking, into the applied copy from a chip', async () => {
    const store = await filterStore();
    store.dispatch(setActiveMultiSubData([]));
    await openLevel(store, 'global');
    await rowsIn();
    press('sub-category-lexus');
    press('sub-category-toyota');
    await apply();
    expect(filters(store).activeFilterObject).toEqual({ Brand: [toyota, lexus] });
    expect(filters(store).filtersObject).toBeNull();
  });

  it('shows placeholder rows until the details arrive, then takes the label, and Apply waits for them', async () => {
    const store = await filterStore();
    store.dispatch(setActiveFilterObject({ Brand: [nissan] }));
    const details = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'categories/cars'), async () => {
        await details.arrived;
        return undefined;
      }),
    );
    await openLevel(store, 'global');
    expect(screen.getAllByTestId('sub-category-placeholder')).toHaveLength(10);
    press('picker-apply');
    await settle();
    expect(currentRoute()).toBe(ScreenNames.DynamicListingFilters);

    await act(async () => details.release());
    await rowsIn();
    expect(tickedLevel()).toEqual(['nissan']);
    press('sub-category-toyota');
    await apply();
    expect(filters(store).activeFilterObject).toEqual({ Brand: [toyota, nissan] });
  });
});

describe('a deeper sub-category level', () => {
  it('asks once for the next level of the two children with children ticked, after the picker has closed, and merges it once', async () => {
    const store = await filterStore();
    const models = multiSubsGroup(['toyota', 'nissan'], 'en');
    store.dispatch(setFilterObject({ Brand: [toyota, nissan] }));
    store.dispatch(setMultiSubCategoriesFromActiveCategories([models]));
    const next = heldAnswer();
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'categories/multi_subs'), async () => {
        await next.arrived;
        return undefined;
      }),
    );
    await renderFilterScreens(store, {
      name: ScreenNames.DynamicListingFilters,
      params: { type: 'multi_sub_categories', title: 'Model', isSearchEnabled: true, multiSubData: models },
    });
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.getByText('Nissan')).toBeTruthy();
    press('sub-category-patrol');
    press('sub-category-land-cruiser');
    press('sub-category-camry');
    await apply();

    expect(currentRoute()).toBe(ScreenNames.Listing);
    expect(filters(store).filtersObject).toEqual({
      Brand: [toyota, nissan],
      Model: [landCruiser, { id: 1012, name: 'Camry', slug: 'camry', parent_slug: 'toyota' }, patrol],
    });
    expect(filters(store).isGetMultiSubLoading).toBe(true);
    const asked = sent.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/categories/multi_subs'));
    expect(asked.map((url) => url.searchParams.getAll('slugs[]'))).toEqual([['land-cruiser', 'patrol']]);

    await act(async () => next.release());
    await waitFor(() => expect(filters(store).isGetMultiSubLoading).toBe(false));
    const groups = filters(store).multiSubCategories;
    expect(groups.map((group) => [group.sub_categories_label_option, group.items?.map((item) => item.slug)])).toEqual([
      ['Model', ['toyota', 'nissan']],
      ['Trim', ['land-cruiser', 'patrol']],
    ]);
  });

  it('hides a parent whose children the term does not match, and deletes only its own label when emptied', async () => {
    const store = await filterStore();
    const models = multiSubsGroup(['toyota', 'nissan'], 'en');
    store.dispatch(setFilterObject({ Brand: [toyota, nissan], Model: [patrol] }));
    await renderFilterScreens(store, {
      name: ScreenNames.DynamicListingFilters,
      params: { type: 'multi_sub_categories', title: 'Model', isSearchEnabled: true, multiSubData: models },
    });
    fireEvent.changeText(screen.getByTestId('picker-search'), 'ALT');
    expect(screen.queryByText('Toyota')).toBeNull();
    expect(screen.getByTestId('sub-category-altima')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    press('sub-category-patrol');
    await apply();
    expect(filters(store).filtersObject).toEqual({ Brand: [toyota, nissan] });
  });
});
