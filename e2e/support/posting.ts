import type { Page } from 'playwright-core';

import { shown as visible, startedBefore } from './auth';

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


/** Chooses a city or an area in the form's place selector. */
export async function choosePlace(page: Page, type: 'city' | 'area', slug: string): Promise<void> {
  await visible(page, `select-${type}`).click();
  await visible(page, `place-${slug}`).click();
  await visible(page, `place-${slug}`).waitFor({ state: 'hidden' });
}

/** What the form needs of a new ad beside its category and the account's phone: a title, a city and an area. */
export async function fillRequiredFields(page: Page, title = 'Ducati Monster 2021'): Promise<void> {
  await visible(page, 'ad-title').fill(title);
  await choosePlace(page, 'city', 'hawalli');
  await choosePlace(page, 'area', 'salmiya');
}

/**
 * A user in Kuwait posts a new ad in "Motorcycles" through the wizard's form
 * (signing in first) and lands on the package choice.
 */
export async function postFixtureAd(page: Page, baseUrl: string, language: 'en' | 'ar'): Promise<void> {
  await startedBefore(page, language, 'kw');
  await page.goto(baseUrl);
  await openAddAd(page);
  await pick(page, 'motors', 'motorcycles');
  await fillRequiredFields(page);
  await visible(page, 'add-post-publish').click();
  await visible(page, 'single-bundle').waitFor();
}

/** The card gateway's page in the payment web view on top. */
export const gatewayPage = (page: Page) => page.frameLocator('[data-testid="custom-web-view"]:visible iframe');
