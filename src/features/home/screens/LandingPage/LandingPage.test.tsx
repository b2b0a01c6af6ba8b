import { fixtureUrl } from '@fixtures/baseUrls';
import { bannerRecordOf, categoryBannerSlugs } from '@fixtures/data/banners';
import { categoryNode, findCategoryPath } from '@fixtures/data/categories';
import { mainCategoryLanding, pathEntries } from '@fixtures/data/home';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import type { BannerRecord, CategoryNode } from '@/features/listings';
import { setActiveFilterObject } from '@/features/listings/slices/listingFiltersSlice';
import { setCategoryItem } from '@/features/listings/slices/landingPageSlice';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { urlOpener } from '@/platform/urlOpener';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { sentEvents, startRun } from '@/testing/renderInStack';

import type { MainCategoryLanding } from '../../types';
import { focusedPath, homeRunForEachTest, renderInTabs } from '../../testing/renderInTabs';
import { LandingPage } from './LandingPage';

const run = homeRunForEachTest();
const sent = recordRequests();

const motors: CategoryNode = categoryNode(findCategoryPath('motors')![0]!, 'en');
const realEstate: CategoryNode = categoryNode(findCategoryPath('real-estate')![0]!, 'en');
const carBanners: BannerRecord[] = categoryBannerSlugs.cars!.map((source) => bannerRecordOf(source, 'en'));
const motorsLanding = mainCategoryLanding('motors', 'en')!;

const BANNERS = fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/banners/:categorySlug');
const LANDING = fixtureUrl('BASE_URL_V6', 'categories/:slug/show-main-category-by-slug');

const answerBanners = (items: BannerRecord[]) => server.use(http.get(BANNERS, () => HttpResponse.json(ok({ items }))));
const answerLanding = (landing: MainCategoryLanding) => server.use(http.get(LANDING, () => HttpResponse.json(ok(landing))));

async function showLanding({ category = motors, inProfile = false }: { category?: CategoryNode; inProfile?: boolean } = {}) {
  run.store.dispatch(setCategoryItem(category));
  await renderInTabs(run.store, {
    screens: { [ScreenNames.LandingPage]: LandingPage },
    tab: inProfile ? TabBarScreens.Profile : TabBarScreens.Home,
    stack: inProfile ? [ScreenNames.MoreStack, ScreenNames.LandingPageProfile] : [ScreenNames.HomeStack, ScreenNames.LandingPage],
  });
  await waitFor(() => expect(screen.queryAllByTestId('landing-post-placeholder')).toHaveLength(0));
}

const carousel = () => screen.UNSAFE_getByType(Carousel);
const settleOn = (index: number): void => {
  act(() => {
    carousel().props.onSnapToItem(index);
  });
};
const wire = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

