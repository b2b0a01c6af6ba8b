/*
 * Walks the wizard for a commercial ad and has its steps audited, both fresh and filled in. The
 * helpers build on one another: openStepTwo calls openCategory, which calls openStepOne, so a
 * change to an early step reaches the later entries. Before the screens are visited, setUp marks
 * the user's commercial profile as approved in the fixture. The entries start the wizard anew, and
 * the one that sends the ad has to stay last.
 */
import { describe } from 'node:test';

import { shown } from './support/auth';
import { useHarness } from './support/harness';
import { fillStepTwo, fixtureControl, sendWithBothPictures } from './support/commercial';
import { auditScreens } from './support/layoutAudit';
import { PHONE_FIELD_EXCEPTIONS } from './support/layoutReach';

/** "Add your Ad", commercial: step one. */
async function openStepOne(page: Parameters<typeof fillStepTwo>[0]): Promise<void> {
  // The tab opens a chooser between kinds of ad; the commercial choice leads to the wizard.
  await page.getByTestId('tab-add-ad').click();
  await page.getByTestId('add-post-commercial').click();
  await shown(page, 'commercial-step-one').waitFor();
}

/** Step one for two weeks on the commercial page and a banner, then on to the commercial category. */
async function openCategory(page: Parameters<typeof fillStepTwo>[0]): Promise<void> {
  await openStepOne(page);
  // One duration and both placements are chosen. openStepTwo then passes two category screens, one
  // for the commercial page and one for the banner.
  await page.getByTestId('duration-two_weeks').click();
  await page.getByTestId('placement-commercial').click();
  await page.getByTestId('placement-listing').click();
  await page.getByTestId('step-one-continue').click();
  await shown(page, 'commercial-category-screen').waitFor();
}

/**
 * Goes from the first category screen to step two. Category 301 is chosen and continued, then cars
 * under motors for the banner, then continued again. The same commercial-continue id serves both
 * screens, so a choice inside the second screen has to come between the two presses.
 */
async function openStepTwo(page: Parameters<typeof fillStepTwo>[0]): Promise<void> {
  await openCategory(page);
  await shown(page, 'commercial-category-screen').getByTestId('commercial-category-301').click();
  await shown(page, 'commercial-continue').click();
  const listing = shown(page, 'listing-category-screen');
  // The toggle unfolds motors; the cars row is pressed after it.
  await listing.getByTestId('banner-category-toggle-motors').click();
  await listing.getByTestId('banner-sub-category-cars').click();
  await shown(page, 'commercial-continue').click();
  await shown(page, 'commercial-step-two').waitFor();
}

describe('layout audit: creating a commercial ad', () => {
  const harness = useHarness();
  auditScreens(harness, {
    signedIn: true,
    // A user whose commercial profile is approved goes straight to the wizard.
    setUp: (harness) => fixtureControl(harness, 'commercial-profile', 'POST', { status: 'approved' }),
    screens: [
      { name: 'Commercial, step one', reach: openStepOne },
      {
        name: 'Commercial, step one chosen',
        // Stops before Continue, so that the chosen state of step one is what gets measured.
        reach: async (page) => {
          await openStepOne(page);
          await page.getByTestId('duration-two_weeks').click();
          await page.getByTestId('placement-commercial').click();
        },
      },
      { name: 'Commercial, category', reach: openCategory },
      {
        name: 'Commercial, banner category',
        // Repeats the first half of openStepTwo but stops once motors is unfolded, with no
        // sub-category chosen.
        reach: async (page) => {
          await openCategory(page);
          await shown(page, 'commercial-category-screen').getByTestId('commercial-category-301').click();
          await shown(page, 'commercial-continue').click();
          const listing = shown(page, 'listing-category-screen');
          await listing.getByTestId('banner-category-toggle-motors').click();
          await listing.getByTestId('banner-sub-category-cars').waitFor();
        },
      },
      { name: 'Commercial, step two', reach: openStepTwo, exceptions: PHONE_FIELD_EXCEPTIONS },
      {
        name: 'Commercial, step two filled',
        // The terms are accepted in a separate press, after fillStepTwo. The entry ends there,
        // still on step two.
        reach: async (page) => {
          await openStepTwo(page);
          await fillStepTwo(page, 'Gulf Auto offers');
          await shown(page, 'accept-terms').click();
        },
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Commercial, step three',
        // Step three follows once the form is filled, the terms are accepted and Continue is
        // pressed.
        reach: async (page) => {
          await openStepTwo(page);
          await fillStepTwo(page, 'Gulf Auto offers');
          await shown(page, 'accept-terms').click();
          await shown(page, 'commercial-continue').click();
          await shown(page, 'commercial-step-three').waitFor();
        },
      },
      {
        // Last: it sends the ad, which the fixture back end then keeps.
        name: 'Commercial, payment',
        reach: async (page) => {
          await openStepTwo(page);
          await fillStepTwo(page, 'Gulf Auto offers');
          await shown(page, 'accept-terms').click();
          await shown(page, 'commercial-continue').click();
          // Takes over from step three, adding the pictures and sending the ad. This entry adds no
          // wait of its own afterwards.
          await sendWithBothPictures(page);
        },
      },
    ],
  });
});
