import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { useHarness } from './support/harness';

/** The app's own API requests (not the countries list, which always asks as Kuwait), oldest first. */
function watchApiRequests(page: Page, apiOrigin: string): { country: string | undefined; url: string }[] {
  const seen: { country: string | undefined; url: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || url.origin !== apiOrigin || !url.pathname.startsWith('/api/')) return;
    if (url.pathname.endsWith('/settings/countries') || url.pathname.includes('/media/')) return;
    seen.push({ country: request.headers()['country'], url: url.pathname });
  });
  return seen;
}

async function layoutDirection(page: Page): Promise<{ document: string; root: string | undefined }> {
  return page.evaluate(() => ({
    document: document.documentElement.dir,
    root: document.getElementById('root') ? getComputedStyle(document.getElementById('root')!).direction : undefined,
  }));
}

/** First start on a device whose region is not served: the language, then the country. */
async function chooseLanguageAndCountry(page: Page, lang: 'ar' | 'en', iso2: string): Promise<void> {
  await page.getByTestId('language-picker').waitFor();
  await page.getByTestId(`lang-button-${lang}`).click();
  const next = page.getByTestId('language-picker-button');
  await next.getByText('التالي').waitFor();
  await next.click();
  const selector = page.getByTestId('country-selector');
  await selector.waitFor();
  // The selector reads in the language chosen, before the restart gives the app that direction.
  assert.equal(await selector.evaluate((element) => getComputedStyle(element).direction), lang === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId(`country-item-${iso2}`).click();
  // The choice restarts the app, which on the web reloads the page.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('country-selector-button').click()]);
}

describe('first run', () => {
  const harness = useHarness();

  it('choosing Arabic lays the app out right to left after the restart; the settings screen switches back to English', async () => {
    const { context, page } = await harness.newPage();
    try {
      await page.goto(harness.baseUrl);
      await page.getByTestId('language-picker').waitFor();
      assert.deepEqual(await layoutDirection(page), { document: 'ltr', root: 'ltr' });

      await chooseLanguageAndCountry(page, 'ar', 'kw');
      await page.getByTestId('tab-bar').waitFor();

      assert.deepEqual(await layoutDirection(page), { document: 'rtl', root: 'rtl' });
      const stored = await page.evaluate(() => ({
        appLanguage: window.localStorage.getItem('appLanguage'),
        root: window.localStorage.getItem('persist:root'),
      }));
      assert.equal(stored.appLanguage, 'ar');
      assert.equal(JSON.parse(JSON.parse(stored.root ?? '{}').appConfig ?? '{}').currentLang, 'ar');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('link-item-navigation.settings').click();
      await page.getByTestId('settings-screen').getByText('English').waitFor();
      // The switch restarts the app, which on the web reloads the page.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').click()]);
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await layoutDirection(page), { document: 'ltr', root: 'ltr' });
      await page.getByTestId('tab-commercial').getByText('Commercial').waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('appLanguage')), 'en');
    } finally {
      await context.close();
    }
  });

  it('the country chosen is the "country" header of the requests after the restart', async () => {
    const { context, page } = await harness.newPage();
    try {
      const requests = watchApiRequests(page, harness.apiOrigin);
      await page.goto(harness.baseUrl);
      await page.getByTestId('language-picker').waitFor();
      const beforeChoice = requests.length;
      assert.ok(beforeChoice > 0, 'no start-up request seen');
      assert.ok(requests.every((request) => request.country === 'kw'), JSON.stringify(requests));

      await chooseLanguageAndCountry(page, 'en', 'qa');
      await page.getByTestId('tab-bar').waitFor();

      const afterRestart = requests.slice(beforeChoice);
      assert.ok(afterRestart.length > 0, 'no request after the restart');
      assert.equal(afterRestart[0]?.country, 'qa', JSON.stringify(afterRestart));
      assert.ok(afterRestart.every((request) => request.country === 'qa'), JSON.stringify(afterRestart));
      assert.deepEqual(await layoutDirection(page), { document: 'ltr', root: 'ltr' });
    } finally {
      await context.close();
    }
  });

  for (const locale of ['en-US', 'ar']) {
    it(`the language picker keeps its layout under a browser in ${locale}, and the first start warns of nothing`, async () => {
      // As a browser has it: the service worker registers during this first start (blocked, Playwright warns).
      const { context, page } = await harness.newPage({ locale, serviceWorker: true });
      try {
        const problems: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
        });
        await page.goto(harness.baseUrl);
        await page.getByTestId('language-picker').waitFor();
        await page.getByText('اختر اللغة').waitFor();

        // Left to right in both browser languages: Arabic first, English beside it, on one line.
        const arabic = await page.getByTestId('lang-button-ar').boundingBox();
        const english = await page.getByTestId('lang-button-en').boundingBox();
        assert.ok(arabic && english, 'language buttons not laid out');
        assert.ok(arabic.x + arabic.width <= english.x, `Arabic at ${arabic.x}, English at ${english.x}`);
        assert.equal(Math.round(arabic.y), Math.round(english.y));
        assert.equal(await page.getByTestId('language-picker').evaluate((element) => getComputedStyle(element).direction), 'ltr');

        await page.getByTestId('lang-button-en').click();
        await page.getByTestId('language-picker-button').click();
        await page.getByTestId('country-item-kw').waitFor();
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
});
