import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shown } from './support/appStart';
import { useHarness } from './support/harness';
import { seedPreviousRun } from './support/seed';

/** The app's stored configuration, as the page keeps it. */
async function storedAppConfig(page: import('playwright-core').Page): Promise<{ currentCountry?: { iso2?: string }; pendingInitialUrl?: string }> {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appConfig?: string };
    return JSON.parse(root.appConfig ?? '{}') as { currentCountry?: { iso2?: string }; pendingInitialUrl?: string };
  });
}

describe('links and notifications', () => {
  const harness = useHarness();

  it('Arabic: a parked link to an ad of the UAE offers the switch; Change restarts the app in the UAE on that ad', async () => {
    const { context, page } = await harness.newPage();
    try {
      const adUrl = 'https://ae.tavero.example/ar/post/camry-80003';
      await seedPreviousRun(page, { country: 'kw', language: 'ar', pendingLink: `/country-notify/ae/${adUrl.replaceAll('/', '%2F')}` });
      await page.goto(harness.baseUrl);
      const offer = shown(page, 'country-notify');
      await offer.getByText('هذا الاعلان متوفر في الإمارات فقط').waitFor();
      await offer.getByText('تغيير الدوله الي الإمارات').waitFor();
      const restarted = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
      await shown(page, 'country-notify-change').click();
      await restarted;
      await shown(page, 'post-info').getByText('كامري 2020 فل كامل صبغ الوكالة').waitFor();
      const config = await storedAppConfig(page);
      assert.equal(config.currentCountry?.iso2, 'ae');
      assert.equal(config.pendingInitialUrl, '');
    } finally {
      await context.close();
    }
  });
});
