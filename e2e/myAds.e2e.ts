/*
 * Browser tests that drive the own-ads screens against a fixture back end: paging and deletion, a
 * repost with its delayed reloads, drafts, logout, and scrolling through a long list. The hook
 * first posts the fixture's control paths, then a test opens a fresh page, starts it in a chosen
 * language and country, and works through test ids. Request and response listeners keep a timeline
 * in the test process while the page is driven; the assertions then compare which list pages were
 * asked for and when. Listeners therefore have to be attached before the step whose requests they
 * count, and the page's context is closed in a finally block even when a step fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../fixtures/data/auth';
import { profileGreets, shown, signInFromProfile, startedBefore } from './support/auth';
import { useHarness } from './support/harness';
import { fixtureControl, openMyAds } from './support/myAds';
import { directionOf, focusedTab } from './support/seed';

/** The app's own-ads list requests, as "status page", oldest first, each with the time it was sent. */
function listRequests(page: Page, apiOrigin: string): { label: string; at: number }[] {
  const seen: { label: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Three conditions keep other traffic out: another origin, another method, or another path is
    // ignored. The query string is not part of the pathname, so it does not disturb the ending.
    if (url.origin !== apiOrigin || request.method() !== 'GET' || !url.pathname.endsWith('/user/my-classifieds')) return;
    // Status "active" with page "2" gives the label "active 2"; a parameter absent from the
    // address would read "null". The time comes from the test process, so it can be subtracted
    // from other times taken there.
    seen.push({ label: `${url.searchParams.get('status')} ${url.searchParams.get('page')}`, at: Date.now() });
  });
  return seen;
}

const labels = (requests: { label: string }[]) => requests.map((request) => request.label);

