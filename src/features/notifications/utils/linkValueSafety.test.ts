/*
 * Runs ten endpoints against four awkward values, forty cases in all, and checks the URL that
 * leaves the app, not the answer that comes back. The asks table hides how each endpoint takes its
 * argument behind one signature, cases crosses it with the values, and the recorder collects what
 * was sent for the assertions to parse.
 */
import { recordRequests } from '@fixtures/testing/recordRequests';

import { commercialItemDetails, singleCommercialPost } from '@/features/commercial';
import { ctaSliceApi, notificationApi, splashBannersApi } from '@/features/home';
import { categoriesApi } from '@/features/listings';
import { myPostDetailsApi } from '@/features/payments';
import { businessProfileAdsApi, businessProfileApi, postDetailsApi } from '@/features/postDetails';
import type { AppStore } from '@/store';

import { linkStore, resetLinkRuns } from '../testing/linkStores';

const requests = recordRequests();
afterEach(() => resetLinkRuns());

type Ask = (store: AppStore, value: string) => Promise<unknown>;

const asks: [string, Ask][] = [
  ['the landing category', (store, value) => store.dispatch(categoriesApi.endpoints.getCategoryBySlugLandingPage.initiate(value, { subscribe: false }))],
  ['the own ad to edit', (store, value) => store.dispatch(myPostDetailsApi.endpoints.getMyPostDetails.initiate(value, { subscribe: false }))],
  ['a notification read mark', (store, value) => store.dispatch(notificationApi.endpoints.markNotificationAsRead.initiate(value))],
  ['a call-to-action gallery', (store, value) => store.dispatch(ctaSliceApi.endpoints.getCTABySlug.initiate({ ctaSlug: value }, { subscribe: false }))],
  ['a splash gallery', (store, value) => store.dispatch(splashBannersApi.endpoints.getSplashScreenBanner.initiate({ slug: value }, { subscribe: false }))],
  ['a commercial ad', (store, value) => store.dispatch(commercialItemDetails.endpoints.getCommercialItemDetails.initiate({ commercialSlug: value }, { subscribe: false }))],
  ["an owner's commercial ad", (store, value) => store.dispatch(singleCommercialPost.endpoints.getSingleCommercialDetails.initiate(value, { subscribe: false }))],
  ['an ad', (store, value) => store.dispatch(postDetailsApi.endpoints.getPostDetails.initiate(value, { subscribe: false }))],
  ['an office', (store, value) => store.dispatch(businessProfileApi.endpoints.getBusinessProfile.initiate(value, { subscribe: false }))],
  ["a user's ads", (store, value) => store.dispatch(businessProfileAdsApi.endpoints.getRegularProfileAds.initiate({ username: value, page: 1 }, { subscribe: false }))],
];

/**
 * Three values carry a character that would change the URL if it went in raw: a slash, a question
 * mark or a hash. The fourth has nothing to encode: encodeURIComponent('..') is still '..', and
 * URL parsing would then drop the segment before it, so the test expects no request at all for it.
 */
const cases = asks.flatMap(([name, ask]) =>
  ['a/../../users', 'a?admin=1', 'a#b', '..'].map((value) => [name, value, ask] as const),
);

/**
 * Slugs, ids and names from links and notifications reach request paths only
 * as single segments: a value that would add a segment, a query or a fragment
 * arrives encoded inside one segment, and one that is only a directory step
 * sends nothing.
 */
describe('values from links and notifications in request paths', () => {
  it.each(cases)('%s with %j', async (_name, value, ask) => {
    const store = await linkStore('user');
    await ask(store, value).catch(() => undefined);
    const sent = requests.map((request) => new URL(request.url));
    if (value === '..') {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    const url = sent[0] as URL;
    // For 'a?admin=1' the path has to contain '/a%3Fadmin%3D1'. The slash in front checks that the
    // value starts a segment of its own.
    expect(url.pathname).toContain(`/${encodeURIComponent(value)}`);
    expect(url.search).not.toContain('admin');
    expect(url.hash).toBe('');
    // Sent raw, 'a/../../users' would be collapsed by URL parsing into a path with a '/users'
    // segment. Encoded, its slashes are %2F, and the pattern needs a real slash before the word,
    // so it does not match.
    expect(url.pathname).not.toMatch(/\/users(\/|$)/);
  });
});
