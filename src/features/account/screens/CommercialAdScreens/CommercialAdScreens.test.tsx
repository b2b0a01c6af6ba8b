/*
 * Runs the two commercial list screens against fixture answers and checks which pages they ask
 * for, which ads they draw and where the back arrow leads. recordRequests gathers the requests,
 * and pagesAsked turns those after the `seen` mark into texts such as 'commercials inactive 1',
 * which are compared with an exact list. Tests that need other data put their own handler in front
 * of the fixture's with server.use. Scrolling to the grid's end is what asks for a next page, so
 * the paging tests wait for the twelve ads of page 1 first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setBannerAdDeleted, setCommercialAdDeleted, setDesignReview } from '@/features/commercial';
import { drawnSlugs, ownerPagesOf, ownerStore, renderOwnerScreen, scrollGridToEnd, scrollGridToTop, settle } from '@/features/commercial/testing/renderOwnerScreens';
import type { AppStore } from '@/store';
import { resetStartedStores } from '@/store/testing';

import { setAccountTabIndex } from '../../slices/accountTabsSlice';
import { CommercialInactiveAdScreen, CommerialAdScreen } from './CommercialAdScreens';

// Gives the grid fixed sizes, as nothing is measured under Jest. The paging tests count drawn ads,
// so the window passed here has to take in a whole page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 345 }, require('@/testing/flashListLayout').WHOLE_PAGE_WINDOW),
);

const requests = recordRequests();
afterEach(resetStartedStores);

/**
 * Index into `requests` of the first one that still counts. With three recorded and `seen` at 2,
 * pagesAsked looks at the third alone.
 */
let seen = 0;
/** The pages asked for since the last `forgetAsked()`. */
const pagesAsked = () => ownerPagesOf(requests.slice(seen));
/**
 * Moves the mark to the end and leaves the recorded requests in place.
 */
const forgetAsked = () => {
  seen = requests.length;
};
// A mark moved by one test would otherwise hide the first requests of the next.
beforeEach(() => {
  seen = 0;
});

async function openInactive(store: AppStore, params?: object) {
  await renderOwnerScreen(store, { name: ScreenNames.CommercialInactiveAds, component: CommercialInactiveAdScreen, params });
}

/** A fixture list of `count` commercial ads in one status, answered by the fixture's own page rules. */
function serveCommercials(count: number, { total = count }: { total?: number } = {}) {
  // Builds one ad from its number, so ad 3 has the slug 'ad-3'; drawn slugs can then be counted
  // and told apart.
  const item = (index: number) => ({ slug: `ad-${index}`, title: `Ad ${index}`, image_status: 'approved', status: 'expired', can: { renew: true } });
  // `total` can be set apart from `count`, which lets a test announce more ads than the pages will
  // ever hold.
  server.use(
    http.get(fixtureUrl('BASE_URL_V6', 'commercials'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Pages hold twelve ads and start at 1. With 13 ads, page 1 is slice(0, 12) and page 2 is
      // slice(12, 24), which holds ad-13 alone; with 12 ads, page 2 is empty.
      const items = Array.from({ length: count }, (_, index) => item(index + 1)).slice((page - 1) * 12, page * 12);
      return HttpResponse.json(ok({ items, pagination: { currentPage: page, total } }));
    }),
  );
}

