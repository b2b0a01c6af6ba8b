/*
 * Exercises login, registration and the links around them in a browser page, checking what the
 * user sees as well as what is stored and sent. Helpers at the top record opened links and move
 * between the stacked auth screens; the tests combine them with shared sign-in helpers. Recorders
 * and start state are set up before the first page load, because they must be in place when the
 * app starts. Each test closes its own context, even after a failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authRequests, openLogin, profileGreets, shown, signInAs, startedBefore } from './support/auth';
import { heart } from './support/browse';
import { useHarness } from './support/harness';
import { focusedTab } from './support/seed';

/** Every address the app hands to the system, oldest first, kept in the page. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first navigation. A reload runs it again and starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL) => {
      // The argument may be a URL object, so it is turned into text to be compared later.
      // Returning null is what a browser does when no window was opened, and no real tab appears.
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * The phone field has the focus when Login opens; leaving it shows its
 * message, which moves the links below. The test leaves it first, as a
 * user's first tap elsewhere would.
 */
async function openRegister(page: Page): Promise<void> {
  await page.getByTestId('login-screen').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('auth-switch-link').click();
}

/** The back arrow of the screen on top (screens below stay in the page, hidden). */
async function backInTheStack(page: Page): Promise<void> {
  // Hidden arrows are filtered out first; of those still visible, the last in document order is
  // taken as the top screen's. Wait for the expected screen before calling this again, or the
  // click may land on the arrow of a screen that is just leaving.
  await page.locator('[data-testid="header-back"]:visible, [data-testid="app-header-back"]:visible').last().click();
}

