import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { forceUpdateMessages } from '../fixtures/data/startup';
import { useHarness, type Harness } from './support/harness';

/** Turns the fixture back end's start-up switches (maintenance, forced update, splash banners). */
async function setSwitches(harness: Harness, switches: Record<string, boolean> | null): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/startup`, {
    method: switches ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: switches ? JSON.stringify(switches) : undefined,
  });
  assert.equal(response.status, 200);
}

async function storedAppConfig(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    return record.appConfig ? (JSON.parse(record.appConfig) as Record<string, unknown>) : null;
  });
}

describe('start-up', () => {
  const harness = useHarness();

  afterEach(() => setSwitches(harness, null));

  it('first start: the logo while loading, then the language picker; after a choice, the home stack', async () => {
    const { context, page } = await harness.newPage();
    try {
      // Whether the logo and the offline view ever showed, however briefly (the logo must, the offline view
      // must not, online): the start-up gate can answer within a frame, before a wait would look.
      await page.addInitScript({
        content:
          "window.offlineViewSeen = false; window.loadingSeen = false; new MutationObserver(function () { if (document.querySelector('[data-testid=\\'network-error-view\\']')) window.offlineViewSeen = true; if (document.querySelector('[data-testid=\\'tavero-loading\\']')) window.loadingSeen = true; }).observe(document, { childList: true, subtree: true });",
      });
      await page.goto(harness.baseUrl);
      await page.getByTestId('language-picker').waitFor();
      await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('LANGUAGE'));
      assert.equal(await page.evaluate('window.loadingSeen'), true);
      assert.equal(await page.evaluate('window.offlineViewSeen'), false);
      const config = await storedAppConfig(page);
      assert.equal(config?.appStack, 'LANGUAGE');
      assert.equal((config?.currentCountry as { iso2: string }).iso2, 'kw');

      // The browser's region (US) is not served, so the country is asked for; the choice restarts the app.
      await page.getByTestId('lang-button-en').click();
      await page.getByTestId('language-picker-button').click();
      await page.getByTestId('country-item-kw').click();
      await Promise.all([page.waitForEvent('load'), page.getByTestId('country-selector-button').click()]);
      await page.getByTestId('tab-bar').waitFor();
      assert.equal((await storedAppConfig(page))?.appStack, 'HOME');
    } finally {
      await context.close();
    }
  });

  it('maintenance on: the maintenance screen and nothing else', async () => {
    await setSwitches(harness, { maintenance: true, splash: true });
    const { context, page } = await harness.newPage();
    try {
      await page.goto(harness.baseUrl);
      await page.getByTestId('maintenance-screen').waitFor();
      assert.equal(await page.getByTestId('language-picker').count(), 0);
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      assert.ok(await page.getByText(/App under maintenance|التطبيق تحت الصيانة/).isVisible());
    } finally {
      await context.close();
    }
  });

  it("forced update on: the blocking dialog with the server's message and the store button", async () => {
    await setSwitches(harness, { forceUpdate: true });
    const { context, page } = await harness.newPage();
    try {
      await page.goto(harness.baseUrl);
      const dialog = page.getByTestId('global-modal');
      await dialog.waitFor();
      await dialog.getByText(new RegExp(`${forceUpdateMessages.en}|${forceUpdateMessages.ar}`)).waitFor();
      await dialog.getByText(/Update App|تحديث التطبيق/).waitFor();
      // The dialog takes the focus itself, without outlining its button; Tab then reaches the button.
      const focused = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          return {
            tabIndex: element?.getAttribute('tabindex') ?? null,
            role: element?.getAttribute('role') ?? null,
            outline: element ? getComputedStyle(element).outlineWidth : null,
          };
        });
      await page.waitForFunction(() => document.activeElement?.getAttribute('tabindex') === '-1');
      assert.deepEqual(await focused(), { tabIndex: '-1', role: null, outline: '0px' });
      await page.keyboard.press('Tab');
      assert.equal((await focused()).role, 'button');
    } finally {
      await context.close();
    }
  });

  it('offline at start: the offline view and no stack; back online, the stack is chosen', async () => {
    const { context, page } = await harness.newPage();
    try {
      // The browser's connectivity flag, as the reachability service reads it. A plain script:
      // the test runner's compiled functions may call helpers that the page does not have.
      await page.addInitScript({
        content:
          "window.fixtureOnline = false; Object.defineProperty(Navigator.prototype, 'onLine', { get: function () { return window.fixtureOnline; }, configurable: true });",
      });
      await page.goto(harness.baseUrl);
      await page.getByTestId('network-error-view').waitFor();
      assert.equal(await page.getByTestId('language-picker').count(), 0);
      await page.evaluate("window.fixtureOnline = true; window.dispatchEvent(new Event('online'));");
      await page.getByTestId('language-picker').waitFor();
      await page.getByTestId('network-error-view').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('a parked link path from the previous run is followed once navigation is ready', async () => {
    const { context, page } = await harness.newPage();
    try {
      await page.addInitScript(() => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        const appConfig = { pendingInitialUrl: '/no/such/page', statePendingUrl: null, currentLang: null, isFirstTimeInstall: true };
        window.localStorage.setItem(
          'persist:root',
          JSON.stringify({ appConfig: JSON.stringify(appConfig), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
        );
      });
      await page.goto(harness.baseUrl);
      await page.getByTestId('not-found-screen').waitFor();
      await page.waitForFunction(() => !(window.localStorage.getItem('persist:root') ?? '').includes('no/such/page'));
      const config = await storedAppConfig(page);
      assert.equal(config?.appStack, 'HOME');
      assert.equal(config?.currentLang, 'en');
      assert.equal(config?.pendingInitialUrl, '');
    } finally {
      await context.close();
    }
  });
});
