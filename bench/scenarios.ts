import type { BrowserContext, Page } from 'playwright-core';

import { bandsPng } from '../fixtures/pictures';
import type { ChunkSize } from '../scripts/bundleSize';
import type { TargetName } from './build';
import { measureLoad, type RequestRecord } from './measure';
import { scrollLongListing } from './scrolling';

export interface Target {
  name: TargetName;
  url: string;
  /** The JavaScript files of its export, with their sizes. */
  chunks: ChunkSize[];
}

/** What one run of a scenario gets: a fresh browser context, the build under test and the throttling. */
export interface RunContext {
  context: BrowserContext;
  target: Target;
  cpuThrottling: number;
  timeoutMs: number;
}

export interface ScenarioResult {
  metrics: Record<string, number>;
  requests: RequestRecord[];
}

export interface MetricInfo {
  key: string;
  label: string;
  unit: 'ms' | 'KB' | 'MB' | '';
}

/**
 * One thing the benchmark measures. The runner calls `run` once per run, CPU
 * throttling and target, each time in a new browser context, alternating the
 * targets; the report lists `metrics` with min / median / max per target and
 * the ratio of the medians when both targets ran.
 */
export interface Scenario {
  name: string;
  targets: readonly TargetName[];
  /** At most this many runs of it, whatever --runs says (a scenario whose run is long). */
  maxRuns?: number;
  metrics: readonly MetricInfo[];
  run(run: RunContext): Promise<ScenarioResult>;
}

export const STARTUP_METRICS: readonly MetricInfo[] = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'firstScreen', label: 'first screen shown (the frame that paints it)', unit: 'ms' },
  { key: 'firstScreenByMessage', label: 'first screen, message after the frame (the previous end point)', unit: 'ms' },
  { key: 'firstScreenInDom', label: 'first screen in the document (the earliest end point)', unit: 'ms' },
  { key: 'domContentLoaded', label: 'DOMContentLoaded', unit: 'ms' },
  { key: 'scriptTime', label: 'script execution to the first screen', unit: 'ms' },
  { key: 'longTaskCount', label: 'long tasks to the first screen', unit: '' },
  { key: 'longTaskTotal', label: 'long tasks, total', unit: 'ms' },
  { key: 'longestTask', label: 'longest task', unit: 'ms' },
  { key: 'jsHeap', label: 'JS heap at the first screen', unit: 'MB' },
  { key: 'requests', label: 'requests to network quiet', unit: '' },
  { key: 'transferred', label: 'bytes transferred to network quiet', unit: 'KB' },
  { key: 'jsRaw', label: 'JavaScript loaded, raw', unit: 'KB' },
  { key: 'jsGzip', label: 'JavaScript loaded, gzip', unit: 'KB' },
];

/** The element that shows each build's first screen. */
const FIRST_SCREEN: Record<'firstStart' | 'secondStart', Record<TargetName, string>> = {
  firstStart: { app: '[data-testid="language-picker"]', blank: '[data-testid="blank-screen"]' },
  secondStart: { app: '[data-testid="home-list"]', blank: '[data-testid="blank-screen"]' },
};

