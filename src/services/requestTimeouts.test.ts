import { fixtureTokens } from '@fixtures/data/auth';
import type * as EnvConfigModule from '@/app/config/EnvConfig';
import { classifiedsAutoComplete } from '@/features/filters/services/classifiedsAutoComplete';
import { aboutUsyApi } from '@/features/help/services/staticPagesApi';
import { categoriesApi } from '@/features/listings/services/categoriesApi';
import { categoryBanners } from '@/features/listings/services/categoryBanners';
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { listingAPi } from '@/features/listings/services/listingAPi';
import { search } from '@/features/listings/services/search';
import { postDetailsApi } from '@/features/postDetails/services/postDetailsApi';
import { postImagesApi } from '@/features/postDetails/services/postImagesApi';
import { reportApi } from '@/features/postDetails/services/reportApi';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory } from '@/platform/secureStorage/binding.web';
import { setTokens } from '@/store/slices/secureAuthSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { answerWith, neverAnswered } from '@/testing/malformedReplies';
import type { BaseUrlKey } from '@fixtures/baseUrls';

import { forceUpdateApi } from './forceUpdateApi';
import { settingsAPI } from './settingsAPI';
import { splashScreen } from './splashScreen';

// This file runs a build whose requests give up after 150 ms.
jest.mock('@/app/config/EnvConfig', () => {
  const actual = jest.requireActual<typeof EnvConfigModule>('@/app/config/EnvConfig');
  return { ...actual, EnvConfig: Object.freeze({ ...actual.EnvConfig, REQUEST_TIMEOUT_MS: '150' }) };
});

type Send = (store: AppStore) => PromiseLike<{ isError?: boolean; error?: unknown }>;

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});
afterEach(resetStartedStores);

describe('an answer that never comes', () => {
  it.each<[string, BaseUrlKey, string, Send]>([
    ['settings', 'NEW_BASE_URL', 'settings/list', (store) => store.dispatch(settingsAPI.endpoints.getSettings.initiate())],
    ['sales agents', 'NEW_BASE_URL', 'settings/sales-agents', (store) => store.dispatch(settingsAPI.endpoints.getSalesAgent.initiate())],
    ['splash list', 'ELASTIC_SEARCH_API', 'api/ads/splashes', (store) => store.dispatch(splashScreen.endpoints.getSplashScreen.initiate(''))],
    [
      'forced update',
      'NEW_BASE_URL',
      'settings/os/force-update',
      (store) => store.dispatch(forceUpdateApi.endpoints.getForceUpdateDetails.initiate({ os: 'android', version: '1.0.0' })),
    ],
    ['countries', 'NEW_BASE_URL', 'settings/countries', (store) => store.dispatch(countrySlice.endpoints.getCountries.initiate())],
    ['cities', 'NEW_BASE_URL', 'settings/cities', (store) => store.dispatch(citiesSlice.endpoints.getCities.initiate())],
    ['static page', 'NEW_BASE_URL', 'settings/static-page/about-us', (store) => store.dispatch(aboutUsyApi.endpoints.getAboutUsy.initiate())],
    ['main categories', 'NEW_BASE_URL', 'categories/parents', (store) => store.dispatch(categoriesApi.endpoints.getCategoriesParent.initiate())],
    ['category for the wizard', 'NEW_BASE_URL', 'categories/:slug', (store) => store.dispatch(categoriesApi.endpoints.getCategoryBySlug.initiate('cars'))],
    ['listing ads', 'ELASTIC_SEARCH_API', 'api/classifieds', (store) => store.dispatch(listingAPi.endpoints.getListingAds.initiate({ page: 1, categories: '10' }))],
    [
      'keyword ads',
      'ELASTIC_SEARCH_API',
      'api/classifieds/search-by-keyword/:keyword',
      (store) => store.dispatch(search.endpoints.getClassifiedsAds.initiate({ keyword: 'toyota' })),
    ],
    [
      'search suggestions',
      'ELASTIC_SEARCH_API',
      'api/classifieds/search-by-keyword/:keyword',
      (store) => store.dispatch(classifiedsAutoComplete.endpoints.getClassifiedsAutoComplete.initiate({ keyword: 'toyota' })),
    ],
    ['favourite ads', 'NEW_BASE_URL', 'users/favourite-posts', (store) => store.dispatch(favoriteApi.endpoints.getFavoritePosts.initiate())],
    ['ad details', 'ELASTIC_SEARCH_API', 'api/classifieds/:slug/show', (store) => store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate('camry-80003'))],
    ['ad pictures', 'BASE_URL_V6', 'classified/:id/images', (store) => store.dispatch(postImagesApi.endpoints.getPostImages.initiate(80003))],
    ['report reasons', 'NEW_BASE_URL', 'posts/report', (store) => store.dispatch(reportApi.endpoints.getReportList.initiate())],
    [
      'category banners',
      'ELASTIC_SEARCH_API',
      'api/ads/banners/:categorySlug',
      (store) => store.dispatch(categoryBanners.endpoints.getBannersByCategory.initiate({ categorySlug: 'cars', per_page: 12 })),
    ],
  ])('%s: ends in a time-out error', async (_name, base, path, send) => {
    const store = await startedStore();
    store.dispatch(setTokens(fixtureTokens));
    answerWith('get', base, path, neverAnswered);
    const startedAt = Date.now();
    const result = await send(store);
    expect(result.isError).toBe(true);
    expect((result.error as { status?: unknown }).status).toBe('TIMEOUT_ERROR');
    expect(Date.now() - startedAt).toBeLessThan(2_000);
  });
});
