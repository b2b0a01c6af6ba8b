/*
 * Follows a user through the packages screen: paging, switching between current and previous
 * packages, opening a card, the empty view and the way back. The screen is opened on top of a
 * route named Before, and the cases then check the pages asked for, read from the recorded
 * requests, the number of packages in the list's data, or the route reached. A page holds ten
 * packages and there are 25 current ones by default, which is where the counts 10, 20 and 25 come
 * from.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fixtureUrl } from '@fixtures/baseUrls';
import { groupSwitches } from '@fixtures/handlers/groups';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { RouteStandIn } from '@/testing/renderInStack';

import { reachListEnd, renderOffice, settle, startOfficeRunForEachTest } from '../../testing/officeRun';
import { MyPackageScreen } from './MyPackageScreen';

const requests = recordRequests();
const run = startOfficeRunForEachTest();

/** The packages pages asked for, as "page is_expired", oldest first. */
const asked = () =>
  requests
    .filter((request) => new URL(request.url).pathname.endsWith('/user/packages'))
    .map((request) => {
      // Page 2 of the current packages gives "2 0" and page 1 of the previous ones "1 1", so one
      // comparison covers page, kind and order of the requests.
      const query = new URL(request.url).searchParams;
      return `${query.get('page')} ${query.get('is_expired')}`;
    });
/** The packages the list holds (it draws only the first of them in tests, which lay nothing out). */
const held = (): number => screen.queryByTestId('packages-list')?.props.data?.length ?? 0;

/**
 * Before lies underneath so that going back has a place to land; CallUs and main are registered
 * for the presses that lead there.
 */
async function openPackages(params?: object) {
  await renderOffice(run.store, [
    { name: 'Before', component: RouteStandIn },
    { name: ScreenNames.MyPackages, component: MyPackageScreen as ComponentType, initialParams: params },
  ], [ScreenNames.CallUs, ScreenNames.main]);
  act(() => navigationRef.dispatch(CommonActions.navigate(ScreenNames.MyPackages, params)));
  await screen.findByTestId('my-packages');
}

async function reachEnd() {
  reachListEnd('packages-list');
  await settle();
  // Also passes when the reach loaded nothing, so the tests can call this at the end of the list
  // too.
  await waitFor(() => expect(screen.queryByTestId('packages-more')).toBeNull());
}

async function openedWithPage1() {
  await openPackages();
  await waitFor(() => expect(held()).toBe(10));
}

