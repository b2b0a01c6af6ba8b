import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { fixtureUrl } from '@fixtures/baseUrls';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { commercialFeed } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedMarketingCalls } from '@/platform/marketing/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

/*
 * Test files that render the feed mock the list's native measuring at their top:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('@/testing/flashListLayout').fixedListLayout({ width: 200, height: 300 }),
 *   );
 */

/** A run in `direction` over a fresh store: nothing sent, opened or logged yet, the fixture feed as it starts. */
export async function commercialStore(direction: 'ltr' | 'rtl' = 'ltr'): Promise<AppStore> {
  await startRun(direction);
  clearRecordedMarketingCalls();
  urlOpenerTesting.reset();
  activityLogFixture.clear();
  commercialFeed.reset();
  return startedStore();
}

/** Routes the commercial screens open; each stands in for its screen and shows its parameters. */
const OPENED_ROUTES = [ScreenNames.CommercialSlider, ScreenNames.CommercialSliderDeppLinking, ScreenNames.GlobalSearch];

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/** One commercial screen (above `main`, where the feed's tab is) in a stack with stand-ins for where it leads. */
export async function renderCommercialScreen(store: AppStore, shown: ScreenUnderTest, reachable: ScreenUnderTest[] = []) {
  const registered = [shown, ...reachable];
  const standIns = [ScreenNames.main, ...OPENED_ROUTES].filter((name) => !registered.some((route) => route.name === name));
  const view = renderInStack(
    store,
    [
      ...registered.map(({ name, component, params }) => ({ name, component: component as ComponentType, initialParams: params })),
      ...standIns.map((name) => ({ name, component: RouteStandIn })),
    ],
    {
      ref: navigationRef,
      initialState:
        shown.name === ScreenNames.main || shown.name === ScreenNames.CommercialStack
          ? { index: 0, routes: [{ name: shown.name, params: shown.params }] }
          : { index: 1, routes: [{ name: ScreenNames.main }, { name: shown.name, params: shown.params }] },
    },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The route on top of the stack, with its parameters. */
export const topRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/** Lets pending answers, effects and the list's layout passes run. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const FEED_PATH = '/search/api/ads/commercials/categories';

/** A feed page request as "/tag?query" ("/?query" for all tags); a show request as "show slug". */
export function commercialRequestOf(url: URL): string | null {
  if (url.pathname.startsWith(FEED_PATH)) return `${url.pathname.slice(FEED_PATH.length) || '/'}${url.search}`;
  const shown = /\/api\/ads\/commercials\/([^/]+)\/show$/.exec(url.pathname);
  return shown ? `show ${shown[1]}` : null;
}

/** The feed's page requests, oldest first, as "/tag?query". */
export const feedRequestsOf = (requests: readonly Request[]) =>
  requests
    .map((request) => commercialRequestOf(new URL(request.url)))
    .filter((asked): asked is string => asked !== null && !asked.startsWith('show '));

/** Scrolls the grid to its end, as far as the list knows its content. */
export function scrollFeedToEnd(): void {
  const height = 40_000;
  fireEvent.scroll(screen.getByTestId('commercial-list'), {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** Scrolls back to the top, so that the end counts as reached again. */
export function scrollFeedToTop(): void {
  fireEvent.scroll(screen.getByTestId('commercial-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 40_000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** The ids of the cards drawn, in no order. */
export const drawnCardIds = () =>
  screen
    .queryAllByTestId(/^commercial-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('commercial-card-', '')))
    .sort((a, b) => a - b);

/** The feed's page answers of `path` are held until released (then the fixture back end answers). */
export function holdFeedPages(matches: (url: URL) => boolean, path = 'api/ads/commercials/categories') {
  const held = heldAnswer();
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', path), async ({ request }) => {
      if (!matches(new URL(request.url))) return undefined;
      await held.arrived;
      return undefined;
    }),
  );
  return held;
}

/** Answers the feed's pages of every tag with `answer` for the rest of the test. */
export function answerFeedWith(answer: (url: URL) => Response | undefined | Promise<Response | undefined>): void {
  const handler = ({ request }: { request: Request }) => answer(new URL(request.url));
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/commercials/categories'), handler),
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/commercials/categories/:slug'), handler),
  );
}

export const failedAnswer = () => HttpResponse.json({ code: 500, message: 'Server error', data: null }, { status: 500 });

/** The carousel lays its slides out once it knows its size. */
export function layOutCarousel(container = 'commercial-slider-slides', carousel = 'commercial-carousel'): void {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };
  fireEvent(screen.getByTestId(container), 'layout', layout);
  fireEvent(screen.getByTestId(carousel), 'layout', layout);
}

/** The carousel comes to rest on `position`, as at the end of a swipe. */
export function swipeTo(position: number): void {
  const carousel = screen.UNSAFE_getByType(Carousel);
  act(() => (carousel.props as { onSnapToItem: (index: number) => void }).onSnapToItem(position));
}

/** The activity-log records received so far, parsed, oldest first. */
export const loggedActivities = () => activityLogFixture.received().map((body) => JSON.parse(body) as Record<string, unknown>);
