import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { categoryNode, findCategory } from '../fixtures/data/categories';
import { useHarness, type Harness } from './support/harness';
import { directionOf, focusedTab, keepLinksFromLoading, seedPreviousRun, waitForOpenedUrls } from './support/seed';

/** Turns the fixture back end's start-up switches. */
async function setSwitches(harness: Harness, switches: Record<string, boolean | string> | null): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/startup`, {
    method: switches ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: switches ? JSON.stringify(switches) : undefined,
  });
  assert.equal(response.status, 200);
}

/** The left edge of a tab's button, to tell the order the bar lies in. */
const leftOf = async (page: Page, testID: string): Promise<number> => (await page.getByTestId(testID).boundingBox())?.x ?? Number.NaN;

describe('the tab bar and the Profile tab', () => {
  const harness = useHarness();

  it('Bahrain, English: opens on Home; Settings switch to Arabic lays the bar and the More screen right to left; Help, About shows its page', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      assert.ok((await leftOf(page, 'tab-home')) < (await leftOf(page, 'tab-profile')));

      // Search is an action: the global search over the tabs, which stay where they were.
      await page.getByTestId('tab-search').click();
      await page.getByTestId('global-search-screen').waitFor();
      await page.getByTestId('global-search-back').click();
      await page.getByTestId('global-search-screen').waitFor({ state: 'detached' });
      assert.equal(await focusedTab(page), 'tab-home');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('more-screen').getByText('Welcome!').waitFor();
      await page.getByTestId('link-item-navigation.settings').click();
      await page.getByTestId('settings-screen').waitFor();
      // The switch restarts the app, which on the web reloads the page.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').click()]);

      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await directionOf(page, 'tab-bar'), 'rtl');
      assert.ok((await leftOf(page, 'tab-home')) > (await leftOf(page, 'tab-profile')));
      await page.getByTestId('tab-home').getByText('الرئيسية').waitFor();

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('more-badge').getByText('ز').waitFor();
      assert.equal(await directionOf(page, 'more-screen'), 'rtl');
      await page.getByTestId('link-item-account.help').click();
      await page.getByTestId('link-item-navigation.about-us').click();
      await page.getByTestId('static-page-content').getByText('من نحن').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Kuwait, Arabic: opens on Commercial', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'ar' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-commercial');
      await page.getByTestId('tab-commercial').getByText('تجاري').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a gallery link parked at start: the gallery, WhatsApp asks for the click-to-chat address, close lands on the Home tab', async () => {
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      await seedPreviousRun(page, { country: 'bh', language: 'en', pendingLink: '/photoView/ramadan-car-offers/CTA' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('photo-view').waitFor();
      await page.getByTestId('photo-view-carousel').waitFor();
      await page.getByTestId('whatsapp-button').click();
      assert.deepEqual(await waitForOpenedUrls(page, 1), ['https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96550000901']);
      await page.getByTestId('slider-close').click();
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      assert.equal(await page.getByTestId('photo-view').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('the banner gallery over a listing', () => {
  const harness = useHarness();

  it('a listing banner opens the gallery; WhatsApp asks for the click-to-chat address; close returns to the listing', async () => {
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      const motors = categoryNode(findCategory('motors')!, 'en');
      const cars = categoryNode(findCategory('cars')!, 'en');
      await seedPreviousRun(page, {
        country: 'kw',
        language: 'en',
        landingPage: { categoryItem: motors, subCategoryItem: { id: cars.id, name: cars.name, slug: cars.slug } },
        pendingLink: '/main/home/listing',
      });
      await page.goto(harness.baseUrl);
      const banner = page.getByTestId('listing-banner-6001');
      await banner.waitFor();
      await banner.getByTestId('listing-banner-open').click();
      await page.getByTestId('photo-view').waitFor();
      await page.getByTestId('photo-view-carousel').waitFor();
      await page.getByTestId('photo-view').getByTestId('whatsapp-button').click();
      assert.deepEqual(await waitForOpenedUrls(page, 1), ['https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96555506001']);
      await page.getByTestId('slider-close').click();
      await page.getByTestId('photo-view').waitFor({ state: 'detached' });
      await banner.waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });
});

describe('the start-up splash banner', () => {
  const harness = useHarness();

  afterEach(() => setSwitches(harness, null));

  it('counts down and ends on the tab bar', async () => {
    await setSwitches(harness, { splash: true, splashBanner: 'countdown' });
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      const button = page.getByTestId('splash-continue');
      await button.getByText(/Continue to Tavero [1-5]s/).waitFor();
      await page.getByTestId('tab-bar').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('splash-screen').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a tap opens the gallery and stops the countdown; after closing it, Continue leads on', async () => {
    await setSwitches(harness, { splash: true, splashBanner: 'countdown' });
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('splash-continue').getByText(/Continue to Tavero [1-5]s/).waitFor();
      await page.getByTestId('splash-picture').click();
      await page.getByTestId('splash-details').waitFor();
      await page.getByTestId('splash-details-header').getByText('Summer car show - up to 20% off').waitFor();
      await page.getByTestId('splash-details-close').click();
      const button = page.getByTestId('splash-continue');
      await button.getByText(/^Continue to Tavero$/).waitFor();
      // Longer than the countdown was: only the button leads on now.
      await page.waitForTimeout(5500);
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      await button.click();
      await page.getByTestId('tab-bar').waitFor();
    } finally {
      await context.close();
    }
  });
});
