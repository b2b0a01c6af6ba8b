import type { Page } from 'playwright-core';

import { bandsPng } from '../fixtures/pictures';
import type { RequestRecord } from './measure';

/** The home screen's tile and the landing page's tile that lead to the long listing ("Cars for Sale" with the fixture back end's long-listing switch). */
const MAIN_CATEGORY_TILE = 'category-tile-motors';
const LISTING_TILE = 'landing-picture-tile-cars';

/** A page of a category listing (the home screen's sections ask for 10 a page, the listing for 12). */
const isListingPage = (url: string): boolean => url.includes('/api/classifieds?') && url.includes('per_page=12');

/** The tabs keep every screen they showed mounted: the one in view. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The scrolling speed, a brisk fling kept up (120 points a frame at 60 frames a
 * second): a slow frame moves the list further, as a finger's fling does, but
 * never more than a screen at once.
 */
const POINTS_PER_SECOND = 7200;

/** At the bottom this long without new cells, the list has ended. */
const END_QUIET_MS = 1500;

/** The pictures' host of the fixture ads, answered here with one stand-in picture (the machine has no network). */
const PICTURE_HOST = 'https://cdn.tavero.example/**';

interface ScrollFigures {
  /** requestAnimationFrame times while the list was being scrolled or waited on. */
  frames: number[];
  startedAt: number;
  endedAt: number;
  /** The wait at the bottom that showed the list had ended: not part of the scrolling. */
  endWait: [number, number] | null;
  timedOut: boolean;
}

/**
 * Runs in the page (plain JavaScript: the page gets it as text), with
 * `args` = { selector, speed, quietMs, limitMs }: scrolls `selector` down at
 * `speed` points a second (at most its height a frame), waiting at the bottom
 * while the next page arrives, until the bottom stays put for `quietMs`; then
 * back to the top. Every frame's time is kept. Resolves with ScrollFigures.
 */
