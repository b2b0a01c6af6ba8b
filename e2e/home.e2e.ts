import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureNotifications, homeSections } from '../fixtures/data/home';
import { shown } from './support/auth';
import { useHarness } from './support/harness';
import { itTimesThePage } from './support/longTasks';
import { sentAlready, watchRequests } from './support/requests';
import { adIdsIn, focusedTab, seedPreviousRun } from './support/seed';

/** Bahrain opens on the Home tab (Kuwait would open on Commercial). */
async function openHome(page: Page, baseUrl: string, language: 'ar' | 'en'): Promise<void> {
  await seedPreviousRun(page, { country: 'bh', language });
  await page.goto(baseUrl);
  await shown(page, 'home-list').waitFor();
}

const HOME_REQUESTS = /ads\/cta|dynamic-sections|categories\/parents|api\/classifieds|notifications/;

/** The boxes' rows, top to bottom: how many sit in each, and whether the first of a row is on its left or its right. */
async function rowsOf(page: Page, selector: string): Promise<{ count: number; startsOn: 'left' | 'right' }[]> {
  const boxes = await page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { top: Math.round(box.top), left: box.left };
    }),
  );
  const rows = new Map<number, number[]>();
  for (const { top, left } of boxes) rows.set(top, [...(rows.get(top) ?? []), left]);
  return [...rows.values()].map((lefts) => ({ count: lefts.length, startsOn: lefts.length < 2 || lefts[0]! < lefts[1]! ? 'left' : 'right' }));
}

