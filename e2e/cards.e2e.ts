import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { apiRequests, cardOf, heart, openCard, searchFromTab, shownAdIds } from './support/browse';
import { useHarness } from './support/harness';

/** What the app offers the browser's share sheet, kept in the page (`window.__shared`). */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // Assigned rather than written in the literal: the test build would wrap a named function in a helper the page lacks.
    const share: PropertyDescriptor = {};
    share.value = (data: ShareData) => Promise.resolve(void shared.push(data));
    Object.defineProperty(navigator, 'share', share);
  });
}

const sharedSoFar = (page: Page): Promise<ShareData[]> => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);

describe('ad cards', () => {
  const harness = useHarness();

  afterEach(async () => {
    const { resetFixtureFavourites } = await import('../fixtures/handlers/favourites');
    resetFixtureFavourites();
  });

  it('English, signed in: the favourites show filled; a heart adds an ad, the details agree, a second press takes it away; share offers the ad\'s link', async () => {
    const { context, page } = await harness.newPage();
    try {
      await recordShares(page);
      await startedBefore(page, 'en', 'kw');
      const toggles = apiRequests(page, harness.apiOrigin, (path) => path.includes('/users/favourite-posts/'));
      await signInFromProfile(page, harness.baseUrl);
      await searchFromTab(page, 'GXR');
      await heart(cardOf(page, 70101), true).waitFor();
      await heart(cardOf(page, 80001), false).waitFor();

      await heart(cardOf(page, 80001), false).click();
      await heart(cardOf(page, 80001), true).waitFor();
      await openCard(page, 80001);
      await heart(page.locator('[data-testid="post-header"]:visible'), true, 'post-header-favorite').waitFor();
      await shown(page, 'post-header-back').click();
      await shown(page, 'search-screen').waitFor();
      await heart(cardOf(page, 80001), true).click();
      await heart(cardOf(page, 80001), false).waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(
        toggles.map((request) => [request.method(), new URL(request.url()).pathname.split('/').at(-1)]),
        [
          ['POST', 'gxr-80001'],
          ['POST', 'gxr-80001'],
        ],
      );

      await cardOf(page, 70101).getByTestId('share-button').click();
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
      const [offered] = await sharedSoFar(page);
      assert.equal(offered?.url, 'https://kw.tavero.example/en/post/toyota-land-cruiser-gxr-2021-70101');
      // A press on an overlay button does not open the ad under it.
      assert.equal(await page.locator('[data-testid="post-details"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Arabic: the cards tell the age and the price in Arabic; a one-column row has its picture at the start, on the right, and opens the ad', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar', 'kw');
      await page.goto(harness.baseUrl);
      await searchFromTab(page, 'GXR');
      const card = cardOf(page, 80001);
      await card.getByText('منذ 1 ساعة').waitFor();
      await card.getByText('١٥٫٨ألف').waitFor();
      // The grid fills from the start side: the first result on the right, the second to its left.
      const [firstId, secondId] = await shownAdIds(page, 'search-list');
      assert.ok(firstId !== undefined && secondId !== undefined, 'two results show');
      const [first, second] = await Promise.all([cardOf(page, firstId).boundingBox(), cardOf(page, secondId).boundingBox()]);
      assert.ok(first && second && first.x > second.x && Math.abs(first.y - second.y) < 1, JSON.stringify({ first, second }));

      await shown(page, 'toggle-layout').click();
      const row = page.locator('[data-testid="ad-row-80001"]:visible');
      await row.getByText('١٥٫٨ألف').waitFor();
      const picture = await row.getByTestId('ad-row-picture').boundingBox();
      const details = await row.getByTestId('ad-row-open').boundingBox();
      assert.ok(picture && details && picture.x > details.x, JSON.stringify({ picture, details }));
      await row.getByTestId('ad-row-open').click();
      await shown(page, 'post-info').getByText('تويوتا لاندكروزر GXR 2022 ممشى 45 ألف').waitFor();
    } finally {
      await context.close();
    }
  });
});
