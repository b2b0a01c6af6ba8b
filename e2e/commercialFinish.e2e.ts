import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { fillStepTwo, fixtureControl, pickPicture, sendWithBothPictures } from './support/commercial';
import { useHarness, type Harness } from './support/harness';

type RecordedPart = { name: string; value?: string; fileName?: string; type?: string };

/** The creates and updates the fixture back end received, oldest first. */
async function receivedBodies(harness: Harness): Promise<{ kind: string; parts: RecordedPart[] }[]> {
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial-creation`);
  return ((await response.json()) as { bodies: { kind: string; parts: RecordedPart[] }[] }).bodies;
}

/** "Add your Ad", commercial: one month on the commercial page, its first category, then step 2. */
async function reachStepTwo(page: Page): Promise<void> {
  await page.getByTestId('tab-add-ad').click();
  await page.getByTestId('add-post-commercial').click();
  await shown(page, 'commercial-step-one').waitFor();
  await page.getByTestId('duration-one_month').click();
  await page.getByTestId('placement-commercial').click();
  await page.getByTestId('step-one-continue').click();
  const categories = shown(page, 'commercial-category-screen');
  await categories.getByTestId('commercial-category-301').click();
  await shown(page, 'commercial-continue').click();
  await shown(page, 'commercial-step-two').waitFor();
}

/** A signed-in Kuwaiti user whose profile has `status` presses "Add your Ad", commercial: profile editing opens. */
async function chooseCommercialAs(harness: Harness, page: Page, status: string): Promise<void> {
  await fixtureControl(harness, 'commercial-profile', 'POST', { status });
  await startedBefore(page, 'en', 'kw');
  await signInFromProfile(page, harness.baseUrl);
  await page.getByTestId('tab-add-ad').click();
  await page.getByTestId('add-post-commercial').click();
  await shown(page, 'update-profile').waitFor();
}

describe('finishing a commercial ad', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await fixtureControl(harness, 'commercial-profile', 'POST', { status: 'approved' });
    await fixtureControl(harness, 'commercial-creation', 'DELETE');
  });
  afterEach(() => fixtureControl(harness, 'commercial-profile', 'DELETE'));

  it('English: the name and the terms are asked for, then two pictures are sent in one create and the flow reaches payment', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await reachStepTwo(page);
      await shown(page, 'terms-content').waitFor();

      await shown(page, 'commercial-continue').click();
      await page.getByTestId('app-toast-error').getByText('Ad name is required').waitFor();
      await fillStepTwo(page, 'Ramadan offers at the Avenues');
      await shown(page, 'commercial-continue').click();
      await page.getByTestId('app-toast-error').getByText('You must accept the terms and conditions').waitFor();
      await shown(page, 'accept-terms').click();
      await shown(page, 'commercial-continue').click();

      await sendWithBothPictures(page);
      const bodies = await receivedBodies(harness);
      assert.equal(bodies.length, 1);
      assert.deepEqual(
        bodies[0]?.parts.map((part) => [part.name, part.value ?? `${part.fileName} ${part.type}`]),
        [
          ['title', 'Ramadan offers at the Avenues'],
          ['phone_number', '+96550001122'],
          ['whatsapp', '+96560003344'],
          ['image_uploaded_by', 'client'],
          ['commercial_category_id', '301'],
          ['slot_number', 'one_month'],
          ['image[en]', 'offer-en.png image/png'],
          ['image[ar]', 'offer-ar.png image/png'],
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('Arabic: "Design now" with a description sends a design request by the marketplace', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await reachStepTwo(page);
      await fillStepTwo(page, 'عروض رمضان في الأفنيوز');
      await shown(page, 'accept-terms').click();
      await shown(page, 'commercial-continue').click();
      await shown(page, 'commercial-step-three').waitFor();
      await shown(page, 'design-now').click();
      await shown(page, 'design-description').fill('أحمر وذهبي مع شعار المحل');
      await shown(page, 'commercial-continue').click();

      await shown(page, 'payment-commercial').waitFor();
      const parts = (await receivedBodies(harness))[0]?.parts ?? [];
      assert.deepEqual(
        parts.filter((part) => part.name === 'design_request' || part.name === 'image_uploaded_by').map((part) => [part.name, part.value]),
        [
          ['design_request', 'أحمر وذهبي مع شعار المحل'],
          ['image_uploaded_by', 'tavero'],
        ],
      );
      assert.equal(parts.some((part) => part.name.startsWith('image[')), false);
    } finally {
      await context.close();
    }
  });

  it('step 2’s cross saves a local draft that is still stored after a reload', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await reachStepTwo(page);
      await fillStepTwo(page, 'Gold week deals at the souk');
      await shown(page, 'step-two-close').click();
      await page.getByTestId('save-draft-save').click();
      await page.getByText('Draft saved successfully').waitFor();
      await page.getByTestId('draft-success-home').click();
      await page.getByTestId('tab-bar').waitFor();

      const storedDrafts = () =>
        page.evaluate(() => {
          const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
          return JSON.parse(root.draftCommercialAds ?? '[]') as { formData?: { title?: string } }[];
        });
      await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('Gold week deals'));
      await page.reload();
      await page.getByTestId('tab-bar').waitFor();
      const drafts = await storedDrafts();
      assert.equal(drafts.length, 1);
      assert.equal(drafts[0]?.formData?.title, 'Gold week deals at the souk');
    } finally {
      await context.close();
    }
  });

  it('a profile not complete: the chooser leads to profile editing, whose verification sheet uploads an ID card and the pill turns pending', async () => {
    const { context, page } = await harness.newPage();
    try {
      await chooseCommercialAs(harness, page, 'not_complete');
      const row = shown(page, 'data-verification');
      await row.getByText('Not complete').waitFor();
      await row.click();

      const sheet = shown(page, 'document-verification-sheet');
      await sheet.getByTestId('document-type-national_id').click();
      await pickPicture(page, 'upload-option-IMG', 'civil-id.png');
      await sheet.getByText('civil-id.png').waitFor();
      await sheet.getByText('Confirm').click();
      await page.getByTestId('app-toast-success').getByText('Your document was sent for review').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await shown(page, 'data-verification').getByText('Pending approval').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a profile pending approval: the chooser sends the user to profile editing, not into the flow', async () => {
    const { context, page } = await harness.newPage();
    try {
      await chooseCommercialAs(harness, page, 'pending_approval');
      await shown(page, 'data-verification').getByText('Pending approval').waitFor();
      assert.equal(await page.getByTestId('commercial-step-one').count(), 0);
    } finally {
      await context.close();
    }
  });
});
