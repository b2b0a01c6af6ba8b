import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { http, HttpResponse } from 'msw';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { setSubCategoryItem } from '../slices/landingPageSlice';
import { setActiveCategoryFilter, setActiveFilterObject, setActiveMultiSubData } from '../slices/listingFiltersSlice';
import { makeRecordingStore } from '../testing/recordingStore';
import type { CategoryFilterMap, FilterObject, MultiSubGroup } from '../types';
import { listingFilterQuery } from './filterQuery';
import {
  handleListingForDeepLink,
  handleListingPage,
  LISTING_LINK_PATH,
  ListingLinkError,
  resetListingFilterState,
} from './listingLinks';
import { buildWebListingUrl } from './webListingUrl';

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
});
afterEach(() => {
  app.reset();
  setRunDirectionForTests(false);
  server.events.removeAllListeners();
});

const CARS_URL = 'https://kw.tavero.example/en/listing/cars';
const state = () => app.store.getState();
const applied = () => {
  const { activeFilterObject, activeCategoryFilter, activeMultiSubCategories } = state().listingFiltersSlice;
  return { activeFilterObject, activeCategoryFilter, activeMultiSubCategories, subCategoryItem: state().landingPage.subCategoryItem };
};
const resolve = (url = CARS_URL, showLoading = false) => handleListingForDeepLink(url, { store: app.store, showLoading });

/** The deep-link endpoint answers this resolution, whatever the link. */
function resolvesTo(data: Record<string, unknown>) {
  server.use(http.post('*/categories/deep-link', () => HttpResponse.json(ok(data))));
}

const cars = { id: 10, name: 'Cars for Sale', slug: 'cars' };
const red = { name: 'Red', value: 'red', isFilter: true };
const blue = { name: 'Blue', value: 'blue', isFilter: true };
const modelGroup: MultiSubGroup = { sub_categories_label_option: 'Model', items: [{ id: 101, name: 'Toyota', slug: 'toyota' }] };

describe('handleListingForDeepLink: the applied attribute map', () => {
  it.each<[string, Record<string, unknown>, CategoryFilterMap]>([
    [
      'a later dynamic value replaces an earlier one of the same name, in its first place',
      { selected_filters: [{ color: [red] }, { fuel_type: { name: 'Diesel', value: 'diesel', isFilter: true } }, { color: [blue] }] },
      { color: [blue], fuel_type: { name: 'Diesel', value: 'diesel', isFilter: true } },
    ],
    [
      'a static value of the same name wins over both dynamic ones',
      {
        selected_filters: [{ color: [red] }, { color: [blue] }],
        static_selected_filters: { color: { name: 'White', value: 'white' }, sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } },
      },
      { color: { name: 'White', value: 'white' }, sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } },
    ],
    [
      'tags become filter records, last, with their slugs as values',
      {
        selected_filters: [{ color: [red] }],
        tags: [
          { name: 'Installments', slug: 'installments' },
          { name: 'Dealer warranty', slug: 'dealer-warranty' },
        ],
      },
      {
        color: [red],
        tags: [
          { name: 'Installments', value: 'installments', isFilter: true },
          { name: 'Dealer warranty', value: 'dealer-warranty', isFilter: true },
        ],
      },
    ],
    [
      'without tags there is no "tags" entry, even one the other steps put there',
      { selected_filters: [{ tags: [red] }], static_selected_filters: { tags: 'x' }, tags: [] },
      {},
    ],
    ['an answer without any value gives an empty map', {}, {}],
  ])('%s', async (_case, answer, expected) => {
    resolvesTo({ parent_config: cars, ...answer });
    await resolve();
    const map = applied().activeCategoryFilter;
    expect(map).toEqual(expected);
    expect(Object.keys(map ?? {})).toEqual(Object.keys(expected));
  });

  it('tags reach the listing request as tags=a,b and a saved search as filters[tags]=a,b', async () => {
    resolvesTo({ parent_config: cars, tags: [{ name: 'A', slug: 'a' }, { name: 'B', slug: 'b' }] });
    await resolve();
    const { activeFilterObject, activeCategoryFilter, subCategoryItem } = applied();
    expect(listingFilterQuery({ activeFilterObject, activeCategoryFilter, subCategoryItem })).toEqual({ categories: '10', filters: 'tags=a,b' });
    expect(buildWebListingUrl({ iso2: 'kw', language: 'en', slug: 'cars', activeFilterObject, activeCategoryFilter, site: 'tavero.example' })).toBe(
      'https://kw.tavero.example/en/listing/cars?filters[tags]=a,b',
    );
  });
});