const SCROLL_THROUGH_LIST = String.raw`(args) => new Promise((resolve, reject) => {
  const list = document.querySelector(args.selector);
  if (!list) return reject(new Error('No ' + args.selector + ' to scroll'));
  const frames = [];
  const startedAt = performance.now();
  let goingDown = true;
  let height = list.scrollHeight;
  let atBottomSince = null;
  let endWait = null;
  let last = null;
  const tick = (now) => {
    frames.push(now);
    const step = last === null ? 0 : Math.min((args.speed * (now - last)) / 1000, list.clientHeight);
    last = now;
    if (now - startedAt > args.limitMs) return resolve({ frames, startedAt, endedAt: now, endWait, timedOut: true });
    if (goingDown) {
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        atBottomSince = null;
      }
      const bottom = list.scrollHeight - list.clientHeight;
      if (list.scrollTop < bottom - 1) {
        list.scrollTop = Math.min(bottom, list.scrollTop + step);
      } else {
        if (atBottomSince === null) atBottomSince = now;
        if (now - atBottomSince >= args.quietMs) {
          endWait = [atBottomSince, now];
          goingDown = false;
        }
      }
    } else if (list.scrollTop > 0) {
      list.scrollTop = Math.max(0, list.scrollTop - step);
    } else {
      return resolve({ frames, startedAt, endedAt: now, endWait, timedOut: false });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** The card views in the list `selector` (a JSON text): grid cards and one-column rows, one element each. */
const countMountedCards = (selector: string) => String.raw`[...document.querySelectorAll(${selector} + ' [data-testid]')].filter((element) =>
  /^(post-card|ad-row)-\d+$/.test(element.getAttribute('data-testid') || '')).length`;

/** Frames missed between the frames drawn, a second: each gap of n frame intervals missed n - 1. */
function droppedFramesPerSecond(frames: readonly number[], excluded: [number, number] | null, frameMs = 1000 / 60): number {
  let dropped = 0;
  let counted = 0;
  for (let index = 1; index < frames.length; index += 1) {
    const [before, after] = [frames[index - 1]!, frames[index]!];
    if (excluded && before >= excluded[0] && after <= excluded[1]) continue;
    counted += after - before;
    dropped += Math.max(0, Math.round((after - before) / frameMs) - 1);
  }
  return counted > 0 ? dropped / (counted / 1000) : Number.NaN;
}

interface PageAnswer {
  data?: { items?: { id: number }[]; pagination?: { currentPage: number; total: number; perPage: number } };
}

export interface ScrollOptions {
  cpuThrottling: number;
  timeoutMs: number;
}

/**
 * From the home screen in `page`: opens the long listing as a user does (the
 * Motors tile, then Cars for Sale on its landing page), scrolls it to its end
 * and back at `cpuThrottling`, and returns the figures (keys of the scrolling
 * scenario's metrics) and the requests made.
 */
export async function scrollLongListing(
  page: Page,
  { cpuThrottling, timeoutMs }: ScrollOptions,
): Promise<{ metrics: Record<string, number>; requests: RequestRecord[] }> {
  const picture = bandsPng(['#d8d8d8', '#c4c4c4', '#b0b0b0'], 320, 240);
  await page.route(PICTURE_HOST, (route) =>
    // Cacheable as a picture host sends them, so a card drawn again does not ask again.
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' }, body: picture }),
  );

  // The app's own requests: the stand-in pictures come from the benchmark, and routing them bypasses the browser's cache.
  const requests: RequestRecord[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(PICTURE_HOST.replace(/\*+$/, ''))) return;
    requests.push({ method: request.method(), url: request.url(), type: request.resourceType(), bytes: 0, failed: false });
  });
  const loadedIds = new Set<number>();
  let total = Number.NaN;
  page.on('response', (response) => {
    if (!isListingPage(response.url())) return;
    void response
      .json()
      .then((answer: PageAnswer) => {
        for (const item of answer.data?.items ?? []) loadedIds.add(item.id);
        total = answer.data?.pagination?.total ?? total;
      })
      .catch(() => undefined);
  });

  await visible(page, MAIN_CATEGORY_TILE).getByTestId('category-tile-picture').click();
  await visible(page, LISTING_TILE).click();
  const list = '[data-testid="listing-list"]';
  await page.locator(`${list} [data-testid^="post-card-"]`).first().waitFor({ timeout: timeoutMs });
  await page.waitForLoadState('networkidle');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const scrollArgs = { selector: list, speed: POINTS_PER_SECOND, quietMs: END_QUIET_MS, limitMs: 600_000 };
  const figures = (await page.evaluate(`(${SCROLL_THROUGH_LIST})(${JSON.stringify(scrollArgs)})`)) as ScrollFigures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (figures.timedOut) throw new Error('The long listing did not end within the time limit');
  if (!(loadedIds.size >= total)) throw new Error(`Scrolling ended with ${loadedIds.size} of ${total} ads loaded`);

  const allLongTasks = (await page.evaluate('window.__bench.longTasks')) as [number, number][];
  const skipped = figures.endWait;
  const longTasks = allLongTasks
    .filter(([start]) => start >= figures.startedAt && start <= figures.endedAt && !(skipped && start >= skipped[0] && start <= skipped[1]))
    .map(([, duration]) => duration);
  const mountedCards = (await page.evaluate(countMountedCards(JSON.stringify(list)))) as number;
  const endWaitMs = figures.endWait ? figures.endWait[1] - figures.endWait[0] : 0;
  return {
    requests,
    metrics: {
      scrollLongTasks: longTasks.length,
      scrollLongestTask: Math.max(0, ...longTasks),
      droppedFramesPerSecond: droppedFramesPerSecond(figures.frames, figures.endWait),
      mountedCards,
      scrollTime: figures.endedAt - figures.startedAt - endWaitMs,
      adsLoaded: loadedIds.size,
    },
  };
}
