import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureTokens } from '@fixtures/data/auth';
import { categoryTree } from '@fixtures/data/categories';
import { countryByIso2 } from '@fixtures/data/countries';
import { ctaBanners, homeSections, pathEntries } from '@fixtures/data/home';
import { notificationCountAnswer } from '@fixtures/handlers/home';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { appToastRequest } from '@/Common/Toast';
import { setActiveFilterObject } from '@/features/listings/slices/listingFiltersSlice';
import { recordedMarketingCalls } from '@/platform/marketing/binding.web';
import { removeUser } from '@/store/logout';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setIsUpdateNotificationCount, setUser, setUserName } from '@/store/slices/userSlice';
import { sentEvents } from '@/testing/renderInStack';

import { Header } from '../../components/Header/Header';
import { focusedPath, homeRunForEachTest, renderInTabs } from '../../testing/renderInTabs';
import { HomeScreen } from './HomeScreen';

const run = homeRunForEachTest();
const sent = recordRequests();
beforeEach(() => run.store.dispatch(setCountryItem(countryByIso2('kw')!)));

const pathsSent = (pathPart: string) =>
  sent.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith(pathPart)).map((url) => `${url.pathname}${url.search}`);
const countRequests = () => pathsSent('/notifications/count').length;

const signIn = (fullName = 'Sara Al-Ali') => {
  run.store.dispatch(setTokens(fixtureTokens));
  run.store.dispatch(setUser({ username: '96550001122', account_fullname: fullName }));
};

async function showHome() {
  const view = await renderInTabs(run.store, { screens: { [ScreenNames.HomeStack]: HomeScreen } });
  await screen.findByTestId('home-section-11');
  return view;
}

const carousel = () => screen.UNSAFE_getByType(Carousel);
const snapTo = (index: number): void => {
  act(() => {
    carousel().props.onSnapToItem(index);
  });
};
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the greeting header', () => {
  it('greets a guest as not signed, asks for no count, and answers the bell with the login toast', async () => {
    await showHome();
    expect(within(screen.getByTestId('home-header')).getByText('Not Signed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-bell'));

    expect(run.toasts.mock.calls.map(([request]) => request)).toEqual([appToastRequest('error', 'You must login')]);
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.HomeStack]);
    expect(countRequests()).toBe(0);
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  it.each([
    [0, null, 5],
    [3, '3', 12],
    [150, '150', 12],
    [null, null, 5],
  ])('an unread count of %s shows the badge %s, with a gap of %i before the bell', async (count, badge, gap) => {
    server.use(notificationCountAnswer(count));
    signIn();
    await showHome();
    await waitFor(() => expect(countRequests()).toBe(1));
    await act(async () => undefined);

    expect(screen.getByText('Sara Al-Ali')).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(within(screen.getByTestId('home-bell-badge')).getByText(badge)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-header-end').props.style).gap).toBe(gap);
  });

  it('asks once more when the notification centre raises the flag, and lowers it', async () => {
    signIn();
    await showHome();
    await waitFor(() => expect(countRequests()).toBe(1));

    act(() => void run.store.dispatch(setIsUpdateNotificationCount(true)));
    await waitFor(() => expect(countRequests()).toBe(2));
    await act(async () => undefined);
    expect(run.store.getState().user.isUpdateNotificationCount).toBe(false);
    expect(countRequests()).toBe(2);
  });

  it('asks once for a new user record, and shows the new name', async () => {
    signIn();
    await showHome();
    await waitFor(() => expect(countRequests()).toBe(1));

    act(() => void run.store.dispatch(setUserName('Sara Ahmad')));
    await waitFor(() => expect(countRequests()).toBe(2));
    expect(screen.getByText('Sara Ahmad')).toBeOnTheScreen();
  });

  it('clears the badge on sign-out, so the guest after never sees it', async () => {
    server.use(notificationCountAnswer(3));
    signIn();
    await showHome();
    await screen.findByTestId('home-bell-badge');

    await act(async () => void (await run.store.dispatch(removeUser())));
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    expect(screen.getByText('Not Signed')).toBeOnTheScreen();
  });

  it('opens the notification centre for a signed-in user, marking the screen full-screen', async () => {
    signIn();
    await showHome();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.Notification]);
    expect(run.store.getState().tabBar.isAddPostStack).toBe(true);
  });

  it('opens the global search, telling it the search started on Home', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(focusedPath()).toEqual({ path: [ScreenNames.GlobalSearch], params: { screen: 'Home' } });
  });
});

describe('the collapsing header', () => {
  function HeaderAt({ offset }: { offset: number }) {
    const scrollY = useSharedValue(0);
    useEffect(() => scrollY.set(offset), [offset, scrollY]);
    return <Header scrollY={scrollY} />;
  }

  it.each([
    [0, 0, 1],
    [50, -30, 0.375],
    [100, -60, 0],
    [400, -60, 0],
  ])('at a scroll of %d moves up by %d, its top row fading to %d', async (offset, shift, opacity) => {
    await renderInTabs(run.store, { screens: { [ScreenNames.HomeStack]: () => <HeaderAt offset={offset} /> } });
    await waitFor(() => expect(getAnimatedStyle(screen.getByTestId('home-header')).transform).toEqual([{ translateY: shift }]));
    const topRow = getAnimatedStyle(screen.getByTestId('home-header-top'));
    expect(topRow.opacity).toBeCloseTo(opacity);
    expect(topRow.transform).toEqual([{ translateY: shift }]);
  });
});

