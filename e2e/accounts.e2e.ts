/*
 * Drives the app in a browser through the ways into an account: registering, resetting a password,
 * confirming a number, restoring an account, and resending a code. A test gets a context and page
 * from the harness, prepares the page with startedBefore, then opens Login, and closes the context
 * in a finally block so that a failure leaves nothing open. The helpers fill in one screen and
 * stop after the last press, so the caller has to wait for the next screen. Each test uses a phone
 * number of its own, because a password or confirmation changed by one would alter another's
 * login.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authRequests, openLogin, profileGreets, shown, signInAs, startedBefore } from './support/auth';
import { heart } from './support/browse';
import { useHarness } from './support/harness';
import { focusedTab } from './support/seed';

/**
 * Signs in the two accounts that exist before their test. Its "#" becomes "%23" in an encoded
 * address, which is why the storage test looks for both spellings.
 */
const PASSWORD = 'Tavero#2026';
/**
 * Six digits, one for each field from otp-field-0 to otp-field-5.
 */
const CODE = '123456';

/** Sends the number of the phone form (ticking its terms box, if it has one) and accepts its confirmation. */
async function sendNumber(page: Page, phone: string, { acceptTerms = false } = {}): Promise<void> {
  await shown(page, 'phone').fill(phone);
  if (acceptTerms) await shown(page, 'terms-checkbox').click();
  await shown(page, 'phone-form-submit').click();
  await shown(page, 'alert-dialog-confirm').click();
}

/**
 * The phone field has the focus when Login opens; leaving it shows its message, which moves the links
 * below. A test leaves it first, as a user's first tap elsewhere would.
 */
const leavePhoneField = (page: Page) => shown(page, 'login-screen').click({ position: { x: 5, y: 5 } });

/**
 * Starts on Login and ends once the confirmation is accepted; the code screen may not be up yet
 * when it returns.
 */
async function registerNumber(page: Page, phone: string): Promise<void> {
  await leavePhoneField(page);
  await shown(page, 'auth-switch-link').click();
  // sendNumber finds its form by test ids that registration and the forgotten-password screen
  // share, so this wait is what ties it to the registration form.
  await shown(page, 'register-regular').waitFor();
  await sendNumber(page, phone, { acceptTerms: true });
}

/** Types the code as a user does: the first field has the focus, and each digit moves it on. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Keyboard input goes to whatever has the focus and does not wait for a field, so digits typed
  // before the screen is up would be lost.
  await shown(page, 'otp-screen').waitFor();
  await page.keyboard.type(code);
}

/**
 * Returns right after the submit press. Callers wait for the welcome message to know that the
 * completion went through.
 */
async function completeAccount(page: Page, name: string, password: string): Promise<void> {
  await shown(page, 'complete-account-screen').waitFor();
  await shown(page, 'complete-account-name').fill(name);
  await shown(page, 'complete-account-password').fill(password);
  await shown(page, 'complete-account-terms').click();
  await shown(page, 'complete-account-submit').click();
}

