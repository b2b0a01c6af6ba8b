import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { commercialAds, commercialTags } from '../fixtures/data/commercial';
import { useHarness, type Harness } from './support/harness';
import { itTimesThePage } from './support/longTasks';
import { directionOf, focusedTab, keepLinksFromLoading, openedUrls, seedPreviousRun } from './support/seed';

interface FeedItem {
  id: number;
  phone: string | null;
}

interface FeedPage {
  path: string;
  page: number;
  items: FeedItem[];
}

/** Every feed page the app receives, oldest first, with its items. */
function feedPages(page: Page): FeedPage[] {
  const pages: FeedPage[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.includes('/api/ads/commercials/categories')) return;
    void response.json().then((body: { data: { items: FeedItem[] } }) => {
      pages.push({ path: url.pathname, page: Number(url.searchParams.get('page')), items: body.data.items });
    });
  });
  return pages;
}

async function until<T>(read: () => T | undefined, what: string, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const cards = (page: Page): Locator => page.locator('[data-testid^="commercial-card-"]');

/** The ids of the cards drawn, in no particular order. */
async function drawnIds(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('commercial-card-', ''))).sort((a, b) => a - b);
}

const sorted = (items: FeedItem[]): number[] => items.map((item) => item.id).sort((a, b) => a - b);

/** Every card drawn from the grid's top to its end, scrolled by wheel (the grid draws only the cards near the screen). */
async function idsThroughGrid(page: Page): Promise<number[]> {
  await cards(page).first().waitFor();
  const seen = new Set(await drawnIds(page));
  for (let step = 0; step < 12; step += 1) {
    await scrollGrid(page, 300);
    await page.waitForTimeout(150);
    for (const id of await drawnIds(page)) seen.add(id);
  }
  return [...seen].sort((a, b) => a - b);
}

/** Wheel-scrolls the grid by `distance` points. */
async function scrollGrid(page: Page, distance: number): Promise<void> {
  const box = await page.getByTestId('commercial-list').boundingBox();
  assert.ok(box, 'the grid is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Clicks the right or left half of the slide shown, wherever the layout puts its zones. */
async function tapSlideHalf(page: Page, slide: Locator, half: 'right' | 'left'): Promise<void> {
  const box = await slide.boundingBox();
  assert.ok(box, 'the slide is laid out');
  await page.mouse.click(box.x + box.width * (half === 'right' ? 0.75 : 0.25), box.y + box.height * 0.4);
}

const viewsOf = (id: number): number => commercialAds.find((ad) => ad.id === id)?.totalViews ?? -1;

async function thousandAds(harness: Harness): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ thousandAds: true }),
  });
  assert.equal(response.status, 200);
}

