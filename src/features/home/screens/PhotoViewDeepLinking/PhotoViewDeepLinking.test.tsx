import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fixtureUrl } from '@fixtures/baseUrls';
import { ctaBannerOf, findCtaSlide } from '@fixtures/data/home';
import { splashBannerVariants } from '@fixtures/data/startup';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setCategoryItem, setSubCategoryItem } from '@/features/listings/slices/landingPageSlice';
import { setCommercialItem } from '@/features/listings/slices/commercialReducerSlice';
import type { CategoryNode } from '@/features/listings/types';
import { clearRecordedShares, recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { renderInStack, RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';
import type { AppStore } from '@/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { PhotoViewDeepLinking } from './PhotoViewDeepLinking';
import { galleryOf } from './usePhotoViewDeepLinking';

const requests = recordRequests();

type Params = { adSlug?: string; type?: string; banner_type?: string };

/** The gallery over a listing (or alone), with stand-ins for where it can lead. */
function renderGallery(store: AppStore, params: Params, { alone = false } = {}) {
  const gallery = { name: ScreenNames.PhotoViewDeepLinking, params };
  const initialState: InitialState = {
    index: alone ? 0 : 1,
    routes: alone ? [gallery] : [{ name: ScreenNames.Listing }, gallery],
  };
  renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.Listing, component: RouteStandIn },
      // The stack hands the screen its route; the helper's table takes screens without props.
      { name: ScreenNames.PhotoViewDeepLinking, component: PhotoViewDeepLinking as ComponentType },
      { name: ScreenNames.NotFoundScreen, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState },
  );
}

const galleryRequests = () =>
  requests.map((request) => new URL(request.url).pathname).filter((path) => /\/(cta|splashes|banners)\//.test(path));

/** The gallery lays its slides out once it knows its height. */
function layOutSlides() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } };
  fireEvent(screen.getByTestId('photo-view-gallery'), 'layout', layout);
  fireEvent(screen.getByTestId('photo-view-carousel'), 'layout', layout);
}

const LISTING_BANNER = {
  id: 5501,
  slug: 'pinned-villas',
  title: 'Pinned villas',
  gallery_images: ['https://cdn.tavero.example/media/banners/villas-1.webp'],
  phone: '+96522001100',
  whatsapp: '+96555001100',
};

function serveListingBanner(record: object = LISTING_BANNER) {
  server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/banners/:slug/show'), () => HttpResponse.json(ok(record))));
}

let store: AppStore;

beforeEach(async () => {
  await startRun('ltr');
  store = await startedStore();
  urlOpenerTesting.reset();
  activityLogFixture.clear();
  clearRecordedShares();
});
afterEach(() => resetStartedStores());

