import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { sentEvents } from '@/testing/renderInStack';

import { openProfileRoutes, profilesRunForEachTest } from '../../testing/renderProfiles';
import { officesCountText } from './useOfficeListScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/listings/testing/listMeasureMock').listMeasureMock());

const run = profilesRunForEachTest('ltr');

const officesOf = (slug: string, title: string) => [{ name: ScreenNames.OfficeListScreen, params: { slug, title } }];

describe('the offices of an industry', () => {
  it('shows the tab bars, the count and a tile per office, reports the list, and a tile opens the profile titled at once', async () => {
    run.store.dispatch(hideBothTabBars(true));
    await openProfileRoutes(run.store, officesOf('car-showrooms', 'Car showrooms'));
    await screen.findByText('2 Offices');
    expect(run.store.getState().tabBar.isAddPostStack).toBe(false);
    expect(screen.getByTestId('tab-view-header')).toHaveTextContent('Car showrooms');
    // Gulf Auto Gallery delivers; Al Fares does not.
    expect(screen.getByTestId('office-tile-delivery-gulf-auto-gallery')).toBeTruthy();
    expect(screen.queryByTestId('office-tile-delivery-al-fares-motors')).toBeNull();
    await waitFor(() => expect(sentEvents('screen_offices')).toHaveLength(1));
    expect(sentEvents('screen_offices')[0]).toMatchObject({ offices_name: 'Car showrooms', main_category: 'Motors', main_category_slug: 'motors', offices_count: 2 });

    fireEvent.press(screen.getByTestId('office-tile-gulf-auto-gallery'));
    await screen.findByTestId('office-profile');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'gulf-auto-gallery', title: 'Gulf Auto Gallery' });
    expect(screen.getByTestId('tab-view-header')).toHaveTextContent('Gulf Auto Gallery');
    await waitFor(() => expect(sentEvents('screen_office_profile')).toMatchObject([{ open_source: 'Offices' }]));
  });

  it('shows 0 and sends offices_count 0 for an industry without offices', async () => {
    await openProfileRoutes(run.store, officesOf('car-rental', 'Car rental'));
    await screen.findByText('0 Offices');
    await waitFor(() => expect(sentEvents('screen_offices')).toMatchObject([{ offices_count: 0 }]));
  });

  it('sends no event and offers Retry when the industry does not arrive', async () => {
    await openProfileRoutes(run.store, officesOf('no-such-industry', 'Nothing'));
    await screen.findByTestId('office-list-error');
    expect(screen.getByText('0 Offices')).toBeTruthy();
    expect(sentEvents('screen_offices')).toEqual([]);
  });

  it.each([
    [2, false, '2 Offices'],
    [2, true, '2 مكتب'],
  ])('counts %i offices (right to left: %s) as "%s"', (count, isRTL, text) => {
    expect(officesCountText(count, isRTL)).toBe(text);
  });
});
