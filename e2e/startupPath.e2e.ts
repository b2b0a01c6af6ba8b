import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startedBefore } from './support/auth';
import { useHarness } from './support/harness';

/** The paths of the app's script files the page asks for, in order. */
function watchScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/**
 * The files of the chunk of the screens that the first screen does not show, as the page asked for them: the part
 * that a later start runs by its first screen ("hot") and the rest; the whole chunk would show as its path.
 */
const laterChunk = (scripts: string[]) =>
  scripts.filter((path) => /\/deferredParts-[^/]+\.js$/.test(path)).map((path) => /\/deferredParts-(hot|rest)-[0-9a-f]+\.js$/.exec(path)?.[1] ?? path);

describe('the start-up path', () => {
  const harness = useHarness();

  /** A page of a user who went through the first run (English, Bahrain), with the scripts it asks for. */
  async function laterStartPage() {
    const { context, page } = await harness.newPage();
    await startedBefore(page, 'en', 'bh');
    return { context, page, scripts: watchScripts(page) };
  }

  it('a first start shows the language picker without the rest of the app, which comes with the country selector', async () => {
    const { context, page } = await harness.newPage();
    try {
      const scripts = watchScripts(page);
      await page.goto(harness.baseUrl);
      await page.getByTestId('language-picker').waitFor();
      assert.deepEqual(laterChunk(scripts), []);

      // The browser's region (US) is not served, so the selector follows the picker.
      await page.getByTestId('lang-button-en').click();
      await page.getByTestId('language-picker-button').click();
      await page.getByTestId('country-item-kw').waitFor();
      assert.deepEqual(laterChunk(scripts).sort(), ['hot', 'rest']);
    } finally {
      await context.close();
    }
  });

  it('a later start asks for the rest of the app before its first draw, and opens on the home screen', async () => {
    const { context, page, scripts } = await laterStartPage();
    try {
      // What reaches the page first: the later chunk's script or the root's first drawn node (the page's own
      // loading note aside).
      await page.addInitScript({
        content: `window.__firstAdded = [];
        new MutationObserver((records) => {
          for (const record of records) for (const node of record.addedNodes) {
            if (node.nodeName === 'SCRIPT' && /\\/deferredParts-[^/]+\\.js$/.test(node.src)) { if (!window.__firstAdded.includes('later chunk')) window.__firstAdded.push('later chunk'); }
            else if (node.nodeType === 1 && node.id !== 'starting' && node.parentElement && node.parentElement.id === 'root') window.__firstAdded.push('first draw');
          }
        }).observe(document, { childList: true, subtree: true });`,
      });
      await page.goto(harness.baseUrl);
      await page.getByTestId('home-list').waitFor();
      const firstAdded = await page.evaluate(() => (window as unknown as { __firstAdded: string[] }).__firstAdded);
      assert.deepEqual(firstAdded.slice(0, 2), ['later chunk', 'first draw']);
      assert.deepEqual(laterChunk(scripts).sort(), ['hot', 'rest']);
    } finally {
      await context.close();
    }
  });

  it('a later start whose rest of the app fails to load offers Retry, which asks again only for what failed', async () => {
    // The rest of the app, asked for while the browser is offline.
    harness.expectConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(.*\/deferredParts-rest-[0-9a-f]+\.js\)$/);
    const { context, page, scripts } = await laterStartPage();
    try {
      let offline = true;
      await page.route(/\/deferredParts-rest-[0-9a-f]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      await page.goto(harness.baseUrl);
      await page.getByTestId('network-error-retry').waitFor();
      const asked = laterChunk(scripts);
      assert.deepEqual(asked.filter((file) => file === 'hot'), ['hot']);
      offline = false;
      await page.getByTestId('network-error-retry').click();
      await page.getByTestId('home-list').waitFor();
      assert.deepEqual(laterChunk(scripts).slice(asked.length), ['rest']);
    } finally {
      await context.close();
    }
  });

  it('a page whose head script cannot wrap the chunk loader (a policy without inline scripts) loads the whole later chunk', async () => {
    // The head script's wrapping, refused by the loader this case locks.
    harness.expectConsole('TypeError: Cannot redefine property: __loadBundleAsync');
    const { context, page, scripts } = await laterStartPage();
    try {
      // A property the head script cannot redefine: it stops there, and Expo installs its loader as it is.
      await page.addInitScript({
        content: `Object.defineProperty(globalThis, '__loadBundleAsync', { value: undefined, writable: true, configurable: false });`,
      });
      await page.goto(harness.baseUrl);
      await page.getByTestId('home-list').waitFor();
      assert.deepEqual(laterChunk(scripts).map((file) => /\/deferredParts-[0-9a-f]+\.js$/.test(file)), [true]);
    } finally {
      await context.close();
    }
  });

  it("a returning user's start takes the app's scripts from its service worker, and everything else from the network", async () => {
    const { context, page } = await harness.newPage({ serviceWorker: true });
    try {
      await startedBefore(page, 'en', 'bh');
      await page.goto(harness.baseUrl);
      await page.getByTestId('home-list').waitFor();
      // Registered after the page's load event, once the browser is idle; it takes the page over once its
      // scripts are kept.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      const answered: { path: string; type: string; fromWorker: boolean }[] = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        answered.push({ path: url.origin === harness.apiOrigin ? 'api' : url.pathname, type: response.request().resourceType(), fromWorker: response.fromServiceWorker() });
      });
      await page.reload();
      await page.getByTestId('home-list').waitFor();

      const scripts = answered.filter((response) => response.type === 'script');
      assert.deepEqual(laterChunk(scripts.map((response) => response.path)).sort(), ['hot', 'rest']);
      assert.deepEqual(scripts.filter((response) => !response.fromWorker), []);
      const others = answered.filter((response) => response.type !== 'script');
      assert.ok(others.some((response) => response.path === 'api') && others.some((response) => response.type === 'document'));
      assert.deepEqual(others.filter((response) => response.fromWorker), []);
    } finally {
      await context.close();
    }
  });

  it('a link in a notification pressed while the app was closed opens its screen, whose code comes after the first screen', async () => {
    const { context, page } = await harness.newPage();
    try {
      const scripts = watchScripts(page);
      // A plain script: the test runner's compiled functions may call helpers that the page does not have.
      await page.addInitScript({
        content: `if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('notification', JSON.stringify({ title: 'Tavero', body: 'Open', data: { type: 'internal_link', url: 'tavero://no/such/page' } }));
        }`,
      });
      await page.goto(harness.baseUrl);
      // A first start: the link leaves the language picker for the home stack, whose code loads only now.
      await page.getByTestId('not-found-screen').waitFor();
      assert.deepEqual(laterChunk(scripts).sort(), ['hot', 'rest']);
      await page.waitForFunction(() => window.localStorage.getItem('notification') === null);
    } finally {
      await context.close();
    }
  });
});
