import { plainStorage } from '@/platform/plainStorage';
import { hydratedApp, resetStartedStores } from '@/store/testing';

import { setSubCategoryItem } from './landingPageSlice';
import {
  initialListingFiltersState,
  setActiveCategoryFilter,
  setActiveFilterObject,
  setAreaLoading,
  setFilterCategoryDeepLinkLoading,
  setMultiSubGlobalLoading,
  setMultiSubLoading,
  setSorting,
} from './listingFiltersSlice';

const toyota = { id: 101, name: 'تويوتا', slug: 'toyota', parent_slug: null };
const mostRecent = { id: 1, name: 'most_recent', value: 'desc' as const, key: 'sort_by_date' as const };

async function storedListingFilters(): Promise<Record<string, unknown>> {
  const root = JSON.parse((await plainStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
  return JSON.parse(root.listingFiltersSlice ?? '{}') as Record<string, unknown>;
}

beforeEach(async () => {
  await plainStorage.clear();
});
afterEach(resetStartedStores);

describe('persisted listing selection', () => {
  it('survives a restart with its sort and browsed category; loading flags start false', async () => {
    const first = await hydratedApp();
    first.store.dispatch(setSubCategoryItem({ id: 10, name: 'سيارات للبيع', slug: 'cars' }));
    first.store.dispatch(setActiveFilterObject({ الماركة: [toyota] }));
    first.store.dispatch(setActiveCategoryFilter({ sort_by_date: { id: 1, name: 'most_recent', value: 'desc' } }));
    first.store.dispatch(setSorting(mostRecent));
    // Killed while requests were in flight.
    first.store.dispatch(setMultiSubLoading(true));
    first.store.dispatch(setMultiSubGlobalLoading(true));
    first.store.dispatch(setAreaLoading(true));
    first.store.dispatch(setFilterCategoryDeepLinkLoading(true));
    await first.persistor.flush();
    first.persistor.pause();

    const stored = await storedListingFilters();
    expect(stored).toMatchObject({ activeFilterObject: { الماركة: [toyota] }, sortBy: mostRecent });
    for (const flag of ['isGetMultiSubLoading', 'isGetMultiSubGlobalLoading', 'isAreaLoading', 'filterCategoryDeepLinkLoading']) {
      expect(stored).not.toHaveProperty(flag);
    }

    const second = await hydratedApp();
    const state = second.store.getState();
    expect(state.landingPage.subCategoryItem).toEqual({ id: 10, name: 'سيارات للبيع', slug: 'cars' });
    expect(state.listingFiltersSlice).toEqual({
      ...initialListingFiltersState,
      activeFilterObject: { الماركة: [toyota] },
      activeCategoryFilter: { sort_by_date: { id: 1, name: 'most_recent', value: 'desc' } },
      sortBy: mostRecent,
    });
  });

  it('ignores loading flags an older stored copy still holds', async () => {
    await plainStorage.setItem(
      'persist:root',
      JSON.stringify({
        listingFiltersSlice: JSON.stringify({
          ...initialListingFiltersState,
          activeFilterObject: { Brand: [toyota] },
          isGetMultiSubLoading: true,
          isGetMultiSubGlobalLoading: true,
          isAreaLoading: true,
          filterCategoryDeepLinkLoading: true,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await hydratedApp();
    expect(store.getState().listingFiltersSlice).toMatchObject({
      activeFilterObject: { Brand: [toyota] },
      isGetMultiSubLoading: false,
      isGetMultiSubGlobalLoading: false,
      isAreaLoading: false,
      filterCategoryDeepLinkLoading: false,
    });
  });

  it('keeps the category slices out of storage', async () => {
    const app = await hydratedApp();
    app.store.dispatch(setSubCategoryItem({ id: 10, name: 'Cars', slug: 'cars' }));
    await app.persistor.flush();
    const root = JSON.parse((await plainStorage.getItem('persist:root')) ?? '{}') as Record<string, unknown>;
    for (const key of ['categories', 'subCategory', 'categoriesTree', 'commercialReducer']) expect(root).not.toHaveProperty(key);
  });
});
