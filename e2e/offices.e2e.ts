/*
 * Drives the office screens for members, invitations, quota transfers and packages through a
 * browser page, and checks both what they show and which API requests they send. Each test opens
 * its own context from the shared harness and closes it in a finally block. Group data on the
 * fixture server is reset before each test, so a removed member or an accepted invitation does not
 * reach the next one. Paging is judged from the request log: a list is wheeled until the wanted
 * request appears, then counts show that no page was asked for twice or too far.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../fixtures/data/auth';
import { openFromProfile, openLogin, profileGreets, shown, signInAs, startedBefore } from './support/auth';
import { useHarness } from './support/harness';
import { sentAlready, watchRequests } from './support/requests';
import { assertARunWithoutLongTasks, itTimesThePage, recordLongTasks, takeLongTasks } from './support/longTasks';
import { focusedTab } from './support/seed';

/** How many of the watched requests match. */
const countOf = (requests: readonly string[], pattern: RegExp) => requests.filter((request) => pattern.test(request)).length;

/**
 * Log entries are the method, a space and the path. The closing $ matters: without it, a GET for a
 * single invitation such as /groups/invitations/9 would also count as SENT.
 */
const MEMBERS = /^GET \/api\/v1\/groups\/members$/;
const RECEIVED = /^GET \/api\/v1\/groups\/my_invitations$/;
const SENT = /^GET \/api\/v1\/groups\/invitations$/;

