import type { Page } from 'playwright-core';

import { shown as visible } from './auth';

/** "Add your Ad": a guest signs in first, as the tab sends a guest to Login; a user in Kuwait picks the classified row. */
export async function openAddAd(page: Page): Promise<void> {
  await page.getByTestId('tab-add-ad').click();
  const opened = await Promise.race([
    page.getByTestId('login-screen').waitFor().then(() => 'login' as const),
    page.getByTestId('add-post-classified').waitFor().then(() => 'chooser' as const),
    page.getByTestId('ad-post-screen').waitFor().then(() => 'wizard' as const),
  ]);
  if (opened === 'login') {
    await page.getByTestId('phone').fill('50001234');
    await page.getByTestId('login-password').fill('Tavero#2026');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await openAddAd(page);
    return;
  }
  if (opened === 'chooser') await page.getByTestId('add-post-classified').click();
  await page.getByTestId('ad-post-screen').waitFor();
}

/** Step 0: a main category, then one of its level-two categories. */
export async function pick(page: Page, main: string, levelTwo: string): Promise<void> {
  await visible(page, `category-toggle-${main}`).click();
  await visible(page, `level-two-${levelTwo}`).click();
}

