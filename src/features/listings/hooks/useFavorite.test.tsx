import { fixtureTokens } from '@fixtures/data/auth';
import { resetFixtureFavourites } from '@fixtures/handlers/favourites';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { appToastRequest } from '@/Common/Toast';
import { clearRecordedMarketingCalls, recordedMarketingCalls } from '@/platform/marketing/binding';
import { setTrackingStatusForTests } from '@/platform/trackingPermission/binding';
import { setFavoriteList } from '@/store/slices/appConfigSlice';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';

import { makeRecordingStore } from '../testing/recordingStore';
import type { ListingPost } from '../types';
import { FAVORITE_SOURCE_POST_DETAILS, useFavorite, type UseFavoriteResult } from './useFavorite';

const CAMRY = 'camry-80003';
const LAND_CRUISER = 'toyota-land-cruiser-gxr-2021-70101';

const camryCard: ListingPost = {
  id: 80003,
  slug: CAMRY,
  title: 'كامري 2020 فل كامل صبغ الوكالة',
  created_at: 'منذ 3 ساعة',
  mobile_featured_image: null,
  media_count: 8,
  price: 4350,
  currency: 'KWD',
  is_hide_price: false,
  is_negotiable: true,
  is_sticky: false,
  business_profile: null,
  breadcrumb: [
    { name: 'Motors', slug: 'motors' },
    { name: 'Cars for Sale', slug: 'cars' },
  ],
  city: 'Farwaniya',
  type: 'FREE',
  leaf_category: { id: 1012 },
};

let app: ReturnType<typeof makeRecordingStore>;
let favouriteRequests: string[];
let toasts: jest.SpyInstance;

beforeEach(() => {
  app = makeRecordingStore();
  resetFixtureFavourites([LAND_CRUISER]);
  favouriteRequests = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.includes('/users/favourite-posts')) favouriteRequests.push(`${request.method} ${pathname.replace(/.*\/users\//, '')}`);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  setTrackingStatusForTests('unavailable');
  clearRecordedMarketingCalls();
});
afterEach(() => {
  server.events.removeAllListeners();
  toasts.mockRestore();
  app.reset();
});

function signIn() {
  app.store.dispatch(setTokens(fixtureTokens));
  app.store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
  app.store.dispatch(setFavoriteList([{ post_slug: LAND_CRUISER }]));
}

const Stack = createNativeStackNavigator();
const SignIn = () => <Text>sign in</Text>;
const hearts: Record<string, UseFavoriteResult> = {};

function Heart({ name, slug, post, onFailure }: { name: string; slug: string; post?: ListingPost; onFailure?: () => void }) {
  const heart = useFavorite(slug, onFailure, post);
  useEffect(() => {
    hearts[name] = heart;
  });
  return <Text>{`${name}:${heart.isFavorite}`}</Text>;
}

/** Hearts on one screen of a real navigator, with the sign-in stack beside it. */
async function renderHearts(
  cards: { name: string; slug: string; post?: ListingPost; onFailure?: () => void }[],
  screen = 'Listing',
  { settle = true } = {},
) {
  function Cards() {
    return (
      <>
        {cards.map((card) => (
          <Heart key={card.name} {...card} />
        ))}
      </>
    );
  }
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={screen} component={Cards} />
          <Stack.Screen name="AuthStack" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Let the deferred membership checks run.
  if (settle) await settleChecks();
}

const settleChecks = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

const favoriteSlugs = () => app.store.getState().appConfig.favoriteList.map((entry) => entry.post_slug);
const press = (name: string, source?: string) => act(() => hearts[name]!.handleToggleFavorite(source));
const shownToasts = () => toasts.mock.calls.map(([request]) => request);

/** Holds the toggle answer until released, to look at the heart in between. */
function holdToggle(answer: () => Response) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/users/favourite-posts/:slug', async () => {
      await held;
      return answer();
    }),
  );
  return release;
}

describe('useFavorite membership', () => {
  it('draws the heart from the favourites list for a signed-in user, once interactions are over', async () => {
    signIn();
    await renderHearts([
      { name: 'liked', slug: LAND_CRUISER },
      { name: 'other', slug: CAMRY },
    ]);
    expect(hearts.liked?.isFavorite).toBe(true);
    expect(hearts.other?.isFavorite).toBe(false);
  });

  it('draws no favourite for a guest, whatever the stored list holds', async () => {
    app.store.dispatch(setFavoriteList([{ post_slug: LAND_CRUISER }]));
    await renderHearts([{ name: 'liked', slug: LAND_CRUISER }]);
    expect(hearts.liked?.isFavorite).toBe(false);
  });
});