/** Wheel-scrolls a tab's list by `distance` points. */
async function scrollList(page: Page, kind: 'active' | 'inactive', distance: number): Promise<void> {
  const box = await shown(page, `my-ads-list-${kind}`).boundingBox();
  assert.ok(box, 'the list is laid out');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

describe('my ads', () => {
  const harness = useHarness();
  const control = (path: string, body?: object) => fixtureControl(harness.apiOrigin, path, body);

  beforeEach(async () => {
    await control('my-ads');
    await control('drafts');
    await control('payments');
  });

  it('English: the greeting, the active ads, page 2 asked for once, and a deletion after Yes', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const asked = listRequests(page, harness.apiOrigin);
      await signInFromProfile(page, harness.baseUrl);
      await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
      assert.equal(await shown(page, 'more-badge').innerText(), 'S');
      await shown(page, 'link-item-account.classified_ads').click();
      await shown(page, 'my-post-camry-2021-90003').waitFor();
      // One label and no more: opening the screen has not loaded the inactive tab or a second
      // page.
      assert.deepEqual(labels(asked), ['active 1']);

      const started = Date.now();
      // Scrolls in steps until the request for page 2 is seen. After 20 s the loop simply ends,
      // and the checks below report the failure.
      while (!labels(asked).includes('active 2') && Date.now() - started < 20_000) {
        await scrollList(page, 'active', 1500);
        await page.waitForTimeout(100);
      }
      await shown(page, 'my-post-corolla-2007-92007').waitFor();
      // Leaves half a second for a repeated request to appear; without it a second "active 2" sent
      // just afterwards would go unnoticed.
      await page.waitForTimeout(500);
      assert.deepEqual(labels(asked), ['active 1', 'active 2']);

      // Back to the top, where the first card is; a wheel distance beyond the start of the list
      // stops at the start.
      await scrollList(page, 'active', -40_000);
      await shown(page, 'my-post-camry-2021-90003').getByTestId('owner-action-delete').click();
      await shown(page, 'delete-post-sheet-active-yes').click();
      await page.getByText('Post deleted successfully').waitFor();
      // Detached means gone from the DOM, which is stricter than being hidden.
      await shown(page, 'my-post-camry-2021-90003').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('Arabic: the inactive ads right to left; a repost opens the package choice, whose close returns to My ads; each built tab reloads once, 3000 ms after the repost answered, and nothing else is asked for', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      const asked = listRequests(page, harness.apiOrigin);
      // Zero stands for "not answered yet" and is checked before the delays are worked out from
      // it.
      let repostAnswered = 0;
      page.on('response', (response) => {
        if (response.url().endsWith('/classified/camry-2019-90001/repost')) repostAnswered = Date.now();
      });
      await openMyAds(page, harness.baseUrl);
      await shown(page, 'account-tab-inactive_ads').click();
      await shown(page, 'my-post-camry-2019-90001').waitFor();
      assert.equal(await directionOf(page, 'my-ads-inactive'), 'rtl');
      // The card mirrors: its picture on the start side (the right), its buttons in order from the right.
      const ownCard = shown(page, 'my-post-camry-2019-90001');
      const picture = await ownCard.getByTestId('my-post-picture').boundingBox();
      const title = await ownCard.getByText(/2019/).first().boundingBox();
      // Compares centres, since the two boxes differ in width: a picture at x 250, width 100, has
      // its centre at 300, right of a title at x 40, width 180, whose centre is 130. A box that is
      // null fails here too.
      assert.ok(picture && title && picture.x + picture.width / 2 > title.x + title.width / 2, JSON.stringify({ picture, title }));
      const buttons = await ownCard.locator('[data-testid^="owner-action-"]').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
      // A single button would pass the order check below whatever the direction.
      assert.ok(buttons.length > 1, 'the card has its buttons');
      // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
      // itself. Left edges such as 300, 200, 100 pass.
      assert.deepEqual(buttons, [...buttons].sort((a, b) => b - a), 'the first button is the rightmost');
      // Marks where the log stands now, so that the first loads of both tabs are left out of the
      // later comparison.
      const before = asked.length;

      await shown(page, 'my-post-camry-2019-90001').getByTestId('owner-action-repost').click();
      await shown(page, 'single-bundle').waitFor();
      await shown(page, 'close-header-close').click();
      await shown(page, 'account-screen').waitFor();

      // Longer than the 4500 ms upper limit checked below, so a late reload or an extra request is
      // in the log by the time it is read.
      await page.waitForTimeout(5000);
      assert.ok(repostAnswered > 0, 'the repost was answered');
      // Returning to My ads asks for nothing (its tabs stayed built under the package choice); the repost
      // started one reload for each built tab, 3000 ms after its answer.
      const since = asked.slice(before);
      // The two reloads may go out in either order, hence the sort. An exact match also fails on a
      // third request.
      assert.deepEqual(labels(since).sort(), ['active 1', 'inactive 1']);
      for (const request of since) {
        const after = request.at - repostAnswered;
        // Allows 100 ms early and just under 1500 ms late: an answer at 10,000 and a request at
        // 13,050 give 3050, which passes, while 14,600 gives 4600 and fails.
        assert.ok(after >= 2900 && after < 4500, `${request.label} sent ${after} ms after the repost's answer`);
      }
    } finally {
      await context.close();
    }
  });

  it('drafts: a draft without a price; "Edit & Publish" opens the form with its title; back; a deletion after Yes fades the card out', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openMyAds(page, harness.baseUrl);
      await shown(page, 'account-tab-draft_list').click();
      await shown(page, 'draft-5002').getByText("You didn't add a price").waitFor();

      await shown(page, 'draft-edit-5002').click();
      await shown(page, 'ad-title').waitFor();
      // The field's value is read once, without retrying, so loading has to be over first. Hidden
      // also holds when the element is not in the DOM.
      await shown(page, 'tavero-loading').waitFor({ state: 'hidden' });
      assert.equal(await shown(page, 'ad-title').inputValue(), 'Draft ad 1');
      await shown(page, 'add-post-close').click();
      await shown(page, 'save-draft-cancel').click();
      await shown(page, 'draft-list').waitFor();

      await shown(page, 'draft-delete-5003').click();
      await shown(page, 'delete-draft-sheet-yes').click();
      const card = page.locator('[data-testid="draft-5003"]');
      // Polled inside the page to catch the fade under way. A card already removed counts as well,
      // otherwise a fade that ended between two polls would leave this waiting until it timed out.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="draft-5003"]');
        return !element || Number(getComputedStyle(element).opacity) < 1;
      });
      await card.waitFor({ state: 'detached' });
      await page.getByText('The draft has been deleted.').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Bahrain, English: Logout, then Yes, lands on the Commercial tab and the Profile tab shows the guest form', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'bh');
      await signInFromProfile(page, harness.baseUrl);
      await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
      await shown(page, 'link-item-auth.logout').click();
      await shown(page, 'logout-sheet-yes').click();
      // The tab may be missing from the DOM for a moment during logout; the optional call then
      // yields undefined and polling goes on.
      await page.waitForFunction(() => document.querySelector('[data-testid="tab-commercial"]')?.getAttribute('aria-selected') === 'true');
      assert.equal(await focusedTab(page), 'tab-commercial');
      await page.getByTestId('tab-profile').click();
      await shown(page, 'more-sign-in').waitFor();
      // A count does not wait, so it is taken after the guest form has appeared.
      assert.equal(await shown(page, 'link-item-auth.logout').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('1,000 own ads: one page-1 request for the tab shown and none for the others, and no task over 50 ms while scrolling', async () => {
    await control('my-ads', { thousandAds: true });
    const runs: number[][] = [];
    // At most three runs, ending at the first without a long task: results of [62] and then []
    // stop after two. One slow moment elsewhere on the machine thus does not fail the test.
    while (runs.length < 3 && !runs.some((tasks) => tasks.length === 0)) {
      const { context, page } = await harness.newPage();
      try {
        await page.setViewportSize({ width: 390, height: 844 });
        await startedBefore(page, 'en', 'kw');
        const asked = listRequests(page, harness.apiOrigin);
        await openMyAds(page, harness.baseUrl);
        await shown(page, 'my-post-camry-2021-90003-copy-0').waitFor();
        await page.waitForTimeout(300);
        assert.deepEqual(labels(asked), ['active 1']);
        // Starts recording after the first page has been drawn, so start-up work is not counted.
        // The array lives on the page's window and would be lost on a navigation.
        await page.evaluate(String.raw`(() => {
          window.__longTasks = [];
          new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(Math.round(entry.duration)))).observe({ type: 'longtask' });
        })()`);
        const started = Date.now();
        while (!labels(asked).includes('active 8') && Date.now() - started < 60_000) {
          await scrollList(page, 'active', 900);
          await page.waitForTimeout(50);
        }
        assert.ok(labels(asked).includes('active 8'), `pages asked: ${JSON.stringify(labels(asked))}`);
        // A page asked for twice makes the set smaller than the log: "active 1", "active 2",
        // "active 2" gives 2 against 3.
        assert.equal(new Set(labels(asked)).size, asked.length);
        // Has to be read before the context closes, as the array goes with the page.
        runs.push((await page.evaluate('window.__longTasks')) as number[]);
      } finally {
        await context.close();
      }
    }
    assert.ok(runs.some((tasks) => tasks.length === 0), `tasks over 50 ms in each run: ${JSON.stringify(runs)}`);
  });
});
