/*
 * Plays wallet top-ups, an ad paid from the wallet and the payment history in a browser against
 * the fixture back end. A test signs in, reaches the wallet and, where it buys, goes through the
 * checkout to the gateway's page in a frame, then reads the outcome on screen or from the back
 * end. Balances, history and drafts live in that back end and are shared between tests, so they
 * are reset before each one and can be changed in the middle of a test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown, startedBefore } from './support/auth';
import { useHarness } from './support/harness';
import { assertARunWithoutLongTasks, recordLongTasks, takeLongTasks } from './support/longTasks';
import { gatewayPage, postFixtureAd } from './support/posting';
import { directionOf } from './support/seed';

/**
 * Expects the login screen to be open already, and returns once it has left the DOM, so the caller
 * can press what lies beneath it.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('phone').fill('50001234');
  await page.getByTestId('login-password').fill('Tavero#2026');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/** Signs in from the Profile tab and opens the wallet with the card's "Recharge Balance". */
async function openWallet(page: Page, baseUrl: string): Promise<void> {
  // Language and country have to be prepared by the caller beforehand, as this is the page's first
  // load.
  await page.goto(baseUrl);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('more-sign-in').click();
  await signIn(page);
  await page.getByTestId('tab-profile').click();
  await shown(page, 'wallet-card-recharge').click();
  await shown(page, 'wallet-screen').waitFor();
}

