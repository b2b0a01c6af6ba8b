import { appUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { http, HttpResponse } from 'msw';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { makeRecordingStore } from '../testing/recordingStore';
import { createBase64String } from '../utils/base64';
import { categoriesApi, type ListingLinkResolution } from './categoriesApi';
import { categoriesApiV6 } from './categoriesApiV6';
import { categoriesTreeApi } from './categoriesTreeApi';

const WIZARD_SLICES = ['addPost', 'imageUpload', 'subCategory'] as const;

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
});
afterEach(() => {
  app.reset();
  setRunDirectionForTests(false);
});

const showCategory = (slug: string) => app.store.dispatch(categoriesApi.endpoints.getCategoryBySlug.initiate(slug));

describe('getCategoryBySlug', () => {
  it('writes the wizard state in order, then yields the category form record', async () => {
    const result = await showCategory('cars');

    expect(app.sliceWrites(WIZARD_SLICES).map((write) => write.type)).toEqual([
      'addPost/getStaticOptions',
      'imageUpload/setImageValidation',
      'subCategory/setCategoryOptions',
      'subCategory/setSubCategory',
      'subCategory/setTags',
      'subCategory/setTagsLimit',
    ]);
    const state = app.store.getState();
    expect(state.addPost.staticOptions?.map((attribute) => attribute.name)).toEqual(['price', 'is_hide_price', 'is_negotiable']);
    expect(state.imageUpload.imageValidation).toEqual({ max: 12, min: 1 });
    expect(state.subCategory.categoryOptions).toEqual({ has_map: false });
    expect(state.subCategory.tags?.map((tag) => tag.slug)).toEqual(['installments', 'dealer-warranty', 'home-inspection']);
    expect(state.subCategory.tag_limit).toBe(2);
    expect(result.data).toEqual(state.subCategory.subCategory);
    expect(result.data).toMatchObject({
      breadcrumb: [
        { name: 'Motors', slug: 'motors' },
        { name: 'Cars for Sale', slug: 'cars' },
      ],
      categoryOptions: { has_map: false },
      paymentOptions: [{ payment: 'paid', period: 30 }],
      config_parent_name: 'cars',
      sub_categories: { sub_categories_label_option: 'Brand' },
    });
  });

  it.each([
    ['an empty tag list leaves no tags and no limit', 'motorcycles', null, undefined],
    ['no tag field at all leaves an empty list and 0', 'boats', [], 0],
    ['a tag list is kept with its limit', 'apartments-for-rent', [{ slug: 'no-commission' }], 1],
  ])('%s', async (_case, slug, tags, limit) => {
    await showCategory(slug);
    const { subCategory } = app.store.getState();
    if (tags === null) expect(subCategory.tags).toBeNull();
    else expect(subCategory.tags).toMatchObject(tags);
    expect(subCategory.tag_limit).toBe(limit);
  });

  it('writes nothing and yields the error when the request fails', async () => {
    server.use(
      http.get(appUrl('NEW_BASE_URL', 'categories/cars'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })),
    );
    const result = await showCategory('cars');
    expect(result.error).toMatchObject({ status: 500 });
    expect(app.sliceWrites(WIZARD_SLICES)).toEqual([]);
  });

  it('an answer without data empties the static options, unsets the image limits and fails', async () => {
    server.use(http.get(appUrl('NEW_BASE_URL', 'categories/cars'), () => HttpResponse.json(ok(null))));
    const result = await showCategory('cars');
    expect(result.error).toMatchObject({ status: 400 });
    expect(app.sliceWrites(WIZARD_SLICES)).toEqual([
      { type: 'addPost/getStaticOptions', payload: [] },
      { type: 'imageUpload/setImageValidation', payload: { max: undefined, min: undefined } },
    ]);
    expect(app.store.getState().subCategory.subCategory).toBeNull();
  });

  it('sends the request again on every on-demand call, so each runs the fan-out', async () => {
    let requests = 0;
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/categories/cars')) requests += 1;
    });
    await showCategory('cars');
    await app.store.dispatch(categoriesApi.endpoints.getCategoryBySlug.initiate('cars', { forceRefetch: true }));
    server.events.removeAllListeners();
    expect(requests).toBe(2);
    expect(app.sliceWrites(['subCategory']).filter((write) => write.type === 'subCategory/setSubCategory')).toHaveLength(2);
  });

  it('asks for the payment options of the category', async () => {
    let search = '';
    server.events.on('request:start', ({ request }) => {
      search = new URL(request.url).search;
    });
    await showCategory('toyota');
    server.events.removeAllListeners();
    expect(search).toBe('?with=payment_options');
  });
});