describe('loading', () => {
  it('asks for the category, its 20 banners and its ten latest ads, and shows each part', async () => {
    await showLanding();
    const appRequests = sent.map(wire).filter((path) => !/^\/(capi|ip)\//.test(path));
    expect(appRequests.sort()).toEqual([
      '/api/v6/categories/motors/show-main-category-by-slug',
      '/search/api/ads/banners/motors?per_page=20',
      '/search/api/classifieds?page=1&per_page=10&categories=1',
    ]);
    await waitFor(() => expect(screen.getByTestId('landing-industries')).toBeOnTheScreen());
    expect(screen.getByText('Motors Categories')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^landing-picture-tile-/).map((tile) => tile.props.testID)).toEqual(['landing-picture-tile-cars', 'landing-picture-tile-boats']);
    expect(within(screen.getByTestId('landing-grid')).getByTestId('category-tile-motorcycles')).toBeOnTheScreen();
    expect(within(screen.getByTestId('landing-posts-title')).getByText('Motors')).toBeOnTheScreen();
    expect(within(screen.getByTestId('landing-posts')).getAllByTestId(/^post-card-\d+$/)).toHaveLength(10);
    expect(carousel().props.data.map((banner: BannerRecord) => banner.slug)).toEqual(['motors-week', 'al-fares-summer-offer', 'easy-car-finance']);
  });

  it.each([
    ['ltr', 'forward'],
    ['rtl', 'backward'],
  ] as const)('in a %s run the carousel loops and moves on %s every 3000 ms', async (direction, autoplayDirection) => {
    await startRun(direction);
    await showLanding();
    expect(carousel().props).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 3000, autoplayDirection });
  });

  it('titles its header with the category name and sets its in-app context on each draw', async () => {
    await showLanding();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Motors' });
    const contexts = recordedMarketingCalls().filter((call) => call.method === 'setInAppContext');
    expect(contexts.length).toBeGreaterThan(0);
    expect(contexts.every((call) => JSON.stringify(call.args) === JSON.stringify([['LandingScreen-motors']]))).toBe(true);
  });

  it('shows the posts title above 12 placeholders while the ads load', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), () => new Promise<Response>(() => undefined)));
    run.store.dispatch(setCategoryItem(motors));
    await renderInTabs(run.store, { screens: { [ScreenNames.LandingPage]: LandingPage }, stack: [ScreenNames.HomeStack, ScreenNames.LandingPage] });
    expect(screen.getAllByTestId('landing-post-placeholder')).toHaveLength(12);
    expect(screen.getByTestId('landing-posts-title')).toBeOnTheScreen();
  });

  it('shows neither the posts title nor cards for a category without ads', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds'), () => HttpResponse.json(ok({ items: [] }))));
    await showLanding();
    expect(screen.queryByTestId('landing-posts-title')).toBeNull();
    expect(within(screen.getByTestId('landing-posts')).queryAllByTestId(/^post-card-\d+$/)).toHaveLength(0);
  });

  it.each<[string, MainCategoryLanding, { industries: boolean; chips: boolean; pictures: string[]; grid: number }]>([
    ['without tags', { ...motorsLanding, tags: undefined }, { industries: true, chips: false, pictures: ['cars', 'boats'], grid: 1 }],
    ['without industries', { ...motorsLanding, industries: undefined }, { industries: false, chips: true, pictures: ['cars', 'boats'], grid: 1 }],
    ['without sub-categories', { industries: motorsLanding.industries, tags: motorsLanding.tags }, { industries: true, chips: true, pictures: [], grid: 0 }],
    [
      'with only picture sub-categories, three of them wrapping into a second row',
      { sub_categories: { items: motorsLanding.sub_categories!.items.map((item) => ({ ...item, layout: 'image' })) } },
      { industries: false, chips: false, pictures: ['cars', 'motorcycles', 'boats'], grid: 0 },
    ],
  ])('an answer %s', async (_case, landing, expected) => {
    answerLanding(landing);
    await showLanding();
    await waitFor(() => expect(screen.queryAllByTestId('landing-tile-placeholder')).toHaveLength(0));
    expect({
      industries: screen.queryByTestId('landing-industries') !== null,
      chips: screen.queryByTestId('tag-chips') !== null,
      pictures: screen.queryAllByTestId(/^landing-picture-tile-/).map((tile) => tile.props.testID.replace('landing-picture-tile-', '')),
      grid: within(screen.getByTestId('landing-grid')).queryAllByTestId(/^category-tile-[a-z-]+$/).filter((tile) => tile.props.testID !== 'category-tile-picture').length,
    }).toEqual(expected);
  });

  it('hides the sections of a category that cannot be had, and the carousel without banners', async () => {
    server.use(
      http.get(LANDING, () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })),
      http.get(BANNERS, () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })),
    );
    await showLanding();
    await waitFor(() => expect(screen.queryAllByTestId('landing-tile-placeholder')).toHaveLength(0));
    expect(screen.queryByTestId('landing-industries')).toBeNull();
    expect(screen.queryByTestId('landing-picture-rows')).toBeNull();
    expect(screen.queryByTestId('tag-chips')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(0);
    expect(screen.getByTestId('landing-posts-title')).toBeOnTheScreen();
  });
});

