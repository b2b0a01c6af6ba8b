import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';

import { setSubCategoryItem } from '../../slices/landingPageSlice';
import { setActiveCategoryFilter, setActiveFilterObject, setActiveMultiSubData } from '../../slices/listingFiltersSlice';
import { browsingStore, renderListingScreen, settle } from '../../testing/renderListingScreens';
import type { CategoryDetails, FilterObject, MultiSubGroup } from '../../types';
import { filterChips } from './filterChips';
import { Filters } from './Filters';

const sent = recordRequests();
afterEach(resetStartedStores);

const multiSubRequests = () =>
  sent.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/categories/multi_subs')).map((url) => url.searchParams.getAll('slugs[]'));

async function renderBar(store: AppStore) {
  await renderListingScreen(store, { name: 'Listing', component: Filters });
  await waitFor(() => expect(screen.queryAllByTestId('filter-chip-placeholder')).toHaveLength(0));
}

const chosen = (...slugs: string[]): FilterObject => ({
  Brand: slugs.map((slug, index) => ({ id: 900 + index, name: slug, slug, parent_slug: null })),
});

describe('the chips of a definition', () => {
  const definition = {
    sub_categories: { sub_categories_label_option: 'Brand', items: [] },
    global_filters: [
      { type: 'attribute', component_name: 'dropdown-list', label: 'fuel_type', display_name: 'Fuel type', options: [{ name: 'Petrol', value: 'petrol', hex: '#000' }] },
      { type: 'attribute', component_name: 'multi-dropdown-list', label: 'color', display_name: 'Color', options: [] },
      { type: 'attribute', component_name: 'radio-button', label: 'transmission', display_name: 'Transmission', options: [] },
      { type: 'tag', component_name: 'dropdown-list', label: 'tags', display_name: 'Tags', options: [] },
    ],
  } as unknown as CategoryDetails;
  const groups: MultiSubGroup[] = [
    { sub_categories_label_option: 'Model', items: [] },
    { sub_categories_label_option: null, items: [] },
    { sub_categories_label_option: 'Trim', items: [] },
  ];

  it.each<[string, CategoryDetails | undefined, MultiSubGroup[], string[]]>([
    ['the first level, the titled deeper groups, then the dropdown attributes', definition, groups, ['sub_categories:Brand', 'multi_sub_categories:Model', 'multi_sub_categories:Trim', 'check_box:fuel_type', 'check_box:color']],
    ['a category without levels or quick filters', { ...definition, sub_categories: null, global_filters: [] }, [], []],
    ['a definition still missing, with an applied group', undefined, [groups[0]!], ['multi_sub_categories:Model']],
  ])('%s', (_case, details, appliedGroups, expected) => {
    expect(filterChips(details, appliedGroups).map((chip) => `${chip.type}:${chip.label}`)).toEqual(expected);
  });

  it('hands the options over whole, with what else the server gave them', () => {
    const [fuel] = filterChips(definition, []).filter((chip) => chip.kind === 'attribute');
    expect(fuel).toMatchObject({ title: 'Fuel type', data: [{ name: 'Petrol', value: 'petrol', hex: '#000' }] });
  });
});

