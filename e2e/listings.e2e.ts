import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { apiRequests, cardOf, keywordSearches, openCard, openListingFromHome, searchedFor, searchFromTab, shownAdIds, typeAndSubmit } from './support/browse';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { loggedLeads } from './support/requests';
import { keepLinksFromLoading, waitForOpenedUrls } from './support/seed';

/** Whether `target` is drawn inside the list's box: a cell drawn ahead, below the list's edge, is not yet on screen. */
async function inView(target: Locator, listBox: { y: number; height: number }): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  // The cell may be recycled between the count and the measure.
  const box = await target.boundingBox({ timeout: 500 }).catch(() => null);
  return !!box && box.height > 0 && box.y < listBox.y + listBox.height && box.y + box.height > listBox.y;
}

/**
 * Scrolls the list that shows, as a finger would, until `target` is on screen (later pages load on the way).
 * It goes on scrolling for as long as it waits: the next page is asked for at the next arrival at the list's end,
 * so a page that comes in while the list rests at its end needs more scrolling, which a loaded machine (the
 * suite's workers side by side) can leave for after a fixed number of steps. A cell drawn ahead of the scroll
 * is in the page but not on screen, and the list may take it back before it is reached.
 */
async function scrollUntil(page: Page, list: string, target: Locator, { up = false } = {}): Promise<void> {
  const box = await shown(page, list).boundingBox();
  assert.ok(box, `${list} is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Less than the list's height a step, so that no row can pass from below the list to above it between two looks.
  const step = Math.max(100, Math.floor(box.height * 0.8));
  const deadline = Date.now() + 30_000;
  while (!(await inView(target, box))) {
    assert.ok(Date.now() < deadline, `${list}: the row never came into view`);
    await page.mouse.wheel(0, up ? -step : step);
    await page.waitForTimeout(100);
  }
}

/** Waits until the shown list begins with these ads (grid cards or one-column rows), in this order. */
async function waitForOrder(page: Page, list: string, ids: number[], kind: 'post-card' | 'ad-row' = 'post-card'): Promise<void> {
  const deadline = Date.now() + 5000;
  let held = await shownAdIds(page, list, kind);
  while (JSON.stringify(held.slice(0, ids.length)) !== JSON.stringify(ids) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    held = await shownAdIds(page, list, kind);
  }
  assert.deepEqual(held.slice(0, ids.length), ids);
}

const queryOf = (url: string): Record<string, string> => Object.fromEntries(new URL(url).searchParams);

describe('keyword results', () => {
  const harness = useHarness();

  it('English: count, the keyword\'s banners and their leads, one-column rows, the sort sheet and the next page', async () => {
    const { activityLogFixture } = await import('../fixtures/handlers/activityLog');
    activityLogFixture.clear();
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      await startedBefore(page, 'en', 'kw');
      const searches = keywordSearches(page, harness.apiOrigin);
      await page.goto(harness.baseUrl);
      await searchFromTab(page, 'Toyota');

      await shown(page, 'search-result').getByText('16 results found').waitFor();
      await shown(page, 'search-result').getByText('"Toyota"').waitFor();
      await shown(page, 'toggle-layout').click();
      await shown(page, 'search-list').locator('[data-testid="ad-row-80001"]').waitFor();
      assert.equal(await shown(page, 'search-list').locator('[data-testid^="post-card-"]').count(), 0);
      await shown(page, 'toggle-layout').click();
      await cardOf(page, 80001).waitFor();

      await shown(page, 'open-sort').click();
      await shown(page, 'sort-sheet').waitFor();
      const firstPages = searches.length;
      await shown(page, 'sort-option-lowest_price').click();
      await shown(page, 'sort-sheet').waitFor({ state: 'hidden' });
      await page.waitForFunction(() => !!document.querySelector('[data-testid="filter-button-active"]'));
      await waitForOrder(page, 'search-list', [80030, 80011, 80016]);
      const sorted = searches.slice(firstPages);
      assert.deepEqual(sorted.map(searchedFor), [{ keyword: 'Toyota', page: '1' }]);
      assert.equal(queryOf(sorted[0]!.url()).sort_by_price, 'asc');

      await scrollUntil(page, 'search-list', cardOf(page, 80002));
      const paged = searches.slice(firstPages);
      assert.deepEqual(paged.map(searchedFor), [
        { keyword: 'Toyota', page: '1' },
        { keyword: 'Toyota', page: '2' },
      ]);
      assert.equal(queryOf(paged[1]!.url()).sort_by_price, 'asc');
      await page.waitForTimeout(300);
      assert.equal(searches.length, firstPages + 2, 'the last page asks for no further page');

      // The one "tel:" address comes last: it becomes the page's location, after which the browser under test may leave presses unanswered.
      const banner = shown(page, 'listing-banner-6001');
      await scrollUntil(page, 'search-list', banner, { up: true });
      // The keyword's one banner shares its row with the marketplace's own, which leads to the numbers of the settings.
      await banner.getByTestId('listing-banner-whatsapp').click();
      await shown(page, 'listing-banner--1234').getByTestId('listing-banner-whatsapp').click();
      await banner.getByTestId('listing-banner-call').click();
      assert.deepEqual(await waitForOpenedUrls(page, 3), [
        'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96555506001',
        'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96550000000',
        'tel:+96522206001',
      ]);
      assert.deepEqual(
        await loggedLeads(activityLogFixture, 3),
        [
          ['whatsapp', 'banner', 6001],
          ['whatsapp', 'banner', -1234],
          ['call', 'banner', 6001],
        ],
      );
    } finally {
      await context.close();
    }
  });
});

describe('a category\'s listing', () => {
  const harness = useHarness();

  it('Arabic: sorted by price, kept under keyword results opened from its header; one-column rows; an expired ad and its related ad lead back to it; a guest\'s save asks to sign in', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar', 'kw');
      const pages = apiRequests(page, harness.apiOrigin, (path) => path.endsWith('/api/classifieds'));
      await page.goto(harness.baseUrl);
      await searchFromTab(page, 'VXR');
      await openCard(page, 80002);
      await shown(page, 'post-category-link').click();
      await shown(page, 'listing-screen').getByText('في إكس آر').waitFor();
      // The listing opens in the tabs under the ad, not in a second set of tabs.
      assert.equal(await page.getByTestId('tab-bar').count(), 1);
      await shown(page, 'search-result').getByText('3 نتيجة بحث').waitFor();
      // The count comes with the answer; each card is drawn after it (a deferred value of its cell).
      await waitForOrder(page, 'listing-list', [80002, 80015, 80028]);
      assert.deepEqual(await shownAdIds(page, 'listing-list'), [80002, 80015, 80028]);

      await shown(page, 'open-sort').click();
      await shown(page, 'sort-option-most_price').click();
      await shown(page, 'sort-sheet').waitFor({ state: 'hidden' });
      await shown(page, 'filter-button-active').waitFor();
      await waitForOrder(page, 'listing-list', [80002, 80028, 80015]);
      assert.equal(queryOf(pages.at(-1)!.url()).sort_by_price, 'desc');

      // Keyword results over the listing start without its order and give it back when they close.
      await shown(page, 'search-bar').click();
      await shown(page, 'global-search-screen').waitFor();
      await typeAndSubmit(page, 'كامري');
      await shown(page, 'filter-button').waitFor();
      await shown(page, 'header-back').click();
      await shown(page, 'listing-screen').waitFor();
      await shown(page, 'filter-button-active').waitFor();
      await waitForOrder(page, 'listing-list', [80002, 80028, 80015]);
      assert.equal(queryOf(pages.at(-1)!.url()).sort_by_price, 'desc');

      await shown(page, 'toggle-layout').click();
      await shown(page, 'listing-list').locator('[data-testid="ad-row-80015"]').getByTestId('ad-row-open').click();
      await shown(page, 'post-expired').waitFor();
      await shown(page, 'post-related-ads').locator('[data-testid="post-card-80002"]').getByTestId('post-card-open').click();
      await shown(page, 'post-info').getByText('Land Cruiser VXR 2023, full option, under warranty').waitFor();
      await shown(page, 'post-header-back').click();
      await shown(page, 'listing-screen').waitFor();
      await page.locator('[data-testid="post-details"]').waitFor({ state: 'detached' });
      await shown(page, 'listing-list').locator('[data-testid="ad-row-80015"]').waitFor();
      await shown(page, 'tab-bar').waitFor();

      await shown(page, 'save-search').click();
      await shown(page, 'login-screen').waitFor();
      await shown(page, 'header-back').click();
      await shown(page, 'listing-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Arabic, from the home screen\'s categories: rows sorted by the lowest price through three pages of 12; the category\'s banners and their leads', async () => {
    const { activityLogFixture } = await import('../fixtures/handlers/activityLog');
    activityLogFixture.clear();
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      await startedBefore(page, 'ar', 'kw');
      const pages = apiRequests(page, harness.apiOrigin, (path) => path.endsWith('/api/classifieds'));
      await page.goto(harness.baseUrl);
      await openListingFromHome(page, 'motors', 'cars');
      await shown(page, 'listing-screen').getByText('سيارات للبيع').waitFor();
      await shown(page, 'search-result').getByText('32 نتيجة بحث').waitFor();
      for (const id of [6001, 6002, 6003, 6004, 6005]) await shown(page, `listing-banner-${id}`).waitFor();

      await shown(page, 'toggle-layout').click();
      await shown(page, 'listing-list').locator('[data-testid="ad-row-80001"]').waitFor();
      const before = pages.length;
      await shown(page, 'open-sort').click();
      await shown(page, 'sort-option-lowest_price').click();
      await waitForOrder(page, 'listing-list', [80012, 80024, 70104], 'ad-row');
      await scrollUntil(page, 'listing-list', shown(page, 'listing-list').locator('[data-testid="ad-row-80007"]'));
      await page.waitForTimeout(300);
      const sorted = pages.slice(before).map((request) => queryOf(request.url()));
      assert.deepEqual(
        sorted.map((query) => [query.page, query.per_page, query.categories, query.sort_by_price]),
        [
          ['1', '12', '10', 'asc'],
          ['2', '12', '10', 'asc'],
          ['3', '12', '10', 'asc'],
        ],
      );

      // The "tel:" address comes last: it becomes the page's location, after which the browser under test may leave presses unanswered.
      const banner = shown(page, 'listing-banner-6002');
      await scrollUntil(page, 'listing-list', banner, { up: true });
      await banner.getByTestId('listing-banner-whatsapp').click();
      await banner.getByTestId('listing-banner-call').click();
      assert.deepEqual(await waitForOpenedUrls(page, 2), [
        'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96555506002',
        'tel:+96522206002',
      ]);
      assert.deepEqual(
        await loggedLeads(activityLogFixture, 2),
        [
          ['whatsapp', 'banner', 6002],
          ['call', 'banner', 6002],
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('English, signed in: the listing is saved as a search, a second save shows the server\'s refusal; an external banner opens its address', async () => {
    // The second save is refused.
    harness.expectConsole(failedResponse(422, 'user/saved_search'));
    const { resetFixtureSavedSearches } = await import('../fixtures/handlers/savedSearches');
    resetFixtureSavedSearches();
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      await startedBefore(page, 'en', 'kw');
      const saves = apiRequests(page, harness.apiOrigin, (path) => path.endsWith('/user/saved_search'));
      await signInFromProfile(page, harness.baseUrl);
      await searchFromTab(page, 'Villa');
      await openCard(page, 81005);
      await shown(page, 'post-category-link').click();
      await shown(page, 'listing-screen').getByText('Villas for Sale').waitFor();

      await shown(page, 'save-search').click();
      await page.getByText('Your search has been saved.').waitFor();
      await shown(page, 'save-search').click();
      await page.getByText('This search is already saved.').waitFor();
      assert.deepEqual(
        saves.map((request) => [request.method(), request.postDataJSON()]),
        [
          ['POST', { url: 'https://kw.tavero.example/en/listing/villas-for-sale' }],
          ['POST', { url: 'https://kw.tavero.example/en/listing/villas-for-sale' }],
        ],
      );

      await shown(page, 'listing-banner-6032').getByTestId('listing-banner-open').click();
      assert.deepEqual(await waitForOpenedUrls(page, 1), ['https://loans.tavero.example']);
      assert.equal(await page.getByTestId('photo-view').count(), 0);
    } finally {
      await context.close();
    }
  });
});
