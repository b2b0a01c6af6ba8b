import { appUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { http, HttpResponse } from 'msw';

import { makeRecordingStore } from '../testing/recordingStore';
import { listingFiltersAPi } from './listingFiltersAPi';

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
});
afterEach(() => {
  app.reset();
  server.events.removeAllListeners();
});

function captureRequests(): URL[] {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
  return seen;
}

describe('getCategoriesBySlug', () => {
  it('marks every filter attribute isFilter and every static one isStatic', async () => {
    const { data } = await app.store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug: 'cars' }));
    const filters = data?.data.filters ?? [];
    expect(filters.map((attribute) => attribute.search_attribute_type)).toEqual(
      expect.arrayContaining(['dropdown-list', 'multi-dropdown-list', 'radio-button', 'checkbox', 'number-range', 'text', 'number']),
    );
    expect(filters.every((attribute) => attribute.isFilter === true && !('isStatic' in attribute))).toBe(true);
    expect(data?.data.static.every((attribute) => attribute.isStatic === true && !('isFilter' in attribute))).toBe(true);
    expect(data?.data.payment_options).toBeUndefined();
  });

  it('delivers a definition with empty filter and static lists unchanged', async () => {
    const { data } = await app.store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug: 'motors' }));
    expect(data?.data).toMatchObject({ filters: [], static: [] });
  });

  it('keeps an outside slug to one path segment', async () => {
    const seen = captureRequests();
    await app.store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug: '../auth/refresh?x=1' }));
    expect(seen[0]?.pathname).toBe('/api/v1/categories/..%2Fauth%2Frefresh%3Fx%3D1');
    expect(seen[0]?.search).toBe('');
  });
});

describe('getMultiSubs', () => {
  it('asks with one slugs[] per slug, in order, brackets as they are', async () => {
    const seen = captureRequests();
    const { data } = await app.store.dispatch(listingFiltersAPi.endpoints.getMultiSubs.initiate({ slugs: ['toyota', 'nissan'] }));
    expect(seen[0]?.pathname).toBe('/api/v1/categories/multi_subs');
    expect(seen[0]?.search).toBe('?slugs[]=toyota&slugs[]=nissan');
    expect(data?.data.sub_categories_label_option).toBe('Model');
    expect(data?.data.items?.map((item) => [item.slug, item.sub_categories?.map((child) => child.slug)])).toEqual([
      ['toyota', ['land-cruiser', 'camry', 'corolla']],
      ['nissan', ['patrol', 'altima']],
    ]);
  });

  it('a slug holding "&", "=" or "#" stays one slugs[] value', async () => {
    let received: string[] = [];
    server.use(
      http.get(appUrl('NEW_BASE_URL', 'categories/multi_subs'), ({ request }) => {
        received = new URL(request.url).searchParams.getAll('slugs[]');
        return HttpResponse.json(ok({ sub_categories_label_option: null, items: [] }));
      }),
    );
    await app.store.dispatch(listingFiltersAPi.endpoints.getMultiSubs.initiate({ slugs: ['a&slugs[]=b', 'c#d', 'سيارات'] }));
    expect(received).toEqual(['a&slugs[]=b', 'c#d', 'سيارات']);
  });
});
