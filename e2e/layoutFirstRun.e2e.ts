/*
 * Audits the two screens met on the first run, the language picker and the country selector. The
 * language under audit is passed to reach, which presses the button for it.
 */
import { describe } from 'node:test';

import { useHarness } from './support/harness';
import { auditScreens } from './support/layoutAudit';
import { FLAG_EXCEPTIONS } from './support/layoutReach';

describe('layout audit: the first run', () => {
  const harness = useHarness();
  auditScreens(harness, {
    signedIn: false,
    firstRun: true,
    screens: [
      {
        name: 'Language picker',
        // For 'ar' this presses lang-button-ar. The pattern /./ matches any description that is
        // not empty, so the mirror rule is lifted for the whole picker while the other rules still
        // apply.
        reach: (page, { language }) => page.getByTestId(`lang-button-${language}`).click(),
        exceptions: [
          {
            rule: 'mirror',
            element: /./,
            reason: "the picker is drawn before a language is in force, in the device's direction: choosing a language only marks its button",
          },
        ],
      },
      {
        name: 'Country selector',
        reach: async (page, { language }) => {
          await page.getByTestId(`lang-button-${language}`).click();
          // The first press just marks a language; this one confirms it and leads on to the
          // countries.
          await page.getByTestId('language-picker-button').click();
          await page.getByTestId('country-item-kw').waitFor();
        },
        exceptions: FLAG_EXCEPTIONS,
      },
    ],
  });
});