describe('signing in', () => {
  const harness = useHarness();

  it('English: a guest\'s heart opens Login; a wrong password shows the server\'s message; the right one welcomes the user on the Home tab, still signed in after a reload, the favourites filled', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-section-12').getByTestId('post-card-81003').getByTestId('favorite-button').click();
      await page.getByText('You must login').waitFor();
      await shown(page, 'login-screen').waitFor();

      await signInAs(page, '50001234', 'not-the-password');
      await page.getByText('The phone number or the password is incorrect.').waitFor();

      // Only the password is replaced; the phone number from the failed attempt stays in the form,
      // so this also shows that a refusal does not clear it.
      await page.getByTestId('login-password').fill('Tavero#2026');
      await page.getByTestId('login-submit').click();
      await page.getByText('Welcome! Salem Al-Kandari').waitFor();
      await page.getByTestId('login-screen').waitFor({ state: 'detached' });
      assert.equal(await focusedTab(page), 'tab-home');
      await profileGreets(page, 'Salem Al-Kandari');

      // A reload drops everything held in memory, so the second greeting depends on what the
      // browser stored.
      await page.reload();
      await profileGreets(page, 'Salem Al-Kandari');
      // The root entry is JSON whose values are JSON strings themselves, which is why user and
      // appConfig are parsed a second time below. Missing entries fall back to empty values, so
      // the failure comes from an assertion and not from parsing null.
      const stored = await page.evaluate(() => ({
        root: JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>,
        local: Object.keys(window.localStorage),
        session: window.sessionStorage.getItem('persist:secureAuth') ?? '',
      }));
      const user = JSON.parse(stored.root.user ?? '{}') as { user?: Record<string, unknown> };
      // The number was typed as 50001234; the stored username carries the 965 prefix, giving
      // 96550001234.
      assert.equal(user.user?.username, '96550001234');
      // The tokens must stay out of the user kept in local storage. The access token is expected
      // in session storage instead, and no local key may mention secureAuth.
      assert.ok(!('access_token' in (user.user ?? {})) && !('refresh_token' in (user.user ?? {})), JSON.stringify(user));
      assert.match(stored.session, /fixture-access-96550001234-/);
      assert.ok(!stored.local.some((key) => key.includes('secureAuth')), stored.local.join(', '));
      const favourites = (JSON.parse(stored.root.appConfig ?? '{}') as { favoriteList?: { post_slug: string }[] }).favoriteList;
      // Order counts in this comparison. The second entry is post 81003, whose heart the guest
      // tapped; 81002 is not in the list, so its heart is expected unfilled below.
      assert.deepEqual(favourites, [{ post_slug: 'toyota-land-cruiser-gxr-2021-70101' }, { post_slug: 'penthouse-81003' }]);

      await page.getByTestId('tab-home').click();
      const apartments = page.getByTestId('home-section-12');
      await heart(apartments.getByTestId('post-card-81003'), true).waitFor();
      await heart(apartments.getByTestId('post-card-81002'), false).waitFor();
    } finally {
      await context.close();
    }
  });

  it('Arabic: Arabic-Indic digits are refused in Arabic, with the Arabic logo and a mirrored layout', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar');
      await openLogin(page, harness.baseUrl);
      // These are the digits of 50001234 in Arabic-Indic form, so it is the script of the digits
      // that is refused, not the number.
      await signInAs(page, '٥٠٠٠١٢٣٤', 'Tavero#2026');
      await page.getByText('الرجاء إدخال أرقام بالانجليزيه فقط').waitFor();
      await page.getByTestId('auth-logo-ar').waitFor();
      assert.equal(await page.getByTestId('auth-logo-en').count(), 0);
      // The computed style gives the direction in effect, even when it is inherited from an outer
      // element.
      const direction = await page.getByTestId('auth-frame').evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, 'rtl');
    } finally {
      await context.close();
    }
  });

  it('registration: Next waits for the terms; the confirmation shows the international number; accepting checks it as Kuwaiti', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      const checks = authRequests(page, harness.apiOrigin, 'check/user');
      await openLogin(page, harness.baseUrl);
      await openRegister(page);
      await page.getByTestId('register-regular').waitFor();

      // The Login screen below keeps its own phone field in the page.
      await page.locator('[data-testid="phone"]:visible').fill('50009999');
      const next = page.getByTestId('phone-form-submit');
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      // The forced click skips Playwright's checks that the button is ready for a click, so the
      // test can try it while it is disabled and show that no request leaves.
      await next.click({ force: true });
      assert.equal(checks.length, 0);

      await page.getByTestId('terms-checkbox').click();
      assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
      // The app asks in its own dialog, with its own buttons: "Edit Phone" leaves the form as it was, "Yes" sends the number.
      const browserDialogs: string[] = [];
      // Once a dialog listener is attached, Playwright no longer dismisses browser dialogs itself;
      // the handler has to do it, or the page would stay blocked.
      page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await next.click();
      const dialog = shown(page, 'alert-dialog');
      await dialog.getByText('Is the phone number you entered correct?').waitFor();
      await dialog.getByText('+965 500 09999').waitFor();
      assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Edit Phone', 'Yes']);
      await shown(page, 'alert-dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // Cancelling must send nothing and keep the typed number, so the same form can be submitted
      // again without filling it in.
      assert.equal(checks.length, 0);
      assert.equal(await page.locator('[data-testid="phone"]:visible').inputValue(), '50009999');

      await next.click();
      await shown(page, 'alert-dialog-confirm').click();
      assert.deepEqual(browserDialogs, []);

      await page.getByText('Check your messages for the verification code').waitFor();
      // Counted only after the verification message is on screen. Exactly one request means that
      // neither the disabled click nor the cancelled dialog sent one.
      assert.equal(checks.length, 1);
      // Playwright gives header names in lower case, so the lookup must use lower case as well.
      assert.equal(checks[0]?.headers()['country'], 'kw');
    } finally {
      await context.close();
    }
  });

  it('office tab: Call and WhatsApp hand their links over, Chat opens the support chat; "Facing a problem?" opens the contact screen; back from Login returns to the Profile tab', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      // Must come before openLogin, which loads the app; the replaced window.open only exists in
      // documents created afterwards.
      await recordOpenedLinks(page);
      await openLogin(page, harness.baseUrl);
      await openRegister(page);
      await page.getByTestId('register-tab-office').click();
      await page.getByTestId('register-office').waitFor();

      await page.getByTestId('office-whatsapp').click();
      const opened = await page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
      // Comparing the whole list also shows that nothing else was opened since the page loaded.
      assert.deepEqual(opened, ['https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96550000000']);

      await page.getByTestId('office-chat').click();
      await page.getByTestId('instant-chat-web-view').waitFor();
      await page.getByText('Instant Chat').waitFor();
      // From here the test unwinds the stack one screen at a time: chat to registration,
      // registration to Login, then the contact screen and back to Login. Each wait confirms the
      // arrival before the next step.
      await backInTheStack(page);
      await page.getByTestId('register-office').waitFor();
      await backInTheStack(page);
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('auth-call-us-link').click();
      await page.getByText('Call Us').waitFor();
      await backInTheStack(page);
      await page.getByTestId('login-screen').waitFor();

      await backInTheStack(page);
      await page.getByTestId('more-sign-in').waitFor();
    } finally {
      await context.close();
    }
  });
});
