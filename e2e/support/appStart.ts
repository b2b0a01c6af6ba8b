import type { Page } from 'playwright-core';

import { seedPreviousRun } from './seed';

export { keepLinksFromLoading as keepPagesClosed, openedUrls, waitForOpenedUrls } from './seed';

export interface StartOptions {
  language: 'en' | 'ar';
  /** A link path parked by the previous run, followed once navigation is ready. */
  link: string;
}

/** A previous run in Kuwait that chose the language and left a link parked; the app then starts. */
export async function startOnLink(page: Page, baseUrl: string, { language, link }: StartOptions): Promise<void> {
  await seedPreviousRun(page, { country: 'kw', language, pendingLink: link });
  await page.goto(baseUrl);
}

/** The element with this test id that is shown (screens below stay in the page, hidden). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
