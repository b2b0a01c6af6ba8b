import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../fixtures/data/auth';
import { profileGreets, shown, signInFromProfile } from './auth';

/** Signs the fixture user in from the Profile tab and opens My ads from "Classified Ads". */
export async function openMyAds(page: Page, baseUrl: string): Promise<void> {
  await signInFromProfile(page, baseUrl);
  await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
  await shown(page, 'link-item-account.classified_ads').click();
  await shown(page, 'account-screen').waitFor();
}

/** A fixture switch of the back end: POST with a body sets it, without one DELETE puts it back. */
export const fixtureControl = (apiOrigin: string, path: string, body?: object): Promise<Response> =>
  fetch(`${apiOrigin}/api/v1/__fixtures/${path}`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

/** The account pager's sheet offset, and whether every drawn draft card lies within the screen. */
const pagerState = (page: Page): Promise<{ offset: string | null; cardsInside: boolean }> =>
  page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="account-pager"]')?.firstElementChild;
    const cards = [...document.querySelectorAll('[data-testid^="draft-"]')]
      .filter((card) => /^draft-[0-9]+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.width > 0);
    return {
      offset: sheet ? getComputedStyle(sheet).transform : null,
      cardsInside: cards.length > 0 && cards.every((box) => box.left >= 0 && box.right <= window.innerWidth),
    };
  });

/**
 * Waits until the account pager has come to rest on the tab it slid to: its sheet has stood still for longer
 * than a slide takes and every drawn draft card lies within the screen. One card inside is not enough: a slide
 * brings the near column in before the far one, and a busy page can hold a slide back before it starts.
 */
export async function untilPagerAtRest(page: Page, timeoutMs = 15_000): Promise<void> {
  const SLIDE_MS = 250;
  const deadline = Date.now() + timeoutMs;
  let still: { offset: string | null; since: number } = { offset: null, since: Date.now() };
  for (;;) {
    const { offset, cardsInside } = await pagerState(page);
    if (offset !== still.offset) still = { offset, since: Date.now() };
    else if (offset !== null && cardsInside && Date.now() - still.since > SLIDE_MS) return;
    if (Date.now() > deadline) throw new Error(`the account pager did not come to rest (offset ${String(offset)}, cards inside: ${cardsInside})`);
    await page.waitForTimeout(50);
  }
}
