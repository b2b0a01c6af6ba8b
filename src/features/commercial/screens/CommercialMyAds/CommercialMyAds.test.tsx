/*
 * Pins the order of requests when an owner list of 30 ads is reloaded while its page 2 is still
 * unanswered. The mocked endpoint cuts its pages from a slug list that the test shortens midway,
 * which stands for the delete on the server. Page 2 is held back until the delete flag is up, then
 * released. The recorded requests, the drawn cells and the cached rows then show that the reload
 * waited and that paging began again.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';
import { resetStartedStores } from '@/store/testing';

import { commercialMyAds } from '../../services/commercialMyAds';
import { setCommercialAdDeleted } from '../../slices/myCommercialAdsSlice';
import { drawnSlugs, ownerPagesOf, ownerStore, renderOwnerScreen, scrollGridToEnd, settle } from '../../testing/renderOwnerScreens';
import { CommercialMyAds } from './CommercialMyAds';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 345 }, require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

const requests = recordRequests();
afterEach(resetStartedStores);

const InactiveCommercials = () => <CommercialMyAds type="commercialInActive" />;

describe('an owner list reloaded while a later page is on its way', () => {
  it('still reloads page 1, so a deleted ad leaves the grid, and then pages on from page 2', async () => {
    // The handler reads this variable each time it answers, so reassigning it below changes later
    // answers.
    let slugs = Array.from({ length: 30 }, (_, index) => `ad-${index + 1}`);
    const pageTwo = heldAnswer();
    let holdPageTwo = true;
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercials'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Only the first request for page 2 waits. Its rows are cut after the release, from the
        // list that has lost ad-1 by then: ad-14 to ad-25. The flag drops before the wait, so the
        // second page 2 is answered at once.
        if (page === 2 && holdPageTwo) {
          holdPageTwo = false;
          await pageTwo.arrived;
        }
        const items = slugs.slice((page - 1) * 12, page * 12).map((slug) => ({ slug, title: slug }));
        return HttpResponse.json(ok({ items, pagination: { currentPage: page, total: slugs.length } }));
      }),
    );
    const store = await ownerStore();
    await renderOwnerScreen(store, { name: ScreenNames.CommercialInactiveAds, component: InactiveCommercials });
    await waitFor(() => expect(drawnSlugs()).toHaveLength(12));

    scrollGridToEnd('owner-grid-CommericalAds');
    await waitFor(() => expect(ownerPagesOf(requests)).toEqual(['commercials inactive 1', 'commercials inactive 2']));
    // The first ad is deleted and its flag rises while page 2 is still out.
    slugs = slugs.filter((slug) => slug !== 'ad-1');
    act(() => {
      store.dispatch(setCommercialAdDeleted(true));
    });
    // Gives the reload time to reach its wait on page 2 before that page is let go.
    await settle(20);
    pageTwo.release();
    await waitFor(() => expect(ownerPagesOf(requests)).toHaveLength(3));
    // slice makes a copy, so sort leaves slugs in feed order. The sort is by text: ad-10 to ad-13
    // come before ad-2.
    await waitFor(() => expect(drawnSlugs()).toEqual(slugs.slice(0, 12).sort()));

    scrollGridToEnd('owner-grid-CommericalAds');
    // The grid draws only the cells near the end now: the list's rows are read from its cache entry.
    const listed = () => commercialMyAds.endpoints.getCommercialInactiveAds.select({ page: 1 })(store.getState()).data?.items.map((ad) => ad.slug);
    await waitFor(() => expect(listed()).toHaveLength(24));
    expect(listed()).toEqual(slugs.slice(0, 24));
    // The last entry is page 2 and not page 3: the reload set the page back to 1, and the late
    // answer did not move it on.
    expect(ownerPagesOf(requests)).toEqual(['commercials inactive 1', 'commercials inactive 2', 'commercials inactive 1', 'commercials inactive 2']);
  });
});
