/*
 * Drives the app to the screens of a signed-in user and hands them to auditScreens as a table. An
 * entry pairs a name with a reach function, which starts from a tab or a Profile row and returns
 * once an element of the wanted screen has appeared. Optional fields narrow the audit: root names
 * a sheet, exceptions lists overlaps that are meant, and console lists failed responses to expect.
 * openOwnAd and openPackages both go through openMyAds, so a change to the way into My ads is made
 * there. Sheets that confirm a removal or a logout are opened but not confirmed, which leaves the
 * fixture data and the session as they were.
 */
import { describe } from 'node:test';

import { shown } from './support/auth';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { auditScreens } from './support/layoutAudit';
import { CARD_EXCEPTIONS, CTA_CAROUSEL_EXCEPTIONS, FLAG_EXCEPTIONS, OWNER_COMMERCIAL_EXCEPTIONS, PHONE_FIELD_EXCEPTIONS, PRICE_EXCEPTIONS, openProfileRow } from './support/layoutReach';

/** Scrolls My ads until the card of one own ad shows, then opens its details. */
async function openOwnAd(page: Parameters<typeof openProfileRow>[0], slug: string): Promise<void> {
  // No tab is passed, so this relies on My ads opening on its active tab, whose list is measured
  // below.
  await openMyAds(page);
  // A locator is looked up again at each use, so it can be made before the card exists.
  const card = shown(page, `my-post-${slug}`);
  const list = await shown(page, 'my-ads-list-active').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list
  // first. A list at x 0, y 100, 390 wide and 600 high gives the point (195, 400). Without a box
  // the pointer stays where it was.
  if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Rows further down may not be in the page until the list is scrolled. The loop stops as soon as
  // the card exists, or after 40 steps of 400 pixels, 16,000 in all. Running out of steps does not
  // throw here: the scrollIntoViewIfNeeded that follows waits for the card and fails if it does
  // not come.
  for (let tries = 0; (await card.count()) === 0 && tries < 40; tries += 1) {
    await page.mouse.wheel(0, 400);
    // Gives the list time to draw the rows the wheel brought in before they are counted again.
    await page.waitForTimeout(150);
  }
  // A count above zero proves that the card is in the page, not that it is on screen.
  await card.scrollIntoViewIfNeeded();
  // The list has come to rest under the pointer before the press.
  await page.waitForTimeout(400);
  // A click lands on the centre of an element by default. The offset puts it 20 pixels in from the
  // top left corner, away from the card's middle, since own-ad cards also hold action buttons such
  // as owner-action-repost.
  await card.click({ position: { x: 20, y: 20 } });
  await shown(page, 'my-post-details-body').waitFor();
}

// The fixture back end holds no details of the reposted ad that the package choice asks for.
const REPOSTED_AD_MISSING = [failedResponse(404, 'user/my-classifieds/camry-2019-90101/show')];

/** The package choice of an inactive own ad, through its Repost. */
async function openPackages(page: Parameters<typeof openProfileRow>[0]): Promise<void> {
  // The ad to repost, 90001, is listed under the inactive tab, not the one that opens first.
  await openMyAds(page, 'inactive_ads');
  // The button is looked for inside this card, because its test id does not name the ad.
  await shown(page, 'my-post-camry-2019-90001').getByTestId('owner-action-repost').click();
  await shown(page, 'single-bundle').waitFor();
}

/** My ads, from the Profile tab's "Classified Ads", on one of its tabs. */
async function openMyAds(page: Parameters<typeof openProfileRow>[0], tab?: 'inactive_ads' | 'draft_list'): Promise<void> {
  await openProfileRow(page, 'account.classified_ads');
  await shown(page, 'account-screen').waitFor();
  // With 'inactive_ads' this presses account-tab-inactive_ads; without a tab nothing is pressed.
  // It returns straight after the press, so callers wait for something in the tab's content
  // themselves.
  if (tab) await shown(page, `account-tab-${tab}`).click();
}

