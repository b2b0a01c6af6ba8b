/*
 * Walks a browser page through posting a fixture ad, picking a package and paying for it, then
 * checks both the screens reached and the charge requests sent. Each case opens its own page from
 * the harness, posts the ad, orders through `order` and closes the context in a `finally`. Where
 * charges are counted, `chargesOf` starts listening before the ad is posted, so the count covers
 * the whole way. Drafts and payment switches live in the back end rather than in the page, so both
 * are reset before each case.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown as visible } from './support/auth';
import { useHarness } from './support/harness';
import { gatewayPage, postFixtureAd } from './support/posting';
import { directionOf, focusedTab } from './support/seed';

/** Every charge the page sends to the payment service, oldest first. */
function chargesOf(page: Page, apiOrigin: string): Request[] {
  // Returned at once, still empty, and filled by the listener as requests go out. Read it only
  // after waiting for a screen that follows the charge.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The whole address is compared, so a charge sent with a query string would not be counted.
    if (request.method() === 'POST' && request.url() === `${apiOrigin}/payment/charge`) seen.push(request);
  });
  return seen;
}

/** Chooses a package and orders it. */
async function order(page: Page, key: string): Promise<void> {
  // The key is the tail of the card's test id; a combined package joins its parts with a hyphen,
  // as in `classified_paid-classified_sticky`.
  await visible(page, `package-card-${key}`).click();
  await visible(page, 'single-bundle-order').click();
}

/**
 * A missing attribute reads as null and so counts as not selected; a missing element makes the
 * call time out instead of giving false.
 */
const isSelected = async (page: Page, testId: string) => (await visible(page, testId).getAttribute('aria-checked')) === 'true';

describe('paying for a posted ad', () => {
  const harness = useHarness();
  const setPayments = (switches: object) =>
    fetch(`${harness.apiOrigin}/api/v1/__fixtures/payments`, { method: 'POST', body: JSON.stringify(switches), headers: { 'Content-Type': 'application/json' } });

  beforeEach(async () => {
    await fetch(`${harness.apiOrigin}/api/v1/__fixtures/drafts`, { method: 'DELETE' });
    await fetch(`${harness.apiOrigin}/api/v1/__fixtures/payments`, { method: 'DELETE' });
  });

  it("English: a paid package by card, Pay on the gateway's page: the package is bought", async () => {
    const { context, page } = await harness.newPage();
    try {
      const charges = chargesOf(page, harness.apiOrigin);
      await postFixtureAd(page, harness.baseUrl, 'en');
      await page.getByText('Choose Package').waitFor();
      await order(page, 'classified_paid-classified_sticky');
      await visible(page, 'payment-screen').waitFor();
      await page.getByText('Choose Payment Methods').waitFor();
      await visible(page, 'payment-method-1').click();
      await visible(page, 'payment-pay').click();

      // The gateway's first address carries both return addresses, yet only shows its page.
      await gatewayPage(page).getByRole('button', { name: 'Pay' }).waitFor();
      // `count()` does not wait. The check means something only because the gateway's button has
      // already appeared: the return addresses inside the gateway's own address were not taken for
      // a finished payment.
      assert.equal(await visible(page, 'success-action').count(), 0);
      await gatewayPage(page).getByRole('button', { name: 'Pay' }).click();

      await visible(page, 'success-action').getByText('Package purchased successfully').waitFor();
      await visible(page, 'success-action-bought').getByText('Paid and sticky').waitFor();
      assert.equal(charges.length, 1);
      assert.equal(await charges[0]?.headerValue('x-payment-gateway'), 'my-fatoorah');
      // One charge covers the combined package: its two parts become two items for the same ad,
      // 91001. The method id 1 is that of the pressed `payment-method-1`.
      assert.deepEqual(charges[0]?.postDataJSON(), {
        payment_gateway_id: 1,
        payment_method_id: 1,
        items: [
          { item_id: 91001, type: 'classified_paid', action: 'create' },
          { item_id: 91001, type: 'classified_sticky', action: 'create' },
        ],
      });
      assert.equal(await visible(page, 'payment-screen').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Arabic: Decline gives the cancel screen right to left; "Try again" keeps the method; Cancel, then "Go to Home"', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await postFixtureAd(page, harness.baseUrl, 'ar');
      await page.getByText('اختر الباقة').waitFor();
      await order(page, 'classified_paid');
      await visible(page, 'payment-method-2').click();
      await visible(page, 'payment-pay').click();
      await gatewayPage(page).getByRole('button', { name: 'رفض' }).click();

      await visible(page, 'payment-cancel').getByText('تم إلغاء الدفع', { exact: true }).waitFor();
      assert.equal(await directionOf(page, 'payment-cancel'), 'rtl');
      await visible(page, 'payment-cancel-retry').click();
      await visible(page, 'payment-screen').waitFor();
      assert.equal(await isSelected(page, 'payment-method-2'), true);

      // No method is pressed again: this second payment relies on the choice kept from the first
      // try.
      await visible(page, 'payment-pay').click();
      await gatewayPage(page).getByRole('button', { name: 'إلغاء' }).click();
      await visible(page, 'payment-cancel').waitFor();
      await visible(page, 'payment-cancel-home').click();
      await visible(page, 'tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      // This selector has no visibility filter, so a payment screen left hidden under the home tab
      // would fail it too.
      assert.equal(await page.locator('[data-testid="payment-screen"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('the wallet: too little makes the button "Charge Wallet"; enough pays at once, without a page', async () => {
    const { context, page } = await harness.newPage();
    try {
      const charges = chargesOf(page, harness.apiOrigin);
      await postFixtureAd(page, harness.baseUrl, 'en');
      // The balance has to be in place before the order opens the payment screen.
      await setPayments({ balance: { paid: 1, free: 0 } });
      await order(page, 'classified_paid-classified_sticky');
      await visible(page, 'payment-method-wallet').click();
      await visible(page, 'payment-pay').getByText('Charge Wallet').waitFor();
      await page.getByText("You don't have any balance in your wallet").waitFor();

      await visible(page, 'close-header-close').click();
      await visible(page, 'single-bundle').waitFor();
      await setPayments({ balance: { paid: 20, free: 5 } });
      await order(page, 'classified_paid-classified_sticky');
      // 20 paid and 5 free are shown as one sum, 25. Waiting for it makes sure the new balance has
      // arrived before the wallet is chosen.
      await visible(page, 'payment-method-wallet').getByText('25 KWD').waitFor();
      await visible(page, 'payment-method-wallet').click();
      await visible(page, 'payment-pay').getByText('Payment').waitFor();
      await visible(page, 'payment-pay').click();

      await visible(page, 'success-action').getByText('Package purchased successfully').waitFor();
      // The first visit to the payment screen never pressed the button, so the single charge is
      // the one paid from the wallet.
      assert.equal(charges.length, 1);
      assert.equal(await charges[0]?.headerValue('x-payment-gateway'), 'tavero-pay');
      assert.equal(await page.locator('[data-testid="custom-web-view"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('the free package: "Your ad has been added successfully" and no charge', async () => {
    const { context, page } = await harness.newPage();
    try {
      const charges = chargesOf(page, harness.apiOrigin);
      await postFixtureAd(page, harness.baseUrl, 'en');
      await order(page, 'free');
      await visible(page, 'success-action').getByText('Your ad has been added successfully').waitFor();
      // Checked once the success screen is up, so a charge sent on the way there would already be
      // in the list.
      assert.equal(charges.length, 0);
      await visible(page, 'success-action-my-ads').waitFor();
    } finally {
      await context.close();
    }
  });
});
