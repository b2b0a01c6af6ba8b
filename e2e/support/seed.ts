import type { Page } from 'playwright-core';

import { countryByIso2 } from '../../fixtures/data/countries';

export interface SeededRun {
  /** The country of the previous run (iso2). */
  country: string;
  language: 'ar' | 'en';
  /** A link path the previous run parked before it could follow it. */
  pendingLink?: string;
  /** The main category and sub-category the previous run browsed last (kept in the root record). */
  landingPage?: { categoryItem: object | null; subCategoryItem: object | null };
}

/**
 * Starts the page as a device on which a previous run chose this language and
 * country: the layout direction, the stored language and the app
 * configuration, written once before the app's first load (a restart keeps
 * whatever the app stored since).
 */
export async function seedPreviousRun(page: Page, { country, language, pendingLink, landingPage }: SeededRun): Promise<void> {
  const record = countryByIso2(country);
  if (!record) throw new Error(`No fixture country ${country}`);
  const appConfig = {
    currentCountry: record,
    currentLang: language,
    isFirstTimeInstall: true,
    ...(pendingLink ? { pendingInitialUrl: pendingLink, statePendingUrl: null } : {}),
  };
  const root: Record<string, string> = { appConfig: JSON.stringify(appConfig) };
  if (landingPage) root.landingPage = JSON.stringify(landingPage);
  await page.addInitScript(
    ({ rootText, direction, lang }) => {
      // The app's own page only: a frame in it (the chat's sandboxed document) has no storage to seed.
      if (window !== window.top || window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('layoutDirection', direction);
      window.localStorage.setItem('appLanguage', lang);
      window.localStorage.setItem('persist:root', rootText);
    },
    {
      rootText: JSON.stringify({ ...root, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      direction: language === 'ar' ? 'rtl' : 'ltr',
      lang: language,
    },
  );
}

/** The focused tab's test id, read from the bar. */
export async function focusedTab(page: Page): Promise<string | null> {
  return page.getByTestId('tab-bar').locator('[aria-selected="true"]').first().getAttribute('data-testid');
}

/** Addresses handed to the browser are only listed (`window.__openedUrls`), never loaded. */
export async function keepLinksFromLoading(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

/** The addresses the app handed to the browser so far, oldest first. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __openedUrls?: string[] }).__openedUrls ?? []);

/** The addresses handed to the browser, once there are at least `count` of them. */
export async function waitForOpenedUrls(page: Page, count: number): Promise<string[]> {
  try {
    await page.waitForFunction((wanted) => ((window as unknown as { __openedUrls?: string[] }).__openedUrls ?? []).length >= wanted, count, { timeout: 10_000 });
  } catch {
    throw new Error(`${count} addresses were expected, the app handed over ${JSON.stringify(await openedUrls(page))}`);
  }
  return openedUrls(page);
}

/** The computed reading direction of an element. */
export const directionOf = (page: Page, testID: string): Promise<string> =>
  page.getByTestId(testID).first().evaluate((element) => getComputedStyle(element).direction);

/** The ids of the ads that the shown list of this test id holds, as grid cards or rows, in page order. */
export const adIdsIn = (page: Page, listTestID: string): Promise<number[]> =>
  page
    .locator(`[data-testid="${listTestID}"]:visible`)
    .last()
    .evaluate((list) =>
      [...list.querySelectorAll('[data-testid]')].flatMap((element) => {
        const match = /^(?:post-card|office-card|ad-row)-(\d+)$/.exec(element.getAttribute('data-testid') ?? '');
        return match ? [Number(match[1])] : [];
      }),
    );