describe('the home screen', () => {
  const harness = useHarness();

  it('English, a guest: the greeting, slides, categories and sections, each asked for once; the bell asks to log in, the search bar opens the search', async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchRequests(page, harness.apiOrigin);
      await openHome(page, harness.baseUrl, 'en');
      assert.equal(await focusedTab(page), 'tab-home');
      const header = page.getByTestId('home-header');
      await header.getByText('Not Signed').waitFor();
      await header.getByText('Search in tavero').waitFor();
      await page.getByTestId('cta-slide-901').waitFor();
      for (const name of ['Motors', 'Real Estate', 'Electronics']) await page.getByTestId('category-list').getByText(name, { exact: true }).waitFor();
      await page.getByTestId('home-section-11').getByText('Latest cars').waitFor();
      await page.getByTestId('home-section-12').getByText('Apartments for rent').waitFor();
      await page.getByTestId('home-section-11').getByTestId('post-list').waitFor();
      // Long enough for a repeated request to follow.
      await page.waitForTimeout(1000);

      const home = requests.filter((request) => HOME_REQUESTS.test(request));
      assert.deepEqual([...new Set(home)].sort(), [...home].sort(), `a request was sent twice: ${JSON.stringify(home)}`);
      for (const expected of [
        'GET /search/api/ads/cta',
        'GET /api/v1/settings/dynamic-sections',
        'GET /api/v6/categories/parents',
        'GET /search/api/classifieds?page=1&per_page=10&categories=10',
      ]) {
        assert.ok(home.includes(expected), `${expected} not among ${JSON.stringify(home)}`);
      }
      assert.ok(!home.some((request) => request.includes('notifications')), 'a guest asked for notifications');
      assert.equal(await page.getByTestId('home-bell-badge').count(), 0);

      await page.getByTestId('home-bell').click();
      await page.getByText('You must login').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');

      await page.getByTestId('home-search').click();
      await page.getByTestId('global-search-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('Arabic: laid out right to left, in Arabic', async () => {
    const { context, page } = await harness.newPage();
    try {
      await openHome(page, harness.baseUrl, 'ar');
      await page.getByTestId('home-header').getByText('أنت غير مسجل').waitFor();
      await page.getByTestId('home-section-11').getByText('أحدث السيارات').waitFor();
      await page.getByTestId('category-list').getByText('المركبات', { exact: true }).waitFor();
      assert.equal(await shown(page, 'home-list').evaluate((element) => getComputedStyle(element).direction), 'rtl');
    } finally {
      await context.close();
    }
  });

  it('signed in: the name and the unread count on the bell; a reload asks for the count once, with the token; the bell opens the notifications', async () => {
    const { context, page } = await harness.newPage();
    try {
      const counts: (string | undefined)[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/notifications/count') && request.method() === 'GET') counts.push(request.headers().authorization);
      });
      await openHome(page, harness.baseUrl, 'en');
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('more-sign-in').click();
      await shown(page, 'login-screen').waitFor();
      await page.getByTestId('phone').fill('50001234');
      await page.getByTestId('login-password').fill('Tavero#2026');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-screen').waitFor({ state: 'detached' });

      const unread = String(fixtureNotifications.filter((notification) => !notification.read).length);
      const header = page.getByTestId('home-header');
      await header.getByText('Salem Al-Kandari').waitFor();
      await page.getByTestId('home-bell-badge').getByText(unread, { exact: true }).waitFor();
      assert.ok(counts.length > 0 && counts.every((authorization) => /^Bearer \S+/.test(authorization ?? '')), JSON.stringify(counts));

      counts.length = 0;
      await page.reload();
      await header.getByText('Salem Al-Kandari').waitFor();
      await page.getByTestId('home-bell-badge').getByText(unread, { exact: true }).waitFor();
      // Long enough for a repeated request to follow.
      await page.waitForTimeout(1000);
      assert.equal(counts.length, 1, `count requests after the reload: ${JSON.stringify(counts)}`);
      assert.match(counts[0] ?? '', /^Bearer \S+/);

      await page.getByTestId('home-bell').click();
      // The notification centre opens over the home screen, in the Home tab.
      await shown(page, 'home-list').waitFor({ state: 'hidden' });
      assert.equal(await focusedTab(page), 'tab-home');
      assert.equal(await page.getByText('You must login').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a category tile opens its landing page, and a picture tile there its listing', async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchRequests(page, harness.apiOrigin);
      await openHome(page, harness.baseUrl, 'en');
      await page.getByTestId('category-tile-motors').getByTestId('category-tile-picture').click();
      const landing = shown(page, 'landing-page');
      await landing.getByText('Motors Categories').waitFor();
      await landing.getByTestId('landing-industry-car-rental').waitFor();
      await landing.getByTestId('tag-chips').waitFor();
      await landing.getByTestId('landing-banners').waitFor();
      for (const expected of [
        'GET /api/v6/categories/motors/show-main-category-by-slug',
        'GET /search/api/ads/banners/motors?per_page=20',
        'GET /search/api/classifieds?page=1&per_page=10&categories=1',
      ]) {
        assert.ok(requests.includes(expected), `${expected} not among ${JSON.stringify(requests)}`);
      }

      await landing.getByTestId('landing-picture-tile-cars').click();
      await shown(page, 'listing-screen').waitFor();
      await sentAlready(requests, /\/api\/classifieds\?page=1&per_page=12&categories=10\b/);
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });

  for (const language of ['en', 'ar'] as const) {
    it(`${language}: while the slides and categories are on their way, a light sweeps their placeholders left to right, run by the browser`, async () => {
      const { context, page } = await harness.newPage();
      try {
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(/\/(ads\/cta|categories\/parents|dynamic-sections)/, async (route) => {
          await held;
          await route.continue();
        });
        await openHome(page, harness.baseUrl, language);
        await page.getByTestId('category-tile-placeholder').first().waitFor();
        const sweeps = await page.locator('[data-testid="sweep-band"]').evaluateAll((bands) =>
          bands.map((band) => {
            const [animation, ...more] = band.getAnimations();
            const effect = animation?.effect as KeyframeEffect | undefined;
            return {
              inShimmer: band.closest('[data-testid="cta-loading"]') !== null,
              animations: more.length + (animation ? 1 : 0),
              running: animation?.playState,
              duration: effect?.getTiming().duration,
              iterations: effect?.getTiming().iterations,
              path: effect?.getKeyframes().map((frame) => frame.transform),
            };
          }),
        );
        // The slides' block: nine tenths of the row, in its middle.
        const row = await page.getByTestId('cta-loading').boundingBox();
        const block = await page.getByTestId('cta-loading').getByTestId('shimmer-block').boundingBox();
        release();
        assert.ok(row && block, 'the slides are loading');
        assert.ok(Math.abs(block.width - row.width * 0.9) < 1, `block ${block.width} of ${row.width}`);
        assert.ok(Math.abs(block.x - row.x - (row.width - block.width) / 2) < 1, `block at ${block.x} in ${row.x}..${row.x + row.width}`);
        // The slides' shimmer, then two shapes (picture and name) for each of the twelve tiles (the sections are held too).
        assert.equal(sweeps.length, 25);
        for (const sweep of sweeps) {
          assert.deepEqual(sweep, {
            inShimmer: sweep.inShimmer,
            animations: 1,
            running: 'running',
            duration: sweep.inShimmer ? 950 : 1500,
            iterations: Infinity,
            path: ['translateX(-100%)', 'translateX(100%)'],
          });
        }
        assert.equal(sweeps.filter((sweep) => sweep.inShimmer).length, 1);
        await page.getByTestId('category-list').getByTestId('category-tile-placeholder').first().waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    });
  }

  for (const language of ['en', 'ar'] as const) {
    it(`${language}: the category placeholders sit four to a row, as the tiles that replace them, at 320 and 390 wide`, async () => {
      const startsOn = language === 'ar' ? 'right' : 'left';
      const fourToARow = [4, 4, 4].map((count) => ({ count, startsOn }));
      for (const width of [320, 390]) {
        const { context, page } = await harness.newPage();
        try {
          await page.setViewportSize({ width, height: 844 });
          let release: () => void = () => undefined;
          const held = new Promise<void>((resolve) => {
            release = resolve;
          });
          await page.route(/\/(ads\/cta|categories\/parents)/, async (route) => {
            await held;
            await route.continue();
          });
          await openHome(page, harness.baseUrl, language);
          await page.getByTestId('category-tile-placeholder').first().waitFor();
          assert.deepEqual(await rowsOf(page, '[data-testid="category-tile-placeholder"]'), fourToARow, `placeholders at ${width}`);
          release();
          await page.getByTestId('category-tile-placeholder').first().waitFor({ state: 'detached' });
          const tiles = '[data-testid="category-list"] > [data-testid^="category-tile-"]';
          // The fixture's parent categories fill one row.
          await page.locator(tiles).nth(3).waitFor();
          assert.deepEqual(await rowsOf(page, tiles), [{ count: 4, startsOn }], `tiles at ${width}`);
        } finally {
          await context.close();
        }
      }
    });
  }

  it("a section's tag chip opens the listing of the tag's category, never a page of the whole section first", async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchRequests(page, harness.apiOrigin);
      await openHome(page, harness.baseUrl, 'en');
      const landCruiser = homeSections('en')[0]!.tags[1]!;
      const before = requests.length;
      await page.getByTestId('home-section-11').getByTestId(`tag-chip-${landCruiser.id}`).click();
      await shown(page, 'listing-screen').waitFor();
      await sentAlready(requests, /\/api\/classifieds\?page=1&per_page=12&/);
      // Long enough for a first, unnarrowed page to follow if the listing sent one.
      await page.waitForTimeout(1000);

      const pages = requests.slice(before).filter((request) => request.includes('/api/classifieds?') && request.includes('per_page=12'));
      assert.ok(pages.length > 0, 'the listing asked for nothing');
      assert.ok(
        pages.every((request) => /categories=[^&]*1011\b/.test(decodeURIComponent(request))),
        `a page was not narrowed to the Land Cruiser: ${JSON.stringify(pages)}`,
      );
    } finally {
      await context.close();
    }
  });

  it('a slide with a gallery opens it; closing it comes back to the home screen', async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchRequests(page, harness.apiOrigin);
      await openHome(page, harness.baseUrl, 'en');
      await page.getByTestId('cta-slide-901').click();
      await page.getByTestId('photo-view').waitFor();
      await page.getByTestId('photo-view-gallery').waitFor();
      assert.ok(requests.includes('GET /search/api/ads/cta/ramadan-car-offers/show'));
      await page.getByTestId('slider-close').click();
      await page.getByTestId('photo-view').waitFor({ state: 'detached' });
      await shown(page, 'home-list').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });

  it("the Profile tab's categories menu opens a landing page there, whose tile opens the listing and its ads in the Home tab", async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchRequests(page, harness.apiOrigin);
      await openHome(page, harness.baseUrl, 'en');
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('link-item-common.main_categories').click();
      const menu = shown(page, 'categories-menu');
      await shown(page, 'screen-header').getByText('Select Categories').waitFor();
      await menu.getByTestId('categories-menu-row-real-estate').click();
      const landing = shown(page, 'landing-page');
      await landing.getByText('Real Estate Categories').waitFor();
      await shown(page, 'screen-header').getByText('Real Estate', { exact: true }).waitFor();
      assert.equal(await focusedTab(page), 'tab-profile');

      await landing.getByTestId('landing-grid').getByTestId('category-tile-villas-for-sale').getByTestId('category-tile-picture').click();
      await shown(page, 'listing-screen').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      await sentAlready(requests, /\/api\/classifieds\?page=1&per_page=12&categories=21\b/);
      await page.waitForFunction(() => document.querySelector('[data-testid="listing-list"] :is([data-testid^="post-card-"], [data-testid^="office-card-"])') !== null);
      assert.ok((await adIdsIn(page, 'listing-list')).length > 0, 'the listing shows no ads');
    } finally {
      await context.close();
    }
  });

  itTimesThePage('scrolls eight sections with no long task over 50 ms', async () => {
    const { context, page } = await harness.newPage();
    try {
      const sections = homeSections('en').filter((section) => section.category.slug !== 'motorcycles');
      const eight = [0, 1, 2].flatMap((round) => sections.map((section) => ({ ...section, id: section.id + 100 * round }))).slice(0, 8);
      const lastId = eight.at(-1)!.id;
      await page.route('**/settings/dynamic-sections', (route) =>
        route.fulfill({ json: { code: 200, message: 'success', data: { items: eight } } }),
      );
      await page.addInitScript(() => {
        const longTasks: number[] = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({ type: 'longtask' });
        Object.assign(window, { __longTasks: longTasks });
      });
      await openHome(page, harness.baseUrl, 'en');
      await page.getByTestId('home-section-11').getByTestId('post-list').waitFor();
      await page.waitForTimeout(1000);
      await page.mouse.move(200, 500);

      // The machine is shared: a run that other work slowed down is tried again, up to three runs in all.
      const runs: number[][] = [];
      while (runs.length < 3 && !runs.some((tasks) => tasks.length === 0)) {
        await page.evaluate(() => void (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
        for (let step = 0; step < 16; step += 1) {
          await page.mouse.wheel(0, 250);
          await page.waitForTimeout(120);
        }
        await page.getByTestId(`home-section-${lastId}`).waitFor();
        await page.waitForTimeout(500);
        runs.push(
          await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.filter((duration) => duration > 50).map(Math.round)),
        );
        await page.mouse.wheel(0, -20000);
        await page.waitForTimeout(500);
      }
      assert.ok(runs.some((tasks) => tasks.length === 0), `tasks over 50 ms in each run: ${JSON.stringify(runs)}`);
    } finally {
      await context.close();
    }
  });
});