describe('accounts', () => {
  const harness = useHarness();

  it('English: registration runs from the number through the code and the completion to signing in', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      await openLogin(page, harness.baseUrl);
      await registerNumber(page, '50004444');

      await typeCode(page, CODE);
      // This password is first set here, so the login further down succeeds only if the completion
      // stored it.
      await completeAccount(page, 'Noura Al-Ali', 'Noura#2026');

      await page.getByText('Welcome! Noura Al-Ali').waitFor();
      await shown(page, 'login-screen').waitFor();
      // Still a guest: the Profile tab below offers to sign in.
      assert.equal(await page.getByTestId('more-sign-in').count(), 1);
      await signInAs(page, '50004444', 'Noura#2026');
      await profileGreets(page, 'Noura Al-Ali');
    } finally {
      await context.close();
    }
  });

  it('Arabic: a forgotten password is reset with the number, the code (read left to right) and a new password typed twice', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar');
      await openLogin(page, harness.baseUrl);
      // Without this, the message that appears under the phone field could shift the
      // forgotten-password link while it is being pressed.
      await leavePhoneField(page);
      await shown(page, 'login-forgot-password').click();
      await shown(page, 'forget-password-screen').waitFor();
      await sendNumber(page, '50001234');

      await shown(page, 'otp-screen').waitFor();
      // The page is Arabic and runs right to left, yet the code must read left to right, so field
      // 0 needs a smaller x than field 5. boundingBox gives null for an element that is not
      // visible, hence the check before comparing.
      const first = await shown(page, 'otp-field-0').boundingBox();
      const last = await shown(page, 'otp-field-5').boundingBox();
      assert.ok(first && last && first.x < last.x, JSON.stringify({ first, last }));
      await typeCode(page, CODE);

      await shown(page, 'change-password-screen').waitFor();
      // Seven characters, one short of the eight the message asks for. Both fields match, so the
      // length is the one thing wrong.
      await shown(page, 'new-password').fill('Abcd#12');
      await shown(page, 'confirm-password').fill('Abcd#12');
      await shown(page, 'change-password-submit').click();
      await page.getByText('يجب أن تكون كلمة المرور 8 أحرف على الأقل.').waitFor();

      await shown(page, 'new-password').fill('Tavero#2027');
      // The two differ in the last digit, 7 against 8. The mismatch message has to appear without
      // a press on submit.
      await shown(page, 'confirm-password').fill('Tavero#2028');
      await page.getByText('كلمة المرور غير متطابقة').waitFor();
      await shown(page, 'confirm-password').fill('Tavero#2027');
      await shown(page, 'change-password-submit').click();

      await page.getByText('تم تغيير كلمة المرور بنجاح').waitFor();
      await shown(page, 'login-screen').waitFor();
      // Signing in with the new password shows that the reset took effect beyond the success
      // message.
      await signInAs(page, '50001234', 'Tavero#2027');
      await profileGreets(page, 'Salem Al-Kandari');
    } finally {
      await context.close();
    }
  });

  it('a login of a number not yet confirmed goes through the code and the completion back to Login', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      await openLogin(page, harness.baseUrl);
      // This login is expected to end at the code screen, so signInAs must not itself wait for a
      // signed-in page.
      await signInAs(page, '50002222', PASSWORD);
      await page.getByText('Your phone number is not verified yet.').waitFor();
      await typeCode(page, CODE);
      await completeAccount(page, 'Fahad', 'Fahad#2026');

      await page.getByText('Welcome! Fahad').waitFor();
      await shown(page, 'login-screen').waitFor();
      // The password from the completion is used here, not the one that opened this test.
      await signInAs(page, '50002222', 'Fahad#2026');
      await profileGreets(page, 'Fahad');
    } finally {
      await context.close();
    }
  });

  it('a login of an account awaiting deletion restores it: signed in on the Home tab with its favourites filled, the password kept out of the address and storage', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      // Listening starts before Login opens, so a restore sent too early, before the button is
      // pressed, would count as well.
      const restores = authRequests(page, harness.apiOrigin, 'activate');
      await openLogin(page, harness.baseUrl);
      await signInAs(page, '50003333', PASSWORD);

      await shown(page, 'active-my-account-screen').waitFor();
      assert.equal((await shown(page, 'active-my-account-phone').innerText()).trim(), '50003333');
      await shown(page, 'active-my-account-restore').click();

      // The restored account's favourites, not another user's, fill the hearts of the home screen's strips.
      const apartments = page.getByTestId('home-section-12');
      // Post 81002 is among the favourites checked below and 81003 is not, so one heart must be
      // filled and the other empty. Waiting on them also gives the favourites time to arrive.
      await heart(apartments.getByTestId('post-card-81002'), true).waitFor();
      await heart(apartments.getByTestId('post-card-81003'), false).waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      await profileGreets(page, 'Huda Al-Sabah');
      assert.equal(restores.length, 1);
      // The greeting that ends a completed registration must not appear after a restore.
      assert.equal(await page.getByText('Welcome! Huda Al-Sabah').count(), 0);
      const stored = await page.evaluate(() => ({
        address: window.location.href,
        everything: JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
        root: window.localStorage.getItem('persist:root') ?? '{}',
      }));
      assert.ok(!stored.address.includes(PASSWORD) && !stored.address.includes(encodeURIComponent(PASSWORD)), stored.address);
      assert.ok(!stored.everything.includes(PASSWORD), 'the password is in the page\'s storage');
      // The stored root is JSON whose values are JSON strings themselves, so it is parsed twice.
      // The "{}" fallbacks turn a missing entry into an undefined list, which fails the comparison
      // below instead of throwing while parsing.
      const root = JSON.parse(stored.root) as Record<string, string>;
      const favourites = (JSON.parse(root.appConfig ?? '{}') as { favoriteList?: { post_slug: string }[] }).favoriteList;
      assert.deepEqual(favourites, [{ post_slug: 'duplex-81002' }, { post_slug: 'camry-80016' }]);
    } finally {
      await context.close();
    }
  });

  it('the resend countdown on the page\'s clock: "01:00" and off, "00:00" a minute later, then a resend of the digits typed and "01:00" again', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en');
      const resends = authRequests(page, harness.apiOrigin, 'resend/code');
      // The clock is replaced before the app loads, so the timers the app starts are under the
      // test's control.
      await page.clock.install();
      await openLogin(page, harness.baseUrl);
      // The clock stands still from here: only the test moves it. The moment is a second ahead, so that it has
      // not passed yet when the pause comes, however busy the first screen keeps the page.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await registerNumber(page, '50005555');

      await shown(page, 'otp-screen').waitFor();
      const countdown = shown(page, 'otp-countdown');
      const resend = shown(page, 'otp-resend');
      // Read without waiting: time is paused, so the countdown cannot have slipped to "00:59".
      assert.equal(await countdown.innerText(), '01:00');
      assert.equal(await resend.getAttribute('aria-disabled'), 'true');

      // Sixty separate steps of 1000 ms make up the minute. The page gets a turn between them to
      // handle one tick before the next comes.
      for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
      await page.getByText('00:00').waitFor();
      assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');

      // Two of the six digits, to show that a resend passes on an unfinished code as it stands.
      await page.keyboard.type('42');
      await resend.click();
      await page.getByText('01:00').waitFor();
      // Lets short timers set off by the press run, yet stays well under a second, so the
      // countdown does not move on.
      await page.clock.runFor(100);
      assert.equal(resends.length, 1);
      // The number typed as 50005555 is sent with +965 in front. The strict comparison also
      // rejects any additional field.
      assert.deepEqual(resends[0]?.postDataJSON(), { username: '+96550005555', code: '42' });
    } finally {
      await context.close();
    }
  });
});