describe('category lists', () => {
  it('stores the main categories in the layout language', async () => {
    setRunDirectionForTests(true);
    const result = await app.store.dispatch(categoriesApi.endpoints.getCategoriesParent.initiate(''));
    expect(result.data?.data.map((category) => category.slug)).toEqual(['services', 'motors', 'real-estate', 'electronics']);
    expect(app.store.getState().categories.parentCategories.map((category) => category.name)).toEqual([
      'خدمات',
      'المركبات',
      'عقارات',
      'إلكترونيات',
    ]);
  });

  it.each([
    ['main API', categoriesApi],
    ['version-6 API', categoriesApiV6],
  ])('the mega-menu tree of the %s fills the wizard tree', async (_case, service) => {
    await app.store.dispatch(service.endpoints.getCategoriesTree.initiate());
    const { categoriesTree, originalCategoriesTree } = app.store.getState().categoriesTree;
    expect(categoriesTree).toBe(originalCategoriesTree);
    const motors = categoriesTree.find((category) => category.slug === 'motors');
    expect(motors?.sub_categories?.map((child) => child.slug)).toEqual(['cars', 'motorcycles', 'boats']);
  });

  it('a failed parents request leaves the list as it was', async () => {
    server.use(http.get(appUrl('NEW_BASE_URL', 'categories/parents'), () => HttpResponse.json(failure(503, 'Busy'), { status: 503 })));
    const result = await app.store.dispatch(categoriesApi.endpoints.getCategoriesParent.initiate(''));
    expect(result.error).toMatchObject({ status: 503 });
    expect(app.store.getState().categories.parentCategories).toEqual([]);
  });

  it('the landing-page and tree reads give the whole answer', async () => {
    const landing = await app.store.dispatch(categoriesApi.endpoints.getCategoryBySlugLandingPage.initiate('real-estate'));
    expect(landing.data).toMatchObject({ code: 200, data: { slug: 'real-estate', payment_options: [] } });
    const tree = await app.store.dispatch(categoriesTreeApi.endpoints.getCategoryTree.initiate({ categorySlug: 'apartments-for-rent' }));
    expect(tree.data?.data.payment_options).toEqual([{ payment: 'free', period: 60 }]);
  });
});

describe('filterCategoryDeepLink', () => {
  const resolve = async (url: string) => {
    const result = await app.store.dispatch(categoriesApi.endpoints.filterCategoryDeepLink.initiate(createBase64String(url)));
    return result as { data?: ListingLinkResolution; error?: unknown };
  };

  it('sends the link as Base64 of its UTF-8 bytes, Arabic included, and yields the resolution', async () => {
    setRunDirectionForTests(true);
    const { data } = await resolve(
      'https://kw.tavero.example/ar/listing/cars?subs=land-cruiser&filters[color]=white,black&filters[version]=بلاتينيوم&filters[tags]=installments&sort_by_date=desc',
    );
    expect(data?.parent_config).toEqual({ id: 10, name: 'سيارات للبيع', slug: 'cars' });
    expect(data?.selected_categories).toEqual({
      الماركة: [{ id: 101, name: 'تويوتا', slug: 'toyota', parent_slug: null }],
      الموديل: [{ id: 1011, name: 'لاند كروزر', slug: 'land-cruiser', parent_slug: 'toyota' }],
    });
    expect(data?.selected_filters).toEqual([
      {
        color: [
          { name: 'أبيض', value: 'white', isFilter: true },
          { name: 'أسود', value: 'black', isFilter: true },
        ],
      },
      { version: { name: 'version', value: 'بلاتينيوم', isFilter: true } },
    ]);
    expect(data?.static_selected_filters).toEqual({ sort_by_date: { id: 1, name: 'most_recent', value: 'desc' } });
    expect(data?.tags).toEqual([{ name: 'تقسيط', slug: 'installments' }]);
    expect(data?.filters).toMatchObject({ sub_categories_label_option: 'الموديل', items: [{ slug: 'toyota' }] });
  });

  it('is sent every time, never from a cache', async () => {
    let posts = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts += 1;
    });
    await resolve('https://kw.tavero.example/en/listing/mobile-phones');
    await resolve('https://kw.tavero.example/en/listing/mobile-phones');
    server.events.removeAllListeners();
    expect(posts).toBe(2);
  });

  it('yields an error for a link of no known category', async () => {
    const { error } = await resolve('https://kw.tavero.example/en/listing/spaceships');
    expect(error).toMatchObject({ status: 404 });
  });
});
