/*
 * Runs the payment history against mocked HTTP answers and checks two things: which pages are
 * asked for as the list is scrolled, and what an opened order shows. Every request is recorded, so
 * the paging tests compare the exact sequence of pages instead of only the rows. showHistory
 * renders the screen and waits for the first page; reachEnd then stands for a user who scrolls to
 * the end. A test that replaces the first page must install its answer before showHistory, one
 * that replaces a later page after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { walletHistory } from '@fixtures/handlers/wallet';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { settle } from '@/features/adPosting/testing/renderWizard';
import type { AppStore } from '@/store';
import { renderInStack } from '@/testing/renderInStack';

import { startPaymentRunForEachTest } from '../../testing/paymentRun';
import { walletStore } from '../../testing/walletRun';
import { PreviousPayments } from './PreviousPayments';

// Tall rows: ten of them reach well past the 900-high window, so only a scroll brings the end near.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 300 }),
);

startPaymentRunForEachTest();
const requests = recordRequests();
const ordersUrl = fixtureUrl('NEW_BASE_URL', 'users/tavero-pay-orders-list');
/**
 * Gives each history request as "page/per_page", so the second page of ten reads "2/10"; other
 * requests are left out.
 */
const pagesAsked = () =>
  requests
    .filter((request) => request.url.includes('/tavero-pay-orders-list'))
    .map((request) => `${new URL(request.url).searchParams.get('page')}/${new URL(request.url).searchParams.get('per_page')}`);

async function showHistory(store?: AppStore) {
  renderInStack(store ?? (await walletStore()), [{ name: 'Wallet', component: PreviousPayments }]);
  // The large spinner goes away on success and on failure, so this wait also serves the tests with
  // a failing first page.
  await waitFor(() => expect(screen.queryByTestId('previous-payments-loading')).toBeNull());
  await settle();
}

