/*
 * Browser tests for the details screen of a user's own ad, reached by pressing its card in My ads.
 * A shared helper waits for the tab's list to stand still, scrolls until the card is drawn and
 * presses it; the tests then check what the screen shows, which requests it sends, and where its
 * actions and back button lead. Request logs are started after My ads has opened but before the ad
 * is opened, so they cover the step being tested. The hook posts the fixture's control paths
 * before a test starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, startedBefore } from './support/auth';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { fixtureControl, openMyAds } from './support/myAds';
import { watchRequests } from './support/requests';
import { directionOf } from './support/seed';

/** Opens an own ad from its card (pressed on its picture side, away from the buttons), scrolling the list down to it. */
async function openOwnAd(page: Page, slug: string, kind: 'active' | 'inactive' = 'active'): Promise<void> {
  // A locator looks its element up again on use, so it can be made before the card is in the DOM.
  const card = shown(page, `my-post-${slug}`);
  await shown(page, `my-ads-list-${kind}`).waitFor();
  // The pointer goes over this tab's list once the pager has slid it into the screen and it stands still.
  const list = shown(page, `my-ads-list-${kind}`);
  // Without a viewport size the width is 0, no normal list counts as inside, and the loop below
  // runs through its 100 tries.
  const width = page.viewportSize()?.width ?? 0;
  let box = await list.boundingBox();
  // Asks for three readings in a row, 100 ms apart, at the same x and within the screen. On a 390
  // wide screen, x values of 390, 120, 0, 0, 0, 0 leave the count at 0 until the second 0, then
  // raise it to 1, 2 and 3. The limit of 100 tries comes to about 10 s.
  for (let still = 0, tries = 0; still < 3 && tries < 100; tries += 1) {
    await page.waitForTimeout(100);
    const next = await list.boundingBox();
    // One point of slack on both edges absorbs fractional positions.
    const inside = !!next && next.x >= -1 && next.x + next.width <= width + 1;
    // A move or a position off the screen starts the count again, so a pause halfway through the
    // slide is not taken for the end.
    still = inside && next.x === box?.x ? still + 1 : 0;
    box = next;
  }
  // Asks for a box and nothing more: a list that had not settled within the tries is still used
  // where it was last seen.
  assert.ok(box, 'the list is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  // The list draws only the cards near the screen, each a moment after its cell: steps short enough that a card
  // is drawn before the list has moved past it.
  while ((await card.count()) === 0 && Date.now() - started < 20_000) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(200);
  }
  // The loop ends as soon as the card exists, which can be while it is still outside the visible
  // part. If the 20 s ran out first, this call waits for the card and fails when it does not come.
  await card.scrollIntoViewIfNeeded();
  // The list has come to rest under the pointer before the press.
  await page.waitForTimeout(400);
  // The offset is measured from the card's top left corner; without it the click would land in the
  // card's middle.
  await shown(page, `my-post-${slug}`).click({ position: { x: 20, y: 20 } });
}

/**
 * Patterns passed here must not carry the global flag: such a pattern remembers where it last
 * matched and would skip entries.
 */
const count = (requests: readonly string[], pattern: RegExp) => requests.filter((request) => pattern.test(request)).length;

