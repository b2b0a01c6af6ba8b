import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { profilesFixture } from '@fixtures/handlers/profiles';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { openProfileRoutes, profilesRunForEachTest, scrollListToEnd } from '../../testing/renderProfiles';
import { officeOpenSource } from './useOfficeProfileScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/listings/testing/listMeasureMock').listMeasureMock());

const seen = recordRequests();
const run = profilesRunForEachTest('ltr');

const GULF = { slug: 'gulf-auto-gallery', title: 'Gulf Auto Gallery' };
const officeRoute = (params: { slug: string; title?: string }) => ({ name: ScreenNames.OfficeProfileScreen, params });
const fromAd = { name: ScreenNames.PostDetails, params: { slug: 'vxr-80002', post_id: 80002 } };

const officeEvents = () => sentEvents('screen_office_profile');
const asked = (part: string) => seen.filter((request) => request.url.includes(part)).map((request) => new URL(request.url));

describe('the office profile', () => {
  it('shows the office with its date and delivery badge and sends one view event, from the ad details as "Ads"', async () => {
    await openProfileRoutes(run.store, [fromAd, officeRoute(GULF)]);
    await screen.findByText('Member since April 2021');
    expect(screen.getByTestId('office-delivery')).toBeTruthy();
    await screen.findByText('27 Ads');
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    expect(officeEvents()[0]).toMatchObject({ office_id: 312, office_name: 'Gulf Auto Gallery', open_source: 'Ads', post_count: 27, main_category_slug: 'motors' });
    // The header and the screen read the same cached record; the first page is asked once.
    expect(asked('business-profiles/')).toHaveLength(1);
    expect(asked('/profile/business/')).toHaveLength(1);
  });

  it('asks page 2 at the end of the list, and after it a return to the screen sends no view event', async () => {
    // A link: only the slug, so the bar takes the office's name once it has arrived.
    await openProfileRoutes(run.store, [officeRoute({ slug: GULF.slug })]);
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    expect(officeEvents()[0]).toMatchObject({ open_source: 'Offices' });
    expect(screen.getByTestId('tab-view-header')).toHaveTextContent('Gulf Auto Gallery');
    scrollListToEnd('office-ads-list');
    // The list may reach on to page 3 as well (its end can stay in reach as page 2 comes in): only page 1 is past.
    await waitFor(() => expect(asked('/profile/business/').map((url) => url.searchParams.get('page'))).toEqual(expect.arrayContaining(['1', '2'])));
    await waitFor(() => expect(screen.queryByTestId('profile-ads-loading')).toBeNull());
    expect(run.store.getState().office.BusinessProfileAds?.data.pagination?.currentPage).toBeGreaterThan(1);
    act(() => navigationRef.navigate(ScreenNames.PostDetails, { slug: 'vxr-80002', post_id: 80002 }));
    act(() => navigationRef.goBack());
    await screen.findByTestId('office-profile');
    expect(officeEvents()).toHaveLength(1);
  });

  it('never sends office B with office A\'s answer: B waits for its own first page', async () => {
    await openProfileRoutes(run.store, [officeRoute(GULF)]);
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: ScreenNames.OfficeProfileScreen, params: { slug: 'al-fares-motors' } } }));
    await waitFor(() => expect(officeEvents()).toHaveLength(2));
    expect(officeEvents()[1]).toMatchObject({ office_id: 311, post_count: 5 });
  });

  it('titles the bar "Office Profile" when a link\'s office does not arrive, and leaves the page usable', async () => {
    profilesFixture.set({ failOffice: true });
    await openProfileRoutes(run.store, [officeRoute({ slug: 'gulf-auto-gallery' })]);
    await waitFor(() => expect(asked('business-profiles/')).toHaveLength(1));
    expect(screen.getByTestId('tab-view-header')).toHaveTextContent('Office Profile');
    // A failed record leaves the page usable: the ads, and a dimmed call button that does nothing.
    await screen.findByText('27 Ads');
    fireEvent.press(screen.getByTestId('profile-call'));
    expect(sentEvents('office_profile_lead')).toEqual([]);
    expect(officeEvents()).toEqual([]);
  });

  it.each([
    ['hotline shown', 'gulf-auto-gallery', [{ lead_type: 'Call' }], ['tel:+96522001312']],
    ['hotline hidden: dimmed and inert', 'al-fares-motors', [], []],
    ['hotline that is empty: the event, and nothing dialled', 'dar-al-sakan', [{ lead_type: 'Call' }], []],
  ])('calls with a %s', async (_case, slug, events, opened) => {
    await openProfileRoutes(run.store, [officeRoute({ slug })]);
    await waitFor(() => expect(asked('business-profiles/')).toHaveLength(1));
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-call'));
    await waitFor(() => expect(sentEvents('office_profile_lead')).toMatchObject(events));
    await waitFor(() => expect(urlOpenerTesting.opened()).toEqual(opened));
  });

  it('shares the office\'s page with the message only', async () => {
    await openProfileRoutes(run.store, [officeRoute(GULF)]);
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(recordedShares()).toHaveLength(1));
    const link = 'https://kw.tavero.example/en/office/gulf-auto-gallery/312';
    expect(recordedShares()[0]).toEqual({ url: link, message: link, title: '' });
    expect(sentEvents('office_profile_share')).toHaveLength(1);
  });

  it('shows the presentation and the branches whose coordinates are numbers on the map', async () => {
    await openProfileRoutes(run.store, [officeRoute(GULF)]);
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('office-tab-1'));
    await screen.findByText('Who we are');
    expect(screen.getByTestId('office-description')).toHaveTextContent(/Gulf Auto Gallery: luxury cars/);
    expect(screen.getByTestId('office-map').props.accessibilityLabel).toBe('map 24.7136,46.6753 span 0.0122,0.0121 terrain fit 50');
    // The third branch has no numeric coordinates and stays off the map.
    expect(screen.getByTestId('map-marker-11').props.accessibilityLabel).toBe('marker 29.3759,47.9774 draggable');
    expect(screen.getByTestId('map-marker-12').props.accessibilityLabel).toBe('marker 29.3328,48.0286 draggable');
    expect(screen.queryByTestId('map-marker-13')).toBeNull();
  });

  it('shows only the heading and the presentation for an office without branches', async () => {
    await openProfileRoutes(run.store, [officeRoute({ slug: 'dar-al-sakan' })]);
    await waitFor(() => expect(officeEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('office-tab-1'));
    await screen.findByText('Who we are');
    expect(screen.queryByTestId('office-addresses')).toBeNull();
    // An owner without a date: no "member since" line.
    expect(screen.queryByText(/Member since/)).toBeNull();
  });
});

describe('where the office profile was opened from', () => {
  it.each([
    ['the ad details', [ScreenNames.PostDetails, ScreenNames.OfficeProfileScreen], 'Ads'],
    ['an industry\'s offices', [ScreenNames.main, ScreenNames.OfficeProfileScreen], 'Offices'],
    ['a link, alone on the stack', [ScreenNames.OfficeProfileScreen], 'Offices'],
    ['an office above the ad details', [ScreenNames.PostDetails, ScreenNames.OfficeProfileScreen, ScreenNames.OfficeProfileScreen], 'Offices'],
  ])('%s: %s', (_case, names, source) => {
    const routes = names.map((name, index) => ({ key: `${name}-${index}`, name }));
    expect(officeOpenSource(routes, routes.at(-1)!.key)).toBe(source);
  });
});
