import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { listingFiltersAPi } from '../services/listingFiltersAPi';
import { makeRecordingStore } from '../testing/recordingStore';
import type { CategoryDetails, ListingBreadCrumb, ServerReply } from '../types';
import { useBreadCrumbFilters } from './useBreadCrumbFilters';

let app: ReturnType<typeof makeRecordingStore>;
let definitionRequests: string[];
beforeEach(() => {
  app = makeRecordingStore();
  definitionRequests = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/categories/')) definitionRequests.push(path.split('/').at(-1) ?? '');
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  app.reset();
});

const crumb = (id: number, slug: string, name: string): ListingBreadCrumb => ({ id, slug, name });
const motors = crumb(1, 'motors', 'Motors');
const cars = crumb(10, 'cars', 'Cars for Sale');
const toyota = crumb(101, 'toyota', 'Toyota');
const landCruiser = crumb(1011, 'land-cruiser', 'Land Cruiser');
const gxr = crumb(10111, 'gxr', 'GXR');

async function definitionOf(slug: string): Promise<ServerReply<CategoryDetails>> {
  const { data } = await app.store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug: slug }));
  if (!data) throw new Error(`no fixture definition for ${slug}`);
  definitionRequests = [];
  return data;
}

function run(breadCrumbs: ListingBreadCrumb[] | undefined, categoryData: ServerReply<CategoryDetails> | undefined) {
  const done = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const route = { params: breadCrumbs ? { breadCrumbs } : undefined };
  const hook = renderHook((props: { categoryData: ServerReply<CategoryDetails> | undefined }) => useBreadCrumbFilters(route, props.categoryData, done), {
    wrapper,
    initialProps: { categoryData },
  });
  return { done, ...hook };
}

const filters = () => app.store.getState().listingFiltersSlice;
const loadingWrites = () =>
  app
    .sliceWrites(['listingFiltersSlice'])
    .filter((write) => write.type === 'listingFiltersSlice/setMultiSubGlobalLoading')
    .map((write) => write.payload);

describe('useBreadCrumbFilters', () => {
  it('chains main category, sub-category, L2 and L3 into the applied selection after one definition request', async () => {
    const { done } = run([motors, cars, toyota, landCruiser], await definitionOf('cars'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(filters().activeFilterObject).toEqual({
      Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }],
      Model: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' }],
    });
    expect(definitionRequests).toEqual(['toyota']);
    expect(filters().isGetMultiSubGlobalLoading).toBe(false);
    expect(loadingWrites().at(-1)).toBe(false);
  });

  it('asks for every level between, all at once, for a deeper chain', async () => {
    const { done } = run([motors, cars, toyota, landCruiser, gxr], await definitionOf('cars'));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(filters().activeFilterObject).toEqual({
      Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }],
      Model: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' }],
      Trim: [{ id: 10111, name: 'GXR', slug: 'gxr', parent_slug: 'land-cruiser' }],
    });
    expect([...definitionRequests].sort()).toEqual(['land-cruiser', 'toyota']);
  });

  it('a breadcrumb of exactly two entries puts the sub-category under its children label, without a request', async () => {
    const { done } = run([motors, cars], await definitionOf('cars'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(filters().activeFilterObject).toEqual({ Brand: [{ id: 10, name: 'Cars for Sale', slug: 'cars', parent_slug: null }] });
    expect(definitionRequests).toEqual([]);
  });

  it.each([
    ['a sub-category without a further level', [motors, crumb(11, 'motorcycles', 'Motorcycles')], 'motorcycles'],
    ['no breadcrumb', undefined, 'cars'],
    ['a breadcrumb of one entry', [motors], 'cars'],
    ['an empty breadcrumb', [], 'cars'],
  ] as const)('%s sets no selection, clears the loading flag and marks the step done', async (_case, breadCrumbs, slug) => {
    const { done } = run(breadCrumbs ? [...breadCrumbs] : undefined, await definitionOf(slug));
    await waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(filters().activeFilterObject).toBeNull();
    expect(filters().isGetMultiSubGlobalLoading).toBe(false);
  });

  it('marks the step done while the definition has not arrived, and writes the chain once it has', async () => {
    const definition = await definitionOf('cars');
    const { done, rerender } = run([motors, cars, toyota, landCruiser], undefined);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(filters().activeFilterObject).toBeNull();
    rerender({ categoryData: definition });
    await waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(Object.keys(filters().activeFilterObject ?? {})).toEqual(['Brand', 'Model']);
  });

  it('a failed definition request writes no chain and leaves no placeholder chips', async () => {
    const definition = await definitionOf('cars');
    server.use(http.get('*/categories/toyota', () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })));
    const { done } = run([motors, cars, toyota, landCruiser], definition);
    await waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(filters().activeFilterObject).toBeNull();
    expect(filters().isGetMultiSubGlobalLoading).toBe(false);
  });

  it('closing the listing while the definitions load writes nothing and clears the loading flag', async () => {
    const definition = await definitionOf('cars');
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(http.get('*/categories/toyota', async () => {
      await held;
      return HttpResponse.json(failure(500, 'late'), { status: 500 });
    }));
    const { unmount } = run([motors, cars, toyota, landCruiser], definition);
    await waitFor(() => expect(filters().isGetMultiSubGlobalLoading).toBe(true));
    unmount();
    expect(filters().isGetMultiSubGlobalLoading).toBe(false);
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(filters().activeFilterObject).toBeNull();
  });
});
