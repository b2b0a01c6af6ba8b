/*
 * Exercises the My ads screen against mocked HTTP answers: paging, deleting, the delayed reload,
 * refreshes that meet a running page request, screen events and the back arrow. `requests` records
 * the traffic and `listRequests` boils it down to short strings, so the tests can assert which
 * pages were asked for and in what order. `myAdsSwitches` makes chosen answers fail, and
 * `heldAnswer` keeps one waiting until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { myAdsSwitches } from '@fixtures/handlers/myAds';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { setIsPostUpdated } from '@/features/adPosting';
import { sentEvents } from '@/testing/renderInStack';

import { setRepostStatus } from '../../slices/repostStatusSlice';
import { drawnCards, renderMyAds, scrollToEnd, settle, startMyAdsRunForEachTest, topRoute } from '../../testing/myAdsRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
// Gives the list fixed sizes to work with, as nothing is really laid out under Jest; the cards
// drawn depend on them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 285 }),
);

const requests = recordRequests();
const run = startMyAdsRunForEachTest();
// A start index left over from an earlier test would cut off this test's first requests. The
// callback runs after the module has loaded, so it may assign `counted` ahead of its declaration.
beforeEach(() => {
  counted = 0;
});

let counted = 0;
/** Forgets the requests so far: `listRequests` names only later ones. */
const forgetRequests = () => {
  counted = requests.length;
};
/**
 * Names each list request by status and page: `?status=active&page=2` becomes `active 2`. Deletes
 * and other calls are filtered out by the URL.
 */
const listRequests = () =>
  requests
    .slice(counted)
    .filter((request) => request.url.includes('/user/my-classifieds?'))
    .map((request) => `${new URL(request.url).searchParams.get('status')} ${new URL(request.url).searchParams.get('page')}`);

/**
 * Waits for a card of the inactive tab, so its first page is in before the test goes on.
 */
async function openInactive() {
  fireEvent.press(screen.getByTestId('account-tab-inactive_ads'));
  await screen.findByText('Camry 2019 very clean');
}

describe('paging through the active ads', () => {
  it('asks for pages 2 and 3 once each as the end is reached, and nothing after', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    // Four reaches for two remaining pages: 25 ads in pages of 12 make 12 + 12 + 1, so the first
    // two reaches load pages 2 and 3 and the others must send nothing.
    for (let reach = 0; reach < 4; reach += 1) {
      scrollToEnd('active');
      await settle();
      await waitFor(() => expect(screen.queryByTestId('list-footer-shimmer')).toBeNull());
    }
    expect(listRequests()).toEqual(['active 1', 'active 2', 'active 3']);
    // The held entry still carries page 1's pagination after the later pages were merged, so its
    // `currentPage` does not tell how far the list has been read.
    expect(run.store.getState().my_ads.queries.getActiveAds?.data).toMatchObject({ pagination: { currentPage: 1, total: 25 } });
  });

  it('asks for a failed page again at the next end, and never for the page before', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    // Set only after page 1 is drawn. The switch goes back before the second reach, so the same
    // page then succeeds.
    myAdsSwitches.set({ failPage: 2 });
    scrollToEnd('active');
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'active 2']));
    await settle();
    myAdsSwitches.set({ failPage: null });
    scrollToEnd('active');
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'active 2', 'active 2']));
    await settle();
    const ids = (run.store.getState().my_ads.queries.getActiveAds?.data as { items: { id: number }[] }).items.map((post) => post.id);
    // Two pages of 12 give 24 ads, and 24 distinct ids show that no page was merged twice.
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
  });
});

