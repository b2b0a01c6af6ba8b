/*
 * Renders the My ads screen on a store made afresh for each test and checks which tab it opens on
 * and which list pages it asks for. recordRequests gathers the requests, and listRequests reduces
 * them to short texts that the tests compare with an exact list, so an extra or repeated request
 * fails as surely as a missing one. Where a test claims that nothing more is asked for, it calls
 * settle first, to give a late request time to appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '@fixtures/testing/recordRequests';

import { renderMyAds, settle, startMyAdsRunForEachTest } from '../../testing/myAdsRun';

// Jest lifts these mock calls above the imports, so each factory loads its helper with `require`
// and can't use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// Nothing is really laid out under Jest, so the list's measuring module is replaced by one with
// fixed sizes; the list needs sizes to decide which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 285 }),
);

const requests = recordRequests();
const run = startMyAdsRunForEachTest();

/**
 * A request ending in `/user/my-classifieds?status=active&page=1` becomes 'active 1'. The order of
 * the requests is kept, and other endpoints are dropped.
 */
const listRequests = () =>
  requests
    .filter((request) => request.url.includes('/user/my-classifieds?'))
    .map((request) => `${new URL(request.url).searchParams.get('status')} ${new URL(request.url).searchParams.get('page')}`);

describe('My ads', () => {
  it('opens on the active ads and asks only for their first page', async () => {
    await renderMyAds(run.store);
    expect(await screen.findByText('Camry 2021 full option')).toBeOnTheScreen();
    await settle();
    expect(listRequests()).toEqual(['active 1']);
    expect(screen.getByText('My Ads')).toBeOnTheScreen();
  });

  it('opens a link giving the tab as text on the drafts', async () => {
    await renderMyAds(run.store, { from: 'deepLinking', activeTab: '2' });
    expect(await screen.findByTestId('draft-list')).toBeOnTheScreen();
    // The link carries the text '2', while the store must hold the number 2; toBe would fail on
    // the text.
    expect(run.store.getState().accountTabs.index).toBe(2);
    await settle();
    // Opening straight on the drafts must not load the active or inactive list behind them.
    expect(listRequests()).toEqual([]);
  });

  it('builds a tab the first time it is chosen', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    fireEvent.press(screen.getByTestId('account-tab-inactive_ads'));
    expect(await screen.findByText('Camry 2019 very clean')).toBeOnTheScreen();
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'inactive 1']));
  });

  it('keeps its built tabs while another screen covers it, and asks for nothing when shown again', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    fireEvent.press(screen.getByTestId('account-tab-inactive_ads'));
    await screen.findByText('Camry 2019 very clean');
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'inactive 1']));

    // A covered screen measures nothing on the web; the tabs come back at full width.
    const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Plays the covering and the return: the pager is measured at 0 by 0, the tab changes while it
    // has no width, and then the full size comes back.
    fireEvent(screen.getByTestId('account-pager'), 'layout', layout(0, 0));
    fireEvent.press(screen.getByTestId('account-tab-active_ads'));
    fireEvent(screen.getByTestId('account-pager'), 'layout', layout(400, 700));
    await settle();

    expect(screen.getByText('Camry 2021 full option')).toBeOnTheScreen();
    // The inactive tab is still built, behind the shown one.
    expect(screen.getByText('Camry 2019 very clean', { includeHiddenElements: true })).toBeOnTheScreen();
    // Still the two requests from before the cover: a tab that had been dropped and built again
    // would have asked for its first page a second time.
    expect(listRequests()).toEqual(['active 1', 'inactive 1']);
  });
});
