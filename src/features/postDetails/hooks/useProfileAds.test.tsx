import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAdBySlug, listingPostOf } from '@fixtures/data/listingAds';
import { profilesFixture } from '@fixtures/handlers/profiles';
import { server } from '@fixtures/node';
import { ok, paged } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type { ListingPost } from '@/features/listings/types';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import type { ProfileAdsOwner } from '../types';
import { useProfileAds } from './useProfileAds';

const seen = recordRequests();

const template = listingPostOf(fixtureAdBySlug('camry-80003')!, 'en');
const adsNumbered = (count: number, from = 1): ListingPost[] =>
  Array.from({ length: count }, (_, index) => ({ ...template, id: from + index, slug: `ad-${from + index}` }));

/** The office's ads answered from `all`, 12 a page (or as `pageOf` says), for the rest of the test. */
function officeHasAds(all: ListingPost[], pageOf: (page: number) => unknown = (page) => paged(all, page)) {
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/profile/business/:slug'), ({ request }) =>
      HttpResponse.json(ok(pageOf(Number(new URL(request.url).searchParams.get('page'))))),
    ),
  );
}

const askedPages = () =>
  seen.filter((request) => request.url.includes('/profile/')).map((request) => Number(new URL(request.url).searchParams.get('page')));

let store: AppStore;
beforeEach(async () => {
  profilesFixture.reset();
  store = await startedStore();
});
afterEach(resetStartedStores);

function renderPaging(owner: ProfileAdsOwner = { kind: 'business', slug: 'gulf-auto-gallery' }) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useProfileAds(owner), { wrapper });
}

type Paging = ReturnType<typeof renderPaging>['result'];

/** Reaches the end of the list once the page on its way has arrived. */
async function reachEnd(result: Paging) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

describe('paging a profile\'s ads', () => {
  it('asks pages 1, 2 and 3 of 25 ads, 12 a page, and then nothing more', async () => {
    officeHasAds(adsNumbered(25));
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.ads).toHaveLength(12));
    await reachEnd(result);
    await reachEnd(result);
    await reachEnd(result);
    await reachEnd(result);
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(result.current.ads.map((ad) => ad.id)).toEqual(adsNumbered(25).map((ad) => ad.id));
    expect(result.current.total).toBe(25);
  });

  it.each([
    ['a total of 0', () => officeHasAds([])],
    ['an empty page with more pages announced', () => officeHasAds([], () => ({ items: [], pagination: { currentPage: 1, total: 40, perPage: 12 } }))],
  ])('asks for no second page after %s', async (_case, answer) => {
    answer();
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.isEmpty).toBe(true));
    await reachEnd(result);
    expect(askedPages()).toEqual([1]);
    expect(result.current.ads).toEqual([]);
  });

  it('asks a failed page again at the next arrival at the end, then goes on; no ad shows twice', async () => {
    profilesFixture.set({ failAdsPageOnce: 2 });
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.ads).toHaveLength(12));
    await reachEnd(result);
    expect(result.current.hasFailed).toBe(true);
    expect(result.current.ads).toHaveLength(12);
    await reachEnd(result);
    await reachEnd(result);
    expect(askedPages()).toEqual([1, 2, 2, 3]);
    const ids = result.current.ads.map((ad) => ad.id);
    expect(ids).toHaveLength(27);
    expect(new Set(ids).size).toBe(27);
  });

  it('drops an ad that a later page repeats (the owner posted meanwhile)', async () => {
    const all = adsNumbered(24);
    // The owner posted one more ad after page 1: page 2 starts with the last ad of page 1.
    officeHasAds(all, (page) => (page === 1 ? paged(all, 1) : { items: all.slice(11, 23), pagination: { currentPage: 2, total: 25, perPage: 12 } }));
    const { result } = renderPaging();
    await waitFor(() => expect(result.current.ads).toHaveLength(12));
    await reachEnd(result);
    expect(result.current.ads.map((ad) => ad.id)).toEqual(all.slice(0, 23).map((ad) => ad.id));
  });

  it.each([
    ['an office\'s page 2 at the business path of the search base', { kind: 'business', slug: 'gulf-auto-gallery' } as const, appUrl('ELASTIC_SEARCH_API', '/api/classifieds/profile/business/gulf-auto-gallery?page=2&per_page=12')],
    ['a user\'s page 2 with the username as it is', { kind: 'user', username: '96560022002' } as const, appUrl('ELASTIC_SEARCH_API', '/api/classifieds/profile/user/96560022002?page=2&per_page=12')],
  ])('asks for %s', async (_case, owner, url) => {
    if (owner.kind === 'user') {
      server.use(
        http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/profile/user/:username'), ({ request }) =>
          HttpResponse.json(ok(paged(adsNumbered(20), Number(new URL(request.url).searchParams.get('page'))))),
        ),
      );
    }
    const { result } = renderPaging(owner);
    await waitFor(() => expect(result.current.ads).toHaveLength(12));
    await reachEnd(result);
    expect(seen.map((request) => request.url).at(-1)).toBe(url);
  });

  it('starts again at page 1 with only the new owner\'s ads when the profile shown changes (a link to another office)', async () => {
    const adsOf: Record<string, ListingPost[]> = { 'gulf-auto-gallery': adsNumbered(25), 'kuwait-motors': adsNumbered(5, 1001) };
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/profile/business/:slug'), ({ request, params }) =>
        HttpResponse.json(ok(paged(adsOf[String(params.slug)] ?? [], Number(new URL(request.url).searchParams.get('page'))))),
      ),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook((owner: ProfileAdsOwner) => useProfileAds(owner), {
      wrapper,
      initialProps: { kind: 'business', slug: 'gulf-auto-gallery' },
    });
    await waitFor(() => expect(result.current.ads).toHaveLength(12));
    await reachEnd(result);
    expect(result.current.ads).toHaveLength(24);
    rerender({ kind: 'business', slug: 'kuwait-motors' });
    await waitFor(() => expect(result.current.ads.map((ad) => ad.id)).toEqual([1001, 1002, 1003, 1004, 1005]));
    expect(result.current.total).toBe(5);
    await reachEnd(result);
    expect(seen.filter((request) => request.url.includes('kuwait-motors')).map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1']);
  });

  it.each(['', '..', '.'])('sends nothing for the owner key %j', async (slug) => {
    const { result } = renderPaging({ kind: 'business', slug });
    await reachEnd(result);
    expect(seen).toHaveLength(0);
    expect(result.current.ads).toEqual([]);
  });
});