describe('deleting an ad', () => {
  // Goes through the card's delete button and the question's Yes. The card is found by its slug,
  // so it need not be the first one.
  const deleteFirstCard = async (kind: 'active' | 'inactive', slug: string) => {
    fireEvent.press(within(screen.getByTestId(`my-post-${slug}`)).getByTestId('owner-action-delete'));
    const sheet = await screen.findByTestId(`delete-post-sheet-${kind}`);
    expect(within(sheet).getByText('Delete Post')).toBeOnTheScreen();
    expect(within(sheet).getByText('Are you sure you want to delete the post?')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId(`delete-post-sheet-${kind}-yes`));
    // Yes closes the question before the request goes.
    expect(screen.queryByTestId(`delete-post-sheet-${kind}`)).toBeNull();
    await settle();
  };

  // The two tabs report a delete in different shapes. The active one sends the category path as
  // JSON strings, `free` in lower case and `action_location`; the inactive one splits the path
  // into L1 to L3 and sends `FREE` and `source`. Changing one must not carry over to the other.
  it.each([
    [
      'active',
      'camry-2021-90003',
      {
        post_id: 90003,
        main_category_slug: 'motors',
        main_category: 'Motors',
        sub_category_slug: JSON.stringify(['motors', 'cars', 'toyota', 'camry']),
        sub_category: JSON.stringify(['Motors', 'Cars for Sale', 'Toyota', 'Camry']),
        post_city: 'Hawalli',
        post_type: 'free',
        post_status: 'active_post',
        post_tab: 'Active',
        action_location: 'ProfileListing',
        post_title: 'Camry 2021 full option',
      },
    ],
    [
      'inactive',
      'camry-2019-90001',
      {
        post_id: 90001,
        post_title: 'Camry 2019 very clean',
        main_category: 'Motors',
        main_category_slug: 'motors',
        sub_category_L1: 'Cars for Sale',
        sub_category_L2: 'Toyota',
        sub_category_L3: 'Camry',
        post_city: 'Hawalli',
        post_type: 'FREE',
        post_status: 'expired',
        post_tab: 'Inactive',
        source: 'ProfileListing',
      },
    ],
  ] as const)('from the %s tab removes the card, says so and reports it', async (kind, slug, properties) => {
    await renderMyAds(run.store, { activeTab: kind === 'active' ? 0 : 1 });
    await waitFor(() => expect(drawnCards()).toContain(slug));
    await deleteFirstCard(kind, slug);
    await waitFor(() => expect(drawnCards()).not.toContain(slug));
    // Toasts are compared by translation key, not by the translated text.
    expect(run.toasts().map(({ message, variant }) => [message, variant])).toEqual([['adManagement.delete_post_success', 'success']]);
    expect(sentEvents('mypost_delete')).toEqual([expect.objectContaining(properties)]);
  });

  it('keeps the ad after a failure, with the failure toast', async () => {
    await renderMyAds(run.store);
    await waitFor(() => expect(drawnCards()).toContain('camry-2021-90003'));
    // Switched on after the list has loaded, so the delete is the request that fails.
    myAdsSwitches.set({ failDelete: true });
    await deleteFirstCard('active', 'camry-2021-90003');
    await waitFor(() => expect(run.toasts().map(({ message }) => message)).toEqual(['errors.failed_delete_post']));
    expect(drawnCards()).toContain('camry-2021-90003');
    expect(sentEvents('mypost_delete')).toEqual([]);
  });

  it('keeps the deleted ad gone when the next page arrives', async () => {
    await renderMyAds(run.store);
    await waitFor(() => expect(drawnCards()).toContain('camry-2021-90003'));
    await deleteFirstCard('active', 'camry-2021-90003');
    await waitFor(() => expect(drawnCards()).not.toContain('camry-2021-90003'));
    scrollToEnd('active');
    await waitFor(() => expect(listRequests()).toContain('active 2'));
    await settle();
    const slugs = (run.store.getState().my_ads.queries.getActiveAds?.data as { items: { slug: string }[] }).items.map((post) => post.slug);
    // Page 1 keeps 11 of its 12 ads and page 2 adds 12, which makes 23. A merge that brought back
    // the deleted ad would give 24.
    expect(slugs).toHaveLength(23);
    expect(slugs).not.toContain('camry-2021-90003');
  });

  it('No leaves the ad and sends nothing', async () => {
    await renderMyAds(run.store);
    await waitFor(() => expect(drawnCards()).toContain('camry-2021-90003'));
    fireEvent.press(within(screen.getByTestId('my-post-camry-2021-90003')).getByTestId('owner-action-delete'));
    fireEvent.press(await screen.findByTestId('delete-post-sheet-active-no'));
    await settle();
    expect(screen.queryByTestId('delete-post-sheet-active')).toBeNull();
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });
});

