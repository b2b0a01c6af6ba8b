import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { createCommercialAd, fixtureControl } from './support/commercial';
import { useHarness, type Harness } from './support/harness';
import { gatewayPage } from './support/posting';
import { watchRequests } from './support/requests';
import { directionOf } from './support/seed';

interface ReceivedCharge {
  gateway: string | null;
  body: { payment_gateway_id?: number; payment_method_id?: unknown; phone_number?: string; address?: string; items?: { type: string }[] };
}

/** The commercial charges the fixture back end received, oldest first. */
async function receivedCharges(harness: Harness): Promise<ReceivedCharge[]> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial-payments`);
  return ((await response.json()) as { charges: ReceivedCharge[] }).charges;
}

const backgroundOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The flow's payment screen: the method chosen, then Pay Now. */
async function payWith(page: Page, method: string): Promise<void> {
  await shown(page, `commercial-method-${method}`).click();
  await shown(page, 'payment-pay-now').click();
}

interface FiberLike {
  memoizedProps?: { navigation?: { goBack?: () => void } } | null;
  return: FiberLike | null;
}

/**
 * The phone's system back (or a swipe) on the screen showing `testId`: its stack pops that screen.
 * The browser build has no such control (it keeps no browser history), so the screen's own
 * navigation, as the stack handed it, is asked to go back.
 */
async function systemBack(page: Page, testId: string): Promise<void> {
  await shown(page, testId).evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((element as unknown as Record<string, FiberLike>)[fiberKey] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (typeof navigation?.goBack === 'function') {
        navigation.goBack();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('No screen navigation above the element');
  });
}

describe('paying for a commercial ad', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await fixtureControl(harness, 'commercial-profile', 'POST', { status: 'approved' });
    for (const path of ['commercial-creation', 'owner-commercial', 'payments', 'commercial-payments']) await fixtureControl(harness, path, 'DELETE');
  });
  afterEach(() => fixtureControl(harness, 'commercial-profile', 'DELETE'));

  it('English: a new ad on both placements paid by card ends green with its total; "Go to Ad" shows it among the inactive ads', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await createCommercialAd(page, { title: 'Ramadan offers at the Avenues', banner: true });

      const payment = shown(page, 'payment-commercial');
      assert.equal(await payment.locator('[data-testid="stepper-bar-lit"]').count(), 3);
      await shown(page, 'payment-total').getByText('45').waitFor();
      await shown(page, 'payment-summary-accordion-header-0').click();
      await shown(page, 'summary-commercial').getByText('25 KWD').waitFor();
      await shown(page, 'summary-listing').getByText('20 KWD').waitFor();
      await shown(page, 'payment-summary-accordion-header-0').click();
      await page.locator('[data-testid="payment-summary"]').waitFor({ state: 'detached' });

      await payWith(page, '1');
      await gatewayPage(page).getByRole('button', { name: 'Pay' }).click();
      await shown(page, 'payment-status-success').waitFor();
      assert.equal(await backgroundOf(page, 'payment-status-success'), 'rgb(25, 159, 65)');
      await shown(page, 'payment-total-paid').getByText('45 KWD').waitFor();
      await shown(page, 'payment-success-animation').waitFor();
      const [charge] = await receivedCharges(harness);
      assert.deepEqual(
        { gateway: charge?.gateway, gatewayId: charge?.body.payment_gateway_id, method: charge?.body.payment_method_id, types: charge?.body.items?.map((item) => item.type) },
        { gateway: 'my-fatoorah', gatewayId: 1, method: 1, types: ['commercial', 'banner'] },
      );

      await shown(page, 'payment-status-goToAd').click();
      const created = shown(page, 'commercial-post-created-commercials-9001');
      await created.getByText('Ramadan offers at the Avenues').waitFor();
      await created.getByText('In review').waitFor();
      assert.equal(await page.getByTestId('payment-commercial').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('back from the payment screen to step 3, Continue again: one ad created, paid, and alone in the owner\'s list', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await createCommercialAd(page, { title: 'Ramadan offers at the Avenues', banner: false });

      await systemBack(page, 'payment-commercial');
      await shown(page, 'commercial-step-three').waitFor();
      await shown(page, 'image-preview-en').waitFor();
      await shown(page, 'commercial-continue').click();
      await shown(page, 'payment-commercial').waitFor();
      await shown(page, 'payment-total').getByText('25').waitFor();

      const creation = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial-creation`);
      const { bodies } = (await creation.json()) as { bodies: { kind: string }[] };
      assert.deepEqual(bodies.map((body) => body.kind), ['create']);

      await payWith(page, '1');
      await gatewayPage(page).getByRole('button', { name: 'Pay' }).click();
      await shown(page, 'payment-status-success').waitFor();
      await shown(page, 'payment-status-goToAd').click();
      await shown(page, 'commercial-post-created-commercials-9001').getByText('In review').waitFor();
      const createdCards = await page.locator('[data-testid^="commercial-post-created-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(createdCards, ['commercial-post-created-commercials-9001']);
      assert.equal((await receivedCharges(harness)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('Arabic: a declined payment ends red, right to left; "Retry" opens the page again, and paying there ends in success', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await createCommercialAd(page, { title: 'عروض رمضان في الأفنيوز', banner: false });
      await payWith(page, '2');
      await gatewayPage(page).getByRole('button', { name: 'رفض' }).click();

      await shown(page, 'payment-status-fail').waitFor();
      assert.equal(await backgroundOf(page, 'payment-status-fail'), 'rgb(227, 11, 28)');
      assert.equal(await directionOf(page, 'payment-status-fail'), 'rtl');
      assert.equal(await page.locator('[data-testid="payment-total-paid"]:visible').count(), 0);

      await shown(page, 'payment-status-retry').click();
      await gatewayPage(page).getByRole('button', { name: 'ادفع' }).click();
      await shown(page, 'payment-status-success').waitFor();
      await shown(page, 'payment-total-paid').getByText('25 د.ك').waitFor();
      const charges = await receivedCharges(harness);
      assert.deepEqual(
        charges.map((charge) => [charge.body.payment_method_id, charge.body.items?.map((item) => item.type)]),
        [
          [2, ['commercial']],
          [2, ['commercial']],
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('a wallet too small sends no charge; cash collection asks for the address, then for the phone, and is requested', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await signInFromProfile(page, harness.baseUrl);
      await createCommercialAd(page, { title: 'Gold week deals at the souk', banner: false });
      await shown(page, 'commercial-wallet-balance').getByText('12.5 KWD').waitFor();
      await payWith(page, 'tavero-pay');
      await page.getByText('Wallet balance is not enough').waitFor();
      assert.equal(requests.filter((request) => request.startsWith('POST /payment/charge')).length, 0);

      await payWith(page, 'CASH_DELEVERY');
      const cash = shown(page, 'cash-representative-payment');
      await cash.waitFor();
      await shown(page, 'payment-pay-now').click();
      await page.getByTestId('app-toast-error').getByText('You must select the address').waitFor();
      await cash.getByTestId('cash-address').fill('Block 4, Street 12, Salmiya');
      await shown(page, 'payment-pay-now').click();
      await page.getByTestId('app-toast-error').getByText('You must select the phone').waitFor();
      await cash.getByTestId('cash-phone').getByTestId('phone').fill('5000 1122');
      await shown(page, 'payment-pay-now').click();

      await shown(page, 'payment-status-cashOnDelivery').getByText('Cash on delivery').waitFor();
      assert.equal(await backgroundOf(page, 'payment-status-cashOnDelivery'), 'rgb(242, 242, 242)');
      assert.deepEqual(
        (await receivedCharges(harness)).map(({ gateway, body }) => [gateway, body.payment_gateway_id, body.phone_number, body.address, 'payment_method_id' in body]),
        [['cash-on-delivery', 2, '+96550001122', 'Block 4, Street 12, Salmiya', false]],
      );
    } finally {
      await context.close();
    }
  });

  it('"Complete Ad" on an unpaid ad shows its stored amount; the wallet pays it at once', async () => {
    await fixtureControl(harness, 'payments', 'POST', { balance: { paid: 200, free: 0 } });
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await page.getByTestId('tab-profile').click();
      await shown(page, 'more-commercial-group-header').click();
      await shown(page, 'link-item-common.inactive_ads').click();
      const unpaid = shown(page, 'commercial-post-noor-optics-draft');
      await unpaid.getByTestId('commercial-action-pay').click();

      await shown(page, 'payment-total').getByText('105 KWD').waitFor();
      await payWith(page, 'tavero-pay');
      await shown(page, 'payment-status-success').waitFor();
      await shown(page, 'payment-total-paid').getByText('105 KWD').waitFor();
      assert.equal(await page.locator('[data-testid="custom-web-view"]').count(), 0);
      const [charge] = await receivedCharges(harness);
      assert.deepEqual([charge?.gateway, charge?.body], ['tavero-pay', { payment_gateway_id: 3, payment_method_id: 'tavero-pay', items: [{ item_id: 7116, type: 'commercial', action: 'create' }] }]);

      await shown(page, 'payment-status-goToAd').click();
      await shown(page, 'commercial-post-noor-optics-draft').getByText('In review').waitFor();
    } finally {
      await context.close();
    }
  });
});
