/*
 * Takes an owner through the lists of active and inactive commercial ads: rejecting a design,
 * deleting a banner, editing an approved ad and resuming a saved draft. Each test sets its
 * language and country, signs in from the profile, opens a list and finds its cards by slug. Three
 * of the four tests also watch the API requests, and reduce the list loads to short lines so that
 * a missing or repeated page shows up in a plain comparison. The tests change data on the fixture
 * server, so it is reset both before and after each one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signInFromProfile, startedBefore } from './support/auth';
import { useHarness, type Harness } from './support/harness';
import { sentAlready, watchRequests } from './support/requests';
import { directionOf } from './support/seed';

async function fixtureControl(harness: Harness, path: string, body?: object): Promise<void> {
  // Only a missing body means DELETE; an empty object would still be sent as a POST.
  const response = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/${path}`, {
    method: body === undefined ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status. Without this check a failed setup would surface
  // much later, as a card that never appears.
  assert.equal(response.status, 200);
}

/** Profile tab, the "Commercial Ads" group, then one of its two screens. */
async function openOwnerScreen(page: Page, item: 'common.active_ads' | 'common.inactive_ads'): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await shown(page, 'more-commercial-group-header').click();
  await shown(page, `link-item-${item}`).click();
}

/** The owner list pages asked for, as "commercials inactive 1". */
const ownerPages = (requests: readonly string[]) =>
  requests
    .filter((request) => /^GET \/api\/v6\/(commercials|banners)\?/.test(request))
    .map((request) => {
      const url = new URL(`http://x${request.split(' ')[1]}`);
      return `${url.pathname.split('/').at(-1)} ${url.searchParams.get('status')} ${url.searchParams.get('page')}`;
    });

/**
 * For saved ads the slug is the one from the server; the draft test passes '0', the position of
 * the draft in its list.
 */
const card = (page: Page, slug: string) => shown(page, `commercial-post-${slug}`);