/** The requests for pages of the payment history, by page number, oldest first. */
function historyPages(page: Page, apiOrigin: string): string[] {
  // The listener goes on filling this array after the function returns, so callers see later
  // requests in it and may empty it, but must not replace it.
  const pages: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The method check leaves out CORS preflights, which go to the same path and would count a
    // page twice.
    if (url.origin === apiOrigin && url.pathname.endsWith('/tavero-pay-orders-list') && request.method() === 'GET') {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

/** Buys a bundle of the wallet: "Buy Now", a card method on the checkout, Pay on the gateway's page. */
async function buyBundle(page: Page, bundleId: number, payText: string): Promise<void> {
  // Each bundle has a button with this test id, so it is looked up inside the wanted bundle.
  await shown(page, `wallet-bundle-${bundleId}`).getByTestId('buy-now-button').click();
  await shown(page, 'wallet-checkout').waitFor();
  await shown(page, 'checkout-method-1').click();
  await shown(page, 'checkout-pay').click();
  // The button is found by its visible name, so `payText` has to be in the page's language. The
  // outcome is not awaited here; callers wait for the success screen.
  await gatewayPage(page).getByRole('button', { name: payText }).click();
}

describe('the wallet', () => {
  const harness = useHarness();
  // Without a body the payments go back to their starting state; an object, even an empty one, is
  // truthy and is POSTed instead.
  const control = (body?: object) =>
    fetch(`${harness.apiOrigin}/api/v1/__fixtures/payments`, {
      method: body ? 'POST' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });

  // Resetting before rather than after means that a test that broke off halfway cannot pass its
  // balance or draft on to the next.
  beforeEach(async () => {
    await control();
    await fetch(`${harness.apiOrigin}/api/v1/__fixtures/drafts`, { method: 'DELETE' });
  });

  it('English: both balances from the Profile tab, a bundle bought on the gateway page, and the balance grown back on the wallet', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openWallet(page, harness.baseUrl);
      const current = shown(page, 'wallet-current-balance');
      const free = shown(page, 'wallet-free-balance');
      await current.getByText('10.000 KWD').waitFor();
      await free.getByText('2.500 KWD').waitFor();
      await free.getByText('Valid until 2027-06-30').waitFor();
      await shown(page, 'wallet-bundle-12').getByText('Basic balance').waitFor();

      await buyBundle(page, 12, 'Pay');
      await shown(page, 'success-action').getByText('Balance added successfully!').waitFor();
      await shown(page, 'success-action-bought').getByText('Basic balance').waitFor();
      // Checked only once the success screen is up, since `count()` does not wait and would also
      // be 0 on a screen not yet drawn.
      assert.equal(await shown(page, 'success-action-my-ads').count(), 0);

      await shown(page, 'close-header-close').click();
      await shown(page, 'wallet-screen').waitFor();
      // Bundle 12 adds 10 paid and 1 free: 10.000 becomes 20.000 and 2.500 becomes 3.500. Waiting
      // for the text allows for a balance that is loaded again.
      await shown(page, 'wallet-current-balance').getByText('20.000 KWD').waitFor();
      await shown(page, 'wallet-free-balance').getByText('3.500 KWD').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Arabic: a payment the wallet cannot cover leads to the wallet, right to left; after the top-up "Complete Ad Post" pays the same ad from it', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await postFixtureAd(page, harness.baseUrl, 'ar');
      // Lowered before the package is ordered, so that the wallet, with 1 in all, falls short of
      // the price.
      await control({ balance: { paid: 1, free: 0 } });
      await shown(page, 'package-card-classified_paid').click();
      await shown(page, 'single-bundle-order').click();

      await shown(page, 'payment-method-wallet').click();
      await shown(page, 'wallet-short').waitFor();
      // While the wallet is short, the pay button carries the top-up text and leads to the wallet
      // instead of paying.
      await shown(page, 'payment-pay').getByText('شحن رصيد').click();
      await shown(page, 'wallet-screen').waitFor();
      assert.equal(await directionOf(page, 'wallet-screen'), 'rtl');
      await shown(page, 'wallet-current-balance').getByText('1.000 د.ك').waitFor();

      await buyBundle(page, 12, 'ادفع');
      await shown(page, 'success-action').getByText('تمت إضافة الرصيد بنجاح!').waitFor();
      await shown(page, 'success-action-bought').getByText('الرصيد الأساسي').waitFor();
      await shown(page, 'success-action-resume').getByText('أكمل نشر الاعلان').click();

      await shown(page, 'payment-screen').waitFor();
      await shown(page, 'payment-method-wallet').click();
      // The payment screen shows both balances as one sum: 1 + 10 paid and 0 + 1 free make 12.
      await shown(page, 'wallet-balance').getByText('12 د.ك').waitFor();
      assert.equal(await shown(page, 'wallet-short').count(), 0);
      await shown(page, 'payment-pay').click();
      await shown(page, 'success-action').getByText('تم شراء الباقة بنجاح').waitFor();
      // The empty object makes this a POST, so the state is read from the answer and not reset.
      const wallet = await (await control({})).json();
      // The package costs 5, as 12 falls to 7. The free 1 is used up and the other 4 come from the
      // paid 11, which leaves 7 and 0.
      assert.deepEqual(wallet.balance, { paid: 7, free: 0 });
    } finally {
      await context.close();
    }
  });

  it('"Previous Payments": the next page at the end of the list, two orders open at once', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      // Registered before the wallet opens, so that the first page is counted whenever it is asked
      // for.
      const pages = historyPages(page, harness.apiOrigin);
      await openWallet(page, harness.baseUrl);
      await shown(page, 'wallet-tab-1').click();
      await shown(page, 'paid-order-0').waitFor();
      assert.deepEqual(pages, ['1']);

      await shown(page, 'paid-order-1-header-0').click();
      await shown(page, 'paid-order-3-header-0').click();
      await shown(page, 'paid-order-1').getByText('Payment Method: Visa / Mastercard').first().waitFor();
      await shown(page, 'paid-order-3').getByText('Payment Method: KNET').first().waitFor();
      // Both are read after the second press: a list that closes one order on opening another
      // would fail here.
      assert.equal(await shown(page, 'paid-order-1-header-0').getAttribute('aria-expanded'), 'true');
      assert.equal(await shown(page, 'paid-order-3-header-0').getAttribute('aria-expanded'), 'true');

      // Puts the pointer over the list, since the wheel scrolls what lies under it.
      await shown(page, 'previous-payments-list').hover();
      for (let turn = 0; turn < 30 && pages.length < 2; turn += 1) await page.mouse.wheel(0, 600);
      // Orders are numbered from 0 and come ten to a page, so number 10 is the first of page 2.
      await shown(page, 'paid-order-10').waitFor();
      assert.deepEqual(pages, ['1', '2']);
    } finally {
      await context.close();
    }
  });

  it('27 and 200 orders scroll to the end and back without a task over 50 ms', async () => {
    const { context, page } = await harness.newPage();
    try {
      await recordLongTasks(page);
      await startedBefore(page, 'en', 'kw');
      const pages = historyPages(page, harness.apiOrigin);
      await openWallet(page, harness.baseUrl);
      // The number of orders and the last page at ten a page: 27 fill two pages and leave 7 for a
      // third, 200 fill exactly 20.
      for (const [size, lastPage] of [
        [27, 3],
        [200, 20],
      ] as const) {
        await control({ history: size });
        await assertARunWithoutLongTasks(async () => {
          // Empties the very array that the listener fills; together with the change of tabs
          // below, a run counts from page 1 again.
          pages.length = 0;
          await shown(page, 'wallet-tab-0').click();
          await shown(page, 'wallet-tab-1').click();
          await shown(page, 'paid-order-0').waitFor();
          await page.waitForTimeout(300);
          // The result is dropped: long tasks from opening the list are not part of the scroll
          // being measured.
          await takeLongTasks(page);
          await shown(page, 'previous-payments-list').hover();
          // Stops when the last page is asked for, or after 200 turns, which is 100,000 pixels.
          for (let turn = 0; turn < 200 && pages.length < lastPage; turn += 1) {
            await page.mouse.wheel(0, 500);
            await page.waitForTimeout(40);
          }
          // The last order's number is one below the size, 26 or 199; its row shows that the last
          // page was drawn and not just requested.
          await shown(page, `paid-order-${size - 1}`).waitFor();
          const tasks = await takeLongTasks(page);
          // Every page came, once each: an end reached while a page loaded asked for nothing.
          assert.deepEqual(pages, Array.from({ length: lastPage }, (_, index) => String(index + 1)));
          // One turn back as long as all 200 turns down together, so it reaches the top from
          // wherever the loop ended.
          await page.mouse.wheel(0, -100_000);
          await page.waitForTimeout(300);
          // Joins the tasks of both directions, so a long one on the way down counts as much as
          // one on the way back.
          return [...tasks, ...(await takeLongTasks(page))];
        });
      }
    } finally {
      await context.close();
    }
  });
});