describe('handleListingForDeepLink: the applied selection and groups', () => {
  it('writes the object, the browsed category, the map and the groups, in that order', async () => {
    const brands: FilterObject = { Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }] };
    resolvesTo({ selected_categories: brands, parent_config: cars, selected_filters: [{ color: [red] }], filters: modelGroup });
    const resolution = await resolve();
    expect(resolution.parent_config).toEqual(cars);
    expect(app.sliceWrites(['listingFiltersSlice', 'landingPage'])).toEqual([
      { type: 'listingFiltersSlice/setActiveFilterObject', payload: brands },
      { type: 'landingPage/setSubCategoryItem', payload: cars },
      { type: 'listingFiltersSlice/setActiveCategoryFilter', payload: { color: [red] } },
      { type: 'listingFiltersSlice/setActiveMultiSubCategoriesGlobal', payload: modelGroup },
    ]);
    expect(applied().activeMultiSubCategories).toEqual([modelGroup]);
  });

  it.each<[string, unknown, MultiSubGroup[]]>([
    ['a group is merged into the held groups', { sub_categories_label_option: 'Model', items: [{ id: 102, name: 'Nissan', slug: 'nissan' }] }, [
      { sub_categories_label_option: 'Model', items: [...(modelGroup.items ?? []), { id: 102, name: 'Nissan', slug: 'nissan' }] },
    ]],
    ['null empties the groups', null, []],
    ['an empty list empties the groups', [], []],
    ['no value empties the groups', undefined, []],
  ])('filters: %s', async (_case, filters, expected) => {
    app.store.dispatch(setActiveMultiSubData([modelGroup]));
    resolvesTo({ parent_config: cars, ...(filters === undefined ? {} : { filters }) });
    await resolve();
    expect(applied().activeMultiSubCategories).toEqual(expected);
  });

  it('an answer with selected_categories null sets an empty object, so the listing asks for the parent category', async () => {
    resolvesTo({ selected_categories: null, parent_config: { id: 20, name: 'Apartments for Rent', slug: 'apartments-for-rent' } });
    await resolve();
    const { activeFilterObject, activeCategoryFilter, subCategoryItem } = applied();
    expect(activeFilterObject).toEqual({});
    expect(listingFilterQuery({ activeFilterObject, activeCategoryFilter, subCategoryItem }).categories).toBe('20');
  });

  it('resolves an Arabic link through the fixture back end, sent as Base64 of its UTF-8 bytes', async () => {
    setRunDirectionForTests(true);
    const url = 'https://kw.tavero.example/ar/listing/cars?subs=land-cruiser&filters[version]=بلاتينيوم&filters[tags]=installments';
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') void request.clone().json().then((body) => bodies.push(body));
    });
    await resolve(url);
    expect(bodies).toEqual([{ url: Buffer.from(url, 'utf8').toString('base64') }]);
    expect(applied()).toEqual({
      activeFilterObject: {
        الماركة: [{ id: 101, name: 'تويوتا', slug: 'toyota', parent_slug: null }],
        الموديل: [{ id: 1011, name: 'لاند كروزر', slug: 'land-cruiser', parent_slug: 'toyota' }],
      },
      activeCategoryFilter: {
        version: { name: 'version', value: 'بلاتينيوم', isFilter: true },
        tags: [{ name: 'تقسيط', value: 'installments', isFilter: true }],
      },
      activeMultiSubCategories: [expect.objectContaining({ sub_categories_label_option: 'الموديل' })],
      subCategoryItem: { id: 10, name: 'سيارات للبيع', slug: 'cars' },
    });
  });
});