describe('own ad details', () => {
  const harness = useHarness();
  const control = (path: string) => fixtureControl(harness.apiOrigin, path);

  beforeEach(async () => {
    await control('my-ads');
    await control('my-post-details');
    await control('payments');
  });

  it('English: an active ad with its status, performance and share; Renew on the ended sticky opens the offer, whose close returns to the ad', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openMyAds(page, harness.baseUrl);
      // Started once My ads is open, so the counts below belong to opening the ad.
      const requests = watchRequests(page, harness.apiOrigin);
      await openOwnAd(page, 'land-cruiser-2023-90004');
      await shown(page, 'my-post-details-body').waitFor();
      await shown(page, 'my-post-status').getByText('Active').waitFor();
      assert.equal(await shown(page, 'my-post-performance-visits').innerText(), '1,2k Views');
      await shown(page, 'post-header-own-share').waitFor();
      assert.equal(await shown(page, 'post-header-favorite').count(), 0);
      await shown(page, 'my-post-refresh-running').getByText('Remaining 12 days').waitFor();
      // Gives a duplicate request time to show up before the exact counts.
      await page.waitForTimeout(500);
      // The details are fetched by slug, the log entry and the pictures by the number 90004 alone.
      // The anchors keep longer paths from matching, and the whole log is printed on failure.
      assert.equal(count(requests, /^GET \/api\/v6\/user\/my-classifieds\/land-cruiser-2023-90004\/show$/), 1, JSON.stringify(requests));
      assert.equal(count(requests, /^GET \/\S*\/api\/logs\/classifieds\/90004$/), 1, JSON.stringify(requests));
      assert.equal(count(requests, /^GET \/api\/v6\/classified\/90004\/images$/), 1, JSON.stringify(requests));

      await shown(page, 'my-post-sticky-ended').getByTestId('my-post-sticky-renew').click();
      await shown(page, 'free-ad-screen').waitFor();
      await shown(page, 'close-header-close').click();
      await shown(page, 'my-post-details-body').waitFor();
      await shown(page, 'my-post-status').getByText('Active').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Arabic: a rejected ad with its reason right to left and no share; Delete, then Yes, returns to My ads without the ad', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      await openMyAds(page, harness.baseUrl);
      await shown(page, 'account-tab-inactive_ads').click();
      // The list kind must match the tab just pressed, since the helper waits for that list to
      // slide in and scrolls that one.
      await openOwnAd(page, 'camry-2015-90007', 'inactive');
      await shown(page, 'my-post-status').getByText('مرفوض').waitFor();
      await shown(page, 'my-post-status-reason').getByText('الصور لا تظهر السيارة نفسها.').waitFor();
      assert.equal(await directionOf(page, 'my-post-details'), 'rtl');
      // Taken after the status and its reason are on screen; a count does not wait, so on an
      // unfinished screen it would be 0 for the wrong reason.
      assert.equal(await shown(page, 'post-header-own-share').count(), 0);

      await shown(page, 'my-post-action-bar').getByTestId('owner-action-delete').click();
      await shown(page, 'delete-post-sheet-details-yes').click();
      await page.getByText('تم حذف الإعلان بنجاح').waitFor();
      await shown(page, 'account-screen').waitFor();
      // The success message alone would not show that the list was updated; this waits until the
      // card has left the DOM.
      await page.locator('[data-testid="my-post-camry-2015-90007"]').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('auto refresh from the quota: the success screen, then My ads, which reloads about 3 s later', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openMyAds(page, harness.baseUrl);
      const lists: number[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Requests for later pages, which scrolling down to the ad can cause, are left out. The
        // status is not looked at, so a reload of either tab counts.
        if (request.method() === 'GET' && url.pathname.endsWith('/user/my-classifieds') && url.searchParams.get('page') === '1') lists.push(Date.now());
      });
      let refreshAnswered = 0;
      page.on('response', (response) => {
        if (response.url().endsWith('/classified/90004/refresh')) refreshAnswered = Date.now();
      });
      await openOwnAd(page, 'land-cruiser-2023-90004');
      await shown(page, 'my-post-action-bar').getByTestId('owner-action-autoRefresh').click();
      await shown(page, 'success-action').waitFor();
      await shown(page, 'close-header-close').click();
      await shown(page, 'account-screen').waitFor();
      // The answer comes before this wait begins, so the whole window checked below has passed
      // when it ends.
      await page.waitForTimeout(4500);
      assert.ok(refreshAnswered > 0, 'the refresh was answered');
      // With an answer at 20,000, a request at 23,100 is 3100 ms later and is kept; one sent
      // before the answer gives a negative number and drops out.
      const reloads = lists.filter((at) => at - refreshAnswered >= 2800 && at - refreshAnswered < 4500);
      // At least one is enough, because both tabs may reload within the window.
      assert.ok(reloads.length >= 1, `list requests after the refresh: ${JSON.stringify(lists.map((at) => at - refreshAnswered))}`);
    } finally {
      await context.close();
    }
  });

  it('an ad the server no longer has: the not-found animation under the header; back returns to My ads', async () => {
    // The failed fetch of the details shows up in the browser console, so it is declared before
    // the page opens.
    harness.expectConsole(failedResponse(404, 'user/my-classifieds/corolla-2001-92001/show'));
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openMyAds(page, harness.baseUrl);
      await openOwnAd(page, 'corolla-2001-92001');
      await shown(page, 'my-post-details-not-found').waitFor();
      await shown(page, 'post-header').waitFor();
      // Checked after the header has appeared; an ad that could not be loaded offers no owner
      // actions.
      assert.equal(await shown(page, 'my-post-action-bar').count(), 0);
      await shown(page, 'post-header-back').click();
      await shown(page, 'account-screen').waitFor();
      // The failed details request does not take the card out of the list.
      await shown(page, 'my-post-corolla-2001-92001').waitFor();
    } finally {
      await context.close();
    }
  });
});
