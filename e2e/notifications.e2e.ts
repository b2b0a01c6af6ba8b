import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/appStart';
import { signInFromProfile, startedBefore } from './support/auth';
import { useHarness } from './support/harness';
import { assertARunWithoutLongTasks, recordLongTasks, takeLongTasks } from './support/longTasks';
import { seedPreviousRun } from './support/seed';

/** Counts the page's requests for one path of the fixture back end (GET only). */
function countRequests(page: Page, pathEnd: string): { count: () => number } {
  let seen = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(pathEnd)) seen += 1;
  });
  return { count: () => seen };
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
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appConfig?: string };
    return JSON.parse(root.appConfig ?? '{}') as { currentCountry?: { iso2?: string }; pendingInitialUrl?: string };
  });
}

describe('links and notifications', () => {
  const harness = useHarness();

  it('English, signed in: the bell opens the centre; the unread-only switch; an unread entry opens its target and the badge is asked again', async () => {
    const { resetFixtureNotifications } = await import('../fixtures/handlers/notifications');
    resetFixtureNotifications();
    const { context, page } = await harness.newPage();
    try {
      const lists = countRequests(page, '/notifications');
      const counts = countRequests(page, '/notifications/count');
      await openCentre(page, harness.baseUrl);
      await shown(page, 'notification-7013').waitFor();
      assert.equal(lists.count(), 1);
      const all = await rowsShown(page).count();
      await shown(page, 'notifications-unread-only').click();
      // 7016 is read: it leaves the list; 7015, unread, stays.
      await shown(page, 'notification-7016').waitFor({ state: 'detached' });
      await shown(page, 'notification-7015').waitFor();
      const unread = await rowsShown(page).count();
      assert.ok(unread > 0 && unread < all, `${unread} unread of ${all}`);
      await shown(page, 'notifications-unread-only').click();
      await shown(page, 'notification-7016').waitFor();

      const countsBefore = counts.count();
      await shown(page, 'notification-7013').click();
      await shown(page, 'commercial-single-post').waitFor();
      await page.waitForTimeout(500);
      assert.ok(counts.count() > countsBefore, 'the badge count was asked again');
    } finally {
      await context.close();
    }
  });

  it('scrolls 200 notifications with no task over 50 ms', async () => {
    const { notificationSwitches, resetFixtureNotifications } = await import('../fixtures/handlers/notifications');
    resetFixtureNotifications();
    notificationSwitches.set({ count: 200 });
    const { context, page } = await harness.newPage();
    try {
      await recordLongTasks(page);
      await openCentre(page, harness.baseUrl);
      await shown(page, 'notification-7001').waitFor();
      const list = shown(page, 'notifications-list');
      const box = await list.boundingBox();
      assert.ok(box, 'the list is laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await assertARunWithoutLongTasks(async () => {
        await takeLongTasks(page);
        for (let step = 0; step < 40; step += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(30);
        }
        await page.waitForTimeout(300);
        const tasks = await takeLongTasks(page);
        // The end of the list was reached.
        await shown(page, 'notification-8180').waitFor();
        for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -600);
        await shown(page, 'notification-7001').waitFor();
        return tasks;
      });
    } finally {
      resetFixtureNotifications();
      await context.close();
    }
  });

  it('Arabic: a parked link to an ad of the UAE offers the switch; Change restarts the app in the UAE on that ad', async () => {
    const { context, page } = await harness.newPage();
    try {
      const adUrl = 'https://ae.tavero.example/ar/post/camry-80003';
      await seedPreviousRun(page, { country: 'kw', language: 'ar', pendingLink: `/country-notify/ae/${adUrl.replaceAll('/', '%2F')}` });
      await page.goto(harness.baseUrl);
      const offer = shown(page, 'country-notify');
      await offer.getByText('هذا الاعلان متوفر في الإمارات فقط').waitFor();
      await offer.getByText('تغيير الدوله الي الإمارات').waitFor();
      const restarted = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
      await shown(page, 'country-notify-change').click();
      await restarted;
      await shown(page, 'post-info').getByText('كامري 2020 فل كامل صبغ الوكالة').waitFor();
      const config = await storedAppConfig(page);
      assert.equal(config.currentCountry?.iso2, 'ae');
      assert.equal(config.pendingInitialUrl, '');
    } finally {
      await context.close();
    }
  });
});
