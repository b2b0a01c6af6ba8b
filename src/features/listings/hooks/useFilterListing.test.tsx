import { appUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSubCategoryItem } from '../slices/landingPageSlice';
import { setFilterObject, setMultiSubCategoriesFromActiveCategories } from '../slices/listingFiltersSlice';
import { makeRecordingStore } from '../testing/recordingStore';
import type { FilterObject } from '../types';
import { useFilterListing } from './useFilterListing';

const brands: FilterObject = {
  Brand: [
    { id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null },
    { id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null },
  ],
};

let app: ReturnType<typeof makeRecordingStore>;
let multiSubRequests: URL[];

beforeEach(() => {
  app = makeRecordingStore();
  app.store.dispatch(setSubCategoryItem({ id: 10, name: 'Cars for Sale', slug: 'cars' }));
  multiSubRequests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/categories/multi_subs')) multiSubRequests.push(url);
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  app.reset();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
const groups = () => app.store.getState().listingFiltersSlice.multiSubCategories;
const loadingWrites = () =>
  app.sliceWrites(['listingFiltersSlice']).filter((write) => write.type === 'listingFiltersSlice/setMultiSubLoading');

describe('useFilterListing', () => {
  it('gives the marked filter definition of the browsed sub-category', async () => {
    const { result } = renderHook(() => useFilterListing(), { wrapper });
    expect(result.current.isGetCategoryLoading).toBe(true);
    await waitFor(() => expect(result.current.categoryData).toBeDefined());
    expect(result.current.categoryData?.data.slug).toBe('cars');
    expect(result.current.categoryData?.data.filters.every((attribute) => attribute.isFilter)).toBe(true);
    expect(result.current.isGetCategoryFetching).toBe(false);
  });

  it('asks for nothing while no sub-category is browsed', async () => {
    app.store.dispatch(setSubCategoryItem(null));
    const { result } = renderHook(() => useFilterListing(), { wrapper });
    await act(async () => {});
    expect(result.current.isGetCategoryLoading).toBe(false);
    expect(result.current.categoryData).toBeUndefined();
  });

  it('clears the draft groups when the draft selection is empty', async () => {
    app.store.dispatch(setMultiSubCategoriesFromActiveCategories([{ sub_categories_label_option: 'Model', items: [] }]));
    app.store.dispatch(setFilterObject({}));
    renderHook(() => useFilterListing(), { wrapper });
    await act(async () => {});
    expect(groups()).toEqual([]);
    expect(multiSubRequests).toEqual([]);
  });

  it('loads the groups of chosen sub-categories in one request, in the selection order', async () => {
    app.store.dispatch(setFilterObject(brands));
    renderHook(() => useFilterListing(), { wrapper });
    await waitFor(() => expect(groups()).toHaveLength(1));
    expect(multiSubRequests.map((url) => url.search)).toEqual(['?slugs[]=toyota&slugs[]=nissan']);
    expect(groups()[0]?.items?.map((item) => item.slug)).toEqual(['toyota', 'nissan']);
    await waitFor(() => expect(loadingWrites().map((write) => write.payload)).toEqual([true, false]));
  });

  it('asks only for what is missing when the selection grows', async () => {
    app.store.dispatch(setFilterObject({ Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }] }));
    renderHook(() => useFilterListing(), { wrapper });
    await waitFor(() => expect(groups()).toHaveLength(1));

    await act(async () => {
      app.store.dispatch(
        setFilterObject({
          ...brands,
          Model: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' }],
        }),
      );
    });
    await waitFor(() => expect(groups()[0]?.items).toHaveLength(2));
    expect(multiSubRequests.map((url) => url.search)).toEqual(['?slugs[]=toyota', '?slugs[]=nissan']);
  });

  it('several screens on one change share one request and keep one copy of each item', async () => {
    app.store.dispatch(setFilterObject(brands));
    const useThreeScreens = () => {
      const listing = useFilterListing();
      const filtersBar = useFilterListing();
      const filterScreen = useFilterListing();
      return [listing, filtersBar, filterScreen];
    };
    renderHook(useThreeScreens, { wrapper });
    await waitFor(() => expect(loadingWrites().at(-1)?.payload).toBe(false));
    await act(async () => {});
    expect(multiSubRequests).toHaveLength(1);
    expect(groups()).toHaveLength(1);
    expect(groups()[0]?.items?.map((item) => item.slug)).toEqual(['toyota', 'nissan']);
    expect(app.store.getState().listingFiltersSlice.isGetMultiSubLoading).toBe(false);
  });

  it('ignores a failed load and still clears the loading flag', async () => {
    server.use(
      http.get(appUrl('NEW_BASE_URL', 'categories/multi_subs'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })),
    );
    app.store.dispatch(setFilterObject(brands));
    renderHook(() => useFilterListing(), { wrapper });
    await waitFor(() => expect(loadingWrites().map((write) => write.payload)).toEqual([true, false]));
    expect(groups()).toEqual([]);
  });
});
