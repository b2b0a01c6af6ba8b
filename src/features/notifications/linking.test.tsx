import { EDITED_OWN_AD } from '@fixtures/data/notifications';
import { LINKED_AD } from '@fixtures/data/links';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { onAppReady } from '@/app/navigation/onAppReady';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { launchUrlTesting } from '@/platform/launchUrl/binding.web';
import { store as appStore, type AppStore } from '@/store';
import {
  setAppStack,
  setNotificationAction,
  setPendingInitialUrl,
  setStatePendingUrl,
  type AppStack,
} from '@/store/slices/appConfigSlice';

import { parkLinkPath } from './followLinkPath';
import { linking } from './linking';
import { linkStore, resetLinkRuns } from './testing/linkStores';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
const ROUTES = [ScreenNames.main, ScreenNames.PostDetails, ScreenNames.AdPostStack, ScreenNames.NotFoundScreen];

function mountNavigation(store: AppStore = appStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const resetParked = () => {
  appStore.dispatch(setPendingInitialUrl(''));
  appStore.dispatch(setStatePendingUrl(null));
  appStore.dispatch(setNotificationAction());
};

const adUrl = `https://kw.tavero.example/ar/post/${LINKED_AD}`;

afterEach(() => {
  jest.useRealTimers();
  launchUrlTesting.reset();
  resetParked();
  resetLinkRuns();
});

describe('the launch link', () => {
  it('is parked, path and parsed state, while navigation is not ready; the container opens nothing itself', async () => {
    launchUrlTesting.set(adUrl);
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    const { pendingInitialUrl, statePendingUrl } = appStore.getState().appConfig;
    expect(pendingInitialUrl).toBe(`/post/${LINKED_AD}/${LINKED_AD}`);
    expect(statePendingUrl?.routes[0]).toMatchObject({ name: ScreenNames.PostDetails, params: { slug: LINKED_AD } });
  });

  it('is routed 400 ms later when navigation is already ready, and nothing is parked', async () => {
    const view = mountNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    launchUrlTesting.set(adUrl);
    jest.useFakeTimers();
    await act(async () => void (await linking.getInitialURL?.()));
    expect(appStore.getState().appConfig.pendingInitialUrl).toBe('');
    act(() => jest.advanceTimersByTime(399));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ScreenNames.PostDetails, params: { slug: LINKED_AD } });
    view.unmount();
  });

  it('without a launch URL parks nothing', async () => {
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    expect(appStore.getState().appConfig.pendingInitialUrl).toBe('');
  });
});

describe('links while the app runs', () => {
  let deliver: (url: string) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = (url) => (handler as (event: { url: string }) => void)({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('are dropped before navigation is ready: nothing is parked', async () => {
    const stop = linking.subscribe?.(() => undefined);
    deliver(adUrl);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appStore.getState().appConfig.pendingInitialUrl).toBe('');
    stop?.();
  });

  it.each<[AppStack, AppStack, string | null]>([
    ['SPLASH', 'HOME', null],
    ['HOME', 'HOME', null],
    ['LANGUAGE', 'HOME', 'en'],
  ])('from the %s stack: the stack is switched and the link routed', async (from, to, language) => {
    appStore.dispatch(setAppStack(from));
    const view = mountNavigation();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const stop = linking.subscribe?.(() => undefined);
    deliver(adUrl);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.PostDetails));
    expect(appStore.getState().appConfig).toMatchObject({ appStack: to, currentLang: language, pendingInitialUrl: '' });
    stop?.();
    view.unmount();
  });
});

describe('replaying an edit after a restart', () => {
  it.each([
    ['a parked edit-post path', (store: AppStore) => parkLinkPath(`/post/addPost?editSlug=${EDITED_OWN_AD}`, store)],
    ['a parked EDIT target', (store: AppStore) => void store.dispatch(setNotificationAction({ screen: ScreenNames.AdPostStack, params: { editSlug: EDITED_OWN_AD } }))],
  ])('%s prepares the wizard from the ad again, then opens it', async (_case, park) => {
    const store = await linkStore('user');
    park(store);
    const view = mountNavigation(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    onAppReady(store);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.AdPostStack));
    expect(store.getState().addPost).toMatchObject({ switchAddOrEdit: 'Edit', postSlug: EDITED_OWN_AD, postID: 90001, categoryIdForEdit: 1014 });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    view.unmount();
  });

  it('an edit whose ad cannot be loaded opens nothing', async () => {
    const store = await linkStore('user');
    store.dispatch(setNotificationAction({ screen: ScreenNames.AdPostStack, params: { editSlug: 'no-such-ad' } }));
    const view = mountNavigation(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    onAppReady(store);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.main);
    expect(store.getState().addPost.switchAddOrEdit).toBe('Add');
    view.unmount();
  });
});

