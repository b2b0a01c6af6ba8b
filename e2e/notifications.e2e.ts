/*
 * Browser tests of how the app gets to a screen from the notification centre, from a stored
 * notification press and from a parked link. The helpers write a press or a link into the page's
 * local storage, and the following load of the app picks it up and routes; the tests check the
 * screen reached and, in several cases, what is left in storage. Order matters: storage belongs to
 * the app's origin, so it is written from an open page followed by a reload, or by a script that
 * runs ahead of the app's own. The notification fixtures are shared through an imported module, so
 * the tests that depend on their state reset it first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureNotifications } from '../fixtures/data/notifications';

import { shown } from './support/appStart';
import { signInFromProfile, startedBefore } from './support/auth';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { assertARunWithoutLongTasks, itTimesThePage, recordLongTasks, takeLongTasks } from './support/longTasks';
import { focusedTab, seedPreviousRun } from './support/seed';

/** Counts the page's requests for one path of the fixture back end (GET only). */
function countRequests(page: Page, pathEnd: string): { count: () => number } {
  let seen = 0;
  page.on('request', (request) => {
    // Matching the end of the path keeps the two counters used below apart: "/notifications/count"
    // does not end in "/notifications".
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(pathEnd)) seen += 1;
  });
  // Hands out a function because a plain number would stay at the value it had when the counter
  // was made.
  return { count: () => seen };
}

/** A press on a notification while the app was in background, as the app's entry stores it. */
async function storeBackgroundPress(page: Page, data: Record<string, string>): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the press is passed
  // in as text. Nothing happens until the app starts again.
  await page.evaluate((press) => window.localStorage.setItem('notification', press), JSON.stringify({ title: 'Tavero', body: 'message', data }));
}

/** A link path parked in the stored app configuration, as a link before navigation was ready leaves it. */
async function parkLink(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => {
    // The store is encoded twice: the outer JSON maps names to strings, and those strings are JSON
    // themselves. Both levels are parsed here and written back in reverse order; an empty storage
    // starts from an empty object.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const appConfig = JSON.parse(root.appConfig ?? '{}') as Record<string, unknown>;
    // Spreading the old configuration keeps its other fields, such as the current country;
    // replacing it whole would lose them.
    root.appConfig = JSON.stringify({ ...appConfig, pendingInitialUrl: link, statePendingUrl: null });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  }, path);
}

/** The notification rows the centre shows now. */
const rowsShown = (page: Page) => shown(page, 'notifications-screen').locator('[data-testid^="notification-"]:not([data-testid$="shimmer"])');

/** A signed-in user in Kuwait (English) on the Home tab with the centre open from the bell. */
async function openCentre(page: Page, baseUrl: string): Promise<void> {
  await startedBefore(page, 'en', 'kw');
  await signInFromProfile(page, baseUrl);
  await page.getByTestId('tab-home').click();
  await shown(page, 'home-bell').click();
  await shown(page, 'notifications-screen').waitFor();
}

/** The app's stored configuration, as the page keeps it. */
async function storedAppConfig(page: Page): Promise<{ currentCountry?: { iso2?: string }; pendingInitialUrl?: string }> {
  return page.evaluate(() => {
    // Undoes the same double encoding. With nothing stored the result is an empty object, which is
    // why its fields are optional.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appConfig?: string };
    return JSON.parse(root.appConfig ?? '{}') as { currentCountry?: { iso2?: string }; pendingInitialUrl?: string };
  });
}