describe('layout audit: the account of a signed-in user', () => {
  const harness = useHarness();
  // The reach functions are only handed over here; none runs until the audit calls it.
  auditScreens(harness, {
    signedIn: true,
    screens: [
      { name: 'Home, signed in', reach: (page) => page.getByTestId('tab-home').click().then(() => shown(page, 'home-bell').waitFor()), exceptions: [...CARD_EXCEPTIONS, ...FLAG_EXCEPTIONS, ...CTA_CAROUSEL_EXCEPTIONS] },
      { name: 'Profile tab', reach: (page) => page.getByTestId('tab-profile').click().then(() => shown(page, 'more-links').waitFor()) },
      {
        name: 'Profile tab, commercial group open',
        // The link waited for belongs to the commercial group, so its appearance shows that the
        // header press has opened the group.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-commercial-group-header').click();
          await shown(page, 'link-item-common.active_ads').waitFor();
        },
      },
      {
        name: 'My ads, active',
        reach: async (page) => {
          await openMyAds(page);
          await shown(page, 'my-post-camry-2021-90003').waitFor();
        },
      },
      {
        name: 'My ads, inactive',
        reach: async (page) => {
          await openMyAds(page, 'inactive_ads');
          await shown(page, 'my-post-camry-2019-90001').waitFor();
        },
      },
      {
        name: 'My ads, drafts',
        // The exception covers texts inside a draft row, such as one described as "draft-12 text",
        // where they overlap a picture. Other overlaps on this screen still count.
        reach: async (page) => {
          await openMyAds(page, 'draft_list');
          await shown(page, 'draft-list').waitFor();
        },
        exceptions: [{ rule: 'overlap', element: /^draft-\d+ text/, other: /picture/, reason: "a draft's mark is drawn on its picture" }],
      },
      {
        name: 'Own ad details',
        // Ad 90003 is in the list without scrolling, as the active entry above also assumes, so
        // openOwnAd's search is not needed. The press uses the same corner offset.
        reach: async (page) => {
          await openMyAds(page);
          await shown(page, 'my-post-camry-2021-90003').click({ position: { x: 20, y: 20 } });
          await shown(page, 'my-post-details-body').waitFor();
        },
        exceptions: PRICE_EXCEPTIONS,
      },
      {
        name: 'Own ad details, sticky ended',
        // This ad may lie further down the list, hence the scrolling helper.
        reach: (page) => openOwnAd(page, 'land-cruiser-2023-90004'),
        exceptions: PRICE_EXCEPTIONS,
      },
      {
        name: 'Free ad offer',
        reach: async (page) => {
          // The renew button is looked for inside the sticky-ended notice of the details, so the
          // ad opened has to be one whose sticky period is over.
          await openOwnAd(page, 'land-cruiser-2023-90004');
          await shown(page, 'my-post-sticky-ended').getByTestId('my-post-sticky-renew').click();
          await shown(page, 'free-ad-screen').waitFor();
        },
      },
      { name: 'Package choice', reach: openPackages, console: REPOSTED_AD_MISSING },
      {
        name: 'Payment methods',
        console: REPOSTED_AD_MISSING,
        // Goes through openPackages, and so meets the same 404 for the reposted ad; the console
        // entry has to be repeated here. A package is chosen before the order button is pressed.
        reach: async (page) => {
          await openPackages(page);
          await shown(page, 'package-card-classified_paid').click();
          await shown(page, 'single-bundle-order').click();
          await shown(page, 'payment-screen').waitFor();
        },
      },
      {
        name: 'My packages',
        reach: async (page) => {
          await openProfileRow(page, 'office.my_packages');
          await shown(page, 'package-card-0').waitFor();
        },
      },
      {
        name: 'Office members',
        reach: async (page) => {
          await openProfileRow(page, 'office.my_transfer');
          await shown(page, 'sent-invitations').waitFor();
        },
      },
      {
        name: 'Member removal sheet',
        // Stops at the open sheet. Pressing yes would ask for the removal of member 57, whom this
        // entry needs again on a further run.
        reach: async (page) => {
          await openProfileRow(page, 'office.my_transfer');
          await shown(page, 'member-delete-57').click();
          await shown(page, 'delete-member-sheet-yes').waitFor();
        },
        root: 'delete-member-sheet',
      },
      {
        name: 'New member',
        reach: async (page) => {
          await openProfileRow(page, 'office.my_transfer');
          await shown(page, 'add-new-member').click();
          await shown(page, 'add-new-member-screen').waitFor();
        },
        exceptions: PHONE_FIELD_EXCEPTIONS,
      },
      {
        name: 'Own ad delete sheet',
        // The yes button is awaited but not pressed: ad 90003 is also what the active list and the
        // details entry look for.
        reach: async (page) => {
          await openMyAds(page);
          await shown(page, 'my-post-camry-2021-90003').getByTestId('owner-action-delete').click();
          await shown(page, 'delete-post-sheet-active-yes').waitFor();
        },
        root: 'delete-post-sheet-active',
      },
      {
        name: 'Favourites',
        reach: async (page) => {
          await openProfileRow(page, 'account.my_favorites');
          await shown(page, 'my-favorite-posts-list').waitFor();
        },
        exceptions: CARD_EXCEPTIONS,
      },
      {
        name: 'Saved searches',
        // Saved searches are a second tab of the favourites screen, so the way in is the same
        // Profile row.
        reach: async (page) => {
          await openProfileRow(page, 'account.my_favorites');
          await shown(page, 'favorite-tab-saved_search').click();
          await shown(page, 'saved-search-9102').waitFor();
        },
      },
      {
        name: 'Account management',
        reach: async (page) => {
          await openProfileRow(page, 'account.account_management');
          await shown(page, 'update-profile').waitFor();
        },
      },
      {
        name: 'Password sheet',
        // Waits for a field inside the sheet, so the audit does not start on a sheet whose form is
        // still to be drawn.
        reach: async (page) => {
          await openProfileRow(page, 'account.account_management');
          await shown(page, 'edit-password').click();
          await shown(page, 'edit-password-currentPassword').waitFor();
        },
        root: 'edit-password-sheet',
      },
      {
        name: 'Name sheet',
        reach: async (page) => {
          await openProfileRow(page, 'account.account_management');
          await shown(page, 'edit-username').click();
          await shown(page, 'new-username').waitFor();
        },
        root: 'edit-username-sheet',
      },
      {
        name: 'Delete account sheet',
        reach: async (page) => {
          await openProfileRow(page, 'account.account_management');
          await shown(page, 'delete-my-account').click();
          await shown(page, 'delete-account-sheet-yes').waitFor();
        },
        root: 'delete-account-sheet',
      },
      {
        name: 'Log out sheet',
        // The logout row opens its sheet directly, with no second press. Confirming it would end
        // the session that signedIn asks for.
        reach: async (page) => {
          await openProfileRow(page, 'auth.logout');
          await shown(page, 'logout-sheet-yes').waitFor();
        },
        root: 'logout-sheet',
      },
      {
        name: 'Wallet',
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'wallet-card-recharge').click();
          await shown(page, 'wallet-bundle-12').waitFor();
        },
      },
      {
        name: 'Wallet checkout',
        // Several bundles can carry a buy-now-button, so it is looked for inside bundle 12. The
        // audit is then confined to the checkout by root.
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'wallet-card-recharge').click();
          await shown(page, 'wallet-bundle-12').getByTestId('buy-now-button').click();
          await shown(page, 'checkout-method-1').waitFor();
        },
        root: 'wallet-checkout',
      },
      {
        name: 'Wallet, previous payments',
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'wallet-card-recharge').click();
          await shown(page, 'wallet-tab-1').click();
          await shown(page, 'paid-order-0').waitFor();
        },
      },
      {
        name: 'Notifications',
        // The bell is also what the "Home, signed in" entry waits for.
        reach: async (page) => {
          await page.getByTestId('tab-home').click();
          await shown(page, 'home-bell').click();
          await shown(page, 'notification-7001').waitFor();
        },
      },
      {
        name: 'Commercial ads, active',
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-commercial-group-header').click();
          await shown(page, 'link-item-common.active_ads').click();
          // More than one tab matches the prefix, and Playwright refuses to wait on a locator with
          // several matches, hence first(). The prefix ends in a dash, so it does not match
          // account-tabs-commercialInActive, which the next entry waits for.
          await page.locator('[data-testid^="account-tab-"]:visible').first().waitFor();
        },
        exceptions: OWNER_COMMERCIAL_EXCEPTIONS,
      },
      {
        name: 'Commercial ads, inactive',
        reach: async (page) => {
          await page.getByTestId('tab-profile').click();
          await shown(page, 'more-commercial-group-header').click();
          await shown(page, 'link-item-common.inactive_ads').click();
          await shown(page, 'account-tabs-commercialInActive').waitFor();
        },
        exceptions: OWNER_COMMERCIAL_EXCEPTIONS,
      },
    ],
  });
});