describe('the inactive commercial ads screen', () => {
  it('opens on the commercial ads tab, builds the banners tab only when shown and keeps both', async () => {
    const store = await ownerStore();
    // The tab index lives in the store, and this test passes no activeTab, so the starting tab is
    // set here.
    store.dispatch(setAccountTabIndex(0));
    await openInactive(store);
    expect(await screen.findByTestId('account-tabs-commercialInActive')).toBeTruthy();
    expect(screen.getByText('Inactive Ads')).toBeTruthy();
    await waitFor(() => expect(drawnSlugs().length).toBeGreaterThan(0));
    // Only the shown tab has loaded; the banners request must wait until its tab is pressed.
    expect(pagesAsked()).toEqual(['commercials inactive 1']);
    fireEvent.press(screen.getByTestId('account-tab-commercial_sticky'));
    await waitFor(() => expect(pagesAsked()).toEqual(['commercials inactive 1', 'banners inactive 1']));
    expect(store.getState().accountTabs.index).toBe(1);
    fireEvent.press(screen.getByTestId('account-tab-commercial_ads'));
    await settle(50);
    // Both lists stay mounted: going back asks for nothing.
    expect(pagesAsked()).toHaveLength(2);
    expect(screen.getByTestId('owner-list-Banners-commercialInActive', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['the text "2" of a link', '2', 2, 'commercial-drafts-tab'],
    ['the number 1', 1, 1, 'owner-list-Banners-commercialInActive'],
  ])('opens on the tab that %s names', async (_case, activeTab, index, shown) => {
    const store = await ownerStore();
    await openInactive(store, { activeTab, from: 'deepLinking' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Both rows must leave a number in the store, so the link's text "2" has to be converted on
    // the way.
    expect(store.getState().accountTabs.index).toBe(index);
  });

  it('shows its last tab when a three-tab view left the index at 2', async () => {
    const store = await ownerStore();
    // Stands for a visit to a view with a third tab. The active ads screen ends at the banners
    // tab, index 1, so that is the one expected to be shown and marked selected.
    store.dispatch(setAccountTabIndex(2));
    await renderOwnerScreen(store, { name: ScreenNames.CommercialActiveAds, component: CommerialAdScreen });
    expect(await screen.findByTestId('owner-list-Banners-commercialActive')).toBeTruthy();
    expect(screen.getByTestId('account-tab-commercial_sticky').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['deepLinking', { screen: 'Profile' }],
    [undefined, undefined],
  ])('goes back (from %s): a reset to the Profile tab, else one step', async (from, mainParams) => {
    const store = await ownerStore();
    await openInactive(store, { from });
    fireEvent.press(await screen.findByTestId('app-header-back'));
    // Both rows end with the main route alone, so the names can't tell the two ways apart.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]));
    // The params do: the reset names the Profile tab, while a step back uncovers main as it was,
    // without params.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(mainParams);
  });
});

describe('paging an owner list', () => {
  // With 12 ads the first page already reaches the total, so no second page is due. With 13, page
  // 2 brings the last one and the paging ends there.
  it.each([
    [12, ['commercials inactive 1']],
    [13, ['commercials inactive 1', 'commercials inactive 2']],
  ])('with %i ads asks for %j and nothing more', async (count, expected) => {
    serveCommercials(count);
    const store = await ownerStore();
    await openInactive(store, { activeTab: 0 });
    await waitFor(() => expect(drawnSlugs()).toHaveLength(12));
    scrollGridToEnd('owner-grid-CommericalAds');
    await settle(50);
    // Goes up and down once more, so that the end is reached a second time; a list that didn't
    // know it was complete would ask again here.
    scrollGridToTop('owner-grid-CommericalAds');
    scrollGridToEnd('owner-grid-CommericalAds');
    await settle(50);
    expect(pagesAsked()).toEqual(expected);
    expect(drawnSlugs()).toHaveLength(count);
  });

  it('stops at an empty later page until a refresh, even when the total never matches', async () => {
    // The server claims 40 ads but has 12, so the drawn count never reaches the total and can't be
    // what stops the paging.
    serveCommercials(12, { total: 40 });
    const store = await ownerStore();
    await openInactive(store, { activeTab: 0 });
    await waitFor(() => expect(drawnSlugs()).toHaveLength(12));
    // Three end reaches, yet one request for page 2: its empty answer must stop the later rounds
    // from asking for page 2 again or for page 3.
    for (let round = 0; round < 3; round += 1) {
      scrollGridToEnd('owner-grid-CommericalAds');
      await settle(30);
      scrollGridToTop('owner-grid-CommericalAds');
    }
    expect(pagesAsked()).toEqual(['commercials inactive 1', 'commercials inactive 2']);
  });

  it('asks again for a failed page only at the next end reach', async () => {
    let failNext = true;
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercials'), ({ request }) => {
        // Returning undefined passes the request on to the fixture's handler. That covers pages
        // other than 2, and page 2 itself once it has failed.
        if (new URL(request.url).searchParams.get('page') !== '2' || !failNext) return undefined;
        failNext = false;
        return HttpResponse.json({ code: 500, message: 'Server error', data: null }, { status: 500 });
      }),
    );
    const store = await ownerStore();
    await openInactive(store, { activeTab: 0 });
    await waitFor(() => expect(drawnSlugs()).toHaveLength(12));
    scrollGridToEnd('owner-grid-CommericalAds');
    await settle(50);
    // Checked after the wait: the failure alone must not start a retry, and the ads of page 1 stay
    // drawn.
    expect(pagesAsked()).toEqual(['commercials inactive 1', 'commercials inactive 2']);
    expect(drawnSlugs()).toHaveLength(12);
    // The grid has to leave its end before reaching it again, which is what allows the second try.
    scrollGridToTop('owner-grid-CommericalAds');
    scrollGridToEnd('owner-grid-CommericalAds');
    // The retry gets the fixture's own page 2, with two ads: 12 + 2 = 14.
    await waitFor(() => expect(drawnSlugs()).toHaveLength(14));
    expect(pagesAsked()).toEqual(['commercials inactive 1', 'commercials inactive 2', 'commercials inactive 2']);
  });

  it('shows an ad pushed from page 1 into page 2 once', async () => {
    const store = await ownerStore();
    await openInactive(store, { activeTab: 0 });
    await waitFor(() => expect(drawnSlugs()).toHaveLength(12));
    const lastOfPage1 = ownerCommercialFixture.ads().filter((ad) => ad.kind === 'commercials' && ad.status !== 'active')[2]!;
    // A new ad lands at the top: every ad moves one place down, the twelfth into page 2.
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercials'), async ({ request }) => {
        const url = new URL(request.url);
        // Only page 2 is replaced. Page 1 was loaded before this handler was added, and a new
        // request for it would still go to the fixture.
        if (url.searchParams.get('page') !== '2') return undefined;
        return HttpResponse.json(ok({ items: [{ slug: lastOfPage1.slug, title: 'again' }, { slug: 'tail-ad' }, { slug: 'tail-ad-2' }], pagination: { currentPage: 2, total: 15 } }));
      }),
    );
    scrollGridToEnd('owner-grid-CommericalAds');
    // Page 2 brings three items, one of which is already drawn: 12 + 3 - 1 = 14.
    await waitFor(() => expect(drawnSlugs()).toHaveLength(14));
    expect(drawnSlugs().filter((slug) => slug === lastOfPage1.slug)).toHaveLength(1);
  });
});

