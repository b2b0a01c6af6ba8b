import { fixtureTokens } from '@fixtures/data/auth';
import { resetFixtureFavourites } from '@fixtures/handlers/favourites';
import { recordRequests } from '@fixtures/testing/recordRequests';

import { setTokens } from '@/store/slices/secureAuthSlice';

import { makeRecordingStore } from '../testing/recordingStore';
import { favoriteApi } from './favoriteApi';
import { listingAPi } from './listingAPi';
import { search } from './search';

let app: ReturnType<typeof makeRecordingStore>;
const sent = recordRequests({ clone: true });
beforeEach(() => {
  app = makeRecordingStore();
  resetFixtureFavourites();
});
afterEach(() => {
  app.reset();
});

const wire = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://missing');
  return `${url.pathname}${url.search}`;
};

describe('getListingAds on the wire', () => {
  it.each([
    [{ page: 1, categories: '10' }, '/search/api/classifieds?page=1&per_page=12&categories=10'],
    [{ page: 2, categories: '1011,102', filters: null }, '/search/api/classifieds?page=2&per_page=12&categories=1011%2C102'],
    [
      { page: 2, categories: '17', filters: 'city=hawalli&filters[color]=red,blue&sort_by_date=desc' },
      '/search/api/classifieds?page=2&per_page=12&categories=17&city=hawalli&filters%5Bcolor%5D=red%2Cblue&sort_by_date=desc',
    ],
    [{ page: 1, categories: '', filters: 'tags=installments&has_images=true' }, '/search/api/classifieds?page=1&per_page=12&categories=&tags=installments&has_images=true'],
  ])('%j is sent as %s', async (args, expected) => {
    await app.store.dispatch(listingAPi.endpoints.getListingAds.initiate(args, { subscribe: false }));
    expect(wire(sent[0])).toBe(expected);
  });

  it('answers fixture ads priced in dinars, with the category path in the request language', async () => {
    const { data } = await app.store.dispatch(listingAPi.endpoints.getListingAds.initiate({ page: 1, categories: '20' }, { subscribe: false }));
    expect(data?.data.pagination).toMatchObject({ currentPage: 1, perPage: 12 });
    expect(data?.data.items.length).toBeGreaterThan(0);
    expect(data?.data.items.every((ad) => ad.currency === 'KWD' && ad.breadcrumb[1]?.name === 'Apartments for Rent')).toBe(true);
  });
});

describe('getClassifiedsAds on the wire', () => {
  it.each([
    [{ keyword: 'land-cruiser' }, '/search/api/classifieds/search-by-keyword/land-cruiser?page=1&per_page=12'],
    [{ keyword: 'لاند-كروزر', page: 3 }, `/search/api/classifieds/search-by-keyword/${encodeURIComponent('لاند-كروزر')}?page=3&per_page=12`],
    [{ keyword: 'a/b?c#d' }, '/search/api/classifieds/search-by-keyword/a%2Fb%3Fc%23d?page=1&per_page=12'],
    [{ keyword: 'iphone', page: 2, filters: 'filters[tags]=delivery' }, '/search/api/classifieds/search-by-keyword/iphone?page=2&per_page=12&filters%5Btags%5D=delivery'],
  ])('%j is sent as %s', async (args, expected) => {
    await app.store.dispatch(search.endpoints.getClassifiedsAds.initiate(args, { subscribe: false }));
    expect(wire(sent[0])).toBe(expected);
  });

  it.each(['.', '..', ''])('refuses the keyword "%s", which is no path segment, without a request', async (keyword) => {
    const { error } = await app.store.dispatch(search.endpoints.getClassifiedsAds.initiate({ keyword }, { subscribe: false }));
    expect(error).toMatchObject({ status: 400 });
    expect(sent).toEqual([]);
  });

  it('finds fixture ads by a keyword whose blanks became "-", in either language', async () => {
    const titles = async (keyword: string) =>
      (await app.store.dispatch(search.endpoints.getClassifiedsAds.initiate({ keyword }, { subscribe: false }))).data?.data.items.map(
        (ad) => ad.breadcrumb.map((crumb) => crumb.slug),
      ) ?? [];
    expect((await titles('land-cruiser')).every((path) => path.includes('land-cruiser'))).toBe(true);
    expect((await titles('لاند-كروزر')).length).toBeGreaterThan(0);
    expect(await titles('no-such-thing-here')).toEqual([]);
  });
});

describe('favoriteApi', () => {
  it('toggles with the bearer token and the slug as one path segment, and lists the slugs', async () => {
    app.store.dispatch(setTokens(fixtureTokens));
    const toggled = await app.store.dispatch(favoriteApi.endpoints.toggleFavorite.initiate('camry-80003'));
    expect(toggled.error).toBeUndefined();
    expect(sent[0]?.method).toBe('POST');
    expect(wire(sent[0])).toBe('/api/v1/users/favourite-posts/camry-80003');
    expect(sent[0]?.headers.get('authorization')).toBe(`Bearer ${fixtureTokens.accessToken}`);

    const slugs = await app.store.dispatch(favoriteApi.endpoints.getFavoritePostsSlugs.initiate(undefined, { subscribe: false }));
    expect(slugs.data?.data).toContainEqual({ post_slug: 'camry-80003' });
    const posts = await app.store.dispatch(favoriteApi.endpoints.getFavoritePosts.initiate(undefined, { subscribe: false }));
    expect(wire(sent.at(-1))).toBe('/api/v1/users/favourite-posts');
    expect(posts.data?.data.items.map((ad) => ad.slug)).toContain('camry-80003');
    expect(posts.data?.data.pagination?.total).toBe(slugs.data?.data?.length);
  });
});