describe('loading', () => {
  it.each([
    ['CTA', '/search/api/ads/cta/eid%20offers%2F2/show'],
    ['SPLASH', '/search/api/ads/splashes/eid%20offers%2F2/show'],
    ['BANNER', '/search/api/ads/banners/eid%20offers%2F2/show'],
  ])('%s asks for the record by its slug, as one encoded segment', async (type, path) => {
    renderGallery(store, { adSlug: 'eid offers/2', type });
    await waitFor(() => expect(galleryRequests()).toEqual([path]));
  });

  it.each<[string, Params]>([
    ['an unknown type', { adSlug: 'ramadan-car-offers', type: 'POST' }],
    ['no type', { adSlug: 'ramadan-car-offers' }],
    ['no slug', { type: 'CTA' }],
    ['a slug that climbs a folder', { adSlug: '..', type: 'CTA' }],
  ])('%s loads nothing and ends the loading at once', async (_case, params) => {
    renderGallery(store, params);
    expect(screen.queryByTestId('tavero-loading')).toBeNull();
    expect(screen.getByTestId('call-button')).toBeDisabled();
    expect(screen.getByTestId('whatsapp-button')).toBeDisabled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(galleryRequests()).toEqual([]);
  });

  it('starts a splash banner on its web picture, followed by its gallery', () => {
    const banner = splashBannerVariants.countdown.en;
    const record = { ...banner, gallery_images: banner.gallery_images ?? [] };
    expect(galleryOf('SPLASH', record)).toEqual([banner.web_featured_image, ...(banner.gallery_images ?? [])]);
    expect(galleryOf('CTA', record)).toEqual(banner.gallery_images);
    expect(galleryOf('SPLASH', { ...record, gallery_images: [] })).toEqual([banner.web_featured_image]);
  });

  it('shows the loaded slides once laid out', async () => {
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA' });
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    layOutSlides();
    expect(await screen.findByTestId('slide-0')).toBeOnTheScreen();
    expect(screen.getByTestId('call-button')).toBeEnabled();
  });

  it('opens the not-found screen for a call-to-action item the server does not know', async () => {
    renderGallery(store, { adSlug: 'no-such-item', type: 'CTA', banner_type: 'CTA' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NotFoundScreen));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('leads', () => {
  const landing = { id: 3, name: 'Real Estate', slug: 'real-estate' } as unknown as CategoryNode;

  it.each<[string | undefined, string | null, string]>([
    ['PinnedCommercialClassified', 'villas', '["real-estate","villas"]'],
    ['PinnedCommercialClassified', null, '["real-estate",null]'],
    ['SliderCommercial', 'villas', 'real-estate'],
    ['CTA', 'villas', 'None'],
    [undefined, 'villas', 'None'],
  ])('banner type %s with sub-category %s reports the category %s', async (bannerType, subSlug, category) => {
    store.dispatch(setCategoryItem(landing));
    store.dispatch(setSubCategoryItem(subSlug ? { name: 'Villas', slug: subSlug } : null));
    serveListingBanner();
    renderGallery(store, { adSlug: 'pinned-villas', type: 'BANNER', ...(bannerType ? { banner_type: bannerType } : {}) });
    await waitFor(() => expect(screen.getByTestId('call-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('call-button'));
    await waitFor(() => expect(sentEvents('banner_lead')).toHaveLength(1));
    const [sent] = sentEvents('banner_lead');
    expect(sent).toEqual(
      expect.objectContaining({
        banner_id: 5501,
        category: 'None',
        banner_postition: 'None',
        lead_type: 'Call',
        lead_location: 'Inside',
        banner_title: 'Pinned villas',
        classified_category: category,
      }),
    );
    expect(sent?.banner_type).toBe(bannerType);
    expect(urlOpenerTesting.opened()).toEqual(['tel:+96522001100']);
  });

  it('opens WhatsApp with the greeting before the number, and logs the lead as a banner without waiting', async () => {
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA', banner_type: 'CTA' });
    await waitFor(() => expect(screen.getByTestId('whatsapp-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    expect(urlOpenerTesting.opened()).toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent('مرحبا!')}&phone=96550000901`]);
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    expect(JSON.parse(activityLogFixture.received()[0]!)).toEqual(
      expect.objectContaining({ event_type: 'whatsapp', entity_id: 901, entity_type: 'banner', entity_title: 'Ramadan car offers' }),
    );
  });

  it.each([
    ['call-button', 'call'],
    ['whatsapp-button', 'whatsapp'],
  ])('two presses on %s in one frame log and open one lead', async (button, eventType) => {
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA', banner_type: 'CTA' });
    await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(activityLogFixture.received().map((body) => (JSON.parse(body) as { event_type: string }).event_type)).toEqual([eventType]);
    expect(urlOpenerTesting.opened()).toHaveLength(1);
    expect(sentEvents('banner_lead')).toHaveLength(1);
  });

  it('leaves a button without a number disabled, so no empty link opens', async () => {
    renderGallery(store, { adSlug: 'villa-projects', type: 'CTA' });
    await waitFor(() => expect(screen.getByTestId('call-button')).toBeEnabled());
    expect(findCtaSlide('villa-projects')?.whatsapp).toBeUndefined();
    expect(screen.getByTestId('whatsapp-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    expect(urlOpenerTesting.opened()).toEqual([]);
  });
});

describe('the header', () => {
  it('closes back to the screen below', async () => {
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA' });
    fireEvent.press(screen.getByTestId('slider-close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.Listing);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('closes to the Home tab when the gallery is the only screen (opened by a link at start)', async () => {
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA' }, { alone: true });
    fireEvent.press(screen.getByTestId('slider-close'));
    const [only] = navigationRef.getRootState()?.routes ?? [];
    expect([only?.name, only?.params]).toEqual([ScreenNames.main, { screen: TabBarScreens.Home }]);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it("shares the gallery's own record and describes it, whatever commercial ad an earlier visit left held", async () => {
    store.dispatch(setCommercialItem({ id: 7001, is_sticky: false, slug: 'al-fares-summer', title: 'Al Fares', share_link: 'https://kw.tavero.example/ar/c/1' }));
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA', banner_type: 'CTA' });
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('slider-share'));
    const link = ctaBannerOf(findCtaSlide('ramadan-car-offers')!, 'en').share_link;
    expect(recordedShares()).toEqual([{ url: link, message: link, title: 'Ramadan car offers' }]);
    await waitFor(() => expect(sentEvents('banner_share')).toHaveLength(1));
    expect(sentEvents('banner_share')[0]).toEqual(
      expect.objectContaining({ banner_id: 901, banner_type: 'CTA', banner_title: 'Ramadan car offers', category: 'None', share_type: 'None' }),
    );
    expect(screen.queryByTestId('slider-views')).toBeNull();
  });

  it('shares the title alone for a record without a link', async () => {
    store.dispatch(setCommercialItem({ id: 7001, is_sticky: false, slug: 'al-fares-summer', title: 'Al Fares', share_link: 'https://kw.tavero.example/ar/c/1' }));
    const { share_link: _link, ...withoutLink } = ctaBannerOf(findCtaSlide('villa-projects')!, 'en');
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/cta/:slug/show'), () => HttpResponse.json(ok(withoutLink))));
    renderGallery(store, { adSlug: 'villa-projects', type: 'CTA', banner_type: 'CTA' });
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('slider-share'));
    expect(recordedShares()).toEqual([{ url: '', message: 'New villa projects', title: 'New villa projects' }]);
    await waitFor(() => expect(sentEvents('banner_share')).toHaveLength(1));
    expect(sentEvents('banner_share')[0]).toEqual(
      expect.objectContaining({ banner_id: 905, banner_type: 'Commercial', banner_postition: 'None', banner_title: 'New villa projects' }),
    );
  });

  it('asks nothing about the held commercial ad over the gallery', async () => {
    act(() => {
      store.dispatch(setCommercialItem({ id: 7001, is_sticky: false, slug: 'al-fares-summer', title: 'Al Fares' }));
    });
    renderGallery(store, { adSlug: 'ramadan-car-offers', type: 'CTA' });
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    expect(requests.some((request) => request.url.includes('/commercials/'))).toBe(false);
  });
});
