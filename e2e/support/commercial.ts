import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { shown } from './auth';
import type { Harness } from './harness';

/**
 * The fixture feed holds one ad whose picture is missing on purpose, for the flows of the picture's fallback.
 * Whether another flow's way loads it (and so logs its 404) depends on how far the feed draws: a flow that is
 * about something else has it answered with a picture.
 */
export async function answerMissingFeedPicture(context: BrowserContext): Promise<void> {
  await context.route('**/media/commercial/missing.svg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>' }),
  );
}

/** Sets (POST) or puts back (DELETE) a switch of the fixture back end under "/api/v1/__fixtures/". */
export async function fixtureControl(harness: Harness, path: string, method: 'POST' | 'DELETE', body?: object): Promise<void> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

/** A 1×1 PNG: the smallest picture the pickers and the fixture take. */
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Presses a button that opens the browser's file input, and answers it with a picture. */
export async function pickPicture(page: Page, testId: string, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, testId).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PIXEL_PNG });
}

/** Step 2's name and numbers. */
export async function fillStepTwo(page: Page, title: string): Promise<void> {
  await shown(page, 'commercial-title').fill(title);
  await shown(page, 'commercial-phone').getByTestId('phone').fill('50001122');
  await shown(page, 'commercial-whatsapp').getByTestId('phone').fill('60003344');
}

/**
 * "Add your Ad", commercial, for two weeks: the commercial page's "Cars & Motors"
 * (25 KWD) and, with `banner`, a "Cars for Sale" banner (20 KWD); then the name,
 * numbers and terms, and both pictures, sent: the payment screen opens.
 */
export async function createCommercialAd(page: Page, { title, banner }: { title: string; banner: boolean }): Promise<void> {
  await page.getByTestId('tab-add-ad').click();
  await page.getByTestId('add-post-commercial').click();
  await shown(page, 'commercial-step-one').waitFor();
  await page.getByTestId('duration-two_weeks').click();
  await page.getByTestId('placement-commercial').click();
  if (banner) await page.getByTestId('placement-listing').click();
  await page.getByTestId('step-one-continue').click();
  await shown(page, 'commercial-category-screen').getByTestId('commercial-category-301').click();
  await shown(page, 'commercial-continue').click();
  if (banner) {
    const listing = shown(page, 'listing-category-screen');
    await listing.getByTestId('banner-category-toggle-motors').click();
    await listing.getByTestId('banner-sub-category-cars').click();
    await shown(page, 'commercial-continue').click();
  }
  await shown(page, 'commercial-step-two').waitFor();
  await fillStepTwo(page, title);
  await shown(page, 'accept-terms').click();
  await shown(page, 'commercial-continue').click();
  await sendWithBothPictures(page);
}

/** Step 3: an Arabic and an English picture picked, then the ad sent: the payment screen opens. */
export async function sendWithBothPictures(page: Page): Promise<void> {
  await shown(page, 'commercial-step-three').waitFor();
  await pickPicture(page, 'choose-image-ar', 'offer-ar.png');
  await shown(page, 'image-preview-ar').waitFor();
  await pickPicture(page, 'choose-image-en', 'offer-en.png');
  await shown(page, 'image-preview-en').waitFor();
  await shown(page, 'commercial-continue').click();
  await shown(page, 'payment-commercial').waitFor();
}
