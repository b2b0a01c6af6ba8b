import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** A request the page asked for while it loaded. */
export interface RequestRecord {
  method: string;
  url: string;
  /** The resource type Chromium gives it (Document, Script, Fetch, Font, Preflight, …). */
  type: string;
  /** Bytes received for it, headers included (0 when served from the browser's cache). */
  bytes: number;
  failed: boolean;
}

export interface LoadOptions {
  /** 1 is no throttling; 4 runs the page's CPU four times slower. */
  cpuThrottling: number;
  /** Longest wait for the first screen. */
  timeoutMs: number;
  /** How long no request may be in flight before the network counts as quiet. */
  quietMs?: number;
}

export interface LoadMeasurement {
  /** Figures of the load, by metric key (see STARTUP_METRICS). */
  metrics: Record<string, number>;
  requests: RequestRecord[];
  /** The page, left open at the first screen with the network quiet, for scenarios that go on. */
  page: Page;
}

/**
 * Installed before any script of the page: records long tasks and three end
 * points of the first screen, then calls the benchmark's binding.
 * - `firstScreenAt`, the frame that paints it: once an element matching the
 *   selector is laid out (a box of some size) and visible, a task posted at
 *   the highest priority from the next animation frame, which the browser runs
 *   as soon as that frame is painted, ahead of the page's own timers and
 *   messages.
 * - `firstScreenByMessageAt` (the previous end point): a message posted from
 *   the same animation frame. Its task waits behind the timers the page set
 *   before it, so it also counts the page's work after the frame.
 * - `firstScreenInDomAt` (the earliest end point): the animation-frame callbacks
 *   of the frame after the element is in the document, laid out or not.
 */
const WATCHER = String.raw`(() => {
  const state = (window.__bench = { longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const selector = __SELECTOR__;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // A task posted from an animation frame's callback runs after that frame is painted.
  const afterPaint = (painted, byMessage) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = byMessage;
    requestAnimationFrame(() => {
      if (window.scheduler && typeof window.scheduler.postTask === 'function') window.scheduler.postTask(painted, { priority: 'user-blocking' });
      else setTimeout(painted, 0);
      channel.port2.postMessage(null);
    });
  };
  const done = () => {
    if (state.firstScreenAt !== undefined && state.firstScreenByMessageAt !== undefined) window.__benchFirstScreen();
  };
  const watchLayout = () => {
    const element = document.querySelector(selector);
    if (!element || !shown(element)) return requestAnimationFrame(watchLayout);
    afterPaint(
      () => {
        state.firstScreenAt = performance.now();
        done();
      },
      () => {
        state.firstScreenByMessageAt = performance.now();
        done();
      },
    );
  };
  const observer = new MutationObserver(() => {
    if (state.seenAt !== undefined || !document.querySelector(selector)) return;
    state.seenAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      state.firstScreenInDomAt = performance.now();
    });
    watchLayout();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

interface InPageFigures {
  firstScreenAt: number;
  firstScreenByMessageAt: number;
  firstScreenInDomAt: number;
  fcp: number | null;
  domContentLoaded: number | null;
  longTasks: [number, number][];
}

function trackRequests(cdp: CDPSession) {
  const requests = new Map<string, RequestRecord>();
  let inFlight = 0;
  let lastActivity = Date.now();
  const open = new Set<string>();
  const settle = (id: string) => {
    if (open.delete(id)) inFlight -= 1;
    lastActivity = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (/^(data|blob):/.test(event.request.url)) return;
    const known = requests.get(event.requestId);
    // A redirect reuses the request id: count the new hop as a request of its own.
    const id = known ? `${event.requestId}:${requests.size}` : event.requestId;
    if (known) settle(event.requestId);
    requests.set(id, { method: event.request.method, url: event.request.url, type: event.type ?? 'Other', bytes: 0, failed: false });
    open.add(event.requestId);
    inFlight += 1;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    const record = requests.get(event.requestId);
    if (record) record.bytes = event.encodedDataLength;
    settle(event.requestId);
  });
  cdp.on('Network.loadingFailed', (event) => {
    const record = requests.get(event.requestId);
    if (record) record.failed = true;
    settle(event.requestId);
  });
  return {
    records: () => [...requests.values()],
    async quiet(quietMs: number, limitMs: number): Promise<void> {
      const limit = Date.now() + limitMs;
      while (Date.now() < limit && (inFlight > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** Values of Chromium's own performance counters (seconds and bytes). */
async function performanceCounters(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/**
 * Opens `url` in a new page of `context` and measures the way to the first
 * screen (the element `selector` drawn), then waits for the network to be quiet.
 */
export async function measureLoad(
  context: BrowserContext,
  url: string,
  selector: string,
  { cpuThrottling, timeoutMs, quietMs = 500 }: LoadOptions,
): Promise<LoadMeasurement> {
  const page = await context.newPage();
  let signalFirstScreen: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => {
    signalFirstScreen = resolve;
  });
  await page.exposeBinding('__benchFirstScreen', () => signalFirstScreen());
  await page.addInitScript(WATCHER.replace('__SELECTOR__', JSON.stringify(selector)));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const network = trackRequests(cdp);

  await page.goto(url, { waitUntil: 'commit' });
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No "${selector}" within ${timeoutMs} ms at ${url}`)), timeoutMs);
  });
  await Promise.race([firstScreen, timedOut]).finally(() => clearTimeout(timer));

  const counters = await performanceCounters(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await performanceCounters(cdp);
  const figures = await page.evaluate(async (): Promise<InPageFigures> => {
    const state = (
      window as unknown as {
        __bench: { firstScreenAt: number; firstScreenByMessageAt: number; firstScreenInDomAt: number; longTasks: [number, number][] };
      }
    ).__bench;
    // The paint entry is queued just after the paint itself.
    const paint = await new Promise<PerformanceEntry | undefined>((resolve) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return resolve(found);
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry);
      });
      observer.observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(undefined), 5000);
    });
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return {
      firstScreenAt: state.firstScreenAt,
      firstScreenByMessageAt: state.firstScreenByMessageAt,
      firstScreenInDomAt: state.firstScreenInDomAt,
      fcp: paint ? paint.startTime : null,
      domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
      longTasks: state.longTasks,
    };
  });
  await network.quiet(quietMs, 20_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const tasks = figures.longTasks.filter(([start]) => start < figures.firstScreenAt).map(([, duration]) => duration);
  const requests = network.records();
  return {
    page,
    requests,
    metrics: {
      fcp: figures.fcp ?? Number.NaN,
      firstScreen: figures.firstScreenAt,
      firstScreenByMessage: figures.firstScreenByMessageAt,
      firstScreenInDom: figures.firstScreenInDomAt,
      domContentLoaded: figures.domContentLoaded ?? Number.NaN,
      scriptTime: (counters.ScriptDuration ?? 0) * 1000,
      longTaskCount: tasks.length,
      longTaskTotal: tasks.reduce((sum, duration) => sum + duration, 0),
      longestTask: Math.max(0, ...tasks),
      jsHeap: (heap.JSHeapUsedSize ?? 0) / (1024 * 1024),
      requests: requests.length,
      transferred: requests.reduce((sum, request) => sum + request.bytes, 0) / 1024,
    },
  };
}