describe('a link that cannot be resolved', () => {
  const userSelection = () => {
    app.store.dispatch(setActiveFilterObject({ Brand: [{ id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null }] }));
    app.store.dispatch(setActiveCategoryFilter({ color: [red] }));
    app.store.dispatch(setActiveMultiSubData([modelGroup]));
    app.store.dispatch(setSubCategoryItem(cars));
    return applied();
  };

  it.each([
    ['a category the server does not know (404)', 'https://kw.tavero.example/en/listing/spaceships', undefined],
    ['a server failure (500)', CARS_URL, 500],
    ['an answer without a resolution', CARS_URL, 'empty'],
  ] as const)('%s rejects, keeps the applied selection and clears the loading overlay', async (_case, url, answer) => {
    if (answer === 500) server.use(http.post('*/categories/deep-link', () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })));
    if (answer === 'empty') server.use(http.post('*/categories/deep-link', () => new HttpResponse('null', { headers: { 'content-type': 'application/json' } })));
    const before = userSelection();
    const outcome = resolve(url, true);
    expect(state().listingFiltersSlice.filterCategoryDeepLinkLoading).toBe(true);
    await expect(outcome).rejects.toBeInstanceOf(ListingLinkError);
    expect(applied()).toEqual(before);
    expect(state().listingFiltersSlice.filterCategoryDeepLinkLoading).toBe(false);
  });

  it('a resolved link with the overlay asked for also clears it', async () => {
    await resolve(CARS_URL, true);
    const loadingWrites = app
      .sliceWrites(['listingFiltersSlice'])
      .filter((write) => write.type === 'listingFiltersSlice/setFilterCategoryDeepLinkLoading');
    expect(loadingWrites.map((write) => write.payload)).toEqual([true, false]);
  });

  it('handleListingPage passes the failure on', async () => {
    await expect(handleListingPage('https://kw.tavero.example/en/listing/spaceships', { store: app.store })).rejects.toBeInstanceOf(ListingLinkError);
  });
});

describe('handleListingPage', () => {
  it.each([
    [CARS_URL, LISTING_LINK_PATH],
    ['https://kw.tavero.example/ar/listing/cars?subs=toyota&filters[color]=red', LISTING_LINK_PATH],
    ['https://kw.tavero.example/en/listing?subs=toyota', LISTING_LINK_PATH],
    ['https://kw.tavero.example/en/listings/cars', 'https://kw.tavero.example/en/listings/cars'],
    ['https://kw.tavero.example/en/my-listing/cars', 'https://kw.tavero.example/en/my-listing/cars'],
    ['https://kw.tavero.example/en/Listing/cars', 'https://kw.tavero.example/en/Listing/cars'],
    ['https://kw.tavero.example/en/search?back=/listing/cars', 'https://kw.tavero.example/en/search?back=/listing/cars'],
  ])('%s gives %s', async (url, expected) => {
    resolvesTo({ parent_config: cars });
    await expect(handleListingPage(url, { store: app.store })).resolves.toBe(expected);
    expect(applied().subCategoryItem).toEqual(cars);
  });
});

describe('resetListingFilterState', () => {
  it('clears the applied object, map and groups and leaves the browsed category', () => {
    app.store.dispatch(setActiveFilterObject({ Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }] }));
    app.store.dispatch(setActiveCategoryFilter({ color: [red] }));
    app.store.dispatch(setActiveMultiSubData([modelGroup]));
    app.store.dispatch(setSubCategoryItem(cars));
    resetListingFilterState(app.store);
    expect(applied()).toEqual({ activeFilterObject: null, activeCategoryFilter: null, activeMultiSubCategories: [], subCategoryItem: cars });
  });
});