describe('the call-to-action carousel', () => {
  const slides = ctaBanners('en');
  const viewed = () => sentEvents('banner_view').map((event) => event.banner_id);

  it('reports each index the first time a scroll ends on it, never the first slide at its first show', async () => {
    await showHome();
    snapTo(1);
    snapTo(2);
    snapTo(1);
    snapTo(0);
    await waitFor(() => expect(viewed()).toEqual([slides[1]!.id, slides[2]!.id, slides[0]!.id]));
    expect(sentEvents('banner_view')[0]).toMatchObject({
      banner_type: 'CTA',
      category: 'None',
      banner_postition: 'None',
      page: 'None',
      row_position: 'None',
      is_sticky: 'None',
      banner_title: slides[1]!.title,
    });
  });

  it('moves on by itself every 3000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await showHome();
      act(() => jest.advanceTimersByTime(2900));
      expect(viewed()).toEqual([]);
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(viewed()).toEqual([slides[1]!.id]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('loops only while the home screen has focus', async () => {
    await showHome();
    expect(carousel().props.loop).toBe(true);
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.LandingPage } }));
    await waitFor(() => expect(carousel().props.loop).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(carousel().props.loop).toBe(true));
  });

  it('starts a carousel built anew at the index the last scroll ended on, and reports no index twice', async () => {
    const cta = fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/cta');
    await showHome();
    snapTo(3);
    server.use(http.get(cta, () => HttpResponse.json(ok({ items: [] }))));
    await pullToRefresh();
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(0);

    server.use(http.get(cta, () => HttpResponse.json(ok({ items: [...slides].reverse() }))));
    await pullToRefresh();
    expect(carousel().props.defaultIndex).toBe(3);
    snapTo(3);
    await waitFor(() => expect(viewed()).toEqual([slides[3]!.id]));
  });

  it('opens the gallery of a slide that has one, then reports the open', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId(`cta-slide-${slides[0]!.id}`));
    expect(focusedPath()).toEqual({ path: [ScreenNames.PhotoViewDeepLinking], params: { adSlug: slides[0]!.slug, type: 'CTA', banner_type: 'CTA' } });
    await waitFor(() =>
      expect(sentEvents('banner_open')).toEqual([
        expect.objectContaining({ banner_id: slides[0]!.id, banner_type: 'CTA', banner_title: slides[0]!.title, classified_category: 'None', source: 'Outside' }),
      ]),
    );
  });

  it('does nothing for a slide without a gallery', async () => {
    const noGallery = slides.find((slide) => !slide.has_gallery)!;
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/cta'), () => HttpResponse.json(ok({ items: [noGallery] }))));
    await showHome();
    fireEvent.press(screen.getByTestId(`cta-slide-${noGallery.id}`));
    await act(async () => undefined);
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.HomeStack]);
    expect(sentEvents('banner_open')).toEqual([]);
  });

  it('shows neither carousel nor shimmer for an empty list, and the categories all the same', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/cta'), () => HttpResponse.json(ok({ items: [] }))));
    await showHome();
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(0);
    expect(screen.queryByTestId('cta-loading')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('category-tile-motors')).toBeOnTheScreen());
  });
});

