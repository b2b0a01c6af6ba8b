/*
 * Opens office and advertiser profiles from ads, links and an industry's office list, and checks
 * their headers, paged ads, layouts, calls, shares and analytics events. Paging is checked from
 * both sides: the cards that appear in the page, and the page numbers the fixture back end was
 * asked for. That record is shared by the cases, so each calls `resetProfiles` before opening its
 * page. Scrolling to the end reaches only what is loaded, so a case waits for a card of the new
 * page before it scrolls again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { keepPagesClosed, openedUrls, shown, startOnLink } from './support/appStart';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { itTimesThePage } from './support/longTasks';
import { watchEventProperties } from './support/requests';
import { focusedTab, seedPreviousRun } from './support/seed';

/** The share sheet of the browser, stood in for so that what was offered can be read back. */
async function recordShares(page: Page): Promise<void> {
  // Given as text: a function here would be sent with the test runner's own helpers in it.
  await page.addInitScript({
    content: `window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: (data) => { window.__shared.push(data); return Promise.resolve(); } });`,
  });
}

/**
 * Needs `recordShares` to have run before the load. The result is a copy taken at the time of the
 * call, so later shares need another call.
 */
const sharedContent = (page: Page) => page.evaluate(() => (window as unknown as { __shared: { url?: string; text?: string }[] }).__shared);

/** Scrolls a list to the end of what it holds. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The scroll view's own `scrollTo` takes the app's arguments: the position is set directly.
  await list.evaluate((element) => {
    // The browser limits the value to the furthest possible position: a 3000-high list in an
    // 800-high box ends at 2200.
    element.scrollTop = element.scrollHeight;
  });
}

/** Scrolls a list back to its top, so that its end counts as reached anew. */
async function scrollToTop(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
}

