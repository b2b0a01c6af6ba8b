import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { failure } from '@fixtures/reply';
import { EnvConfig } from '@/app/config/EnvConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporter/binding.web';

import { ApiErrorMiddleware, REFRESH_FAILURE_REPORT, rtkQueryMiddleWere, url404Check } from './apiErrorMiddleware';
import { baseQueryWithReAuth } from './baseQuery';

describe('url404Check', () => {
  it.each([
    ['https://search.example/api/classifieds/toyota-camry-2020/show', true],
    ['https://search.example/api/classifieds/toyota-camry-2020/show?lang=ar', true],
    ['https://search.example/api/ads/cta/ramadan-offers/show', true],
    ['https://search.example/api/ads/cta/ramadan-offers', true],
    // The user's own ad details hold no "/classifieds/".
    ['https://api.example/api/v1/user/my-classifieds/1234/show', false],
    // "/show" is matched anywhere, so an office whose slug begins with "show" passes too.
    ['https://search.example/api/classifieds/profile/business/showroom-cars', true],
    ['https://search.example/api/classifieds/profile/business/al-salem-motors', false],
    ['https://api.example/api/v1/settings/list', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(url404Check(url)).toBe(expected);
  });
});

// Each test's store drops its request cache afterwards: its subscriptions would otherwise hold a
// timer that keeps the test worker alive past the run.
const resetAfterTest: (() => void)[] = [];
afterEach(() => resetAfterTest.splice(0).forEach((reset) => reset()));

/** A store with the two middlewares and a service that asks for guarded and other pages. */
function storeWithPages() {
  const pages = createApi({
    reducerPath: 'pages',
    baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API),
    endpoints: (build) => ({
      page: build.query<unknown, string>({ query: (path) => path }),
    }),
  });
  const store = configureStore({
    reducer: { secureAuth: () => ({ accessToken: null, refreshToken: null }), [pages.reducerPath]: pages.reducer },
    middleware: (getDefault) => getDefault().concat(ApiErrorMiddleware, rtkQueryMiddleWere, pages.middleware),
  });
  resetAfterTest.push(() => store.dispatch(pages.util.resetApiState()));
  const request = (path: string) => store.dispatch(pages.endpoints.page.initiate(path));
  return { request };
}

function answer(status: number) {
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', '*'), () => HttpResponse.json(failure(status, 'Not found.'), { status })),
  );
}

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

async function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.main} component={Screen} />
        <Stack.Screen name={ScreenNames.PostDetails} component={Screen} />
        <Stack.Screen name={ScreenNames.NotFoundScreen} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(ScreenNames.PostDetails, { slug: 'sold-out-car', post_id: 7 }));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('ApiErrorMiddleware', () => {
  it('does nothing before navigation is ready', async () => {
    const { request } = storeWithPages();
    answer(404);
    const result = await request('api/classifieds/sold-out-car/show');
    expect(result.error).toMatchObject({ status: 404 });
    expect(navigationRef.isReady()).toBe(false);
  });

  it.each([
    ['an ad that no longer exists', 'api/classifieds/sold-out-car/show', 404, [ScreenNames.NotFoundScreen]],
    ['a call-to-action item that no longer exists', 'api/ads/cta/ended-campaign/show', 404, [ScreenNames.NotFoundScreen]],
    ['a 404 on another page', 'api/ads/splashes', 404, [ScreenNames.main, ScreenNames.PostDetails]],
    ['another error on an ad', 'api/classifieds/busy-car/show', 500, [ScreenNames.main, ScreenNames.PostDetails]],
  ])('%s', async (_case, path, status, expectedRoutes) => {
    await renderNavigator();
    const { request } = storeWithPages();
    answer(status);

    await act(async () => {
      await request(path);
    });

    expect(routeNames()).toEqual(expectedRoutes);
  });
});

describe('rtkQueryMiddleWere', () => {
  beforeEach(() => clearRecordedCrashReports());

  it.each([
    [401, 'refresh/token', true],
    [422, 'refresh/token', true],
    [417, 'refresh/token', true],
    [500, 'refresh/token', false],
    [422, 'api/ads/splashes', false],
  ])('status %p on %p is reported: %p', async (status, path, reported) => {
    const { request } = storeWithPages();
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', path), () =>
        HttpResponse.json(
          { ...failure(status, 'Refresh refused.'), data: { refresh_token: 'leaked-refresh', password: 'p@ss' } },
          { status },
        ),
      ),
    );

    await request(path);

    const messages = recordedCrashReports().map((r) => (r.kind === 'message' ? r.message : ''));
    expect(messages.includes(`${REFRESH_FAILURE_REPORT}${status}`)).toBe(reported);
  });

  it('reports the request and the response without secrets', async () => {
    const { request } = storeWithPages();
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'refresh/token'), () =>
        HttpResponse.json(
          { ...failure(422, 'Refresh refused.'), data: { refresh_token: 'leaked-refresh', password: 'p@ss' } },
          { status: 422 },
        ),
      ),
    );

    await request('refresh/token');

    const [report] = recordedCrashReports();
    expect(report).toMatchObject({
      kind: 'message',
      extra: {
        request: { method: 'GET', url: expect.stringContaining('refresh/token') },
        response: { status: 422, data: { data: { message: 'Refresh refused.' } } },
      },
    });
    const text = JSON.stringify(report);
    expect(text).not.toContain('leaked-refresh');
    expect(text).not.toContain('p@ss');
  });
});