async function resetFeed(harness: Harness): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial`, { method: 'DELETE' });
  assert.equal(response.status, 200);
}

describe('the Commercial tab', () => {
  const harness = useHarness();

  afterEach(() => resetFeed(harness));

  it('English, Kuwait: opens on the feed of 40 ads, 12 cards; the grid appends page 2 at its end; a tag shows its own first page', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'en' });
      const pages = feedPages(page);
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-commercial');
      await page.getByTestId('commercial-ad-count').getByText('You have 40 ads').waitFor();
      const first = await until(() => pages.find((entry) => entry.page === 1), 'page 1');
      // The grid draws the cards near the screen: page 1's, each of them on the way to the grid's end.
      await cards(page).first().waitFor();
      const seen = new Set(await drawnIds(page));

      const second = await (async () => {
        for (let tries = 0; tries < 40; tries += 1) {
          const found = pages.find((entry) => entry.page === 2);
          if (found) return found;
          await scrollGrid(page, 400);
          await page.waitForTimeout(150);
          for (const id of await drawnIds(page)) seen.add(id);
        }
        throw new Error('page 2 was never asked for');
      })();
      const beforePageTwo = [...seen].filter((id) => !second.items.some((item) => item.id === id)).sort((a, b) => a - b);
      assert.deepEqual(beforePageTwo, sorted(first.items));
      // Page 2 comes below the first 12: one of its cards is drawn at the end of the grid.
      await page.getByTestId(`commercial-card-${second.items[0]!.id}`).waitFor();
      assert.equal(new Set([...first.items, ...second.items].map((item) => item.id)).size, 24);

      const electronics = commercialTags.find((tag) => tag.slug === 'electronics')!;
      await page.getByTestId(`commercial-tag-${electronics.slug}`).click();
      await page.getByTestId('commercial-ad-count').getByText('You have 5 ads').waitFor();
      const tagPage = await until(() => pages.find((entry) => entry.path.endsWith('/categories/electronics')), 'the tag page');
      assert.deepEqual(await idsThroughGrid(page), sorted(tagPage.items));
      assert.deepEqual(
        sorted(tagPage.items),
        commercialAds.filter((ad) => ad.tag === 'electronics').map((ad) => ad.id),
      );
      assert.equal(await page.getByTestId(`commercial-tag-${electronics.slug}`).getAttribute('aria-selected'), 'true');
    } finally {
      await context.close();
    }
  });

  it('Arabic: a card opens the carousel right to left with the tap hint; Okay, Okay; the right half shows the next ad and its views; no hint the next time', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'ar' });
      const pages = feedPages(page);
      await page.goto(harness.baseUrl);
      await page.getByTestId('commercial-ad-count').getByText('لديك 40 اعلانات').waitFor();
      const [firstAd, secondAd] = (await until(() => pages.find((entry) => entry.page === 1), 'page 1')).items;
      await page.getByTestId(`commercial-card-${firstAd!.id}`).getByTestId('card-open').click();

      await page.getByTestId('commercial-slider').waitFor();
      assert.equal(await directionOf(page, 'commercial-slider'), 'rtl');
      const hint = page.getByTestId('commercial-tooltip');
      await hint.getByText('يمكنك الضغط يمين الشاشة للذهاب الي الاعلان التالي').waitFor();
      await hint.getByTestId('commercial-tooltip-okay').click();
      await hint.getByText('يمكنك الضغط يسار الشاشة للرجوع الي الاعلان السابق').waitFor();
      await hint.getByTestId('commercial-tooltip-okay').click();
      await hint.waitFor({ state: 'detached' });
      await page.getByTestId('slider-views').getByText(`${viewsOf(firstAd!.id)} مشاهدة`).waitFor();

      await tapSlideHalf(page, page.getByTestId('slide-0'), 'right');
      await page.getByTestId('slider-views').getByText(`${viewsOf(secondAd!.id)} مشاهدة`).waitFor();
      await page.waitForFunction(() => {
        const slide = document.querySelector('[data-testid="slide-1"]')?.getBoundingClientRect();
        return slide !== undefined && Math.abs(slide.left) < 2;
      });

      await page.getByTestId('slider-close').click();
      await page.getByTestId('commercial-slider').waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar').waitFor();
      await page.getByTestId(`commercial-card-${firstAd!.id}`).getByTestId('card-open').click();
      await page.getByTestId('slider-views').getByText(`${viewsOf(firstAd!.id)} مشاهدة`).waitFor();
      assert.equal(await page.getByTestId('commercial-tooltip').count(), 0);
    } finally {
      await context.close();
    }
  });

  it("a card's call button sends one activity-log record and hands the browser the ad's tel: address", async () => {
    const { context, page } = await harness.newPage();
    try {
      await keepLinksFromLoading(page);
      await seedPreviousRun(page, { country: 'kw', language: 'en' });
      const pages = feedPages(page);
      const logs: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/v4/logs')) logs.push(request.postDataJSON());
      });
      await page.goto(harness.baseUrl);
      const first = await until(() => pages.find((entry) => entry.page === 1), 'page 1');
      const ad = first.items.find((item) => item.phone !== null)!;
      await page.getByTestId(`commercial-card-${ad.id}`).getByTestId('card-call').click();
      await page.waitForFunction(() => ((window as unknown as { __openedUrls?: string[] }).__openedUrls ?? []).length === 1);
      assert.deepEqual(await openedUrls(page), [`tel:${ad.phone}`]);
      await until(() => (logs.length > 0 ? logs : undefined), 'the activity log');
      await page.waitForTimeout(300);
      assert.deepEqual(logs, [{ event_type: 'call', entity_id: ad.id, entity_type: 'commercial', entity_title: commercialAds.find((entry) => entry.id === ad.id)!.title.en, device: 'web' }]);
    } finally {
      await context.close();
    }
  });

  itTimesThePage('1,000 ads: one tags and one page-1 request at start, each page asked for once, no task over 50 ms while scrolling to the end, a few cards mounted', async () => {
    await thousandAds(harness);
    // The machine is shared: a run that other work slowed down is tried again, up to three runs in all.
    const runs: number[][] = [];
    while (runs.length < 3 && !runs.some((tasks) => tasks.length === 0)) {
      const { context, page } = await harness.newPage();
      try {
        await page.setViewportSize({ width: 390, height: 844 });
        await seedPreviousRun(page, { country: 'kw', language: 'en' });
        const asked: string[] = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith('/ads/categories') || url.pathname.includes('/api/ads/commercials/categories')) asked.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('page') ?? ''}`.trim());
        });
        await page.goto(harness.baseUrl);
        await page.getByTestId('commercial-ad-count').getByText('You have 1000 ads').waitFor();
        await page.waitForTimeout(300);
        assert.deepEqual([...asked].sort(), ['categories', 'categories 1']);
        await page.evaluate(String.raw`(() => {
          window.__longTasks = [];
          window.__mounted = 0;
          new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(Math.round(entry.duration)))).observe({ type: 'longtask' });
          const count = () => {
            window.__mounted = Math.max(window.__mounted, document.querySelectorAll('[data-testid^="commercial-card-"]').length);
            requestAnimationFrame(count);
          };
          requestAnimationFrame(count);
        })()`);
        const lastPage = `categories ${Math.ceil(1000 / 12)}`;
        const started = Date.now();
        while (!asked.includes(lastPage) && Date.now() - started < 90_000) await scrollGrid(page, 900).then(() => page.waitForTimeout(50));
        for (let step = 0; step < 6; step += 1) await scrollGrid(page, 900).then(() => page.waitForTimeout(50));
        const pagesAsked = asked.filter((entry) => /^categories \d+$/.test(entry));
        assert.equal(pagesAsked.length, Math.ceil(1000 / 12));
        assert.equal(new Set(pagesAsked).size, pagesAsked.length);
        const mounted = (await page.evaluate('window.__mounted')) as number;
        assert.ok(mounted < 40, `${mounted} cards mounted at once`);
        runs.push((await page.evaluate('window.__longTasks')) as number[]);
      } finally {
        await context.close();
      }
    }
    assert.ok(runs.some((tasks) => tasks.length === 0), `tasks over 50 ms in each run: ${JSON.stringify(runs)}`);
  });
});
