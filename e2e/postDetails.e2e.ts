/*
 * Opens ads from cards and from links, and checks what the ad's screen shows and what leaves it:
 * lead log entries, opened addresses, shared links and reports. Anything a page must have from its
 * start, such as a changed `navigator.share`, is set up before the first load. The lead and report
 * cases also read the fixture back end's own records, which they empty first because the records
 * outlast a page. Each page's context is closed in a `finally`, so a failed case leaves no page
 * behind for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { keepPagesClosed, shown, startOnLink, waitForOpenedUrls } from './support/appStart';
import { signInFromProfile, startedBefore } from './support/auth';
import { openCard, openListingFromHome, searchFromTab } from './support/browse';
import { failedResponse } from './support/consoleWatch';
import { useHarness } from './support/harness';
import { loggedLeads } from './support/requests';

describe('ad details', () => {
  const harness = useHarness();

  it('English: a listing card opens the ad, which records a WhatsApp chat and a call before opening them', async () => {
    const { activityLogFixture } = await import('../fixtures/handlers/activityLog');
    // The final check compares the whole log, so entries left from elsewhere would break it.
    activityLogFixture.clear();
    const { context, page } = await harness.newPage();
    try {
      await keepPagesClosed(page);
      await startedBefore(page, 'en', 'kw');
      await page.goto(harness.baseUrl);
      await openListingFromHome(page, 'motors', 'cars');
      await openCard(page, 80003);
      await shown(page, 'post-info').getByText('كامري 2020 فل كامل صبغ الوكالة').waitFor();
      // The listing under the ad stays in the page with its banners' own lead buttons: press the ad's. The chat
      // goes first: the browser hands "tel:" over by navigating the page, after which Chromium can drop a press.
      const footer = shown(page, 'post-footer');
      await footer.getByTestId('whatsapp-button').click();
      // Waiting for the chat before pressing Call fixes the order of the two addresses, which the
      // destructuring below depends on.
      await waitForOpenedUrls(page, 1);
      await footer.getByTestId('call-button').click();
      // The number is the total so far, not how many more to wait for: the chat and the call make
      // 2.
      const [chat, call] = await waitForOpenedUrls(page, 2);
      assert.equal(call, 'tel:+96555500003');
      const chatUrl = new URL(chat!);
      assert.equal(`${chatUrl.origin}${chatUrl.pathname}`, 'https://api.whatsapp.com/send');
      // The keys are compared as an ordered list, so a parameter added, dropped or moved fails
      // here. The values are read decoded, so a space written as `+` or as `%20` compares the
      // same.
      assert.deepEqual([...chatUrl.searchParams.keys()], ['text', 'phone']);
      assert.equal(chatUrl.searchParams.get('text'), 'مرحبا! انا مهتم بالإعلان الذي تم نشره علي تافيرو \nالرابط: https://kw.tavero.example/en/post/camry-80003');
      // The log is sent without waiting for it, so the call's entry can reach the back end after the dialler opened.
      assert.deepEqual(await loggedLeads(activityLogFixture, 3), [
        ['visit', 'post', 80003],
        ['whatsapp', 'post', 80003],
        ['call', 'post', 80003],
      ]);
    } finally {
      await context.close();
    }
  });

  it('shows an expired office ad with its notice, dimmed buttons, office card and related ads, one of which replaces it (Arabic)', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startOnLink(page, harness.baseUrl, { language: 'ar', link: '/post/vxr-80015/80015' });
      await shown(page, 'post-expired').getByText('عذراً، انتهت مدة صلاحية هذا الإعلان').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // Opacity is not inherited in computed style: this reads 0.5 only if the dimming sits on the
      // button element itself, not on a box around it.
      const opacity = await shown(page, 'call-button').evaluate((element) => getComputedStyle(element).opacity);
      assert.equal(opacity, '0.5');
      await shown(page, 'post-office-card').getByText('عضو منذ نوفمبر ٢٠١٩').waitFor();
      await shown(page, 'post-related-ads').getByText('إعلانات ذات صلة').waitFor();
      // A related ad takes the place of the one it was opened from: back then leaves both.
      await shown(page, 'post-card-80002').getByTestId('post-card-open').click();
      await shown(page, 'post-info').getByText('Land Cruiser VXR 2023, full option, under warranty').waitFor();
      // Had the related ad been opened on top, the expired notice would still be in the page
      // beneath it. The count does not wait, so it comes after the new ad's text.
      assert.equal(await page.locator('[data-testid="post-expired"]').count(), 0);
      await shown(page, 'post-header-back').click();
      await page.getByTestId('tab-bar').waitFor();
      // One press of Back has to leave no ad screen at all, hidden ones included.
      assert.equal(await page.locator('[data-testid="post-details"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('shares the ad\'s link as the message alone; a browser without a share sheet copies it and says so, in either language', async () => {
    const sheet = await harness.newPage();
    try {
      // An init script runs before the page's own scripts on every load, so the app finds this
      // `share` from its first line on.
      await sheet.page.addInitScript(() => {
        const shared: ShareData[] = [];
        Object.assign(window, { __shared: shared });
        // Assigned rather than written in the literal: the test build would wrap a named function in a helper the page lacks.
        const share: PropertyDescriptor = {};
        // `void` drops the number that `push` returns, because the real `share` resolves with
        // nothing.
        share.value = (data: ShareData) => Promise.resolve(void shared.push(data));
        // Defined on the `navigator` object itself, where it hides any `share` the browser has on
        // the prototype.
        Object.defineProperty(navigator, 'share', share);
      });
      await startOnLink(sheet.page, harness.baseUrl, { language: 'en', link: '/post/camry-80003/80003' });
      await shown(sheet.page, 'post-header-share').click();
      await sheet.page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
      const offered = await sheet.page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
      // The strict comparison also rules out a `url` or `title` beside the text.
      assert.deepEqual(offered, [{ text: 'https://kw.tavero.example/en/post/camry-80003' }]);
      assert.equal(await sheet.page.getByText('Link copied').count(), 0);
    } finally {
      await sheet.context.close();
    }

    for (const [language, said] of [
      ['en', 'Link copied'],
      ['ar', 'تم نسخ الرابط'],
    ] as const) {
      const { context, page } = await harness.newPage();
      try {
        // The test reads the clipboard back itself, so it needs the read permission as well as the
        // write one.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
        // The browser keeps `share` on the prototype; deleting it from `navigator` would remove
        // nothing.
        await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
        await startOnLink(page, harness.baseUrl, { language, link: '/post/camry-80003/80003' });
        await shown(page, 'post-header-share').click();
        await page.getByText(said).waitFor();
        // The link carries the app's language: `ar` gives a path that begins with `/ar/post/`.
        // Reading only after the message has appeared leaves the copy time to finish.
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `https://kw.tavero.example/${language}/post/camry-80003`);
      } finally {
        await context.close();
      }
    }
  });

  it('opens the pictures: grid, a tile in the viewer with its dots, and back to the grid; one picture opens the viewer', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startOnLink(page, harness.baseUrl, { language: 'en', link: '/post/altima-80006/80006' });
      await shown(page, 'post-image-large').click();
      // An ad with several pictures opens the grid first; the one-picture ad further down goes
      // straight to the viewer on the same press.
      await shown(page, 'grid-tile-4').waitFor();
      await shown(page, 'grid-tile-2').click();
      await shown(page, 'image-viewer').waitFor();
      assert.equal(await page.locator('[data-testid^="viewer-dot-"]:visible').count(), 5);
      // Opened from the grid, the viewer has no footer of its own, while the viewer of a single
      // picture must have one.
      assert.equal(await shown(page, 'image-viewer').locator('[data-testid="post-footer"]').count(), 0);
      await shown(page, 'post-header-back').click();
      await shown(page, 'grid-images').waitFor();
      // The grid can be visible while the viewer is still leaving, so its removal is waited for
      // rather than counted at once.
      await page.locator('[data-testid="image-viewer"]').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }

    const second = await harness.newPage();
    try {
      await startOnLink(second.page, harness.baseUrl, { language: 'en', link: '/post/camry-80030/80030' });
      await shown(second.page, 'post-image-large').click();
      await shown(second.page, 'image-viewer').waitFor();
      await shown(second.page, 'image-viewer').locator('[data-testid="post-footer"]').waitFor();
      assert.equal(await second.page.locator('[data-testid^="viewer-dot-"]:visible').count(), 1);
    } finally {
      await second.context.close();
    }
  });

  it('reports an ad: a guest is asked to sign in; a user signed in on Login sends a reason for an ad opened from its card', async () => {
    const { postDetailsFixture } = await import('../fixtures/handlers/postDetails');
    postDetailsFixture.reset();
    const guest = await harness.newPage();
    try {
      await startOnLink(guest.page, harness.baseUrl, { language: 'en', link: '/post/camry-80003/80003' });
      await shown(guest.page, 'post-report').click();
      // A guest can still choose a reason; it is sending that is refused.
      await shown(guest.page, 'report-reason-3').click();
      await shown(guest.page, 'report-send').click();
      await guest.page.getByText('You must login').waitFor();
      await shown(guest.page, 'report-sheet').waitFor({ state: 'detached' });
      // The sheet closes after a refusal as well as after a success, so only the back end's list
      // tells that nothing was sent.
      assert.deepEqual(postDetailsFixture.reports(), []);
    } finally {
      await guest.context.close();
    }

    // A new context shares no storage with the guest's, so this user starts from a separate
    // session.
    const user = await harness.newPage();
    try {
      await startedBefore(user.page, 'en');
      await signInFromProfile(user.page, harness.baseUrl);
      await searchFromTab(user.page, 'Camry');
      await openCard(user.page, 80003);
      await shown(user.page, 'post-report').click();
      await shown(user.page, 'report-reason-3').click();
      await shown(user.page, 'report-send').click();
      await user.page.getByText('Thank you, your report has been received.').waitFor();
      await shown(user.page, 'report-sheet').waitFor({ state: 'detached' });
      // The 3 comes from `report-reason-3`, and the ad is named by its slug, not its number. There
      // has been no reset since the guest's try, so the single entry also confirms that the guest
      // sent none.
      assert.deepEqual(postDetailsFixture.reports(), [{ slug: 'camry-80003', report_option_id: 3 }]);
    } finally {
      await user.context.close();
    }
  });

  it('ends on the not-found screen, with nothing under it, for an ad the back end no longer has', async () => {
    // The missing ad fails two requests, its record and its pictures, and the browser logs each
    // failed response to the console. Both are announced before the page opens.
    harness.expectConsole(failedResponse(404, 'classifieds/sold-and-removed-99001/show'), failedResponse(404, 'classified/99001/images'));
    const { context, page } = await harness.newPage();
    try {
      await startOnLink(page, harness.baseUrl, { language: 'en', link: '/post/sold-and-removed-99001/99001' });
      await page.getByTestId('not-found-screen').waitFor();
      // The ad's screen has to be gone from the page, not merely covered by the not-found one.
      assert.equal(await page.locator('[data-testid="post-details"]').count(), 0);
    } finally {
      await context.close();
    }
  });
});