describe('the delayed reload', () => {
  // Restores real timers even when a test fails halfway; otherwise the waits of the tests after it
  // could hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('refreshes both built tabs 3000 ms after an ad changed; the first success clears the flag', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    await openInactive();
    await settle();
    forgetRequests();

    // Fake timers start only once both tabs have loaded, because the loading relies on real time,
    // and must be in place before the dispatch that starts the delay.
    jest.useFakeTimers();
    act(() => {
      run.store.dispatch(setIsPostUpdated(true));
    });
    // The inactive tab shows its placeholders at once.
    expect(screen.queryByText('Camry 2019 very clean')).toBeNull();
    // Stops 1 ms short to pin the delay: nothing may go out at 2999 ms, and the next millisecond
    // sends the reload.
    act(() => jest.advanceTimersByTime(2999));
    expect(listRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // Sorted because the order in which the two tabs send their requests does not matter here.
    await waitFor(() => expect(listRequests().sort()).toEqual(['active 1', 'inactive 1']));
    await waitFor(() => expect(run.store.getState().addPost.isPostUpdated).toBe(false));
    expect(await screen.findByText('Camry 2019 very clean')).toBeOnTheScreen();
  });

  it('still runs, and clears the flags, after My ads closed', async () => {
    await renderMyAds(run.store, { activeTab: 1 });
    await screen.findByText('Camry 2019 very clean');
    jest.useFakeTimers();
    act(() => {
      run.store.dispatch(setRepostStatus(true));
    });
    act(() => {
      screen.unmount();
    });
    // Forgetting the requests after the unmount leaves only what the surviving timer sends.
    forgetRequests();
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    await waitFor(() => expect(listRequests()).toEqual(['inactive 1']));
    await waitFor(() => expect(run.store.getState().repostStatus.repostStatus).toBe(false));
  });

  it('clears the flags when My ads closes while the reload is on its way', async () => {
    await renderMyAds(run.store, { activeTab: 1 });
    await screen.findByText('Camry 2019 very clean');
    const held = heldAnswer();
    // The handler waits and then returns undefined, which makes msw fall through to the regular
    // fixture handler. The answer is therefore the usual one, only late.
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'user/my-classifieds'), async () => {
        await held.arrived;
        return undefined;
      }),
    );
    forgetRequests();
    jest.useFakeTimers();
    act(() => {
      run.store.dispatch(setIsPostUpdated(true));
    });
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    // The request has to be seen before the unmount, so that the screen closes during the reload
    // and not before it.
    await waitFor(() => expect(listRequests()).toContain('inactive 1'));
    act(() => {
      screen.unmount();
    });
    held.release();
    await waitFor(() => expect(run.store.getState().addPost.isPostUpdated).toBe(false));
  });

  it('shows the held list again after a failed reload and keeps the flag for the next one', async () => {
    await renderMyAds(run.store, { activeTab: 1 });
    await screen.findByText('Camry 2019 very clean');
    myAdsSwitches.set({ failList: true });
    jest.useFakeTimers();
    act(() => {
      run.store.dispatch(setIsPostUpdated(true));
    });
    // The placeholders cover the list as soon as the flag is raised, well before the reload fails.
    expect(screen.queryByText('Camry 2019 very clean')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    expect(await screen.findByText('Camry 2019 very clean')).toBeOnTheScreen();
    expect(run.store.getState().addPost.isPostUpdated).toBe(true);
  });
});

describe('a refresh while a later page is on its way', () => {
  afterEach(() => jest.useRealTimers());

  const pull = () =>
    act(() => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      (screen.getByTestId('my-ads-list-active').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
  const delayedReload = () => {
    jest.useFakeTimers();
    act(() => {
      run.store.dispatch(setIsPostUpdated(true));
    });
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
  };

  it.each([
    ['a pull', pull],
    ['the delayed reload', delayedReload],
  ])('%s still asks for page 1 once that page is in, and shows page 1 alone', async (_trigger, startRefresh) => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    const held = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'user/my-classifieds'), async ({ request }) => {
        // Holds page 2 alone. A request for page 1 is answered normally, so the refresh is not
        // itself delayed by the test.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await held.arrived;
        return undefined;
      }),
    );
    scrollToEnd('active');
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'active 2']));
    startRefresh();
    await settle();
    held.release();
    // The refresh started during the held request, yet its `active 1` comes third: it must be
    // neither dropped nor swallowed by the running page.
    await waitFor(() => expect(listRequests()).toEqual(['active 1', 'active 2', 'active 1']));
    // A pull never raises this flag, so for that row the wait passes at once; it matters for the
    // delayed reload.
    await waitFor(() => expect(run.store.getState().addPost.isPostUpdated).toBe(false));
    await settle();
    const list = run.store.getState().my_ads.queries.getActiveAds?.data as { items: unknown[] };
    // Page 1 alone holds 12 ads; 24 would mean that the late page 2 had been kept after the
    // refresh.
    expect(list.items).toHaveLength(12);
  });
});

describe('the screen events', () => {
  it('report the tab shown with its total, once more for every page', async () => {
    await renderMyAds(run.store);
    await screen.findByText('Camry 2021 full option');
    // The count is the total of 25 from the pagination, not the 12 ads loaded so far.
    await waitFor(() => expect(sentEvents('screen_active_posts')).toEqual([expect.objectContaining({ count: 25 })]));
    scrollToEnd('active');
    await waitFor(() => expect(sentEvents('screen_active_posts')).toHaveLength(2));
    await openInactive();
    await waitFor(() => expect(sentEvents('screen_inactive_posts')).toEqual([expect.objectContaining({ count: 9 })]));
    // Opening the inactive tab must not report the active one again.
    expect(sentEvents('screen_active_posts')).toHaveLength(2);
  });
});

describe('the back arrow', () => {
  // The `from` param decides where the arrow leads: without it the previous route is on top, with
  // `deepLinking` it is `main`. Both cases must also clear `isAddPostStack`.
  it.each([
    ['without a link, steps back and shows the tab bars', undefined, 'Before'],
    ['opened by a link, resets to the Profile tab', { from: 'deepLinking' }, 'main'],
  ])('%s', async (_case, params, landing) => {
    await renderMyAds(run.store, params);
    await screen.findByText('Camry 2021 full option');
    fireEvent.press(screen.getByTestId('app-header-back'));
    await waitFor(() => expect(topRoute().name).toBe(landing));
    expect(run.store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