describe("the owner's commercial ads", () => {
  const harness = useHarness();

  beforeEach(() => fixtureControl(harness, 'owner-commercial'));
  // The drafts test changes the commercial profile, which beforeEach does not reset, so it is
  // cleared here along with the ads.
  afterEach(async () => {
    await fixtureControl(harness, 'owner-commercial');
    await fixtureControl(harness, 'commercial-profile');
  });

  it('English: the inactive ads page once; rejecting a design goes back to the list, which reloads with the new badge', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await signInFromProfile(page, harness.baseUrl);
      await openOwnerScreen(page, 'common.inactive_ads');
      const awaiting = card(page, 'care-clinic-reviewing');
      await awaiting.getByText('Awaiting your approval').waitFor();
      // Nothing has been scrolled yet, so a second entry here would mean that the list loads ahead
      // on its own.
      assert.deepEqual(ownerPages(requests), ['commercials inactive 1']);

      // Scrolling to the end of 14 ads asks for page 2 once, and nothing more.
      const secondPage = page.waitForResponse((response) => /\/api\/v6\/commercials\?/.test(response.url()) && new URL(response.url()).searchParams.get('page') === '2');
      const grid = shown(page, 'owner-grid-CommericalAds');
      // The wait for page 2 is already registered, so its response cannot slip past. The first
      // wheel reaches the end of page 1, and the later rounds push against the new end, where an
      // unwanted third request would show up.
      for (let round = 0; round < 3; round += 1) {
        await grid.hover();
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(400);
      }
      // The grid draws the cards near the screen: at its end, the last ad of page 2.
      const pageTwo = (await (await secondPage).json()) as { data?: { items?: { slug?: string }[] } };
      // The slug is taken from the response itself, so the check follows the fixture's order
      // instead of a fixed name.
      const lastAd = pageTwo.data?.items?.at(-1)?.slug;
      assert.ok(lastAd, JSON.stringify(pageTwo));
      await card(page, lastAd).waitFor();
      assert.deepEqual(ownerPages(requests), ['commercials inactive 1', 'commercials inactive 2']);
      // The card to reject is near the top and may no longer be drawn after the scroll down.
      // Wheeling back by more than one downward step brings the grid to its start.
      await grid.hover();
      await page.mouse.wheel(0, -40_000);
      await page.waitForTimeout(300);

      await card(page, 'care-clinic-reviewing').click();
      const single = shown(page, 'commercial-single-post');
      await single.getByText('Care Clinic physiotherapy').waitFor();
      await single.getByTestId('commercial-action-reject').click();
      await shown(page, 'reject-reason-input').fill('Please make the logo bigger');
      // Marks the end of the log before the rejection, so the checks below see only what it caused
      // and not the first load of page 1.
      const before = requests.length;
      await shown(page, 'reject-send').click();
      await page.getByTestId('commercial-single-post').waitFor({ state: 'detached' });
      assert.ok(requests.slice(before).includes('PUT /api/v6/commercials/design_request/7613/review'));
      // About 1.5 s later the list reloads page 1 and shows the new design status.
      await card(page, 'care-clinic-reviewing').getByText('Being designed').waitFor({ timeout: 20_000 });
      // The same line is in the log from the first visit; after the mark it must appear exactly
      // once, meaning one reload and no more.
      assert.equal(ownerPages(requests.slice(before)).filter((line) => line === 'commercials inactive 1').length, 1);
    } finally {
      await context.close();
    }
  });

  it('Arabic: the banners tab right to left; a banner deleted after its confirmation is gone from the reloaded list', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await signInFromProfile(page, harness.baseUrl);
      await openOwnerScreen(page, 'common.inactive_ads');
      // The tab id says commercial_sticky, but the list behind it is the one loaded from
      // /api/v6/banners.
      await shown(page, 'account-tab-commercial_sticky').click();
      const banner = card(page, 'banner-car-wash-expired');
      await banner.getByText('بطاقة ولاء لغسيل السيارات').waitFor();
      assert.equal(await directionOf(page, 'owner-list-Banners-commercialInActive'), 'rtl');
      await banner.getByTestId('commercial-action-delete').click();
      await shown(page, 'delete-confirm-modal').getByText('هل أنت متأكد أنك تريد حذف هذا الإعلان؟').waitFor();
      // Counted from the confirmation on, and read once the reload went out: on a busy machine the card can be
      // gone before it.
      const before = ownerPages(requests).length;
      // The two marks count different things and cannot be swapped: one indexes the reduced list
      // of page loads, the other the raw log. With 12 requests of which 2 are list pages, they
      // would be 2 and 12.
      const sentBefore = requests.length;
      await shown(page, 'delete-confirm-okay').click();
      await page.getByTestId('delete-confirm-modal').waitFor({ state: 'detached' });
      // The undefined fills the place of the page function's argument, so that the timeout lands
      // in the options.
      await page.waitForFunction(() => !document.querySelector('[data-testid="commercial-post-banner-car-wash-expired"]'), undefined, { timeout: 20_000 });
      // The first visit to the tab sent a matching request too. Starting from sentBefore makes
      // sure that the reload is the one found.
      await sentAlready(requests, /^GET \/api\/v6\/banners\?.*status=inactive/, { after: sentBefore });
      assert.deepEqual(ownerPages(requests).slice(before), ['banners inactive 1']);
      assert.ok(requests.includes('DELETE /api/v6/banners/banner-car-wash-expired'));
      // Another banner must still be there; an empty or failed list would also lack the deleted
      // card.
      await card(page, 'banner-showroom-review').waitFor();
    } finally {
      await context.close();
    }
  });

  it('editing an approved ad with the owner\'s pictures: steps 2 and 3, one update of its title and numbers, then the inactive ads', async () => {
    const { context, page } = await harness.newPage();
    try {
      // Sent without a body, this clears the fixture, so that the update counted at the end comes
      // from this test.
      await fixtureControl(harness, 'commercial-creation');
      await startedBefore(page, 'en', 'kw');
      const requests = watchRequests(page, harness.apiOrigin);
      await signInFromProfile(page, harness.baseUrl);
      await openOwnerScreen(page, 'common.active_ads');
      await card(page, 'bloom-cafe-spring').getByTestId('commercial-action-edit').click();
      const title = shown(page, 'commercial-title');
      await title.waitFor();
      // The form must open with the saved title; otherwise the update below would not prove an
      // edit of the existing ad.
      assert.equal(await title.inputValue(), 'Bloom Café spring menu');
      await title.fill('Bloom Café summer menu');
      await shown(page, 'commercial-continue').click();
      await shown(page, 'commercial-step-three').waitFor();
      await shown(page, 'commercial-continue').click();
      await shown(page, 'account-tabs-commercialInActive').waitFor();
      // The filter matches by prefix and the comparison by the whole line, so a second update, or
      // a PUT to a path below this ad, fails the test.
      const updates = requests.filter((request) => request.startsWith('PUT /api/v6/commercials/bloom-cafe-spring'));
      assert.deepEqual(updates, ['PUT /api/v6/commercials/bloom-cafe-spring']);
      // A plain GET on the same fixture path returns the bodies the server recorded, which the
      // request log does not hold.
      const recorded = (await (await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial-creation`)).json()) as {
        bodies: { kind: string; parts: { name: string; value?: string }[] }[];
      };
      const update = recorded.bodies.filter((body) => body.kind === 'update');
      assert.equal(update.length, 1);
      // Compared as an ordered list, so an extra part fails as well: since the pictures were kept,
      // no image may be sent. Both numbers go out with their +965 prefix.
      assert.deepEqual(
        update[0]!.parts.map(({ name, value }) => [name, value]),
        [
          ['title', 'Bloom Café summer menu'],
          ['phone_number', '+96550012345'],
          ['whatsapp', '+96560012345'],
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('the drafts tab: a saved draft shows the violet badge and resumes at step 2; deleted, the tab offers "Add Post", which opens the flow', async () => {
    const { context, page } = await harness.newPage();
    try {
      await fixtureControl(harness, 'commercial-profile', { status: 'approved' });
      await startedBefore(page, 'en', 'kw');
      // Signing in comes first, so the draft is added to a stored record that already holds the
      // session, and the other entries are kept.
      await signInFromProfile(page, harness.baseUrl);
      // A draft saved on this phone earlier, as the persisted root record holds it.
      await page.evaluate(() => {
        // The record is JSON inside JSON: the outer object maps each state key to a string that is
        // itself serialized. That is why the draft list is stringified once on its own and once
        // more with the root.
        const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const draft = {
          formData: { title: 'Winter sale draft', phone: '50012345', whatsapp: '', acceptTermsAndConditions: false },
          commercialStepOneData: { isCommercial: true, commercialCategory: { id: 301, name: 'Restaurants & Cafés' } },
          image: {},
          addDesignDec: null,
          loading: false,
          error: { errors: {}, message: '' },
          mode: 'add',
        };
        root.draftCommercialAds = JSON.stringify([draft]);
        window.localStorage.setItem('persist:root', JSON.stringify(root));
      });
      // The running app does not notice a direct write to localStorage; the reload makes it start
      // from the changed record. No second sign-in follows.
      await page.reload();
      await openOwnerScreen(page, 'common.inactive_ads');
      await shown(page, 'account-tab-commercial_draft').click();
      const draftCard = card(page, '0');
      await draftCard.getByText('Draft', { exact: true }).waitFor();
      await draftCard.getByText('Winter sale draft').waitFor();
      await draftCard.getByText('Restaurants & Cafés').waitFor();
      // The colour is read from backgroundImage, where a gradient appears, and not from
      // backgroundColor. Computed styles give colours in rgb() form, so #5522A9 has to be matched
      // as rgb(85, 34, 169).
      const badgeColours = await draftCard.getByTestId('commercial-status-badge').evaluate((element) => getComputedStyle(element).backgroundImage);
      assert.match(badgeColours, /rgb\(85, 34, 169\)/);

      await draftCard.click();
      // Waits only for the step to be in the DOM, not for it to be visible.
      await page.getByTestId('commercial-step-two').waitFor({ state: 'attached' });
      await shown(page, 'header-back').click();
      // The drafts tab is chosen again after going back, before the draft is deleted.
      await shown(page, 'account-tab-commercial_draft').click();
      await card(page, '0').getByTestId('commercial-action-delete').click();
      await shown(page, 'delete-confirm-okay').click();
      // This was the only draft, so its removal empties the tab, and the button to add a post is
      // expected in its place.
      await card(page, '0').waitFor({ state: 'detached' });
      await shown(page, 'drafts-add-post').click();
      await shown(page, 'commercial-step-one').waitFor();
    } finally {
      await context.close();
    }
  });
});