describe('useFavorite before the deferred check has run', () => {
  it.each([
    ['a favourite is taken out', LAND_CRUISER, 'post_unfavorite', [], false],
    ['another ad is added', CAMRY, 'post_favorite', [LAND_CRUISER, CAMRY], true],
  ])('a press on a card just drawn toggles from the list: %s', async (_case, slug, event, slugsAfter, heartAfter) => {
    signIn();
    await renderHearts([{ name: 'card', slug, post: { ...camryCard, slug } }], 'Listing', { settle: false });
    expect(hearts.card?.isFavorite).toBe(false);
    expect(hearts.card?.isFavoriteNow()).toBe(slug === LAND_CRUISER);
    await press('card');
    await settleChecks();
    expect(favouriteRequests).toEqual([`POST favourite-posts/${slug}`]);
    expect(recordedMarketingCalls().find((call) => call.method === 'trackEvent')?.args[0]).toBe(event);
    expect(favoriteSlugs()).toEqual(slugsAfter);
    expect(hearts.card?.isFavorite).toBe(heartAfter);
  });

  it("a card drawn again for another ad does not show the previous ad's heart", async () => {
    signIn();
    // The same element with a new ad, as a recycling list draws a cell for the next ad.
    const cell = (slug: string) => (
      <Provider store={app.store}>
        <Heart name="cell" slug={slug} />
      </Provider>
    );
    const { rerender } = render(cell(LAND_CRUISER));
    await settleChecks();
    expect(hearts.cell?.isFavorite).toBe(true);
    rerender(cell(CAMRY));
    expect(hearts.cell?.isFavorite).toBe(false);
    await settleChecks();
    expect(hearts.cell?.isFavorite).toBe(false);
    rerender(cell(LAND_CRUISER));
    await settleChecks();
    expect(hearts.cell?.isFavorite).toBe(true);
  });
});

describe('useFavorite toggle', () => {
  it('flips the heart at the press and adds the slug when the server confirms', async () => {
    signIn();
    await renderHearts([{ name: 'camry', slug: CAMRY, post: camryCard }]);
    const release = holdToggle(() => HttpResponse.json({ code: 200, message: 'Added to favourites.', data: null }));
    let pressed: Promise<void> | undefined;
    act(() => {
      pressed = hearts.camry!.handleToggleFavorite();
    });
    await waitFor(() => expect(hearts.camry?.isLoadingFavorite).toBe(true));
    expect(hearts.camry?.isFavorite).toBe(true);
    expect(favoriteSlugs()).toEqual([LAND_CRUISER]);
    release();
    await act(async () => pressed);
    expect(favoriteSlugs()).toEqual([LAND_CRUISER, CAMRY]);
    expect(hearts.camry?.isFavorite).toBe(true);
    expect(hearts.camry?.isLoadingFavorite).toBe(false);
    expect(app.store.getState().favStatus.favStatus).toBe(false);
    expect(favouriteRequests).toEqual([`POST favourite-posts/${CAMRY}`]);
  });

  it('removes every entry of the slug on a confirmed unfavourite, from the list held when the answer came', async () => {
    signIn();
    app.store.dispatch(setFavoriteList([{ post_slug: LAND_CRUISER }, { post_slug: 'x-1' }, { post_slug: LAND_CRUISER }]));
    await renderHearts([{ name: 'liked', slug: LAND_CRUISER }]);
    const release = holdToggle(() => HttpResponse.json({ code: 200, message: 'Removed.', data: null }));
    let pressed: Promise<void> | undefined;
    act(() => {
      pressed = hearts.liked!.handleToggleFavorite();
    });
    // Another card's toggle lands while this one is in flight.
    act(() => {
      app.store.dispatch(setFavoriteList([...app.store.getState().appConfig.favoriteList, { post_slug: CAMRY }]));
    });
    release();
    await act(async () => pressed);
    expect(favoriteSlugs()).toEqual(['x-1', CAMRY]);
  });

  it('takes one toggle a card while its request runs: a second press in the same frame sends nothing, another card still toggles', async () => {
    signIn();
    await renderHearts([
      { name: 'camry', slug: CAMRY, post: camryCard },
      { name: 'liked', slug: LAND_CRUISER },
    ]);
    await act(async () => {
      const camry = hearts.camry!;
      await Promise.all([camry.handleToggleFavorite(), camry.handleToggleFavorite(), hearts.liked!.handleToggleFavorite()]);
    });
    expect([...favouriteRequests].sort()).toEqual([`POST favourite-posts/${CAMRY}`, `POST favourite-posts/${LAND_CRUISER}`]);
    // Only the camry card carries its record, so only its press is reported.
    await waitFor(() => expect(recordedMarketingCalls().some((call) => call.method === 'trackEvent')).toBe(true));
    expect(recordedMarketingCalls().filter((call) => call.method === 'trackEvent').map((call) => call.args[0])).toEqual(['post_favorite']);
    expect(favoriteSlugs()).toEqual([CAMRY]);
    expect(hearts.camry?.isFavorite).toBe(true);
  });

  it('a toggle from the ad details sets favStatus', async () => {
    signIn();
    await renderHearts([{ name: 'camry', slug: CAMRY }]);
    await press('camry', FAVORITE_SOURCE_POST_DETAILS);
    expect(app.store.getState().favStatus.favStatus).toBe(true);
  });

  it('brings a second card of the same ad in line after the first succeeds', async () => {
    signIn();
    await renderHearts([
      { name: 'grid', slug: CAMRY },
      { name: 'strip', slug: CAMRY },
    ]);
    await press('grid');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(hearts.grid?.isFavorite).toBe(true);
    expect(hearts.strip?.isFavorite).toBe(true);
  });
});

