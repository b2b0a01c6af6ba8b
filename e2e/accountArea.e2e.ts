import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_OTP_CODE, fixtureAccounts } from '../fixtures/data/auth';
import { openFromProfile, shown, signInFromProfile, startedBefore } from './support/auth';
import { apiRequests, heart, openCard, searchFromTab } from './support/browse';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { fixtureControl } from './support/requests';
import { directionOf, focusedTab } from './support/seed';

/** A card of the favourites grid. */
const favouriteCard = (page: Page, id: number) => shown(page, 'my-favorite-posts-list').locator(`[data-testid="post-card-${id}"]`);

describe('the account area: favourites, saved searches, profile editing and deletion', () => {
  const harness = useHarness();
  const control = (path: string, body?: object) => fixtureControl(harness.apiOrigin)(path, body);

  beforeEach(async () => {
    await control('favourites');
    await control('saved-searches');
    await control('commercial-profile');
  });

  it('English: an ad favourited on its page is in My Favorites; its heart takes it out, and a failing one brings it back with the toast', async () => {
    // The failing heart.
    harness.expectConsole(failedResponse(500, 'users/favourite-posts/toyota-land-cruiser-gxr-2021-70101'));
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await signInFromProfile(page, harness.baseUrl);
      await searchFromTab(page, 'GXR');
      await openCard(page, 80001);
      await heart(page.locator('[data-testid="post-header"]:visible'), false, 'post-header-favorite').click();
      await heart(page.locator('[data-testid="post-header"]:visible'), true, 'post-header-favorite').waitFor();

      await shown(page, 'post-header-back').click();
      await shown(page, 'search-screen').waitFor();
      const lists = apiRequests(page, harness.apiOrigin, (path) => path.endsWith('/users/favourite-posts'));
      await page.getByTestId('tab-profile').click();
      await shown(page, 'link-item-account.my_favorites').click();
      await favouriteCard(page, 80001).waitFor();
      await favouriteCard(page, 70101).waitFor();
      await page.waitForTimeout(300);
      assert.equal(lists.length, 1);

      // The card leaves at the press; the server's answer is awaited so that the failure set next cannot catch this toggle.
      const removed = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.includes('/users/favourite-posts/'));
      await heart(favouriteCard(page, 80001), true).click();
      await favouriteCard(page, 80001).waitFor({ state: 'detached' });
      assert.equal((await removed).status(), 200);

      await control('favourites', { failToggle: true });
      await heart(favouriteCard(page, 70101), true).click();
      await page.getByTestId('app-toast-error').getByText('The favourite could not be changed.').waitFor();
      await heart(favouriteCard(page, 70101), true).waitFor();
      await page.waitForTimeout(300);
      assert.equal(await favouriteCard(page, 80001).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Arabic: the saved searches read right to left; the bell switches, a search opens the listing with its filters, delete removes the card', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar', 'kw');
      await openFromProfile(page, harness.baseUrl, 'account.my_favorites');
      await shown(page, 'favorite-tab-saved_search').click();
      await shown(page, 'saved-search-9102').waitFor();
      assert.equal(await directionOf(page, 'saved-search-tab'), 'rtl');
      await shown(page, 'saved-search-9102').getByText('مركبات/ سيارات للبيع').waitFor();

      await shown(page, 'saved-search-9101').getByTestId('saved-search-bell-off').click();
      await shown(page, 'saved-search-9101').getByTestId('saved-search-bell-on').waitFor();

      await shown(page, 'saved-search-9104').getByTestId('saved-search-delete').click();
      await shown(page, 'saved-search-9104').waitFor({ state: 'detached' });

      await shown(page, 'saved-search-9102').getByTestId('saved-search-open').click();
      await shown(page, 'listing-screen').waitFor();
      await shown(page, 'filter-chip-color').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');

      // Back on the favourites, the list is asked for again: the deleted search stays gone, the bell stays on.
      await page.getByTestId('tab-profile').click();
      await shown(page, 'saved-search-9101').getByTestId('saved-search-bell-on').waitFor();
      assert.equal(await shown(page, 'saved-search-9104').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Account Management: a new name shows its first letter on the Profile tab; a wrong current password shows the server\'s message; Kuwait verifies data, Bahrain does not', async () => {
    // The wrong current password.
    harness.expectConsole(failedResponse(422, 'auth/password'));
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openFromProfile(page, harness.baseUrl, 'account.account_management');
      await shown(page, 'update-profile').waitFor();
      await shown(page, 'data-verification').getByText('Data Verification', { exact: true }).waitFor();
      await shown(page, 'data-verification').getByText('Not complete').waitFor();

      await shown(page, 'edit-password').click();
      await shown(page, 'edit-password-currentPassword').fill('not-my-password');
      await shown(page, 'edit-password-newPassword').fill('new-secret-1');
      await shown(page, 'edit-password-confirmPassword').fill('new-secret-1');
      await shown(page, 'edit-password-save').click();
      await page.getByTestId('app-toast-error').getByText('The current password is incorrect.').waitFor();
      assert.equal(await shown(page, 'edit-password-currentPassword').inputValue(), 'not-my-password');
      await page.keyboard.press('Escape');
      await shown(page, 'edit-password-sheet').waitFor({ state: 'detached' });

      await shown(page, 'edit-username').click();
      await shown(page, 'new-username').fill('Zaid Al-Sabah');
      await shown(page, 'edit-username-save').click();
      await shown(page, 'more-screen').waitFor();
      await page.getByTestId('more-header').getByText('Zaid Al-Sabah').waitFor();
      assert.equal(await shown(page, 'more-badge').innerText(), 'Z');
    } finally {
      await context.close();
    }

    const bahrain = await harness.newPage();
    try {
      await startedBefore(bahrain.page, 'en', 'bh');
      await openFromProfile(bahrain.page, harness.baseUrl, 'account.account_management');
      await shown(bahrain.page, 'edit-username').waitFor();
      await shown(bahrain.page, 'delete-my-account').waitFor();
      assert.equal(await bahrain.page.locator('[data-testid="data-verification"]').count(), 0);
    } finally {
      await bahrain.context.close();
    }
  });

  it('Delete my account: Yes, the password, the six-digit code: signed out on the Commercial tab with the success message', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await openFromProfile(page, harness.baseUrl, 'account.account_management');
      await shown(page, 'delete-my-account').click();
      await shown(page, 'delete-account-sheet-yes').click();
      await shown(page, 'password-sheet').getByText('Please enter your password to confirm account deletion.').waitFor();
      await shown(page, 'password-sheet-input').fill(fixtureAccounts.kuwaiti.password);
      await shown(page, 'password-sheet-confirm').click();
      await shown(page, 'otp-screen').waitFor();
      // Both sheets close over the code screen's first frames; a loaded machine draws that slowly, and a sheet
      // still closing takes the press meant for the code field.
      await page.getByTestId('delete-account-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('password-sheet').waitFor({ state: 'detached' });
      await shown(page, 'otp-field-0').click();
      await page.keyboard.type(FIXTURE_OTP_CODE);
      await page.getByTestId('app-toast-success').getByText('Your account has been deactivated successfully.').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="tab-bar"] [aria-selected="true"]')?.getAttribute('data-testid') === 'tab-commercial');
      await page.getByTestId('tab-profile').click();
      await shown(page, 'more-sign-in').waitFor();
    } finally {
      await context.close();
    }
  });
});