/** Wheel-scrolls the list shown under `testId` by `distance` points. */
async function scrollList(page: Page, testId: string, distance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the assertion both fails early
  // and narrows the type. The wheel acts on whatever is under the pointer, which is why the mouse
  // first moves to the middle of the list. A negative distance scrolls up.
  const box = await shown(page, testId).boundingBox();
  assert.ok(box, 'the list is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Scrolls until a request matches `pattern`, at most 20 s. */
async function scrollUntilSent(page: Page, testId: string, requests: readonly string[], pattern: RegExp): Promise<void> {
  const started = Date.now();
  // The log is tested before each scroll, so a request that is already there ends the loop without
  // moving the list. The array is filled by the watcher while the waits below run.
  while (!requests.some((request) => pattern.test(request)) && Date.now() - started < 20_000) {
    await scrollList(page, testId, 2000);
    await page.waitForTimeout(150);
  }
  // The loop ends the same way on a match and on a timeout, so the verdict is left to this call,
  // which gets one more second.
  await sentAlready(requests, pattern, { timeoutMs: 1000 });
}

describe('offices', () => {
  const harness = useHarness();
  // The body picks the method: with one the fixture is set by POST, without one it is cleared by
  // DELETE. The origin is read at each call, not while the suite is being declared.
  const control = (path: string, body?: object) =>
    fetch(`${harness.apiOrigin}/api/v1/__fixtures/${path}`, {
      method: body ? 'POST' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });

  beforeEach(async () => {
    await control('groups');
  });

  it('English, owner: members and pending invitations, a removal after Yes, a member added by a number with its leading zero, and back to the main tabs', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      // The watcher has to be attached before the first screen opens, or the counts below would
      // miss the initial loads.
      const requests = watchRequests(page, harness.apiOrigin);
      await openFromProfile(page, harness.baseUrl, 'office.my_transfer');
      await shown(page, 'my-transfer').waitFor();
      await shown(page, 'office-title-band').getByText('3 Total Members').waitFor();
      await shown(page, 'sent-invitations').waitFor();
      assert.equal(await shown(page, 'sent-invitations').getByText('Pending').count(), 2);
      // A repeated fetch may leave a little after the first paint. The pause gives it time to
      // reach the log, so the counts of exactly 1 mean something.
      await page.waitForTimeout(800);
      assert.deepEqual([countOf(requests, MEMBERS), countOf(requests, RECEIVED), countOf(requests, SENT)], [1, 1, 1], JSON.stringify(requests));

      await shown(page, 'member-delete-57').click();
      await shown(page, 'delete-member-sheet-subtitle').getByText('Fahad Al-Otaibi').waitFor();
      await shown(page, 'delete-member-sheet-yes').click();
      // The row has to leave the DOM, and the title band has to follow from 3 to 2 members.
      await shown(page, 'member-57').waitFor({ state: 'detached' });
      await shown(page, 'office-title-band').getByText('2 Total Members').waitFor();

      await shown(page, 'add-new-member').click();
      await shown(page, 'add-new-member-screen').waitFor();
      await shown(page, 'phone-country-box').click();
      await shown(page, 'country-row-eg').click();
      // The number is typed in its national form. With Egypt chosen, the lookup must drop the
      // leading 0 and put 20 in front: 01012345678 becomes 201012345678, as the request pattern
      // below expects.
      await shown(page, 'phone').fill('01012345678');
      await shown(page, 'add-member-next').click();
      await shown(page, 'add-member-confirmation').waitFor();
      await shown(page, 'confirmation-name').getByText('Fatma Al-Ali').waitFor();
      await sentAlready(requests, /^GET \/auth\/users\/201012345678$/);
      await shown(page, 'confirm-invitation').click();
      await shown(page, 'add-member-success').waitFor();
      await shown(page, 'go-to-my-transfer').click();
      await shown(page, 'my-transfer').waitFor();
      await shown(page, 'sent-invitations').getByText('Fatma Al-Ali').waitFor();

      await shown(page, 'header-back').click();
      await shown(page, 'tab-bar').waitFor();
      // Any focused tab will do here; the next test checks for a particular one.
      assert.ok(await focusedTab(page));
    } finally {
      await context.close();
    }
  });

  it('Arabic, member: an invitation accepted behind the overlay, a transfer of 3 normal ads, what remains, the history in Arabic dates, and back to the Profile tab', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'eg');
      const { egyptian } = fixtureAccounts;
      await openLogin(page, harness.baseUrl);
      await shown(page, 'phone-country-box').click();
      await shown(page, 'country-row-eg').click();
      // The country box already supplies the 20, so it is cut from the start of the username:
      // 201012345678 would be typed as 1012345678.
      await signInAs(page, egyptian.username.replace(/^20/, ''), egyptian.password);
      await page.getByTestId('login-screen').waitFor({ state: 'detached' });
      await profileGreets(page, egyptian.account_fullname);
      await shown(page, 'link-item-office.my_transfer').click();
      await shown(page, 'my-transfer').waitFor();
      await shown(page, 'received-invitation-9').waitFor();
      // count() does not wait, so a zero proves something only once the screen is drawn. The wait
      // for the received invitation above ensures that.
      assert.equal(await shown(page, 'add-new-member').count(), 0, 'a member has no add button');
      assert.equal(await shown(page, 'member-delete-71').count(), 0, 'a member has no delete icons');

      // The Promise constructor runs its callback at once, so release is the real resolver by the
      // next statement. The empty function only gives the variable a value of the right type until
      // then.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holding the accept request keeps the overlay on screen long enough to be seen. The route
      // must be in place before the click, and the request goes on to the server only after
      // release().
      await page.route('**/api/v1/groups/invitations/9', async (route) => {
        await held;
        await route.continue();
      });
      await shown(page, 'invitation-accept-9').click();
      await shown(page, 'office-overlay').waitFor();
      release();
      await page.getByTestId('app-toast-success').getByText('تم قبول الدعوة.').waitFor();
      await shown(page, 'office-overlay').waitFor({ state: 'detached' });
      await shown(page, 'received-invitation-9').waitFor({ state: 'detached' });

      await shown(page, 'member-transfer-71').click();
      await shown(page, 'make-member-transfer').waitFor();
      await shown(page, 'quota-row-paid').getByText('إعلان عادي').waitFor();
      await shown(page, 'quota-tick-paid').click();
      await shown(page, 'quota-count-paid').click();
      await shown(page, 'number-sheet-item-3').click();
      await shown(page, 'quota-count-paid').getByText('3').waitFor();
      await shown(page, 'continue-transfer').getByText('متابعة التحويل').click();
      await shown(page, 'transfer-success').waitFor();
      // Three ads were chosen on the number sheet and 7 are left, which fits a quota of 10 before
      // the transfer.
      await shown(page, 'remaining-paid').getByText('الإعلانات العادية المتبقية (7)').waitFor();

      await shown(page, 'go-to-my-transfer').click();
      // After a transfer the button leads straight to the history list; no tab is clicked in
      // between.
      await shown(page, 'transfers-list').waitFor();
      const first = shown(page, 'transfer-6025');
      await first.getByText('3 اعلان عادي', { exact: false }).waitFor();
      // The date is formatted inside the page, so it uses the browser's own locale data and time
      // zone rather than those of the Node process.
      const expectedDate = await page.evaluate(() =>
        new Intl.DateTimeFormat('ar-EG', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date()),
      );
      // Only the first two parts are compared: from a date shaped like "05 March 2025" this keeps
      // "05 March". The year is left out.
      const dayAndMonth = expectedDate.split(' ').slice(0, 2).join(' ');
      await first.getByText(dayAndMonth, { exact: false }).waitFor();

      await shown(page, 'header-back').click();
      await shown(page, 'more-header').waitFor();
      assert.equal(await focusedTab(page), 'tab-profile');
    } finally {
      await context.close();
    }
  });

  it('My Packages: pages 2 and 3 by scrolling and no 4th, a received package, the previous tab, and with no packages the support link', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await openFromProfile(page, harness.baseUrl, 'office.my_packages');
      await shown(page, 'package-card-0').waitFor();
      // The label counts the packages loaded so far, not a total: it reads 10, then 20, then 25 as
      // the pages arrive.
      await shown(page, 'packages-count').getByText('10 Packages').waitFor();

      await shown(page, 'package-received-1').getByText('Received').waitFor();
      await shown(page, 'package-1-header-0').click();
      await shown(page, 'package-details-1').getByText('Transferred from: Fahad Al-Otaibi').waitFor();
      await shown(page, 'package-details-1').getByText('Category: Real Estate > Apartments for Rent').waitFor();

      // The pattern ends with is_expired=0, so a request from the previous-packages tab, which
      // uses the same path with is_expired=1, cannot satisfy it.
      await scrollUntilSent(page, 'packages-list', requests, /user\/packages\?page=2&per_page=10&is_expired=0$/);
      await shown(page, 'packages-count').getByText('20 Packages').waitFor();
      await scrollUntilSent(page, 'packages-list', requests, /user\/packages\?page=3&per_page=10&is_expired=0$/);
      await shown(page, 'packages-count').getByText('25 Packages').waitFor();
      // Page 3 brought 5 packages instead of 10, which marks the end. These extra scrolls give the
      // list every chance to ask for a page 4 before the count is taken.
      for (let step = 0; step < 5; step += 1) {
        await scrollList(page, 'packages-list', 3000);
        await page.waitForTimeout(150);
      }
      assert.equal(countOf(requests, /user\/packages\?page=4/), 0);
      // The & after the 2 keeps pages such as 20 out of the count.
      assert.equal(countOf(requests, /user\/packages\?page=2&/), 1);

      await shown(page, 'packages-tab-prev_package').click();
      await sentAlready(requests, /user\/packages\?page=1&per_page=10&is_expired=1$/);
      await shown(page, 'packages-count').getByText('3 Packages').waitFor();
      await shown(page, 'package-card-0').getByText('Expired package 1').waitFor();

      // The fixture changes while the app is open, so the screen is left and entered again to make
      // it load the empty list.
      await control('groups', { emptyPackages: true });
      await shown(page, 'app-header-back').click();
      await shown(page, 'link-item-office.my_packages').click();
      await shown(page, 'packages-empty').waitFor();
      await shown(page, 'packages-call-support').getByText('Call support for packages').click();
      await page.getByText('Call Us').first().waitFor();
    } finally {
      await context.close();
    }
  });

  itTimesThePage('long lists: 200 transfers and 200 packages scroll without long tasks, and the end reached while a page loads sends nothing', async () => {
    // This runs after the reset in beforeEach and before the page opens, so the first load already
    // sees the long lists.
    await control('groups', { longLists: true });
    const { context, page } = await harness.newPage();
    try {
      await recordLongTasks(page);
      await startedBefore(page, 'en', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await openFromProfile(page, harness.baseUrl, 'office.my_transfer');
      await shown(page, 'office-tab-history').click();
      await shown(page, 'transfer-9000').waitFor();

      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // One predicate serves the route, the response wait and the unroute. It must stay the same
      // function object, because unroute removes a handler by the matcher it was registered with.
      const pageTwo = (url: URL) => url.pathname.endsWith('/user/quota') && url.searchParams.get('page') === '2';
      await page.route(pageTwo, async (route) => {
        await held;
        await route.continue();
      });
      await scrollUntilSent(page, 'transfers-list', requests, /user\/quota\?per_page=10&page=2&/);
      // Page 2 is still held here, so each scroll reaches the end of the list during a load. None
      // of them may send page 2 again or skip ahead to page 3.
      for (let step = 0; step < 6; step += 1) {
        await scrollList(page, 'transfers-list', 3000);
        await page.waitForTimeout(100);
      }
      assert.equal(countOf(requests, /user\/quota\?per_page=10&page=2&/), 1);
      assert.equal(countOf(requests, /user\/quota\?per_page=10&page=3&/), 0);
      // The wait is created before the release, since a response that arrives earlier than its
      // listener would be missed.
      const answered = page.waitForResponse((response) => pageTwo(new URL(response.url())));
      release();
      await answered;
      await page.unroute(pageTwo);
      // At 10 per page, 200 transfers end on page 20. The ids run from 9000 to 9199, so the last
      // row proves that the whole list was loaded.
      await scrollUntilSent(page, 'transfers-list', requests, /user\/quota\?per_page=10&page=20&/);
      await shown(page, 'transfer-9199').waitFor();

      // Returns a function so that the assertion helper starts the run itself. The first
      // takeLongTasks call discards what was recorded while the pages loaded; then four wheels go
      // up and four go down, 24,000 points each way, and only their tasks are returned.
      const scrollRun = (testId: string) => async () => {
        await takeLongTasks(page);
        for (let step = 0; step < 8; step += 1) {
          await scrollList(page, testId, step < 4 ? -6000 : 6000);
          await page.waitForTimeout(120);
        }
        return takeLongTasks(page);
      };
      await assertARunWithoutLongTasks(scrollRun('transfers-list'));

      await shown(page, 'header-back').click();
      await shown(page, 'link-item-office.my_packages').click();
      await shown(page, 'package-card-0').waitFor();
      // The packages are also loaded to their last page first, so the timed run scrolls a full
      // list of 200.
      await scrollUntilSent(page, 'packages-list', requests, /user\/packages\?page=20&/);
      await shown(page, 'packages-count').getByText('200 Packages').waitFor();
      await assertARunWithoutLongTasks(scrollRun('packages-list'));
    } finally {
      await context.close();
    }
  });
});
