/*
 * Drives the app in a browser through the tab bar, a category listing, the photo gallery and the
 * start-up splash, with one browser context per test that is closed even when an assertion fails.
 * What a page starts from is prepared before its first `goto`: init scripts write the stored
 * language, country and parked link, and take effect only on later loads. Screens are then awaited
 * by test id before values such as the focused tab or a count are read. Sent requests gather in a
 * live array that the listing test searches by pattern or index.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { categoryNode, findCategory } from '../fixtures/data/categories';
import { shown } from './support/auth';
import { useHarness, type Harness } from './support/harness';
import { sentAlready, watchRequests } from './support/requests';
import { adIdsIn, directionOf, focusedTab, keepLinksFromLoading, seedPreviousRun, waitForOpenedUrls } from './support/seed';

/** Turns the fixture back end's start-up switches. */
async function setSwitches(harness: Harness, switches: Record<string, boolean | string> | null): Promise<void> {
  // One argument picks both verb and body: an object is POSTed as JSON, while null sends a DELETE
  // without a body, which resets the switches.
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/startup`, {
    method: switches ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: switches ? JSON.stringify(switches) : undefined,
  });
  // `fetch` resolves on HTTP error statuses too, so a refused switch would otherwise surface only
  // later, as a puzzling failure in the page.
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
      // A tab without a box gives NaN, and a comparison with NaN is false, so a tab that is not
      // laid out fails here instead of passing.
      assert.ok((await leftOf(page, 'tab-home')) < (await leftOf(page, 'tab-profile')));

      // Search is an action: the global search over the tabs, which stay where they were.
      await page.getByTestId('tab-search').click();
      await page.getByTestId('global-search-screen').waitFor();
      await page.getByTestId('global-search-back').click();
      // Waits until the search has left the DOM, so that the focus is read once the tabs are on
      // their own again.
      await page.getByTestId('global-search-screen').waitFor({ state: 'detached' });
      assert.equal(await focusedTab(page), 'tab-home');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('more-screen').getByText('Welcome!').waitFor();
      await page.getByTestId('link-item-navigation.settings').click();
      await page.getByTestId('settings-screen').waitFor();
      // The switch restarts the app, which on the web reloads the page.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').click()]);

      // The seed marks the session as done in sessionStorage, which survives the reload, so its
      // init script does not write English over the Arabic just chosen.
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await directionOf(page, 'tab-bar'), 'rtl');
      // The same two tabs compared the other way round: the positions have to be mirrored, not
      // just the direction attribute.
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

  it("Kuwait, Arabic: opens on Commercial; Home, a category's landing page, a sub-category: 12 cards, page 2 asked once, the rows, the lowest price first", async () => {
    const { context, page } = await harness.newPage();
    try {
      // Listening starts before the first load, as requests sent earlier would not be reported.
      const requests = watchRequests(page, harness.apiOrigin);
      await seedPreviousRun(page, { country: 'kw', language: 'ar' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      // With this seed the app does not start on Home, so the test has to open that tab itself.
      assert.equal(await focusedTab(page), 'tab-commercial');
      await page.getByTestId('tab-commercial').getByText('تجاري').waitFor();

      await page.getByTestId('tab-home').click();
      await shown(page, 'category-list').getByText('المركبات', { exact: true }).waitFor();
      await shown(page, 'category-tile-motors').getByTestId('category-tile-picture').click();
      await shown(page, 'landing-page').getByTestId('landing-picture-tile-cars').click();
      await shown(page, 'listing-screen').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      // Anchored at both ends, so a further parameter such as a sort order does not match, and
      // `page=1` cannot match `page=12`.
      const carsPage = (number: number) => new RegExp(`^GET /search/api/classifieds\\?page=${number}&per_page=12&categories=10$`);
      await sentAlready(requests, carsPage(1));
      // A request seen is not yet a card drawn, and `adIdsIn` reads the list just as it stands, so
      // the first card of either kind is awaited.
      await page.waitForFunction(() => document.querySelector('[data-testid="listing-list"] :is([data-testid^="post-card-"], [data-testid^="office-card-"])') !== null);
      assert.equal(await directionOf(page, 'listing-screen'), 'rtl');

      // Wheel events go to whatever lies under the pointer, so the mouse is placed in the middle
      // of the list before scrolling.
      const box = await shown(page, 'listing-list').boundingBox();
      assert.ok(box, 'the listing is not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The list draws the cards near the screen: page 1's twelve, on the way to its end, before page 2 is asked for.
      const pageTwoAsked = () => requests.some((request) => carsPage(2).test(request));
      // A set, because neighbouring readings overlap: a card still drawn after a 400 pixel step is
      // counted once.
      const firstPage = new Set(await adIdsIn(page, 'listing-list'));
      // Stops as soon as page 2 is asked for; the cap of 40 steps, 16,000 pixels in all, keeps a
      // list that never asks from looping forever.
      for (let step = 0; step < 40 && !pageTwoAsked(); step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
        // Asked again after the pause: if page 2 was requested meanwhile, its ads may already be
        // drawn and would be counted as page 1's.
        if (!pageTwoAsked()) for (const id of await adIdsIn(page, 'listing-list')) firstPage.add(id);
      }
      // Twelve is the `per_page` of the request: fewer means a card was never drawn, more means
      // another page's ads got in.
      assert.equal(firstPage.size, 12, JSON.stringify([...firstPage]));
      // Scrolls on until an id outside the first page's set is drawn, with the same cap.
      for (let step = 0; step < 40 && !(await adIdsIn(page, 'listing-list')).some((id) => !firstPage.has(id)); step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      // The loop also ends when its steps run out, so this tells a found ad from a search given
      // up.
      assert.ok((await adIdsIn(page, 'listing-list')).some((id) => !firstPage.has(id)), 'no ad of page 2 is shown');
      // Long enough for a repeated request to follow.
      await page.waitForTimeout(1000);
      assert.equal(requests.filter((request) => carsPage(2).test(request)).length, 1, JSON.stringify(requests));

      await shown(page, 'toggle-layout').click();
      await shown(page, 'listing-list').locator('[data-testid^="ad-row-"]').first().waitFor();
      // `count()` does not wait, which is why the first row is awaited before the cards are
      // expected to be gone.
      assert.equal(await shown(page, 'listing-list').locator('[data-testid^="post-card-"], [data-testid^="office-card-"]').count(), 0);

      // Marks the end of the requests so far. The listing's earlier requests match the looser
      // pattern below as well, and would satisfy the wait before any sorting took place.
      const beforeSort = requests.length;
      await shown(page, 'open-sort').click();
      await shown(page, 'sort-option-lowest_price').click();
      await shown(page, 'sort-sheet').waitFor({ state: 'hidden' });
      await sentAlready(requests, /\/api\/classifieds\?.*per_page=12/, { after: beforeSort });
      // Has at least one entry, since the wait above ended on a request with these same two parts.
      const sorted = requests.slice(beforeSort).filter((request) => request.includes('/api/classifieds?') && request.includes('per_page=12'));
      // The entries hold method, path and query without an origin, while `URL` needs an absolute
      // address, so a placeholder host replaces the leading "GET ".
      const query = Object.fromEntries(new URL(sorted[0]!.replace(/^GET /, 'http://x')).searchParams);
      // Sorting has to start again at page 1 and keep the category; page 3 of the new order, say,
      // would fail.
      assert.deepEqual(
        { page: query.page, categories: query.categories, sort_by_price: query.sort_by_price },
        { page: '1', categories: '10', sort_by_price: 'asc' },
      );
    } finally {
      await context.close();
    }
  });

  it('a gallery link parked at start: the gallery, WhatsApp asks for the click-to-chat address, close lands on the Home tab', async () => {
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      // The link travels in the stored app configuration, not in the address: the page is loaded
      // at the plain base URL and the app has to follow the parked path itself.
      await seedPreviousRun(page, { country: 'bh', language: 'en', pendingLink: '/photoView/ramadan-car-offers/CTA' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('photo-view').waitFor();
      await page.getByTestId('photo-view-carousel').waitFor();
      await page.getByTestId('whatsapp-button').click();
      // The wait is for at least one address but returns the whole list, so a second one handed
      // over by then fails the comparison.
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
      // The ids, names and slugs come from the fixture categories, so the stored record keeps in
      // step with that data.
      const motors = categoryNode(findCategory('motors')!, 'en');
      const cars = categoryNode(findCategory('cars')!, 'en');
      // The listing's path names no category; the stored landing page supplies it, here cars under
      // motors.
      await seedPreviousRun(page, {
        country: 'kw',
        language: 'en',
        landingPage: { categoryItem: motors, subCategoryItem: { id: cars.id, name: cars.name, slug: cars.slug } },
        pendingLink: '/main/home/listing',
      });
      await page.goto(harness.baseUrl);
      const banner = page.getByTestId('listing-banner-6001');
      // Pressed once its picture has settled: a press while a picture that failed is swapped for the default one
      // can be lost (the pressed node goes).
      await banner.getByTestId('fast-image').waitFor();
      await banner.getByTestId('listing-banner-open').click();
      await page.getByTestId('photo-view').waitFor();
      await page.getByTestId('photo-view-carousel').waitFor();
      // Looked up inside the gallery, as the listing is still underneath and a match there should
      // not count.
      await page.getByTestId('photo-view').getByTestId('whatsapp-button').click();
      assert.deepEqual(await waitForOpenedUrls(page, 1), ['https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96555506001']);
      await page.getByTestId('slider-close').click();
      await page.getByTestId('photo-view').waitFor({ state: 'detached' });
      // A locator is resolved anew at each use, so this finds the banner even if the listing was
      // drawn again meanwhile.
      await banner.waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });
});

describe('the start-up splash banner', () => {
  const harness = useHarness();

  // The switches live in the back end and outlast the browser context, so they are reset after
  // each test, failed or not; returning the promise makes the runner wait for it.
  afterEach(() => setSwitches(harness, null));

  it('counts down and ends on the tab bar', async () => {
    // Set before the page loads, so that the app's start already meets the banner.
    await setSwitches(harness, { splash: true, splashBanner: 'countdown' });
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      const button = page.getByTestId('splash-continue');
      // Any second from 1 to 5 will do, as the moment at which the label is read is not fixed.
      await button.getByText(/Continue to Tavero [1-5]s/).waitFor();
      // Nothing is pressed here: the bar has to come by itself, and 10 seconds leave room for a
      // countdown showing at most 5.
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
      // The tap has to interrupt a running countdown, so a label with seconds is awaited first.
      await page.getByTestId('splash-continue').getByText(/Continue to Tavero [1-5]s/).waitFor();
      await page.getByTestId('splash-picture').click();
      await page.getByTestId('splash-details').waitFor();
      await page.getByTestId('splash-details-header').getByText('Summer car show - up to 20% off').waitFor();
      await page.getByTestId('splash-details-close').click();
      const button = page.getByTestId('splash-continue');
      // Anchored, so that a label still ending in "3s" does not match: the seconds have to be
      // gone.
      await button.getByText(/^Continue to Tavero$/).waitFor();
      // Longer than the countdown was: only the button leads on now.
      await page.waitForTimeout(5500);
      // Read once, without waiting: a tab bar at this point would mean that the countdown had run
      // on behind the gallery.
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      await button.click();
      await page.getByTestId('tab-bar').waitFor();
    } finally {
      await context.close();
    }
  });
});
