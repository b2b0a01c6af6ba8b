import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './support/harness';
import { focusedTab, seedPreviousRun } from './support/seed';

describe('the tab bar', () => {
  const harness = useHarness();

  it('Bahrain, English: opens on Home', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      await page.screenshot({ path: '.tmp/shot-home.png' });
      console.log(await page.getByTestId('tab-bar').evaluate((el) => el.outerHTML.slice(0, 1500)));
      assert.equal(await focusedTab(page), 'tab-home');
      await page.screenshot({ path: '.tmp/shot-home.png' });
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('more-screen').waitFor();
      await page.screenshot({ path: '.tmp/shot-more.png' });
    } finally {
      await context.close();
    }
  });
});
