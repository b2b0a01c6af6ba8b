import { recordRequests } from '@fixtures/testing/recordRequests';

import { ctaSliceApi } from '@/features/home/services/ctaSliceApi';
import { splashBannersApi } from '@/features/home/services/splashBannersApi';
import { categoriesApi } from '@/features/listings/services/categoriesApi';
import { categoriesTreeApi } from '@/features/listings/services/categoriesTreeApi';
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { listingFiltersAPi } from '@/features/listings/services/listingFiltersAPi';
import { businessProfileAdsApi } from '@/features/postDetails/services/businessProfileAdsApi';
import { businessProfileApi } from '@/features/postDetails/services/businessProfileApi';
import { industriesApi } from '@/features/postDetails/services/industriesApi';
import { postDetailsApi } from '@/features/postDetails/services/postDetailsApi';
import { postImagesApi } from '@/features/postDetails/services/postImagesApi';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { commentsListApi } from './commentsListApi';
import { requestOrRefusal, unusablePathSegmentError } from './refusedRequest';

const sent = recordRequests();
afterEach(resetStartedStores);

type Ask = (store: AppStore, value: string) => Promise<{ error?: unknown }>;

/** Every endpoint whose path holds a value from outside, asked with that value. */
const asks: [string, Ask][] = [
  ["an ad's comments", (store, slug) => store.dispatch(commentsListApi.endpoints.getCommentsList.initiate(slug))],
  ['a new comment', (store, slug) => store.dispatch(commentsListApi.endpoints.createComment.initiate({ slug, comment: 'Still for sale?' }))],
  ['an ad', (store, slug) => store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate(slug))],
  ["an ad's figures", (store, entityId) => store.dispatch(postDetailsApi.endpoints.getPostStatstics.initiate({ entityId }))],
  ["an ad's pictures", (store, id) => store.dispatch(postImagesApi.endpoints.getPostImages.initiate(id))],
  ['an office', (store, slug) => store.dispatch(businessProfileApi.endpoints.getBusinessProfile.initiate(slug))],
  ["an office's ads", (store, slug) => store.dispatch(businessProfileAdsApi.endpoints.getBusinessProfileAds.initiate({ slug, page: 1 }))],
  ["a user's ads", (store, username) => store.dispatch(businessProfileAdsApi.endpoints.getRegularProfileAds.initiate({ username, page: 1 }))],
  ["an industry's offices", (store, slug) => store.dispatch(industriesApi.endpoints.getIndustries.initiate(slug))],
  ["a city's areas", (store, citySlug) => store.dispatch(citiesSlice.endpoints.getAreaBySlug.initiate({ citySlug }))],
  ['a call-to-action gallery', (store, ctaSlug) => store.dispatch(ctaSliceApi.endpoints.getCTABySlug.initiate({ ctaSlug }))],
  ['a splash gallery', (store, slug) => store.dispatch(splashBannersApi.endpoints.getSplashScreenBanner.initiate({ slug }))],
  ["a category's filters", (store, category_slug) => store.dispatch(listingFiltersAPi.endpoints.getCategoriesBySlug.initiate({ category_slug }))],
  ["a category's payment options", (store, categorySlug) => store.dispatch(categoriesTreeApi.endpoints.getCategoryTree.initiate({ categorySlug }))],
  ['a landing category', (store, slug) => store.dispatch(categoriesApi.endpoints.getCategoryBySlugLandingPage.initiate(slug))],
  ['a category to post in', (store, slug) => store.dispatch(categoriesApi.endpoints.getCategoryBySlug.initiate(slug))],
  ['a favourite toggle', (store, slug) => store.dispatch(favoriteApi.endpoints.toggleFavorite.initiate(slug))],
];

const refusedValues = ['', '..', 'a\uDC00b'];

const cases = asks.flatMap(([name, ask]) => refusedValues.map((value) => [name, value, ask] as const));

// The console guard fails a test on any console output: these cases also prove that nothing is printed.
describe('a value that cannot be one path segment', () => {
  it.each(cases)('%s with %j: nothing is sent, the request ends with the unusable-segment error', async (_name, value, ask) => {
    const store = await startedStore();
    const result = await ask(store, value);
    expect(result.error).toEqual(unusablePathSegmentError);
    expect(sent).toHaveLength(0);
  });
});

it('a fault of the path builder other than a refused segment is thrown on, not answered as a refusal', () => {
  const faultyBuilder = (): string => {
    throw new TypeError('slug of undefined');
  };
  expect(() => requestOrRefusal(faultyBuilder)).toThrow(TypeError);
});
