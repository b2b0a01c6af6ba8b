/*
 * Takes a guest through the browsing side of the app, from home, listings and filters to ad
 * details, profiles, search, help pages and sign-in forms, and hands the screens to auditScreens.
 * An entry says how to reach its screen and which findings there are intended. Deeper screens
 * repeat the steps of the shallower ones instead of continuing from them, so an entry does not
 * depend on the one before it. The shared routes, such as openCars, openCarDetails and
 * openHelpRow, come from the support modules. Sheets are audited under their own root.
 */
import { describe } from 'node:test';

import { shown } from './support/auth';
import { useHarness } from './support/harness';
import { openCard, searchFromTab } from './support/browse';
import { auditScreens } from './support/layoutAudit';
import { CARD_EXCEPTIONS, CTA_CAROUSEL_EXCEPTIONS, FLAG_EXCEPTIONS, parallaxNeighbours, PHONE_FIELD_EXCEPTIONS, leavePhoneField, openCarDetails, openCars, openHelpRow, openProfileRow } from './support/layoutReach';

describe('layout audit: browsing, as a guest', () => {
  const harness = useHarness();
  auditScreens(harness, {
    signedIn: false,
    screens: [
      {
        name: 'Home',
        // Waits for the ad list inside section 11, not just for the section, so the cards are
        // there to be measured.
        reach: async (page) => {
          await page.getByTestId('tab-home').click();
          await page.getByTestId('home-section-11').getByTestId('post-list').waitFor();
        },
        exceptions: [...CARD_EXCEPTIONS, ...FLAG_EXCEPTIONS, ...CTA_CAROUSEL_EXCEPTIONS],
      },
      { name: 'Commercial tab', reach: (page) => shown(page, 'commercial-screen').waitFor(), exceptions: CARD_EXCEPTIONS },
      {
        name: 'Commercial carousel',
        // No tab is pressed, here or in the "Commercial tab" entry: both rely on the page already
        // showing the commercial screen when reach is called. The exceptions are narrow on
        // purpose. The title overlap is accepted between two slide texts, such as "slide-0 text"
        // and "slide-1 text", and within commercial-carousel alone.
        reach: async (page) => {
          // Takes whichever visible card comes first, so the entry does not depend on a certain
          // ad.
          await page.locator('[data-testid^="commercial-card-"]:visible').first().getByTestId('card-open').click();
          await shown(page, 'commercial-slider').waitFor();
        },
        exceptions: [
          { rule: 'overlap', element: /commercial-tooltip/, other: /picture/, reason: 'the first-run tap hint is drawn over the carousel' },
          ...parallaxNeighbours('commercial-carousel', 'the carousel runs in parallax mode at full size: each neighbouring ad lies 50 points under the opaque slide shown'),
          {
            rule: 'overlap',
            element: /^slide-\d+ text/,
            other: /^slide-\d+ text/,
            within: 'commercial-carousel',
            reason: "a neighbouring ad's title lies under the end edge of the opaque slide shown, with the rest of that ad",
          },
        ],
      },
      {
        name: 'Landing page',
        // The press goes to the picture inside the motors tile. The landing page has both ad cards
        // and a banner carousel, so it needs the exceptions of both, plus one for the industry
        // names.
        reach: async (page) => {
          await page.getByTestId('tab-home').click();
          await shown(page, 'category-tile-motors').getByTestId('category-tile-picture').click();
          await shown(page, 'landing-page').waitFor();
        },
        exceptions: [
          ...CARD_EXCEPTIONS,
          ...parallaxNeighbours('landing-banners', 'the banner carousel runs in parallax mode: its neighbouring banners, scaled to 0.95, show at its sides'),
          { rule: 'overlap', element: /^landing-industry-.* text/, other: /picture/, reason: "an industry tile's name is a pill over the lower edge of its picture" },
        ],
      },
      {
        name: 'Offices of an industry',
        // Passes through the landing page of the entry above, then opens the car showrooms. The
        // tiles are matched by prefix, so any office will do.
        reach: async (page) => {
          await page.getByTestId('tab-home').click();
          await shown(page, 'category-tile-motors').getByTestId('category-tile-picture').click();
          await shown(page, 'landing-page').getByTestId('landing-industry-car-showrooms').click();
          await page.locator('[data-testid^="office-tile-"]:visible').first().waitFor();
        },
        exceptions: CARD_EXCEPTIONS,
      },
      { name: 'Listing', reach: openCars, exceptions: CARD_EXCEPTIONS },
      {
        name: 'Listing as rows',
        reach: async (page) => {
          await openCars(page);
          // The button switches between two layouts, so one press gives rows only if the listing
          // opened as cards. Waiting for an ad-row inside the list confirms the switch.
          await shown(page, 'toggle-layout').click();
          await shown(page, 'listing-list').locator('[data-testid^="ad-row-"]').first().waitFor();
        },
        exceptions: CARD_EXCEPTIONS,
      },
      {
        name: 'Sort sheet',
        reach: async (page) => {
          await openCars(page);
          await shown(page, 'open-sort').click();
          await shown(page, 'sort-sheet').waitFor();
        },
        root: 'sort-sheet',
      },
      {
        name: 'Filters',
        reach: async (page) => {
          await openCars(page);
          // The button has this id while no order or filter is in force; after a sort it is found
          // as filter-button-active, as the listing tests show. The listing must therefore be
          // opened unsorted.
          await shown(page, 'filter-button').click();
          await page.locator('[data-testid^="sub-category-row-"]:visible').first().waitFor();
        },
      },
      {
        name: 'Filter brand picker',
        reach: async (page) => {
          await openCars(page);
          await shown(page, 'filter-button').click();
          // Presses the first visible row and then expects Toyota among the choices. If another
          // row came first in the form, the wait below would fail.
          await page.locator('[data-testid^="sub-category-row-"]:visible').first().click();
          await shown(page, 'sub-category-toyota').waitFor();
        },
      },
      {
        name: 'Filter city picker',
        // Goes through the filter form and its city row, and stops at the options without choosing
        // one.
        reach: async (page) => {
          await openCars(page);
          await shown(page, 'filter-button').click();
          await shown(page, 'filter-row-city').click();
          await shown(page, 'picker-option-hawalli').waitFor();
        },
      },
      {
        name: 'Filter colour picker',
        // The colour picker opens from a chip on the listing itself, so the filter form is
        // skipped.
        reach: async (page) => {
          await openCars(page);
          await shown(page, 'filter-chip-color').click();
          await shown(page, 'picker-option-white').waitFor();
        },
      },
      {
        name: 'Ad details',
        // The arrow function matters: reach is also given a second argument, as the first-run
        // screens show, and openCarDetails takes an ad id in that place. Passing the function
        // bare, as is done with openCars, would hand it the wrong value.
        reach: (page) => openCarDetails(page),
        exceptions: [...CARD_EXCEPTIONS, { rule: 'overlap', element: /post-image-more text/, other: /picture/, reason: 'the count of further pictures is drawn on the last picture tile' }],
      },
      {
        name: 'Ad pictures grid',
        // Asks for ad 80002 by id instead of the helper's default ad. The large picture leads to
        // the grid.
        reach: async (page) => {
          await openCarDetails(page, 80002);
          await shown(page, 'post-image-large').click();
          await shown(page, 'grid-images').waitFor();
        },
      },
      {
        name: 'Picture viewer',
        // One step past the grid: a tile opens the viewer. Its dots keep their left-to-right order
        // in Arabic too, so the mirror rule is lifted for elements whose description starts with
        // viewer-dot-, and for nothing else.
        reach: async (page) => {
          await openCarDetails(page, 80002);
          await shown(page, 'post-image-large').click();
          await shown(page, 'grid-tile-2').click();
          await shown(page, 'image-viewer').waitFor();
        },
        exceptions: [
          { rule: 'mirror', element: /^viewer-dot-/, reason: "the viewer's position dots run left to right in both layout directions" },
          ...parallaxNeighbours('viewer-carousel', 'the picture viewer runs in parallax mode: its neighbouring pictures, scaled to 0.9, show at its sides'),
        ],
      },
      {
        name: 'Report sheet',
        // The sheet is opened and no report is sent.
        reach: async (page) => {
          await openCarDetails(page);
          await shown(page, 'post-report').click();
          await shown(page, 'report-sheet').waitFor();
        },
        root: 'report-sheet',
      },
      {
        name: 'Office profile',
        // Ad 80002 carries an office card; the personal profile in the next entry needs an ad with
        // a profile button, 80003.
        reach: async (page) => {
          await openCarDetails(page, 80002);
          await shown(page, 'post-office-card').click();
          await shown(page, 'office-tab-1').waitFor();
        },
        exceptions: CARD_EXCEPTIONS,
      },
      {
        name: 'Personal profile',
        reach: async (page) => {
          // Ad 80003 is reached by keyword, because openCard presses a card in the results already
          // on screen.
          await searchFromTab(page, 'camry');
          await openCard(page, 80003);
          await shown(page, 'post-profile-button').click();
          await shown(page, 'profile-ads-count').waitFor();
        },
        exceptions: CARD_EXCEPTIONS,
      },
      {
        name: 'Search tab',
        reach: async (page) => {
          await page.getByTestId('tab-search').click();
          await shown(page, 'popular-search').waitFor();
        },
      },
      {
        name: 'Search suggestions',
        reach: async (page) => {
          await page.getByTestId('tab-search').click();
          // Types key by key, as a user would, where fill would set the whole value at once. The
          // text is not submitted, so the suggestions stay open.
          await shown(page, 'global-search-input').pressSequentially('iPh');
          await shown(page, 'search-suggestion-82002').waitFor();
        },
      },
      { name: 'Keyword results', reach: (page) => searchFromTab(page, 'land cruiser'), exceptions: CARD_EXCEPTIONS },
      {
        name: 'Profile tab, a guest, help open',
        // The help row opens a group in place, and a link inside the group shows that it is open.
        // Chaining with then keeps the order that two awaits would give.
        reach: (page) => openProfileRow(page, 'account.help').then(() => shown(page, 'link-item-navigation.about-us').waitFor()),
      },
      { name: 'Main categories', reach: (page) => openProfileRow(page, 'common.main_categories').then(() => shown(page, 'categories-menu').waitFor()) },
      {
        name: 'Settings',
        reach: (page) => openProfileRow(page, 'navigation.settings').then(() => shown(page, 'settings-screen').waitFor()),
        exceptions: FLAG_EXCEPTIONS,
      },
      {
        name: 'Countries',
        // Settings comes first because the country list is opened from there.
        reach: async (page) => {
          await openProfileRow(page, 'navigation.settings');
          await shown(page, 'settings-change-country').click();
          await shown(page, 'countries-list').waitFor();
        },
        exceptions: FLAG_EXCEPTIONS,
      },
      { name: 'About', reach: (page) => openHelpRow(page, 'navigation.about-us').then(() => shown(page, 'static-page-content').waitFor()) },
      { name: 'Terms', reach: (page) => openHelpRow(page, 'navigation.terms&conda').then(() => shown(page, 'static-page-content').waitFor()) },
      { name: 'Privacy', reach: (page) => openHelpRow(page, 'navigation.privacy-policy').then(() => shown(page, 'static-page-content').waitFor()) },
      { name: 'Call us', reach: (page) => openHelpRow(page, 'navigation.call_us').then(() => page.locator('[data-testid^="contact-"]:visible').first().waitFor()) },
      { name: 'Sales agents', reach: (page) => openHelpRow(page, 'common.sales_agents').then(() => shown(page, 'sales-agents').waitFor()) },
      {
        name: 'Login',
        // Stays on the login screen, so it does without the leavePhoneField step that the entries
        // going on from here need.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-sign-in').click();
          await shown(page, 'login-screen').waitFor();
        },
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Registration, personal',
        // The personal form is the one shown first, so no tab is pressed. The pages pattern is
        // anchored at both ends and names both forms, register-regular and register-office,
        // whichever of them is in front.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-sign-in').click();
          // Comes after the login screen is opened and before its link is pressed; the office and
          // forgotten-password entries keep the same order.
          await leavePhoneField(page);
          await shown(page, 'auth-switch-link').click();
          await shown(page, 'register-regular').waitFor();
        },
        pages: /^register-(regular|office)$/,
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Registration, office',
        // Follows the personal entry up to the registration screen, then switches to the office
        // tab and waits for that form.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-sign-in').click();
          await leavePhoneField(page);
          await shown(page, 'auth-switch-link').click();
          await shown(page, 'register-tab-office').click();
          await shown(page, 'register-office').waitFor();
        },
        pages: /^register-(regular|office)$/,
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Forgotten password',
        // Leaves the login screen by its own link, not through registration.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-sign-in').click();
          await leavePhoneField(page);
          await shown(page, 'login-forgot-password').click();
          await shown(page, 'forget-password-screen').waitFor();
        },
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
    ],
  });
});
