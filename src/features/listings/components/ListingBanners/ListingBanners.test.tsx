import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { settings } from '@fixtures/data/settings';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { server } from '@fixtures/node';
import { ok, paged } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { useAppSelector } from '@/store';
import type { AppStore } from '@/store/store';
import { resetStartedStores } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { setSubCategoryItem } from '../../slices/landingPageSlice';
import { browsingStore, CARS, renderListingScreen, settle } from '../../testing/renderListingScreens';
import type { BannerRecord } from '../../types';
import { ListingBanners, type ListingBannersProps } from './ListingBanners';

const sent = recordRequests();
beforeEach(() => activityLogFixture.clear());
afterEach(resetStartedStores);

const banner = (id: number, extra: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  title: `Banner ${id}`,
  slug: `banner-${id}`,
  type: 'internal',
  mobile_featured_image: `https://cdn.tavero.example/banners/${id}.webp`,
  has_gallery: true,
  phone: `+9652220${id}`,
  whatsapp: `+9655550${id}`,
  ...extra,
});

/** The banners endpoint of every category answers these. */
function categoryAnswers(banners: BannerRecord[]) {
  server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/banners/:categorySlug'), () => HttpResponse.json(ok(paged(banners, 1)))));
}

async function renderBanners(store: AppStore, props: ListingBannersProps = { type: 'category', category: CARS }) {
  const Screen = () => <ListingBanners {...props} />;
  await renderListingScreen(store, { name: 'Listing', component: Screen });
  await waitFor(() => expect(screen.queryByTestId('listing-banners-loading')).toBeNull());
}

const idsIn = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByTestId(/^listing-banner--?\d+$/)
    .map((card) => Number(card.props.testID.replace('listing-banner-', '')));

const widthOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`listing-banner-${id}`).props.style).width as number;

const half = Dimensions.get('window').width / 2;
const S = -1234;

describe('the rows of pinned banners', () => {
  it.each<[number, number[], number[], number]>([
    [1, [1, S], [], half - 16],
    [2, [1, 2], [], half - 16],
    [3, [1, 2], [3, S], half - 16],
    [4, [1, 2], [3, 4], half - 16],
    [5, [1, 2, 3], [4, 5, S], half - 30],
    [7, [1, 2, 3, 4], [5, 6, 7, S], half - 30],
  ])('%d banners: first row %j, second row %j, cards %d wide', async (count, first, second, width) => {
    categoryAnswers(Array.from({ length: count }, (_, index) => banner(index + 1)));
    await renderBanners(await browsingStore());
    expect(idsIn('listing-banners-row-1')).toEqual(first);
    if (second.length > 0) expect(idsIn('listing-banners-row-2')).toEqual(second);
    else expect(screen.queryByTestId('listing-banners-row-2')).toBeNull();
    expect(widthOf(1)).toBe(width);
    expect(sentEvents('banner_view').map((event) => event.banner_id)).toEqual(first.concat(second).filter((id) => id !== S));
  });

  it('shows nothing and sends no view event without banners, or when the request fails', async () => {
    categoryAnswers([]);
    await renderBanners(await browsingStore());
    expect(screen.queryByTestId('listing-banners')).toBeNull();
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/banners/:categorySlug'), () => HttpResponse.json({}, { status: 500 })));
    await renderBanners(await browsingStore());
    expect(screen.queryByTestId('listing-banners')).toBeNull();
    expect(sentEvents('banner_view')).toEqual([]);
  });

  it('asks for 12 banners of the sub-category, or the keyword as typed on keyword results', async () => {
    await renderBanners(await browsingStore(), { type: 'category', category: CARS });
    await renderBanners(await browsingStore(null), { type: 'keyword', keyword: 'land cruiser' });
    const paths = sent.map((request) => new URL(request.url)).filter((url) => url.pathname.includes('/banners/'));
    expect(paths.map((url) => `${url.pathname}${url.search}`)).toEqual([
      '/search/api/ads/banners/cars?per_page=12',
      '/search/api/ads/banners/land%20cruiser/search',
    ]);
    // Keyword results name no category in their view events.
    expect(sentEvents('banner_view').at(-1)).not.toHaveProperty('classified_category');
  });

  it('keeps the rows of the latest category when an earlier answer arrives last', async () => {
    const slow = heldAnswer();
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/banners/:categorySlug'), async ({ params }) => {
        if (params.categorySlug === 'cars') {
          await slow.arrived;
          return HttpResponse.json(ok(paged([banner(1), banner(2)], 1)));
        }
        return HttpResponse.json(ok(paged([banner(8), banner(9)], 1)));
      }),
    );
    const store = await browsingStore();
    const Screen = () => <ListingBanners type="category" category={useAppSelector((state) => state.landingPage.subCategoryItem)} />;
    await renderListingScreen(store, { name: 'Listing', component: Screen });
    await act(async () => {
      store.dispatch(setSubCategoryItem({ id: 11, name: 'Motorcycles', slug: 'motorcycles' }));
    });
    await waitFor(() => expect(screen.queryByTestId('listing-banner-8')).toBeTruthy());
    slow.release();
    await settle(20);
    expect(idsIn('listing-banners-row-1')).toEqual([8, 9]);
    expect(sentEvents('banner_view').map((event) => event.banner_id)).toEqual([8, 9]);
  });
});

