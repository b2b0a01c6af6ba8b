import type { Locator, Page, Request } from 'playwright-core';

import { shown } from './auth';

/** Every request of the page to the fixture back end whose path passes `wanted`, oldest first (preflights left out). */
export function apiRequests(page: Page, apiOrigin: string, wanted: (path: string) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiOrigin && request.method() !== 'OPTIONS' && wanted(decodeURIComponent(url.pathname))) seen.push(request);
  });
  return seen;
}

/** The keyword searches of the page (suggestions and keyword results share the endpoint), oldest first. */
export const keywordSearches = (page: Page, apiOrigin: string): Request[] =>
  apiRequests(page, apiOrigin, (path) => path.includes('/api/classifieds/search-by-keyword/'));

/** The keyword a keyword search asked for, and its page. */
export function searchedFor(request: Request): { keyword: string; page: string | null } {
  const url = new URL(request.url());
  return { keyword: decodeURIComponent(url.pathname.split('/').at(-1) ?? ''), page: url.searchParams.get('page') };
}

/** The Search tab's search for a text, submitted with the keyboard: ends on the keyword results. */
export async function searchFromTab(page: Page, text: string): Promise<void> {
  await page.getByTestId('tab-search').click();
  await typeAndSubmit(page, text);
}

/** Types into the global search that shows and submits it with the keyboard; ends on the keyword results. */
export async function typeAndSubmit(page: Page, text: string): Promise<void> {
  const field = shown(page, 'global-search-input');
  await field.fill(text);
  await field.press('Enter');
  await page.getByTestId('global-search-screen').waitFor({ state: 'detached' });
  await shown(page, 'search-screen').waitFor();
  await shown(page, 'search-list').locator('[data-testid^="post-card-"]').first().waitFor();
}

/** The Home tab's category tile, then the landing page's picture tile of a sub-category: ends on its listing. */
export async function openListingFromHome(page: Page, main: string, sub: string): Promise<void> {
  await page.getByTestId('tab-home').click();
  await shown(page, `category-tile-${main}`).getByTestId('category-tile-picture').click();
  await shown(page, 'landing-page').getByTestId(`landing-picture-tile-${sub}`).click();
  await shown(page, 'listing-screen').waitFor();
  await shown(page, 'listing-list').locator('[data-testid^="post-card-"]').first().waitFor();
}

/** The grid card of one ad in the list that shows. */
export const cardOf = (page: Page, id: number): Locator => page.locator(`[data-testid="post-card-${id}"]:visible`);

/** Opens one ad from its grid card; ends on its details. */
export async function openCard(page: Page, id: number): Promise<void> {
  await cardOf(page, id).getByTestId('post-card-open').click();
  await shown(page, 'post-info').waitFor();
}

/** The ids of the ads whose grid cards (or one-column rows) the shown list holds, in its order. */
export const shownAdIds = (page: Page, list: string, kind: 'post-card' | 'ad-row' = 'post-card'): Promise<number[]> =>
  shown(page, list)
    .locator(`[data-testid^="${kind}-"]`)
    .evaluateAll((elements) =>
      elements.flatMap((element) => {
        const id = /^(?:post-card|ad-row)-(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1];
        return id ? [Number(id)] : [];
      }),
    );

/** The heart of a card (or of the ad details), as it shows: filled or not. */
export const heart = (within: Locator, filled: boolean, testId = 'favorite-button'): Locator =>
  within.locator(`[data-testid="${testId}"][aria-selected="${filled}"]`);