describe('useFavorite failure', () => {
  it.each([
    ['the server message', CAMRY, { code: 422, message: 'لا يمكنك إضافة إعلانك إلى المفضلة', data: null }, 'لا يمكنك إضافة إعلانك إلى المفضلة'],
    ['the fixed text for a failed add', CAMRY, { code: 500, data: null }, 'errors.failedToAddItemToFavorite'],
    ['the fixed text for a failed remove', LAND_CRUISER, { code: 500, data: null }, 'errors.failedToRemoveItemFromFavorite'],
  ])('rolls the heart back, keeps the list, runs the handler, then shows %s', async (_case, slug, body, message) => {
    signIn();
    const order: string[] = [];
    toasts.mockImplementation(() => void order.push('toast'));
    await renderHearts([{ name: 'card', slug, onFailure: () => order.push('handler') }]);
    const before = hearts.card!.isFavorite;
    const release = holdToggle(() => HttpResponse.json(body, { status: body.code }));
    let pressed: Promise<void> | undefined;
    act(() => {
      pressed = hearts.card!.handleToggleFavorite();
    });
    await waitFor(() => expect(hearts.card?.isFavorite).toBe(!before));
    release();
    await act(async () => pressed);
    expect(hearts.card?.isFavorite).toBe(before);
    expect(favoriteSlugs()).toEqual([LAND_CRUISER]);
    expect(order).toEqual(['handler', 'toast']);
    expect(shownToasts()).toEqual([appToastRequest('error', message)]);
  });

  it.each([
    ['Account', ['POST favourite-posts/camry-80003', 'GET favourite-posts']],
    ['Listing', ['POST favourite-posts/camry-80003']],
  ])('on route %s, a failure reloads the favourites only there', async (screen, requests) => {
    signIn();
    server.use(http.post('*/users/favourite-posts/:slug', () => HttpResponse.json(failure(500, 'Server error'), { status: 500 })));
    await renderHearts([{ name: 'camry', slug: CAMRY }], screen);
    await press('camry');
    await waitFor(() => expect(favouriteRequests).toEqual(requests));
  });
});

describe('useFavorite for a guest', () => {
  it('shows the sign-in toast and opens the sign-in flow; no event, no request', async () => {
    await renderHearts([{ name: 'camry', slug: CAMRY, post: camryCard }]);
    await press('camry');
    expect(shownToasts()).toEqual([appToastRequest('error', 'common.you_must_login')]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AuthStack', params: { screen: 'Login' } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(favouriteRequests).toEqual([]);
    expect(recordedMarketingCalls().filter((call) => call.method === 'trackEvent')).toEqual([]);
    expect(hearts.camry?.isFavorite).toBe(false);
  });
});

describe('the favourite event', () => {
  it('is sent at the press, before the answer, named by the state at the press', async () => {
    signIn();
    await renderHearts([{ name: 'camry', slug: CAMRY, post: camryCard }]);
    const release = holdToggle(() => HttpResponse.json(failure(500, 'Server error'), { status: 500 }));
    let pressed: Promise<void> | undefined;
    act(() => {
      pressed = hearts.camry!.handleToggleFavorite();
    });
    await waitFor(() => expect(recordedMarketingCalls().some((call) => call.method === 'trackEvent')).toBe(true));
    const [name, properties] = recordedMarketingCalls().find((call) => call.method === 'trackEvent')?.args ?? [];
    expect(name).toBe('post_favorite');
    expect(properties).toMatchObject({ post_id: 80003, main_category: 'Motors', source: 'Outside', count: 8, is_office: false });
    release();
    await act(async () => pressed);
  });
});