describe('presses', () => {
  const byKind = (kind: string) => carBanners.find((banner) => `${banner.type ?? 'none'}:${banner.has_gallery}:${!!banner.url}` === kind)!;
  const opened = (banner: BannerRecord) => ({
    banner_id: banner.id,
    banner_type: 'SliderCommercial',
    row_position: 'None',
    page: 'None',
    is_sticky: 'None',
    banner_title: banner.title,
    classified_category: 'motors',
    source: 'Outside',
  });

  it.each<[string, BannerRecord, string[] | null, string[]]>([
    ['an internal banner with a gallery', byKind('internal:true:false'), [ScreenNames.PhotoViewDeepLinking], []],
    ['a banner without a type, with a gallery', { ...byKind('internal:true:false'), type: undefined }, [ScreenNames.PhotoViewDeepLinking], []],
    ['an internal banner without a gallery', byKind('internal:false:false'), null, []],
    ['an external banner with an address', byKind('external:false:true'), null, ['https://finance.tavero.example/cars']],
    ['an external banner without an address', byKind('external:false:false'), null, []],
    ['a banner of another type', byKind('video:false:false'), null, []],
  ])('%s', async (_case, banner, openedRoute, openedUrls) => {
    answerBanners([banner]);
    await showLanding();
    fireEvent.press(await screen.findByTestId(`landing-banner-${banner.id}`));

    await waitFor(() => expect(sentEvents('banner_open')).toEqual([expect.objectContaining(opened(banner))]));
    expect(Object.keys(sentEvents('banner_open')[0]!)).toEqual(expect.arrayContaining(Object.keys(opened(banner))));
    if (openedRoute) expect(focusedPath()).toEqual({ path: openedRoute, params: { adSlug: banner.slug, type: 'BANNER', banner_type: 'SliderCommercial' } });
    else expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.LandingPage]);
    expect(urlOpenerTesting.opened()).toEqual(openedUrls);
  });

  it('an external banner whose address is of another scheme opens nothing and sends no banner_open', async () => {
    const banner = { ...byKind('external:false:true'), url: 'javascript:alert(document.cookie)' };
    answerBanners([banner]);
    await showLanding();
    fireEvent.press(await screen.findByTestId(`landing-banner-${banner.id}`));
    await act(async () => undefined);
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(sentEvents('banner_open')).toEqual([]);
  });

  it('opens an external banner once for a second press while the first is still opening', async () => {
    let finishOpening: (opened: boolean) => void = () => undefined;
    const openURL = jest.spyOn(urlOpener, 'openURL').mockImplementation(() => new Promise<boolean>((resolve) => (finishOpening = resolve)));
    const banner = byKind('external:false:true');
    answerBanners([banner]);
    await showLanding();
    const target = await screen.findByTestId(`landing-banner-${banner.id}`);
    fireEvent.press(target);
    fireEvent.press(target);
    await act(async () => finishOpening(true));
    await waitFor(() => expect(sentEvents('banner_open')).toHaveLength(1));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('an external banner that the system cannot open sends no banner_open', async () => {
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(false);
    const banner = byKind('external:false:true');
    answerBanners([banner]);
    await showLanding();
    fireEvent.press(await screen.findByTestId(`landing-banner-${banner.id}`));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(banner.url));
    await act(async () => undefined);
    expect(sentEvents('banner_open')).toEqual([]);
  });

  it.each([
    ['the Home tab', false],
    ['the Profile tab', true],
  ])('an industry tile on %s opens its offices in the Home tab', async (_case, inProfile) => {
    await showLanding({ inProfile });
    fireEvent.press(await screen.findByTestId('landing-industry-car-rental'));
    expect(focusedPath()).toEqual({ path: [ScreenNames.main, TabBarScreens.Home, ScreenNames.OfficeListScreen], params: { slug: 'car-rental', title: 'Car rental' } });
  });

  it.each([
    ['a picture tile on the Home tab', 'landing-picture-tile-cars', 'cars', false],
    ['a grid tile on the Home tab', 'category-tile-motorcycles', 'motorcycles', false],
    ['a picture tile on the Profile tab', 'landing-picture-tile-boats', 'boats', true],
  ])('%s opens a fresh listing of the sub-category in the Home tab', async (_case, testID, slug, inProfile) => {
    await showLanding({ inProfile });
    run.store.dispatch(setActiveFilterObject({ Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }] }));
    const target = await screen.findByTestId(testID);
    fireEvent.press(testID.startsWith('category-tile') ? within(target).getByTestId('category-tile-picture') : target);

    expect(run.store.getState().listingFiltersSlice.activeFilterObject).toBeNull();
    expect(run.store.getState().landingPage.subCategoryItem).toMatchObject({ slug });
    expect(focusedPath()).toEqual({ path: [ScreenNames.main, TabBarScreens.Home, ScreenNames.Listing], params: undefined });
  });

  it.each([
    ['the Home tab', false],
    ['the Profile tab', true],
  ])('a tag chip on %s opens the listing of its path entry 1 in the Home tab, with the whole path', async (_case, inProfile) => {
    await showLanding({ inProfile });
    const landCruiser = motorsLanding.tags![1]!;
    fireEvent.press(await screen.findByTestId(`tag-chip-${landCruiser.id}`));
    expect(run.store.getState().landingPage.subCategoryItem).toEqual(pathEntries('cars', 'en')[1]);
    expect(focusedPath()).toEqual({ path: [ScreenNames.main, TabBarScreens.Home, ScreenNames.Listing], params: { breadCrumbs: pathEntries('land-cruiser', 'en') } });
  });
});

describe('analytics', () => {
  const viewed = () => sentEvents('banner_view').map((event) => [event.banner_id, event.banner_type, event.classified_category]);

  it('sends classifieds_view on each focus, and again for a new category while in focus', async () => {
    await showLanding();
    await waitFor(() => expect(sentEvents('classifieds_view')).toEqual([expect.objectContaining({ main_category: 'Motors', main_category_slug: 'motors' })]));

    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sentEvents('classifieds_view')).toHaveLength(2));

    act(() => void run.store.dispatch(setCategoryItem(realEstate)));
    await waitFor(() => expect(sentEvents('classifieds_view')).toHaveLength(3));
    expect(sentEvents('classifieds_view')[2]).toMatchObject({ main_category: 'Real Estate', main_category_slug: 'real-estate' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Real Estate' });
  });

  it('reports a banner view once per banner while mounted, and only while in focus', async () => {
    await showLanding();
    await screen.findByTestId('landing-banner-6101');
    settleOn(1);
    settleOn(2);
    settleOn(1);

    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.Listing } }));
    settleOn(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().path.at(-1)).toBe(ScreenNames.LandingPage));
    settleOn(0);

    await waitFor(() =>
      expect(viewed()).toEqual([
        [6001, 'SliderCommercial', 'motors'],
        [6003, 'SliderCommercial', 'motors'],
        [6101, 'SliderCommercial', 'motors'],
      ]),
    );
  });
});
