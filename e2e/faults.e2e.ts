import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { useHarness } from './support/harness';

/** The fixture back end's start-up switches; its address comes from the settings the harness loaded. */
async function setStartupSwitches(switches: Record<string, boolean> | null): Promise<void> {
  const control = new URL('__fixtures/startup', process.env.EXPO_PUBLIC_NEW_BASE_URL);
  const response = await fetch(control, {
    method: switches ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: switches ? JSON.stringify(switches) : undefined,
  });
  assert.equal(response.status, 200);
}

/** Longer than the exported build's request time limit (REQUEST_TIMEOUT_MS of .env.example). */
const PAST_THE_TIME_LIMIT_MS = 20_000;

describe('faults of the back end', () => {
  const harness = useHarness();

  afterEach(() => setStartupSwitches(null));

  it('settings with a malformed record: the app reaches its screen, with the error view where the settings are used', async () => {
    await setStartupSwitches({ settingsMalformed: true });
    const { context, page } = await harness.newPage();
    try {
      // A previous run left the app on the home stack with a pressed notification that opens the contact screen.
      await page.addInitScript({
        content: `if (!window.sessionStorage.getItem('seeded')) {
  window.sessionStorage.setItem('seeded', '1');
  var appConfig = { currentLang: 'en', appStack: 'HOME', isFirstTimeInstall: true, notificationAction: { screen: 'CallUs', params: {} } };
  window.localStorage.setItem('persist:root', JSON.stringify({ appConfig: JSON.stringify(appConfig), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}`,
      });
      await page.goto(harness.baseUrl);

      await page.getByTestId('call-us-error').waitFor();
      assert.equal(await page.getByTestId('contact-phone').count(), 0);
      assert.equal(await page.getByTestId('crash-screen').count(), 0);
      await page.getByTestId('contact-instantChat').waitFor();

      await setStartupSwitches({ settingsMalformed: false });
      await page.getByTestId('call-us-error-retry').click();
      await page.getByTestId('contact-phone').waitFor();
      await page.getByTestId('call-us-error').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('a start-up answer that never comes: the offline view with Retry after the time limit; Retry with the answer back reaches the app', async () => {
    await setStartupSwitches({ settingsStalled: true });
    const { context, page } = await harness.newPage();
    try {
      await page.goto(harness.baseUrl);
      await page.getByTestId('tavero-loading').waitFor();
      await page.getByTestId('network-error-view').waitFor({ timeout: PAST_THE_TIME_LIMIT_MS });
      assert.equal(await page.getByTestId('tavero-loading').count(), 0);
      assert.equal(await page.getByTestId('language-picker').count(), 0);

      await setStartupSwitches({ settingsStalled: false });
      await page.getByTestId('network-error-retry').click();
      await page.getByTestId('language-picker').waitFor();
      await page.getByTestId('network-error-view').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
