import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './support/harness';

interface StoredAppConfig {
  currentCountry: { iso2: string; name: { en: string } };
  [field: string]: unknown;
}

async function storedAppConfig(page: Page): Promise<StoredAppConfig | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    return record.appConfig ? (JSON.parse(record.appConfig) as StoredAppConfig) : null;
  });
}

describe('app boot and persistence', () => {
  const harness = useHarness();

  it('boots, writes the root record, and comes back with the same configuration after a reload', async () => {
    const { context, page } = await harness.newPage();
    try {
      await page.goto(harness.baseUrl);
      // A first start asks for the language.
      await page.getByTestId('language-picker').waitFor();
      await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);

      const first = await storedAppConfig(page);
      assert.equal(first?.currentCountry.iso2, 'kw');

      // Change the stored configuration as a previous run would have left it (a language and
      // another country chosen), then restart: the tabs open on Home, as outside Kuwait.
      const uae = { ...first?.currentCountry, iso2: 'ae', name: { ar: 'الإمارات', en: 'United Arab Emirates' } };
      await page.evaluate((country) => {
        const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const appConfig = JSON.parse(record.appConfig ?? '{}') as Record<string, unknown>;
        record.appConfig = JSON.stringify({ ...appConfig, currentCountry: country, currentLang: 'en' });
        window.localStorage.setItem('persist:root', JSON.stringify(record));
      }, uae);
      await page.reload();

      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');
      await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('HOME'));
      const second = await storedAppConfig(page);
      assert.deepEqual(second, { ...first, currentCountry: uae, currentLang: 'en', appStack: 'HOME' });

      const plainKeys = await page.evaluate(() => Object.keys(window.localStorage));
      assert.ok(!plainKeys.some((key) => key.includes('secureAuth')), `token record in localStorage: ${plainKeys.join(', ')}`);
    } finally {
      await context.close();
    }
  });
});