describe('office and user profiles', () => {
  const harness = useHarness();

  // Gives the page numbers in the order asked, repeats included, so a page asked for again shows
  // up as a second entry.
  const adsPagesAsked = async (owner: string) => {
    const { profilesFixture } = await import('../fixtures/handlers/profiles');
    return profilesFixture
      .adsRequests()
      .filter((request) => request.owner === owner)
      .map((request) => request.page);
  };

  /** Waits until the fixture back end has been asked for `count` pages of the owner's ads. */
  const untilPagesAsked = async (owner: string, count: number) => {
    // Gives up quietly after about ten seconds, 200 pauses of 50 ms. It never throws; the
    // comparison of page numbers in the calling test shows what was missing.
    for (let waited = 0; (await adsPagesAsked(owner)).length < count && waited < 10_000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };

  const resetProfiles = async () => {
    const { profilesFixture } = await import('../fixtures/handlers/profiles');
    profilesFixture.reset();
    // Handed back so that a case can set its own failures after the reset.
    return profilesFixture;
  };

  it('opens an office from its ad: its page, three pages of ads, the list, the information, Call and Share (English)', async () => {
    await resetProfiles();
    const { context, page } = await harness.newPage();
    try {
      // This and the share recorder must come before the first load, or the app would start
      // without them.
      await keepPagesClosed(page);
      await recordShares(page);
      await startOnLink(page, harness.baseUrl, { language: 'en', link: '/post/vxr-80002/80002' });
      await shown(page, 'post-office-card').click();
      const header = shown(page, 'office-header');
      await header.getByText('Gulf Auto Gallery').waitFor();
      await header.getByText('Member since April 2021').waitFor();
      await shown(page, 'office-delivery').getByText('Delivery service').waitFor();
      await shown(page, 'profile-ads-count').getByText('27 Ads').waitFor();

      const list = shown(page, 'office-ads-list');
      await scrollToEnd(list);
      // Counts cards in the page whether or not they are in view. Without this wait the second
      // scroll could land on the same end and ask for nothing new.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-card-83009"]').length > 0);
      await scrollToEnd(list);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-card-83023"]').length > 0);
      // Three pages, each asked for once and in order, for the 27 ads in the count.
      assert.deepEqual(await adsPagesAsked('gulf-auto-gallery'), [1, 2, 3]);

      await shown(page, 'profile-layout-list').click();
      await shown(page, 'ad-row-80002').waitFor();
      // Only visible cards are counted, so the grid may stay in the page hidden. The wait for a
      // row comes first because the count itself does not wait.
      assert.equal(await page.locator('[data-testid^="office-card-"]:visible').count(), 0);

      await shown(page, 'office-tab-1').click();
      await shown(page, 'office-info').getByText('Who we are').waitFor();
      await shown(page, 'map-marker-11').getByText('Sharq', { exact: true }).waitFor();
      await shown(page, 'map-marker-12').getByText('Hawalli', { exact: true }).waitFor();

      await shown(page, 'profile-call').click();
      await page.waitForFunction(() => (window as unknown as { __openedUrls: string[] }).__openedUrls.length === 1);
      assert.deepEqual(await openedUrls(page), ['tel:+96522001312']);
      await shown(page, 'profile-share').click();
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
      // The shared path holds the slug and then the office's number, 312.
      assert.equal((await sharedContent(page))[0]?.text, 'https://kw.tavero.example/en/office/gulf-auto-gallery/312');
    } finally {
      await context.close();
    }
  });

  it('opens a private advertiser\'s page from their ad, mirrored, and dials their number (Arabic)', async () => {
    await resetProfiles();
    const { context, page } = await harness.newPage();
    try {
      await keepPagesClosed(page);
      await startOnLink(page, harness.baseUrl, { language: 'ar', link: '/post/camry-80003/80003' });
      await shown(page, 'post-profile-button').click();
      const header = shown(page, 'user-profile-header');
      await header.getByText('أبو فهد').waitFor();
      await shown(page, 'profile-ads-count').getByText('7 إعلان').waitFor();
      // The direction is read from the document root, so the whole page is mirrored and not just
      // the header.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await shown(page, 'profile-call').click();
      await page.waitForFunction(() => (window as unknown as { __openedUrls: string[] }).__openedUrls.length === 1);
      assert.deepEqual(await openedUrls(page), ['tel:+96560011001']);
    } finally {
      await context.close();
    }
  });

  it('an industry of a landing page opened from the home screen: its offices over the tab bar; a tile opens the office titled at once, its view from "Offices"', async () => {
    await resetProfiles();
    const { context, page } = await harness.newPage();
    // Does nothing until the real release is assigned, so the `finally` can call it even if the
    // case fails early.
    let releaseOffice = () => {};
    try {
      // Watching starts before the first load, so no event sent at start is missed.
      const events = watchEventProperties(page);
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      await shown(page, 'category-tile-motors').getByTestId('category-tile-picture').click();
      await shown(page, 'landing-page').getByTestId('landing-industry-car-showrooms').click();
      const offices = shown(page, 'office-list');
      await offices.getByTestId('office-list-count').getByText('2 Offices').waitFor();
      await offices.getByTestId('tab-view-header').getByText('Car showrooms').waitFor();
      await offices.getByTestId('office-tile-al-fares-motors').waitFor();
      assert.ok(await page.getByTestId('tab-bar').isVisible(), 'the tab bar is hidden');
      assert.equal(await focusedTab(page), 'tab-home');

      // The office's record is held back: the title shown can only be the tile's.
      const officeHeld = new Promise<void>((resolve) => {
        // A promise runs its function at once, so the real release is in place before the route
        // below can catch a request.
        releaseOffice = resolve;
      });
      let officeAsked = false;
      // The closing `*` lets a query string through but stops at a slash, so addresses deeper
      // under the office are not held. The route must be set before the tile is pressed.
      await page.route('**/business-profiles/gulf-auto-gallery*', async (route) => {
        // Set before the wait, so the test can tell that the request is on its way while its
        // answer is held.
        officeAsked = true;
        await officeHeld;
        await route.continue();
      });
      await offices.getByTestId('office-tile-gulf-auto-gallery').click();
      await shown(page, 'office-profile').getByTestId('tab-view-header').getByText('Gulf Auto Gallery').waitFor();
      // Without this wait, the missing "Member since" below could simply mean that the record had
      // not been asked for yet.
      for (let waited = 0; !officeAsked && waited < 5000; waited += 50) await page.waitForTimeout(50);
      assert.ok(officeAsked, "the office's record was not asked for");
      assert.equal(await page.locator('[data-testid="office-header"]:visible').getByText('Member since', { exact: false }).count(), 0);
      // Lets the held request continue; the membership line may appear only from here on.
      releaseOffice();
      await shown(page, 'office-header').getByText('Member since April 2021').waitFor();

      // A function rather than a list, because `events` keeps growing while the test polls.
      const officeViews = () => events.filter((properties) => properties.office_name === 'Gulf Auto Gallery' && 'open_source' in properties);
      for (let waited = 0; officeViews().length === 0 && waited < 10_000; waited += 100) await page.waitForTimeout(100);
      // Long enough for a repeated event to follow.
      await page.waitForTimeout(500);
      // Comparing the whole list checks the count as well: a second view event would give two
      // entries.
      assert.deepEqual(
        officeViews().map((properties) => properties.open_source),
        ['Offices'],
      );
      assert.deepEqual(
        events.filter((properties) => 'offices_count' in properties).map((properties) => [properties.offices_name, properties.offices_count]),
        [['Car showrooms', 2]],
      );
    } finally {
      // If the case failed before the release above, the route would still be waiting. Resolving a
      // second time has no effect.
      releaseOffice();
      await context.close();
    }
  });

  it('asks a failed page again at the next arrival at the end, then the next; no ad shows twice', async () => {
    harness.expectConsole(failedResponse(500, 'profile/business/gulf-auto-gallery'));
    const profiles = await resetProfiles();
    // Has to follow the reset. The second page of this office's ads then fails one time and
    // succeeds when asked for again.
    profiles.set({ failAdsPageOnce: 2, failAdsOwner: 'gulf-auto-gallery' });
    const { context, page } = await harness.newPage();
    try {
      await startOnLink(page, harness.baseUrl, { language: 'en', link: '/office/gulf-auto-gallery' });
      await shown(page, 'office-header').getByText('Gulf Auto Gallery').waitFor();
      await shown(page, 'office-card-80002').waitFor();
      const list = shown(page, 'office-ads-list');
      await scrollToEnd(list);
      // The failed page brings no card to wait for, so the request itself is waited for.
      await untilPagesAsked('gulf-auto-gallery', 2);
      await page.waitForFunction(() => !document.querySelector('[data-testid="profile-ads-loading"]'));
      // Still one request for page 2: the failure alone must not cause another while the list
      // rests at its end.
      assert.deepEqual(await adsPagesAsked('gulf-auto-gallery'), [1, 2]);
      await scrollToTop(list);
      // Let the list see that it left the end before coming back.
      await page.waitForTimeout(300);
      await scrollToEnd(list);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-card-83009"]').length > 0);
      await scrollToEnd(list);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-card-83023"]').length > 0);
      // Page 2 stands twice, once failed and once answered, and page 3 follows only after it.
      assert.deepEqual(await adsPagesAsked('gulf-auto-gallery'), [1, 2, 2, 3]);
      const ids = await page.locator('[data-testid^="office-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // A set drops repeats, so the sizes differ as soon as one card's test id occurs twice.
      assert.equal(new Set(ids).size, ids.length);
    } finally {
      await context.close();
    }
  });

  itTimesThePage('scrolls an office of 200 ads in both layouts with no long task, after one request of each kind at mount', async () => {
    await resetProfiles();
    const { context, page } = await harness.newPage();
    try {
      const officeRequests: string[] = [];
      page.on('request', (request) => {
        // The query is kept with the path, so two pages of the same list count as different
        // requests.
        if (request.url().includes('mobile-zone')) officeRequests.push(new URL(request.url()).pathname + new URL(request.url()).search);
      });
      await startOnLink(page, harness.baseUrl, { language: 'en', link: '/office/mobile-zone' });
      await shown(page, 'profile-ads-count').getByText('200 Ads').waitFor();
      await shown(page, 'office-card-82003').waitFor();
      // Checked before any scrolling, so the list holds only what opening the office sent.
      assert.equal(new Set(officeRequests).size, officeRequests.length, `a request was sent twice: ${officeRequests.join(', ')}`);

      const list = shown(page, 'office-ads-list');
      // Every page first, so that only scrolling is measured.
      for (let tries = 0; tries < 80 && (await adsPagesAsked('mobile-zone')).length < 17; tries += 1) {
        await scrollToEnd(list);
        await page.waitForTimeout(150);
      }
      await page.waitForFunction(() => !document.querySelector('[data-testid="profile-ads-loading"]'));
      assert.equal((await adsPagesAsked('mobile-zone')).length, 17);

      const longTasksWhileScrolling = async (scrollable: Locator) => {
        await page.evaluate(() => {
          // Each run gets its own array and observer. The grid's observer keeps writing to the old
          // array, so its tasks do not show up in the list's result.
          const seen: number[] = [];
          Object.assign(window, { __longTasks: seen });
          new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask' });
        });
        // Measured once, which is enough because every page of ads is already loaded. A height of
        // 20,000 would take 80 steps.
        const height = await scrollable.evaluate((element) => element.scrollHeight);
        // 250 points every 60 ms, some four thousand a second: a quick flick, sustained.
        for (let top = 0; top < height; top += 250) {
          await scrollable.evaluate((element, y) => {
            element.scrollTop = y;
          }, top);
          await page.waitForTimeout(60);
        }
        return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.filter((duration) => duration > 50));
      };

      // Loading the pages left the list at its end; this brings it back before the measuring
      // starts.
      await scrollToTop(list);
      assert.deepEqual(await longTasksWhileScrolling(list), [], 'grid');
      await shown(page, 'profile-layout-list').click();
      await shown(page, 'ad-row-82003').waitFor();
      assert.deepEqual(await longTasksWhileScrolling(shown(page, 'office-ads-list')), [], 'list');
    } finally {
      await context.close();
    }
  });
});
