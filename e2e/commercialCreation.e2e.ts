import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { directionOf } from './support/seed';
import { useHarness, type Harness } from './support/harness';

/** Sets the fixture user's commercial profile status (null: the check answers without a record); without a status, puts it back. */
async function setProfileStatus(harness: Harness, status?: string | null): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial-profile`, {
    method: status === undefined ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: status === undefined ? undefined : JSON.stringify({ status }),
  });
  assert.equal(response.status, 200);
}

/** "Add your Ad", then its commercial row: step 1 opens. */
async function openCommercialFlow(page: Page): Promise<void> {
  await page.getByTestId('tab-add-ad').click();
  await page.getByTestId('add-post-commercial').click();
  await shown(page, 'commercial-step-one').waitFor();
}

/** The price box of the footer on the screen shown. */
const footerPrice = (page: Page) => shown(page, 'running-price').innerText();

/** The main categories the listing screen shows, in its order. */
const shownMains = (page: Page) =>
  page
    .locator('[data-testid^="banner-category-toggle-"]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('banner-category-toggle-', '')));

describe('starting a commercial ad', () => {
  const harness = useHarness();

  beforeEach(() => setProfileStatus(harness, 'approved'));
  afterEach(() => setProfileStatus(harness));

  it('English, Kuwait, approved profile: duration and both placements, a priced commercial category, then the listing categories searched and expanded', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const priceRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/commercial/categories/payments/')) priceRequests.push(request.url());
      });
      await signInFromProfile(page, harness.baseUrl);
      await openCommercialFlow(page);
      await shown(page, 'commercial-step-one').getByText('Choose where to show your ad').waitFor();
      await page.getByText('Add Commercial Ad').first().waitFor();
      assert.equal(await page.getByTestId('tab-bar').isVisible(), false);

      await page.getByTestId('step-one-continue').click();
      await page.getByTestId('app-toast-error').getByText('You must select a duration for your ad').waitFor();

      await page.getByTestId('duration-one_month').click();
      await page.getByTestId('placement-commercial').click();
      await page.getByTestId('placement-listing').click();
      assert.equal(await page.getByTestId('placement-listing').getAttribute('aria-checked'), 'true');
      await page.getByTestId('step-one-continue').click();

      const screen = shown(page, 'commercial-category-screen');
      await screen.getByText('Choose the category for the commercial ads page').waitFor();
      await screen.getByTestId('commercial-category-301').getByText('45 KWD').waitFor();
      await screen.getByTestId('commercial-category-307').getByText('72 USD').waitFor();
      assert.equal(await footerPrice(page), '0 KWD');
      await screen.getByTestId('commercial-category-301').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="running-price"]')].some((box) => (box as HTMLElement).innerText === '45 KWD'),
      );

      await shown(page, 'commercial-continue').click();
      const listing = shown(page, 'listing-category-screen');
      await listing.getByText('Choose the category for classified ads').waitFor();
      await listing.getByTestId('banner-category-toggle-jobs').waitFor();
      assert.deepEqual(await shownMains(page), ['motors', 'real-estate', 'electronics', 'services', 'furniture', 'jobs']);
      assert.equal(await footerPrice(page), '45 KWD');

      await listing.getByTestId('search-categories').fill('TRON');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="banner-category-toggle-"]').length === 1);
      assert.deepEqual(await shownMains(page), ['electronics']);
      await listing.getByTestId('banner-category-toggle-electronics').click();
      const laptops = listing.getByTestId('banner-sub-category-laptops');
      await laptops.getByText('Laptops').waitFor();
      await laptops.getByText('13.5 KWD').waitFor();
      await listing.getByTestId('banner-sub-category-gaming').getByText('10.8 KWD').waitFor();

      // Back on the commercial screen and forward again: the same slot is not asked twice.
      await shown(page, 'header-back').click();
      await shown(page, 'commercial-category-screen').waitFor();
      await shown(page, 'commercial-continue').click();
      await shown(page, 'listing-category-screen').waitFor();
      assert.equal(priceRequests.length, 1);
    } finally {
      await context.close();
    }
  });

  it('Arabic: the same screens right to left with dinar prices; the back arrow on step 1 closes the flow and reopening shows nothing chosen', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await openCommercialFlow(page);
      const stepOne = shown(page, 'commercial-step-one');
      await stepOne.getByText('اختر مكان ظهور إعلانك', { exact: true }).waitFor();
      assert.equal(await directionOf(page, 'commercial-step-one'), 'rtl');
      await stepOne.getByTestId('duration-two_weeks').getByText('أسبوعين').waitFor();

      await page.getByTestId('duration-two_weeks').click();
      await page.getByTestId('placement-listing').click();
      await page.getByTestId('step-one-continue').click();
      const listing = shown(page, 'listing-category-screen');
      await listing.getByTestId('banner-category-toggle-motors').waitFor();
      assert.equal(await directionOf(page, 'listing-category-screen'), 'rtl');
      await listing.getByTestId('search-categories').fill('عقار');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="banner-category-toggle-"]').length === 1);
      await listing.getByTestId('banner-category-toggle-real-estate').click();
      await listing.getByTestId('banner-sub-category-lands').getByText('12 د.ك').waitFor();
      // The arrow points left in Arabic and turns a quarter while its card is open.
      const arrow = listing.getByTestId('banner-category-toggle-real-estate').getByTestId('banner-category-arrow');
      assert.notEqual(await arrow.evaluate((element) => getComputedStyle(element).transform), 'none');
      await shown(page, 'running-price').getByText('0 د.ك').waitFor();

      // Back to step 1, then its own back arrow: the flow closes.
      await shown(page, 'header-back').click();
      await shown(page, 'commercial-step-one').waitFor();
      assert.equal(await page.getByTestId('duration-two_weeks').getAttribute('aria-selected'), 'true');
      await shown(page, 'header-back').click();
      await page.getByTestId('commercial-step-one').waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar').waitFor();

      await openCommercialFlow(page);
      await page.getByTestId('duration-two_weeks').waitFor();
      assert.equal(await page.getByTestId('duration-two_weeks').getAttribute('aria-selected'), 'false');
      assert.equal(await page.getByTestId('placement-listing').getAttribute('aria-checked'), 'false');
      assert.equal(await page.getByTestId('placement-commercial').getAttribute('aria-checked'), 'false');
    } finally {
      await context.close();
    }
  });
});
