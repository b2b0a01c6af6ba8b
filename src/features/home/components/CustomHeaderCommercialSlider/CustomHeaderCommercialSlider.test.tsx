import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setCommercialItem } from '@/features/listings/slices/commercialReducerSlice';
import { clearRecordedShares, recordedShares } from '@/platform/share/binding.web';
import { renderInStack, RouteStandIn, sentEvents, startRun } from '@/testing/renderInStack';
import type { AppStore } from '@/store';
import { resetStartedStores, startedStore } from '@/store/testing';

import { CustomHeaderCommercialSlider } from './CustomHeaderCommercialSlider';

const requests = recordRequests();
const viewRequests = () => requests.filter((request) => request.url.includes('/api/ads/commercials/')).map((request) => new URL(request.url).pathname);

const Header = () => <CustomHeaderCommercialSlider darkMode />;

function renderOn(store: AppStore, route: string) {
  renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: route, component: Header },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.main }, { name: route }] } },
  );
}

let store: AppStore;

beforeEach(async () => {
  await startRun('ltr');
  store = await startedStore();
  clearRecordedShares();
  store.dispatch(setCommercialItem({ id: 7001, is_sticky: false, slug: 'al-fares-summer', title: 'Al Fares summer sale', share_link: 'https://kw.tavero.example/ar/c/7001', category: { slug: 'cars' } }));
});
afterEach(() => resetStartedStores());

describe("the commercial carousels' header", () => {
  it.each([ScreenNames.CommercialSlider, ScreenNames.CommercialSliderDeppLinking])("on %s shows the held ad's view count", async (route) => {
    renderOn(store, route);
    expect(await screen.findByText('1520 views')).toBeOnTheScreen();
    expect(viewRequests()).toEqual(['/search/api/ads/commercials/al-fares-summer/show']);
  });

  it('asks again for another held ad', async () => {
    renderOn(store, ScreenNames.CommercialSlider);
    await screen.findByText('1520 views');
    act(() => {
      store.dispatch(setCommercialItem({ id: 7002, is_sticky: false, slug: 'gulf-auto-service', title: 'Gulf Auto service week' }));
    });
    expect(await screen.findByText('87 views')).toBeOnTheScreen();
  });

  it('shares the held ad with its category', async () => {
    renderOn(store, ScreenNames.CommercialSlider);
    fireEvent.press(screen.getByTestId('slider-share'));
    const link = 'https://kw.tavero.example/ar/c/7001';
    expect(recordedShares()).toEqual([{ url: link, message: link, title: 'Al Fares summer sale' }]);
    await waitFor(() =>
      expect(sentEvents('banner_share')).toEqual([
        expect.objectContaining({ banner_id: 7001, banner_type: 'Commercial', category: 'cars', banner_postition: 'None', share_type: 'None' }),
      ]),
    );
  });
});