describe('paging through the packages', () => {
  it('asks for pages 2 and 3 of 25 and never a 4th, counting what is loaded', async () => {
    await openedWithPage1();
    expect(screen.getByText('10 Packages')).toBeOnTheScreen();
    // Two of the reaches load 10 and 5 more packages; the other two find 25 of 25 loaded and ask
    // for nothing.
    for (let reach = 0; reach < 4; reach += 1) await reachEnd();
    expect(asked()).toEqual(['1 0', '2 0', '3 0']);
    expect(held()).toBe(25);
    expect(screen.getByText('25 Packages')).toBeOnTheScreen();
  });

  it('stops at an empty page', async () => {
    // The total still says 25 with 10 loaded, so going by the total alone would call for more: the
    // empty page itself has to end the paging. Returning undefined passes the other requests on to
    // the default handler.
    server.use(
      http.get(fixtureUrl('BASE_URL_V5', 'user/packages'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.json(ok({ items: [], pagination: { total: 25, perPage: 10 } })) : undefined,
      ),
    );
    await openedWithPage1();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['1 0', '2 0']);
  });

  it('a focus refetch of page 2 adds nothing twice', async () => {
    await openedWithPage1();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(20));
    // Sends by hand the action that RTK Query's listeners dispatch when the app regains focus.
    act(() => void run.store.dispatch({ type: '__rtkq/focused' }));
    await waitFor(() => expect(asked()).toEqual(['1 0', '2 0', '2 0']));
    // The repeated request has been seen, but perhaps not its answer. The wait lets it come in;
    // appending it again would make 30.
    await settle(100);
    expect(held()).toBe(20);
  });

  it('asks for a failed later page again', async () => {
    let failed = false;
    server.use(
      http.get(fixtureUrl('BASE_URL_V5', 'user/packages'), ({ request }) => {
        // Fails page 2 once; after that, and for the other pages, the default handler answers.
        if (new URL(request.url).searchParams.get('page') !== '2' || failed) return undefined;
        failed = true;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    await openedWithPage1();
    await reachEnd();
    expect(held()).toBe(10);
    // Has to ask for page 2 again: moving on to page 3 would leave a gap of ten packages.
    await reachEnd();
    await waitFor(() => expect(held()).toBe(20));
    expect(asked()).toEqual(['1 0', '2 0', '2 0']);
  });

  it('opened again while another packages screen still shows page 1, lists that page instead of none', async () => {
    await openedWithPage1();
    // A notification opens another screen over the packages, and a link the packages again: a second one is pushed.
    act(() => navigationRef.dispatch(CommonActions.navigate(ScreenNames.CallUs)));
    act(() => navigationRef.dispatch(CommonActions.navigate(ScreenNames.MyPackages, { from: 'deepLinking' })));
    await settle(100);
    await waitFor(() => expect(screen.queryByTestId('packages-more')).toBeNull());
    // Makes sure that a second packages screen was pushed. Had the app gone back to the first, the
    // count below would prove nothing about a newly opened one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Before', ScreenNames.MyPackages, ScreenNames.CallUs, ScreenNames.MyPackages]);
    expect(held()).toBe(10);
    expect(screen.queryByTestId('packages-empty')).toBeNull();
  });

  it('switching tabs empties the other list and asks for page 1 of the other kind; the tab shown again asks nothing', async () => {
    await openedWithPage1();
    await reachEnd();
    fireEvent.press(screen.getByTestId('packages-tab-prev_package'));
    await waitFor(() => expect(held()).toBe(3));
    expect(screen.getByText('3 Packages')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('packages-tab-prev_package'));
    await settle();
    fireEvent.press(screen.getByTestId('packages-tab-current_package'));
    await waitFor(() => expect(held()).toBe(10));
    // The second press on the previous tab adds no request. Coming back to the current tab starts
    // over at page 1, so 10 packages are held, not the 20 loaded before.
    expect(asked()).toEqual(['1 0', '2 0', '1 1', '1 0']);
  });
});

describe('a package card', () => {
  // Card 0 shows that a remainder of 0 still gets its line; card 1 adds the sender and the lines
  // for the sticky and auto refresh services.
  it.each([
    [0, false, ['Category: Motors > Cars for Sale', 'Remaining paid ads: 0 from 10 ads']],
    [1, true, ['Transferred from: Fahad Al-Otaibi', 'Category: Real Estate > Apartments for Rent', 'Remaining paid ads: 1 from 10 ads', 'Remaining sticky service: 2 from 5 ads', 'Remaining auto refresh service: 1 from 3 ads']],
  ])('card %i: received %s, its lines by what it holds', async (position, received, lines) => {
    await openedWithPage1();
    const card = screen.getByTestId(`package-card-${position}`);
    expect(within(card).queryByTestId(`package-received-${position}`) !== null).toBe(received);
    expect(within(card).queryByTestId(`package-details-${position}`)).toBeNull();
    fireEvent.press(within(card).getByTestId(`package-${position}-header-0`));
    const details = await within(card).findByTestId(`package-details-${position}`);
    // The children of a line may be one string or an array with other values in between; the
    // string parts are joined to compare the text.
    const texts = within(details)
      .getAllByText(/: /)
      .map((line) => ([] as unknown[]).concat(line.props.children).filter((part) => typeof part === 'string').join(''));
    // The last two lines are the dates, which the next check compares by label and not by value.
    expect(texts.slice(0, -2)).toEqual(lines);
    expect(texts.slice(-2).map((line) => line.split(':')[0])).toEqual(['Package start date', 'Package end date']);
    expect(within(screen.getByTestId('package-card-2')).queryByTestId('package-details-2')).toBeNull();
  });
});

describe('the empty view and the ways back', () => {
  it.each([
    ['an empty first page', () => groupSwitches.set({ emptyPackages: true })],
    ['a failed first request', () => groupSwitches.set({ failPackages: true })],
  ])('%s shows the empty view, whose support link opens the contact screen', async (_case, setUp) => {
    // Has to run before the screen opens, since mounting it sends the first request.
    setUp();
    await openPackages();
    fireEvent.press(await screen.findByTestId('packages-call-support'));
    expect(await screen.findByTestId(`route-${ScreenNames.CallUs}`)).toBeOnTheScreen();
  });

  // Before lies beneath the screen in both cases, so it is the from param that sends the arrow to
  // main instead.
  it.each([
    [undefined, 'Before'],
    [{ from: 'deepLinking' }, ScreenNames.main],
  ])('opened with %p, the back arrow lands on %s', async (params, landing) => {
    await openPackages(params);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(await screen.findByTestId(`route-${landing}`)).toBeOnTheScreen();
  });
});
