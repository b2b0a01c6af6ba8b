/*
 * Takes a signed-in user through posting a classified ad, from the chooser to the form and its
 * sheets, and hands the states to auditScreens. openForm is the common way to the form, and the
 * entries past the categories build on it. They start a new form instead of reusing the last one,
 * and no entry submits the ad.
 */
import { describe } from 'node:test';

import { shown } from './support/auth';
import { useHarness } from './support/harness';
import { auditScreens } from './support/layoutAudit';
import { PHONE_FIELD_EXCEPTIONS } from './support/layoutReach';
import { choosePlace, openAddAd, pick } from './support/posting';

/** The wizard's form for a new ad in Motorcycles. */
async function openForm(page: Parameters<typeof openAddAd>[0]): Promise<void> {
  await openAddAd(page);
  // Picks motorcycles under motors, which ends the category steps and brings up the form.
  await pick(page, 'motors', 'motorcycles');
  await shown(page, 'ad-title').waitFor();
}

/** A 1×1 PNG: the smallest picture the picker and the fixture take. */
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('layout audit: posting a classified ad', () => {
  const harness = useHarness();
  auditScreens(harness, {
    signedIn: true,
    screens: [
      {
        name: 'Add your Ad chooser',
        // Stops at the chooser, before a kind of ad is chosen.
        reach: async (page) => {
          await page.getByTestId('tab-add-ad').click();
          await shown(page, 'add-post-classified').waitFor();
        },
      },
      {
        name: 'Wizard, categories',
        reach: async (page) => {
          await openAddAd(page);
          await shown(page, 'category-toggle-motors').waitFor();
        },
      },
      {
        name: 'Wizard, a category open',
        // Unfolds motors and waits for a category of the second level, without choosing it.
        reach: async (page) => {
          await openAddAd(page);
          await shown(page, 'category-toggle-motors').click();
          await shown(page, 'level-two-motorcycles').waitFor();
        },
      },
      { name: 'Wizard, the form', reach: openForm },
      {
        name: 'Wizard, the form filled',
        // The city is chosen before the area, since Salmiya is an area of Hawalli.
        reach: async (page) => {
          await openForm(page);
          await shown(page, 'ad-title').fill('Ducati Monster 2021');
          await choosePlace(page, 'city', 'hawalli');
          await choosePlace(page, 'area', 'salmiya');
        },
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Wizard, city picker',
        // The list of places is left open with nothing chosen, and root limits the audit to that
        // sheet.
        reach: async (page) => {
          await openForm(page);
          await shown(page, 'select-city').click();
          await shown(page, 'place-hawalli').waitFor();
        },
        root: 'select-city-sheet',
      },
      {
        name: 'Wizard, picture sheet',
        reach: async (page) => {
          await openForm(page);
          await shown(page, 'image-select').click();
          await shown(page, 'image-from-gallery').waitFor();
        },
        root: 'image-add-sheet',
      },
      {
        name: 'Wizard, the form with a picture',
        // The label exception gives the text in English and in Arabic, so it holds in either
        // language.
        reach: async (page) => {
          await openForm(page);
          await shown(page, 'image-select').click();
          // The wait starts before the press and is not awaited yet. If it began after the press,
          // the chooser event could already have passed and the wait would time out.
          const chooser = page.waitForEvent('filechooser');
          await shown(page, 'image-from-gallery').click();
          // The picture is passed from memory under a made-up name, so no file is needed on disk.
          await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: PIXEL_PNG });
          // The tile shows that the form has taken the picture.
          await page.locator('[data-testid^="image-tile-"]:visible').first().waitFor();
        },
        exceptions: [{ rule: 'overlap', element: /text "(Main Image|الصورة الرئيسية)"/, other: /picture/, reason: "the main picture's label is drawn on its tile" }],
      },
      {
        name: 'Wizard, save draft sheet',
        // A title is typed first, so that the form is not empty when it is closed. The sheet's
        // save button is awaited but not pressed, so this entry does not save a draft.
        reach: async (page) => {
          await openForm(page);
          await shown(page, 'ad-title').fill('Ducati Monster 2021');
          await shown(page, 'add-post-close').click();
          await shown(page, 'save-draft-save').waitFor();
        },
        root: 'save-draft-sheet',
      },
    ],
  });
});