describe('the sections', () => {
  const [cars] = homeSections('en');

  it('shows each section that has ads, in the server order, and none whose category has none', async () => {
    const [motorcycles] = homeSections('en').filter((section) => section.category.slug === 'motorcycles');
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/dynamic-sections'), () => HttpResponse.json(ok({ items: [motorcycles, ...homeSections('en')] }))));
    await showHome();
    await waitFor(() => expect(pathsSent('/api/classifieds')).toContain('/search/api/classifieds?page=1&per_page=10&categories=11'));
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^home-section-\d+$/).map((row) => row.props.testID)).toEqual(['home-section-11', 'home-section-12']);
    expect(screen.queryByText('Motorcycles')).toBeNull();
  });

  it('opens a fresh listing of the section category from its arrow', async () => {
    const dispatched = jest.spyOn(run.store, 'dispatch');
    await showHome();
    run.store.dispatch(setActiveFilterObject({ Brand: [{ id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null }] }));
    const before = dispatched.mock.calls.length;
    fireEvent.press(within(screen.getByTestId('home-section-11')).getByTestId('home-section-more'));

    const writes = dispatched.mock.calls
      .slice(before)
      .map(([action]) => (action as { type: string }).type).filter((type) => /^(listingFiltersSlice|landingPage)\//.test(type));
    expect(writes).toEqual([
      'listingFiltersSlice/setActiveFilterObject',
      'listingFiltersSlice/setActiveCategoryFilter',
      'listingFiltersSlice/setActiveMultiSubCategoriesGlobal',
      'landingPage/setSubCategoryItem',
    ]);
    expect(run.store.getState().listingFiltersSlice.activeFilterObject).toBeNull();
    expect(run.store.getState().landingPage.subCategoryItem).toEqual(cars!.category);
    expect(focusedPath()).toEqual({ path: [ScreenNames.main, TabBarScreens.Home, ScreenNames.Listing], params: undefined });
  });

  it('opens the listing of a tag path entry 1, passing the whole path', async () => {
    await showHome();
    const landCruiser = cars!.tags[1]!;
    fireEvent.press(within(screen.getByTestId('home-section-11')).getByTestId(`tag-chip-${landCruiser.id}`));

    expect(run.store.getState().landingPage.subCategoryItem).toEqual(pathEntries('cars', 'en')[1]);
    expect(focusedPath()).toEqual({
      path: [ScreenNames.main, TabBarScreens.Home, ScreenNames.Listing],
      params: { breadCrumbs: pathEntries('land-cruiser', 'en') },
    });
  });

  it('opens nothing for a tag whose path names no listing', async () => {
    const section = { ...cars!, tags: [{ id: 1, name: 'Motors', breadcrumbs: pathEntries('motors', 'en') }] };
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/dynamic-sections'), () => HttpResponse.json(ok({ items: [section] }))));
    await showHome();
    fireEvent.press(screen.getByTestId('tag-chip-1'));
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.HomeStack]);
    expect(run.store.getState().landingPage.subCategoryItem).toBeNull();
  });

  it('after a pull to refresh shows a section as the server now has it, with its new category ads', async () => {
    await showHome();
    const renamed = { ...cars!, name: 'Cars this week', category: pathEntries('mobile-phones', 'en')[1]!, tags: [] };
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/dynamic-sections'), () => HttpResponse.json(ok({ items: [renamed] }))));
    await pullToRefresh();

    const row = await screen.findByTestId('home-section-11');
    expect(within(row).getByText('Cars this week')).toBeOnTheScreen();
    expect(within(row).queryByTestId('tag-chips')).toBeNull();
    await waitFor(() => expect(within(screen.getByTestId('home-section-11')).getByTestId('post-card-82001')).toBeOnTheScreen());
  });
});

describe('loading and refreshing', () => {
  it('asks once for each of its requests when it opens, and sets its in-app context once', async () => {
    await showHome();
    await waitFor(() => expect(run.store.getState().categories.parentCategories).toHaveLength(categoryTree.length));
    expect(pathsSent('/ads/cta')).toHaveLength(1);
    expect(pathsSent('/settings/dynamic-sections')).toHaveLength(1);
    expect(pathsSent('/api/v6/categories/parents')).toHaveLength(1);
    // The rows in the list's first window, one request each.
    expect(pathsSent('/api/classifieds')).toEqual([10, 20, 30].map((id) => `/search/api/classifieds?page=1&per_page=10&categories=${id}`));
    expect(recordedMarketingCalls().filter((call) => call.method === 'setInAppContext')).toEqual([{ method: 'setInAppContext', args: [['home_screen']] }]);
  });

  it('draws its rows in small batches and reports its scroll every 16 ms for the header', async () => {
    await showHome();
    expect(screen.getByTestId('home-list').props).toMatchObject({
      scrollEventThrottle: 16,
      removeClippedSubviews: true,
      initialNumToRender: 3,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 50,
      windowSize: 7,
    });
  });

  it('sends screen_home each time it gains focus', async () => {
    await showHome();
    await waitFor(() => expect(sentEvents('screen_home')).toHaveLength(1));
    act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Home, params: { screen: ScreenNames.LandingPage } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sentEvents('screen_home')).toHaveLength(2));
  });

  it('asks again for the parents, the sections and the slides on a pull, but not for the ads', async () => {
    await showHome();
    await waitFor(() => expect(pathsSent('/api/classifieds')).toHaveLength(3));
    const before = sent.length;
    await pullToRefresh();
    const appRequests = sent.slice(before).map((request) => new URL(request.url).pathname).filter((path) => !/^\/(capi|ip)\//.test(path));
    expect(appRequests.sort()).toEqual(['/api/v1/settings/dynamic-sections', '/api/v6/categories/parents', '/search/api/ads/cta']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('ends the pull when all three fail, keeping what it showed', async () => {
    await showHome();
    const fail = () => HttpResponse.json(failure(500, 'Server error'), { status: 500 });
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/cta'), fail),
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/dynamic-sections'), fail),
      http.get(fixtureUrl('BASE_URL_V6', 'categories/parents'), fail),
    );
    await pullToRefresh();
    // The list draws its next batch of rows 50 ms after a change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(carousel()).toBeTruthy();
    expect(screen.getByTestId('home-section-11')).toBeOnTheScreen();
    expect(screen.getByTestId('category-tile-motors')).toBeOnTheScreen();
  });
});