describe('pressing a banner', () => {
  const category = JSON.stringify(['motors', 'cars']);

  it.each<[string, Partial<BannerRecord>, string[], boolean]>([
    ['an internal banner opens its gallery', { type: 'internal' }, [], true],
    ['a banner without a type opens its gallery', { type: undefined }, [], true],
    ['an external banner opens its web address', { type: 'external', url: 'https://finance.tavero.example/cars' }, ['https://finance.tavero.example/cars'], false],
    ['an external banner without address opens nothing', { type: 'external', url: undefined }, [], false],
    ['an external banner with another scheme opens nothing', { type: 'external', url: 'javascript:alert(1)' }, [], false],
    ['a banner of an unknown type opens nothing', { type: 'video' }, [], false],
  ])('%s, and sends banner_open', async (_case, extra, opened, opensGallery) => {
    categoryAnswers([banner(1, extra), banner(2)]);
    await renderBanners(await browsingStore());
    fireEvent.press(within(screen.getByTestId('listing-banner-1')).getByTestId('listing-banner-open'));
    await waitFor(() => expect(sentEvents('banner_open')).toHaveLength(1));
    expect(urlOpenerTesting.opened()).toEqual(opened);
    const route = navigationRef.getCurrentRoute();
    if (opensGallery) expect(route).toMatchObject({ name: 'PhotoViewDeepLinking', params: { adSlug: 'banner-1', type: 'BANNER', banner_type: 'PinnedCommercialClassified' } });
    else expect(route?.name).toBe('Listing');
    expect(sentEvents('banner_open')[0]).toMatchObject({
      banner_type: 'PinnedCommercialClassified',
      banner_id: 1,
      banner_title: 'Banner 1',
      classified_category: category,
      row_position: 'None',
      source: 'Outside',
      page: 'None',
      is_sticky: 'None',
    });
  });

  it.each([
    ['call', 'listing-banner-call', 'tel:+96522201', 'Call'],
    ['whatsapp', 'listing-banner-whatsapp', 'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96555501', 'Whatsapp'],
  ])('a %s lead sends banner_lead, logs the lead and opens its link, once for a double tap', async (kind, button, link, leadType) => {
    categoryAnswers([banner(1), banner(2)]);
    await renderBanners(await browsingStore());
    fireEvent.press(within(screen.getByTestId('listing-banner-1')).getByTestId(button));
    fireEvent.press(within(screen.getByTestId('listing-banner-1')).getByTestId(button));
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    await settle(20);
    expect(activityLogFixture.received()).toHaveLength(1);
    expect(urlOpenerTesting.opened()).toEqual([link]);
    expect(JSON.parse(activityLogFixture.received()[0]!)).toMatchObject({ event_type: kind, entity_id: 1, entity_type: 'banner', entity_title: 'Banner 1' });
    expect(sentEvents('banner_lead')).toEqual([
      expect.objectContaining({
        banner_type: 'PinnedCommercialClassified',
        banner_id: 1,
        banner_title: 'Banner 1',
        classified_category: category,
        banner_postition: 'None',
        lead_type: leadType,
        lead_location: 'Outside',
      }),
    ]);
  });

  it('the special banner cannot be opened; its call button dials the marketplace from the settings', async () => {
    categoryAnswers([banner(1)]);
    await renderBanners(await browsingStore());
    const special = screen.getByTestId(`listing-banner-${S}`);
    fireEvent.press(within(special).getByTestId('listing-banner-open'));
    fireEvent.press(within(special).getByTestId('listing-banner-call'));
    await waitFor(() => expect(urlOpenerTesting.opened()).toEqual([`tel:${settings.phone_number}`]));
    expect(sentEvents('banner_open')).toEqual([]);
    expect(sentEvents('banner_lead')).toEqual([expect.objectContaining({ banner_id: S, banner_title: 'Post an ad', lead_type: 'Call' })]);
  });
});