/** The orders the list holds (only those in sight are drawn). */
const heldOrders = (): unknown[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * The pattern is anchored at both ends so that it counts rows alone: 'paid-order-0' matches, while
 * 'paid-order-0-header-0' and 'paid-order-item' don't.
 */
const shownOrders = () => screen.queryAllByTestId(/^paid-order-\d+$/).length;

function scrollTo(offset: 'end' | 'top') {
  // A made-up content height; with the 900-high window the end lies at offset 29,100, where the
  // visible part stops exactly at 30,000.
  const height = 30_000;
  fireEvent.scroll(screen.getByTestId('previous-payments-list'), {
    nativeEvent: { contentOffset: { x: 0, y: offset === 'end' ? height - 900 : 0 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

/** Scrolls back up and down to the end, so that the end counts as reached again, and lets the answer in. */
async function reachEnd() {
  scrollTo('top');
  scrollTo('end');
  await settle();
  await settle();
}

describe('the pages of the history', () => {
  it('25 orders of 10 a page: page 1 at first, then pages 2 and 3 at the end, and never a page 4', async () => {
    walletHistory.setSize(25);
    await showHistory();
    expect(pagesAsked()).toEqual(['1/10']);
    // Two reaches are enough for the pages of 10, 10 and 5 orders; the other two show that nothing
    // more is asked for once all 25 are held.
    for (let reach = 0; reach < 4; reach += 1) await reachEnd();
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10']);
    await waitFor(() => expect(heldOrders()).toHaveLength(25));
  });

  // Both sizes fit in the first page, so reaching the end must leave the request list as it was.
  it.each([
    ['total equal to the page size', 10],
    ['no orders', 0],
  ])('%s never asks for a second page', async (_case, size) => {
    walletHistory.setSize(size);
    await showHistory();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1/10']);
    if (size === 0) expect(screen.getByText('You have no previous payments yet')).toBeOnTheScreen();
  });

  it.each<[string, () => Response]>([
    ['an empty later page', () => HttpResponse.json(ok({ items: [], pagination: { total: 27, perPage: 10, currentPage: 2 } }))],
    ['a failed later page', () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 })],
  ])('%s changes nothing, and the same page is asked for at the next end reach', async (_case, answer) => {
    await showHistory();
    // Installed after the first page is in and used once, so it spoils only the first try at page
    // 2; the retry gets the usual answer. The empty page still claims a total of 27, so it can't
    // pass for the end of the history.
    server.use(http.get(ordersUrl, answer, { once: true }));
    await reachEnd();
    expect(heldOrders()).toHaveLength(10);
    await reachEnd();
    // Page 2 again; once it is held, the end still in sight asks for page 3.
    expect(pagesAsked().slice(0, 3)).toEqual(['1/10', '2/10', '2/10']);
    // At least 20 and not exactly 20, because page 3 may have arrived by then as well.
    await waitFor(() => expect(heldOrders().length).toBeGreaterThanOrEqual(20));
  });

  it('asks for nothing at an end reached while a page loads, and shows the small spinner meanwhile', async () => {
    await showHistory();
    const held = heldAnswer();
    server.use(
      http.get(
        ordersUrl,
        async () => {
          // The request hangs here until release is called; returning undefined then passes it on
          // to the next matching handler, which gives the normal page.
          await held.arrived;
          return undefined;
        },
        { once: true },
      ),
    );
    await reachEnd();
    expect(screen.getByTestId('previous-payments-more')).toBeOnTheScreen();
    // Two more reaches while page 2 is pending; the list of pages must still hold a single '2/10'.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1/10', '2/10']);
    held.release();
    await waitFor(() => expect(screen.queryByTestId('previous-payments-more')).toBeNull());
  });

  it.each<[string, () => Response, number]>([
    ['a first page without paging shows its orders and asks for no more', () => HttpResponse.json(ok({ items: [order(1), order(2)] })), 2],
    ['a failed first page leaves the list empty and asks for no more', () => HttpResponse.json(failure(500, 'Server Error'), { status: 500 }), 0],
  ])('%s', async (_case, answer, count) => {
    // Not limited to one use, so a wrongly sent second request would be answered too and show up
    // in the recorded pages.
    server.use(http.get(ordersUrl, answer));
    await showHistory();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1/10']);
    // Two rows of 300 fit in the 900-high window, so counting the drawn rows counts all of them
    // here.
    expect(shownOrders()).toBe(count);
  });
});

/**
 * Builds an order as the server sends it; the default item takes ten times the order's id, so
 * order(1) and order(2) hold items 10 and 20 and don't clash.
 */
function order(id: number, items: { id: number; name: string; price: string | number; created_at: string }[] = [{ id: id * 10, name: 'Sticky ad', price: '3.000', created_at: '2026-12-01 10:30' }]) {
  return { id, invoice_id: `INV-${id}`, payment_gateway: 'KNET', items };
}

describe('an order', () => {
  it('opens and closes on its own: two open orders stay open, closing one leaves the other', async () => {
    await showHistory();
    // Row is the position in the list; the final 0 is fixed because each order is an accordion
    // with a single section.
    const header = (row: number) => screen.getByTestId(`paid-order-${row}-header-0`);
    await act(async () => fireEvent.press(header(1)));
    await act(async () => fireEvent.press(header(4)));
    expect(header(1)).toBeExpanded();
    expect(header(4)).toBeExpanded();
    // A row that was never pressed stays closed, which shows that the open state isn't shared
    // between orders.
    expect(header(0)).not.toBeExpanded();
    await act(async () => fireEvent.press(header(1)));
    expect(header(1)).not.toBeExpanded();
    expect(header(4)).toBeExpanded();
  });

  // One price is a string and the other a number, to pin down that both are printed unchanged
  // before the currency.
  it("shows each item with the order's payment method, and the value in the country's currency", async () => {
    server.use(
      http.get(ordersUrl, () =>
        HttpResponse.json(
          ok({
            items: [
              order(7, [
                { id: 71, name: 'Paid ad', price: '5.000', created_at: '2026-11-02 14:30' },
                { id: 72, name: 'Sticky ad', price: 3, created_at: '2026-11-02 14:31' },
              ]),
            ],
            pagination: { total: 1, perPage: 10, currentPage: 1 },
          }),
        ),
      ),
    );
    // The 'sa' store is what makes the expected currency SAR.
    await showHistory(await walletStore('sa'));
    expect(screen.getByText('Order Number: INV-7')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('paid-order-0-header-0')));
    const items = screen.getAllByTestId('paid-order-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]!).getByText('5.000 SAR')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('3 SAR')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('Date: 2026-11-02 14:31')).toBeOnTheScreen();
    // The method is set once on the order, yet has to appear in both items.
    for (const item of items) expect(within(item).getByText('Payment Method: KNET')).toBeOnTheScreen();
  });
});
