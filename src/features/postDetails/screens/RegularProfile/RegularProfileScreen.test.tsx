import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hashPhoneNumber } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAdBySlug, listingPostOf } from '@fixtures/data/listingAds';
import { server } from '@fixtures/node';
import { ok, paged } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { openProfileRoutes, profilesRunForEachTest, scrollListToEnd } from '../../testing/renderProfiles';
import { dialledNumber, userAdsCountText } from './useRegularProfileScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/listings/testing/listMeasureMock').listMeasureMock());

const seen = recordRequests();
const run = profilesRunForEachTest('ltr');

const template = listingPostOf(fixtureAdBySlug('camry-80003')!, 'en');
const userRoute = (params: { userName: string; title?: string }) => ({ name: ScreenNames.RegularProfileScreen, params });
const viewEvents = () => sentEvents('screen_user_profile');

describe('the user profile', () => {
  it('shows the user and their ads, and sends the view event with the hashed id once page 1 has arrived', async () => {
    await openProfileRoutes(run.store, [userRoute({ userName: '96560022002', title: 'Nasser' })]);
    await screen.findByText('Nasser Motors Fan');
    expect(screen.getByText('Member since September 2022')).toBeTruthy();
    await screen.findByText('8 Ads');
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    expect(viewEvents()[0]).toMatchObject({ user_profile_id: hashPhoneNumber('96560022002'), user_profile_name: 'Nasser', post_count: 8 });
    expect(JSON.stringify(viewEvents()[0])).not.toContain('96560022002');
  });

  it('leaves the name out of the event for a link, and once page 2 has arrived a return sends nothing', async () => {
    const ads = Array.from({ length: 20 }, (_, index) => ({ ...template, id: 90000 + index, slug: `ad-${index}` }));
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/profile/user/:username'), ({ request }) =>
        HttpResponse.json(ok(paged(ads, Number(new URL(request.url).searchParams.get('page'))))),
      ),
    );
    await openProfileRoutes(run.store, [userRoute({ userName: '96560022002' })]);
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    expect(viewEvents()[0]).not.toHaveProperty('user_profile_name');
    expect(viewEvents()[0]).toMatchObject({ post_count: 20 });
    scrollListToEnd('user-ads-list');
    await waitFor(() => expect(seen.filter((request) => request.url.includes('page=2'))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('profile-ads-loading')).toBeNull());
    act(() => navigationRef.navigate(ScreenNames.PostDetails, { slug: 'x-1', post_id: 1 }));
    act(() => navigationRef.goBack());
    await screen.findByTestId('user-profile');
    expect(viewEvents()).toHaveLength(1);
  });

  it('shows 0 and the empty list for a user without ads', async () => {
    await openProfileRoutes(run.store, [userRoute({ userName: '96560044004' })]);
    await screen.findByText('Yousef');
    await screen.findByTestId('empty-list-view');
    expect(screen.getByText('0 Ads')).toBeTruthy();
    scrollListToEnd('user-ads-list');
    expect(seen.filter((request) => request.url.includes('/profile/user/'))).toHaveLength(1);
  });

  it('dials the username with "+" once per press and shares the page with title and message', async () => {
    await openProfileRoutes(run.store, [userRoute({ userName: '96560011001' })]);
    await screen.findByText('أبو فهد');
    // A second press while the dialler is still opening does nothing.
    fireEvent.press(screen.getByTestId('profile-call'));
    fireEvent.press(screen.getByTestId('profile-call'));
    await waitFor(() => expect(urlOpenerTesting.opened()).toEqual(['tel:+96560011001']));
    expect(sentEvents('user_profile_lead')).toMatchObject([{ lead_type: 'Call' }]);
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(recordedShares()).toHaveLength(1));
    const link = 'https://kw.tavero.example/ar/user/96560011001';
    expect(recordedShares()[0]).toEqual({ url: link, message: link, title: link });
    expect(sentEvents('user_profile_share')).toHaveLength(1);
  });

  it('shows nothing for an unknown user and asks nothing again; the buttons send their events and open nothing', async () => {
    await openProfileRoutes(run.store, [userRoute({ userName: '96569999999' })]);
    await waitFor(() => expect(seen.filter((request) => request.url.includes('/users/'))).toHaveLength(1));
    await waitFor(() => expect(seen.filter((request) => request.url.includes('/profile/user/'))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('profile-ads-loading')).toBeNull());
    expect(screen.getByText('0 Ads')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('empty-list-view')).toBeNull();
    scrollListToEnd('user-ads-list');
    fireEvent.press(screen.getByTestId('profile-call'));
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(sentEvents('user_profile_share')).toHaveLength(1));
    expect(sentEvents('user_profile_lead')).toHaveLength(1);
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(recordedShares()).toEqual([]);
    expect(seen.filter((request) => request.url.includes('/profile/user/'))).toHaveLength(1);
  });
});

describe('fixed texts and numbers', () => {
  it.each([
    [25, false, '25 Ads'],
    [25, true, '25 إعلان'],
    [0, true, '0 إعلان'],
  ])('counts %i ads (right to left: %s) as "%s"', (total, isRTL, text) => {
    expect(userAdsCountText(total, isRTL)).toBe(text);
  });

  it.each([
    ['96560011001', '+96560011001'],
    ['+96560011001', '+96560011001'],
  ])('dials %s as %s', (username, number) => {
    expect(dialledNumber(username)).toBe(number);
  });
});