describe('the filters bar', () => {
  it('shows the cars chips and opens the picker on the applied filters', async () => {
    await renderBar(await browsingStore());
    expect(screen.getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID)).toEqual(['filter-chip-Brand', 'filter-chip-fuel_type', 'filter-chip-color']);
    fireEvent.press(screen.getByTestId('filter-chip-color'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DynamicListingFilters',
      params: { type: 'check_box', title: 'Color', name: 'color', isSearchEnabled: true, from: 'global', isFilter: true },
    });
  });

  it('opens the level picker of the first level without a group', async () => {
    await renderBar(await browsingStore());
    fireEvent.press(screen.getByTestId('filter-chip-Brand'));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: 'DynamicListingFilters', params: { type: 'sub_categories', title: 'Brand', isSearchEnabled: true, from: 'global' } });
    expect(route?.params).not.toHaveProperty('multiSubData');
  });

  it.each<[string, FilterObject | null, Record<string, unknown> | null, string]>([
    ['nothing applied', null, null, 'filter-button'],
    ['a sort alone', null, { sort_by_date: { id: 1, name: 'most_recent', value: 'desc' } }, 'filter-button-active'],
    ['a sub-category', chosen('toyota'), null, 'filter-button-active'],
  ])('marks the filter button with %s', async (_case, selection, map, button) => {
    const store = await browsingStore();
    store.dispatch(setActiveFilterObject(selection));
    store.dispatch(setActiveCategoryFilter(map as never));
    await renderBar(store);
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('marks a chip whose attribute holds an empty list, and no chip for a sort alone', async () => {
    const store = await browsingStore();
    store.dispatch(setActiveCategoryFilter({ color: [], sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } }));
    await renderBar(store);
    const selected = screen.getAllByTestId(/^filter-chip-/).filter((chip) => chip.props.accessibilityState.selected);
    expect(selected.map((chip) => chip.props.testID)).toEqual(['filter-chip-color']);
  });

  it('copies the applied selection into the draft before it opens the filter screen', async () => {
    const store = await browsingStore();
    const map = { city: [{ name: 'Hawalli', value: 'hawalli' }] };
    store.dispatch(setActiveCategoryFilter(map));
    await renderBar(store);
    fireEvent.press(screen.getByTestId('filter-button-active'));
    const { filtersObject, categoryFilters, multiSubCategories } = store.getState().listingFiltersSlice;
    expect({ filtersObject, categoryFilters, multiSubCategories }).toEqual({ filtersObject: null, categoryFilters: map, multiSubCategories: [] });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListingFilters');
  });
});

describe('the applied deeper groups', () => {
  it('asks for each new slug on its own and merges the groups in the selection order', async () => {
    const store = await browsingStore();
    store.dispatch(setActiveFilterObject(chosen('toyota', 'nissan', 'lexus')));
    await renderBar(store);
    await waitFor(() => expect(store.getState().listingFiltersSlice.activeMultiSubCategories).toHaveLength(1));
    expect(multiSubRequests()).toEqual([['toyota'], ['nissan'], ['lexus']]);
    const [group] = store.getState().listingFiltersSlice.activeMultiSubCategories;
    expect(group?.items?.map((item) => item.slug)).toEqual(['toyota', 'nissan', 'lexus']);
    expect(screen.getByTestId('filter-chip-Model')).toBeTruthy();
  });

  it('merges nothing when one of the requests fails, and takes the placeholders away', async () => {
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'categories/multi_subs'), ({ request }) =>
        new URL(request.url).searchParams.get('slugs[]') === 'nissan' ? HttpResponse.json(failure(500, 'Unavailable'), { status: 500 }) : undefined,
      ),
    );
    const store = await browsingStore();
    store.dispatch(setActiveFilterObject(chosen('toyota', 'nissan', 'lexus')));
    await renderBar(store);
    await settle(20);
    expect(multiSubRequests()).toHaveLength(3);
    expect(store.getState().listingFiltersSlice).toMatchObject({ activeMultiSubCategories: [], isGetMultiSubGlobalLoading: false });
    expect(screen.queryAllByTestId('filter-chip-placeholder')).toHaveLength(0);
  });

  it('asks for nothing the groups already hold, and empties them with the selection', async () => {
    const store = await browsingStore();
    store.dispatch(setActiveFilterObject(chosen('toyota')));
    store.dispatch(setActiveMultiSubData([{ sub_categories_label_option: 'Model', items: [{ id: 101, name: 'Toyota', slug: 'toyota' }] }]));
    await renderBar(store);
    await settle();
    expect(multiSubRequests()).toEqual([]);
    await act(async () => {
      store.dispatch(setActiveFilterObject(null));
    });
    await waitFor(() => expect(store.getState().listingFiltersSlice.activeMultiSubCategories).toEqual([]));
    expect(screen.queryByTestId('filter-chip-Model')).toBeNull();
  });

  it('shows only the filter button for a category without levels and quick filters', async () => {
    const store = await browsingStore();
    store.dispatch(setSubCategoryItem({ id: 12, name: 'Boats', slug: 'boats' }));
    await renderBar(store);
    expect(screen.queryAllByTestId(/^filter-chip-/)).toHaveLength(0);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});