describe('reloading on the flags', () => {
  it('reloads once, and lowers the flags, when a flag is already up at mount', async () => {
    const store = await ownerStore();
    // Both flags go up before the screen exists, so the first load and the reload they call for
    // fall together.
    store.dispatch(setCommercialAdDeleted(true));
    store.dispatch(setDesignReview(true));
    await openInactive(store, { activeTab: 0 });
    await waitFor(() => expect(drawnSlugs().length).toBeGreaterThan(0));
    await settle(50);
    // One request in all: neither flag may add a second load on top of the one made at mount.
    expect(pagesAsked()).toEqual(['commercials inactive 1']);
    expect(store.getState().MyCommercialAds).toMatchObject({ isCommercialAdDeleted: false, isDesignReview: false });
  });

  it('reloads the banners alone for a banner deletion, both lists for a design review', async () => {
    const store = await ownerStore();
    await openInactive(store, { activeTab: 1 });
    await screen.findByTestId('owner-list-Banners-commercialInActive');
    // A tab is built when first shown, so both are visited to have both lists mounted before the
    // flags are raised.
    fireEvent.press(screen.getByTestId('account-tab-commercial_ads'));
    await waitFor(() => expect(pagesAsked()).toEqual(['banners inactive 1', 'commercials inactive 1']));
    // Leaves the two opening loads out, so the next checks see reloads alone.
    forgetAsked();
    // The dispatch comes from outside React, so act lets the mounted lists render and run their
    // effects on it.
    act(() => {
      store.dispatch(setBannerAdDeleted(true));
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['banners inactive 1']));
    // The first check can pass before a wrong reload of the ads list has gone out; after this wait
    // it would show.
    await settle(50);
    expect(pagesAsked()).toEqual(['banners inactive 1']);
    forgetAsked();
    act(() => {
      store.dispatch(setDesignReview(true));
    });
    // The two lists reload side by side and may ask in either order, so the texts are sorted
    // before comparing.
    await waitFor(() => expect(pagesAsked().sort()).toEqual(['banners inactive 1', 'commercials inactive 1']));
    expect(store.getState().MyCommercialAds.isDesignReview).toBe(false);
  });
});