describe('links and notifications', () => {
  const harness = useHarness();

  it('English, signed in: the bell opens the centre; the unread-only switch; an unread VIEW entry opens the own ad; back to the list; the badge is asked again', async () => {
    const { resetFixtureNotifications } = await import('../fixtures/handlers/notifications');
    // Reading an entry changes the fixture's state, so the entries must be back at their starting
    // values before the list is opened.
    resetFixtureNotifications();
    const { context, page } = await harness.newPage();
    try {
      // Both counters are attached before the app is loaded, so requests sent during start-up and
      // sign-in are included.
      const lists = countRequests(page, '/notifications');
      const counts = countRequests(page, '/notifications/count');
      await openCentre(page, harness.baseUrl);
      await shown(page, 'notification-7001').waitFor();
      assert.equal(lists.count(), 1, 'a focus of the centre sends one list request');
      // Built from the fixture data rather than from the screen, so it lists what must disappear:
      // a read entry 7004 becomes "notification-7004".
      const readIds = new Set(fixtureNotifications.filter((entry) => entry.read).map((entry) => `notification-${entry.id}`));
      await shown(page, 'notifications-unread-only').click();
      // 7004 is read: it leaves the list; 7003, unread, stays.
      await shown(page, 'notification-7004').waitFor({ state: 'detached' });
      await shown(page, 'notification-7003').waitFor();
      const drawn = await rowsShown(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
      // The length check is needed because a test of an empty list for read rows would pass by
      // itself.
      assert.ok(drawn.length > 0 && drawn.every((id) => !readIds.has(id)), `unread only: ${drawn.join(', ')}`);
      await shown(page, 'notifications-unread-only').click();
      await shown(page, 'notification-7004').waitFor();

      // The number of badge requests so far is not fixed, so the later check compares against this
      // value instead of an exact count.
      const countsBefore = counts.count();
      await shown(page, 'notification-7001').click();
      await shown(page, 'my-post-details').waitFor();
      await shown(page, 'post-header-back').click();
      // Back in focus, the list is asked again and the entry shows as read.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-7001"]').length > 0);
      // One request when the centre opened and one on return; pressing the switch twice therefore
      // sent none.
      assert.equal(lists.count(), 2);
      assert.ok(counts.count() > countsBefore, 'the badge count was asked again');
    } finally {
      await context.close();
    }
  });

  it('a press stored in background of "QUOTA_TRANSFER" for the current country opens My Transfer on its history; the next start routes nothing', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      // The country equals the one the app was started with, so the press is routed directly,
      // without an offer to change country.
      await storeBackgroundPress(page, { type: 'QUOTA_TRANSFER', action: 'QUOTA_TRANSFER', country: 'kw', post_id: '', post_slug: '' });
      await page.reload({ waitUntil: 'domcontentloaded' });
      await shown(page, 'my-transfer').waitFor();
      // The history tab: its list of transfers.
      await shown(page, 'transfers-list').waitFor();
      // The stored press is used up by the start that routes it; left in place, it would open the
      // same screen on the next start.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('notification')), null);
      await page.reload({ waitUntil: 'domcontentloaded' });
      await shown(page, 'tab-bar').waitFor();
      // Leaves time for a late route after the tab bar is up, since the count below is taken once
      // and does not wait.
      await page.waitForTimeout(1500);
      assert.equal(await shown(page, 'my-transfer').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a parked link to the drafts opens My ads on Drafts, whose back resets to the Profile tab; a guest with a stored VIEW press lands on Login', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await parkLink(page, '/main/profile/account/deepLinking/2');
      // The link was written behind the running app's back; a fresh start is what reads it.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await shown(page, 'account-screen').waitFor();
      // The drafts tab: the fixture user's saved draft.
      await shown(page, 'draft-5002').waitFor();
      await shown(page, 'app-header-back').click();
      await shown(page, 'more-header').waitFor();
      assert.equal(await focusedTab(page), 'tab-profile');
      assert.equal(await shown(page, 'account-screen').count(), 0);
    } finally {
      await context.close();
    }
    // A new context has its own storage, so the sign-in from the first half is not carried over.
    const guest = await harness.newPage();
    try {
      await startedBefore(guest.page, 'en', 'kw');
      // No page of the app is open yet, so its local storage cannot be written directly. An init
      // script runs in the page before the app's own scripts, in time for the first start.
      await guest.page.addInitScript((press) => {
        // Init scripts run again on later loads. The session flag limits the press to the first
        // one, so a reload does not put back a press already handled.
        if (!window.sessionStorage.getItem('pressed')) window.localStorage.setItem('notification', press);
        window.sessionStorage.setItem('pressed', '1');
      }, JSON.stringify({ title: 'Tavero', body: 'Your ad is live', data: { type: 'APPROVED', action: 'VIEW', country: 'kw', post_id: '90003', post_slug: 'camry-2021-90003' } }));
      await guest.page.goto(harness.baseUrl);
      await shown(guest.page, 'login-screen').waitFor();
    } finally {
      await guest.context.close();
    }
  });

  itTimesThePage('scrolls 200 notifications with no task over 50 ms', async () => {
    const { notificationSwitches, resetFixtureNotifications } = await import('../fixtures/handlers/notifications');
    resetFixtureNotifications();
    // Must follow the reset, which would otherwise undo the larger count.
    notificationSwitches.set({ count: 200 });
    const { context, page } = await harness.newPage();
    try {
      // Installed before the app is loaded by opening the centre.
      await recordLongTasks(page);
      await openCentre(page, harness.baseUrl);
      await shown(page, 'notification-7001').waitFor();
      const list = shown(page, 'notifications-list');
      const box = await list.boundingBox();
      assert.ok(box, 'the list is laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await assertARunWithoutLongTasks(async () => {
        // The result is dropped on purpose: it clears what start-up or the previous run's way back
        // left behind.
        await takeLongTasks(page);
        // Forty steps of 600 make 24,000 points; the row awaited afterwards shows that this
        // reached the end.
        for (let step = 0; step < 40; step += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(30);
        }
        await page.waitForTimeout(300);
        // Taken before the way back up, so the quick return is not part of what is judged.
        const tasks = await takeLongTasks(page);
        // The end of the list was reached.
        await shown(page, 'notification-8180').waitFor();
        // Returns to the top, so that a repeated run begins from the same place.
        for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -600);
        await shown(page, 'notification-7001').waitFor();
        return tasks;
      });
    } finally {
      // The 200 entries live in shared state and would otherwise reach later tests, even after a
      // failure here.
      resetFixtureNotifications();
      await context.close();
    }
  });

  it('Arabic: a parked link to an ad of the UAE offers the switch; Change restarts the app in the UAE on that ad', async () => {
    // The link names the ad by its slug only, which goes out as the id of its pictures: the back end has no ad by it.
    harness.expectConsole(failedResponse(404, 'classified/camry-80003/images'));
    const { context, page } = await harness.newPage();
    try {
      const adUrl = 'https://ae.tavero.example/ar/post/camry-80003';
      // The ad's address has to fit in one segment of the link's path, so its slashes are encoded:
      // "/post/camry-80003" becomes "%2Fpost%2Fcamry-80003".
      await seedPreviousRun(page, { country: 'kw', language: 'ar', pendingLink: `/country-notify/ae/${adUrl.replaceAll('/', '%2F')}` });
      await page.goto(harness.baseUrl);
      const offer = shown(page, 'country-notify');
      await offer.getByText('هذا الاعلان متوفر في الإمارات فقط').waitFor();
      await offer.getByText('تغيير الدوله الي الإمارات').waitFor();
      // The wait is set up before the click, because the restart could begin before a later wait
      // was listening. The predicate ignores navigations of embedded frames.
      const restarted = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
      await shown(page, 'country-notify-change').click();
      await restarted;
      await shown(page, 'post-info').getByText('كامري 2020 فل كامل صبغ الوكالة').waitFor();
      // Read after the ad is on screen, when the restarted app has dealt with the link.
      const config = await storedAppConfig(page);
      assert.equal(config.currentCountry?.iso2, 'ae');
      assert.equal(config.pendingInitialUrl, '');
    } finally {
      await context.close();
    }
  });
});