/** Sizes of the JavaScript files a load asked for, from the export's chunk table. */
function javascriptLoaded(requests: RequestRecord[], chunks: ChunkSize[]): { jsRaw: number; jsGzip: number } {
  const asked = new Set(requests.map((request) => new URL(request.url).pathname.replace(/^\//, '')));
  const loaded = chunks.filter((chunk) => asked.has(chunk.file));
  return {
    jsRaw: loaded.reduce((sum, chunk) => sum + chunk.raw, 0) / 1024,
    jsGzip: loaded.reduce((sum, chunk) => sum + chunk.gzip, 0) / 1024,
  };
}

async function measuredStart(run: RunContext, selector: string): Promise<ScenarioResult> {
  const { page, metrics, requests } = await measureLoad(run.context, run.target.url, selector, {
    cpuThrottling: run.cpuThrottling,
    timeoutMs: run.timeoutMs,
  });
  await page.close();
  return { metrics: { ...metrics, ...javascriptLoaded(requests, run.target.chunks) }, requests };
}

/**
 * Goes through the app's first run (English, Bahrain), which restarts it on
 * the home stack; Bahrain opens on the Home tab (Kuwait would open on Commercial).
 */
async function completeFirstRun(page: Page): Promise<void> {
  await page.getByTestId('lang-button-en').click();
  await page.getByTestId('language-picker-button').click();
  // The browser's region (US) is not served, so the country is asked for.
  await page.getByTestId('country-item-bh').click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('country-selector-button').click()]);
}

const firstStart: Scenario = {
  name: 'first start',
  targets: ['app', 'blank'],
  metrics: STARTUP_METRICS,
  run: (run) => measuredStart(run, FIRST_SCREEN.firstStart[run.target.name]),
};

/**
 * An unthrottled first start in the run's context, so that storage, the
 * HTTP cache and the app's service worker are as on a second start: the app
 * goes through its first run; the blank app has none.
 */
async function startOnce(run: RunContext): Promise<void> {
  const page = await run.context.newPage();
  await page.goto(run.target.url);
  await page.locator(FIRST_SCREEN.firstStart[run.target.name]).waitFor({ timeout: run.timeoutMs });
  if (run.target.name === 'app') {
    await completeFirstRun(page);
    await page.locator(FIRST_SCREEN.secondStart.app).waitFor({ timeout: run.timeoutMs });
  }
  await page.waitForLoadState('networkidle');
  if (run.target.name === 'app') {
    // The app's service worker, registered once the page is idle, keeps the scripts for the next start, as a
    // returning user's first visit leaves it. Active is enough: this page, loaded again by the first run while
    // the worker installed, may stay without one.
    const active = await page.evaluate(
      (ms) =>
        Promise.race([
          navigator.serviceWorker.ready.then(() => true),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
        ]),
      run.timeoutMs,
    );
    if (!active) throw new Error("The app's service worker did not become active");
  }
  await page.close();
}

const secondStart: Scenario = {
  name: 'second start',
  targets: ['app', 'blank'],
  metrics: STARTUP_METRICS,
  async run(run) {
    await startOnce(run);
    return measuredStart(run, FIRST_SCREEN.secondStart[run.target.name]);
  },
};

export const SCROLL_METRICS: readonly MetricInfo[] = [
  { key: 'scrollLongTasks', label: 'long tasks (over 50 ms) while scrolling', unit: '' },
  { key: 'scrollLongestTask', label: 'longest task while scrolling', unit: 'ms' },
  { key: 'droppedFramesPerSecond', label: 'dropped frames a second', unit: '' },
  { key: 'mountedCards', label: 'card views mounted at the end', unit: '' },
  { key: 'scrollTime', label: 'time to the end and back', unit: 'ms' },
  { key: 'adsLoaded', label: 'ads loaded', unit: '' },
];

/**
 * The long listing (the fixture back end's 1,000 cars, FIXTURE_LONG_LISTING)
 * on a second start: opened from the home screen (Motors, then Cars for Sale),
 * then scrolled to the end and back with the run's CPU throttling.
 */
const scrolling: Scenario = {
  name: 'scrolling',
  targets: ['app'],
  maxRuns: 5,
  metrics: SCROLL_METRICS,
  async run(run) {
    await startOnce(run);
    const { page } = await measureLoad(run.context, run.target.url, FIRST_SCREEN.secondStart.app, { cpuThrottling: 1, timeoutMs: run.timeoutMs });
    try {
      return await scrollLongListing(page, run);
    } finally {
      await page.close();
    }
  },
};

export const COMMERCIAL_SCROLL_METRICS: readonly MetricInfo[] = [
  { key: 'scrollTime', label: 'time to scroll to the end', unit: 'ms' },
  { key: 'pagesLoaded', label: 'feed pages loaded', unit: '' },
  { key: 'longTaskCount', label: 'long tasks while scrolling', unit: '' },
  { key: 'longestTask', label: 'longest task while scrolling', unit: 'ms' },
  { key: 'droppedFramesPerSecond', label: 'frames dropped a second', unit: '' },
  { key: 'mountedCards', label: 'most card views mounted at once', unit: '' },
];

/** The Commercial tab of a returning user in Kuwait (English), in every page of the context. */
async function seedKuwaitRun(context: BrowserContext): Promise<void> {
  const { countryByIso2 } = await import('../fixtures/data/countries');
  const appConfig = JSON.stringify({ currentCountry: countryByIso2('kw'), currentLang: 'en', isFirstTimeInstall: true });
  await context.addInitScript((rootText) => {
    window.localStorage.setItem('layoutDirection', 'ltr');
    window.localStorage.setItem('appLanguage', 'en');
    window.localStorage.setItem('persist:root', rootText);
  }, JSON.stringify({ appConfig, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/**
 * The feed's pictures as a real feed sends them, bitmaps from a picture host (one stand-in for all, as in the
 * listing's scenario), instead of the fixture back end's pictures: each of those is an SVG document of its
 * own, which the browser lays out and draws on the page's main thread, a cost no photograph has.
 */
async function answerFeedPicturesWithBitmap(context: BrowserContext): Promise<void> {
  const picture = bandsPng(['#d8d8d8', '#c4c4c4', '#b0b0b0'], 300, 400);
  await context.route('**/media/commercial/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' }, body: picture }),
  );
}

/** Turns the fixture feed's thousand ads on or off (the back end of this run, on the build's base URL). */
async function thousandCommercialAds(on: boolean): Promise<void> {
  const control = `${process.env.EXPO_PUBLIC_NEW_BASE_URL ?? ''}__fixtures/commercial`;
  await fetch(control, on ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"thousandAds":true}' } : { method: 'DELETE' });
}

/**
 * Scrolls the grid down by wheel until the feed has no next page, counting
 * what happened meanwhile: long tasks, frames later than 1.5 frame times, and
 * the most card views in the page at once (the grid recycles them).
 */
async function scrollFeedToEnd(page: Page, timeoutMs: number): Promise<Record<string, number>> {
  // Page 1 came with the first screen.
  let pagesLoaded = 1;
  page.on('response', (response) => {
    if (response.url().includes('/api/ads/commercials/categories')) pagesLoaded += 1;
  });
  // A text, not a function: the runner's transform would add helpers the page does not have.
  await page.evaluate(String.raw`(() => {
    const state = { longTasks: [], frames: [], mounted: 0, stop: false };
    window.__scroll = state;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => state.longTasks.push(entry.duration))).observe({ type: 'longtask' });
    const frame = (time) => {
      state.frames.push(time);
      state.mounted = Math.max(state.mounted, document.querySelectorAll('[data-testid^="commercial-card-"]').length);
      if (!state.stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const list = page.getByTestId('commercial-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The commercial grid is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const allPages = Math.ceil(1000 / 12);
  while (Date.now() - started < timeoutMs && pagesLoaded < allPages) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  // The last page drawn at the end of the grid.
  for (let step = 0; step < 5; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  const scrollTime = Date.now() - started;
  const figures = (await page.evaluate(String.raw`(() => {
    const state = window.__scroll;
    state.stop = true;
    const gaps = state.frames.slice(1).map((time, index) => time - state.frames[index]);
    const seconds = (state.frames[state.frames.length - 1] - state.frames[0]) / 1000;
    const dropped = gaps.reduce((sum, gap) => sum + (gap > 25 ? Math.round(gap / 16.7) - 1 : 0), 0);
    return { longTasks: state.longTasks, dropped: seconds > 0 ? dropped / seconds : 0, mounted: state.mounted };
  })()`)) as { longTasks: number[]; dropped: number; mounted: number };
  return {
    scrollTime,
    pagesLoaded,
    longTaskCount: figures.longTasks.length,
    longestTask: Math.max(0, ...figures.longTasks),
    droppedFramesPerSecond: figures.dropped,
    mountedCards: figures.mounted,
  };
}

const commercialFeedScroll: Scenario = {
  name: 'commercial feed scroll',
  targets: ['app'],
  maxRuns: 5,
  metrics: COMMERCIAL_SCROLL_METRICS,
  async run(run) {
    await seedKuwaitRun(run.context);
    await answerFeedPicturesWithBitmap(run.context);
    await thousandCommercialAds(true);
    try {
      const { page, requests } = await measureLoad(run.context, run.target.url, '[data-testid^="commercial-card-"]', {
        cpuThrottling: run.cpuThrottling,
        timeoutMs: run.timeoutMs,
      });
      const cdp = await run.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottling });
      const metrics = await scrollFeedToEnd(page, run.timeoutMs * 3);
      await cdp.detach();
      await page.close();
      return { metrics, requests };
    } finally {
      await thousandCommercialAds(false);
    }
  },
};

/** Every scenario, in report order. A new one is one more entry. */
export const SCENARIOS: readonly Scenario[] = [firstStart, secondStart, scrolling, commercialFeedScroll];
