/*
 * Fills in and publishes ads in a browser against the fixture server, checking both the messages
 * on the form and the request that leaves the page. A test picks a category to reach the form,
 * fills it, presses publish, and waits for the package choice before it counts the creates
 * gathered by createsOf. Drafts and posts live on the server and outlast a page, so both are reset
 * before each test. Where timing matters, a route holds a request back until the test has done
 * what must happen meanwhile.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown as visible, startedBefore } from './support/auth';
import { useHarness } from './support/harness';
import { choosePlace, fillRequiredFields, openAddAd, pick } from './support/posting';

/** A 1 by 1 PNG: what the browser's file chooser hands over for each picture. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * The pictures share the same bytes and differ in name, which is what the upload error quotes.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });

/** Every create request the page sends, oldest first. */
function createsOf(page: Page): Request[] {
  // The caller gets this same array and the listener keeps adding to it, so its length is worth
  // checking only after a wait for what follows the create. It counts requests sent, whether or
  // not the server accepts them.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v6/classified/create')) seen.push(request);
  });
  return seen;
}

/** Picks pictures from the gallery through the browser's file chooser. */
async function addPictures(page: Page, names: string[]): Promise<void> {
  // An empty gallery is opened through image-select, and one that has pictures through image-add.
  // count() does not wait, so the form must already be drawn, or the wrong opener is chosen.
  const opener = (await visible(page, 'image-select').count()) > 0 ? 'image-select' : 'image-add';
  await visible(page, opener).click();
  // The wait is set up before the press that opens the chooser and awaited after it; the other way
  // round, the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'image-from-gallery').click();
  await (await chooser).setFiles(names.map(picture));
}

const tiles = (page: Page) => page.locator('[data-testid^="image-tile-"]:visible');
/**
 * A missing aria-disabled counts as enabled. The value is read once, so wait for the change that
 * should cause it before asking.
 */
const isEnabled = async (page: Page, testId: string) => (await visible(page, testId).getAttribute('aria-disabled')) !== 'true';

/** Presses an option of a sheet that a selector box opened. */
async function choose(page: Page, box: string, option: string): Promise<void> {
  await visible(page, box).click();
  await visible(page, option).click();
  // A sheet still closing could catch the next press, so the helper returns once the option has
  // gone.
  await visible(page, option).waitFor({ state: 'hidden' });
}

describe('the ad form', () => {
  const harness = useHarness();
  // A call with a body is a POST and one without is a DELETE, so the two bare calls below reset
  // the fixtures.
  const fixtures = (path: string, body?: object) =>
    fetch(`${harness.apiOrigin}/api/v1/__fixtures/${path}`, body ? { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } } : { method: 'DELETE' });

  beforeEach(async () => {
    await fixtures('drafts');
    await fixtures('posts');
  });

  it('English, Kuwait: a free ad with every kind of field sends one create the server accepts, then the package choice', async () => {
    const { context, page } = await harness.newPage();
    try {
      await context.grantPermissions(['geolocation']);
      // The position and its permission are set before the page loads, so the map finds them ready
      // when it opens.
      await context.setGeolocation({ latitude: 29.3375, longitude: 48.0758 });
      await startedBefore(page, 'en', 'kw');
      const creates = createsOf(page);
      await page.goto(harness.baseUrl);
      await openAddAd(page);
      await pick(page, 'electronics', 'mobile-phones');
      // The label depends on the category: this free one publishes at once, while the paid one in
      // the Arabic test leads to a next step.
      await visible(page, 'add-post-publish').getByText('Publish Ad').waitFor();

      await addPictures(page, ['front.png', 'back.png']);
      // Uploads finish in their own time, so this waits for at least two tiles; the exact count
      // follows, which also catches a duplicate.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="image-tile-"]').length >= 2);
      assert.equal(await tiles(page).count(), 2);
      await tiles(page).first().getByText('Main Image').waitFor();
      assert.equal(await tiles(page).nth(1).getByText('Main Image').count(), 0);

      // Six characters, under the minimum of ten. The second call types on from there to "iPhone
      // 14 in great shape", 24 characters, and the message has to go.
      await visible(page, 'ad-title').pressSequentially('iPhone');
      await page.getByText('Ad name must be at least 10 characters').waitFor();
      await visible(page, 'ad-title').pressSequentially(' 14 in great shape');
      await page.getByText('Ad name must be at least 10 characters').waitFor({ state: 'detached' });
      // Five characters. The pattern would match the title's message too, so this step relies on
      // that one having been removed just before.
      await visible(page, 'ad-description').fill('Short');
      await page.getByText(/at least 10 characters/).waitFor();
      await visible(page, 'ad-description').fill('Battery replaced last month, no scratches, original box.');

      await choose(page, 'sub-category-box-0', 'sub-category-option-apple');
      // The create is expected to carry the number 3012 as leaf_category for this choice, not the
      // slug picked here.
      await choose(page, 'sub-category-box-1', 'sub-category-option-iphone-14');

      // Spelled out instead of using choose, because the colour swatch has to be checked while the
      // sheet is still open.
      await visible(page, 'dropdown-color').click();
      await visible(page, 'option-color-black').locator('[data-testid="swatch-black"]').waitFor();
      await visible(page, 'option-color-black').click();
      await visible(page, 'option-color-black').waitFor({ state: 'hidden' });
      await visible(page, 'dropdown-color').getByText('Black').waitFor();
      await visible(page, 'number-battery_health').fill('92');
      await visible(page, 'checkbox-with_box').click();
      await visible(page, 'radio-condition-used').click();
      await visible(page, 'number-price').fill('180');
      await visible(page, 'tag-delivery').click();
      await visible(page, 'tag-installments').click();

      const contact = page.locator('[data-testid="personal-info"]:visible');
      // Nothing has been typed here: the country code and number must come from the signed-in
      // account. The pattern allows a space after the first four digits.
      assert.match((await contact.locator('[data-testid="phone-country-box"]').textContent()) ?? '', /965/);
      assert.match(await contact.locator('[data-testid="phone"]').inputValue(), /^5000\s?1234$/);
      await visible(page, 'call-hours-switch').click();
      await visible(page, 'call-hours-from').click();
      await visible(page, 'call-hours-picker-input').fill('21:05');
      await visible(page, 'call-hours-picker-confirm').click();
      // The picker takes 21:05 and the box shows it on a twelve-hour clock as 09:05, while the
      // create must still send "21:05".
      await visible(page, 'call-hours-from').getByText('09:05').waitFor();

      // City comes before area, since changing the city clears the area.
      await choosePlace(page, 'city', 'hawalli');
      await choosePlace(page, 'area', 'salmiya');

      await visible(page, 'map-open').click();
      await visible(page, 'map-sheet').waitFor();
      await visible(page, 'map-use').click();
      await visible(page, 'map-sheet').waitFor({ state: 'hidden' });

      await visible(page, 'add-post-publish').click();
      // The package choice appears after the create has been answered, so the count below is final
      // for this press.
      await visible(page, 'single-bundle').waitFor();
      assert.equal(creates.length, 1);
      const body = creates[0]!.postDataJSON() as Record<string, unknown>;
      // Price and battery health go through String, so a number or a text passes; the ids of city
      // and area must be numbers.
      assert.deepEqual(
        { title: body.title, leaf: body.leaf_category, cities: body.cities, areas: body.areas, tags: body.tags, price: String(body.price) },
        { title: 'iPhone 14 in great shape', leaf: 3012, cities: [2], areas: [201], tags: ['delivery', 'installments'], price: '180' },
      );
      assert.equal((body.available_call as { from?: unknown }).from, '21:05');
      const attributes = body.attributes as Record<string, unknown>;
      assert.deepEqual(
        { color: attributes.color, battery: String(attributes.battery_health), box: attributes.with_box, condition: attributes.condition },
        { color: 'black', battery: '92', box: true, condition: 'used' },
      );
      assert.equal(typeof body.latitude, 'number');
      assert.match(String(body.phone_number), /^\+965/);
      // The page's own record shows what was sent; this asks the server what it took. One is the
      // right count only because beforeEach cleared the posts.
      const accepted = (await (await fetch(`${harness.apiOrigin}/api/v1/__fixtures/posts`)).json()) as { accepted: unknown[] };
      assert.equal(accepted.accepted.length, 1);
    } finally {
      await context.close();
    }
  });

  it('Arabic, a paid category: the missing title and the area cleared by another city are named; once fixed, "الخطوة التالية" creates the ad', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await startedBefore(page, 'ar', 'kw');
      const creates = createsOf(page);
      await page.goto(harness.baseUrl);
      await openAddAd(page);
      await pick(page, 'motors', 'motorcycles');
      await visible(page, 'add-post-publish').getByText('الخطوة التالية').waitFor();

      // Pressed on an untouched form, so the missing title must be named and no create sent.
      await visible(page, 'add-post-publish').click();
      await page.getByText('اسم الإعلان مطلوب').waitFor();
      await fillRequiredFields(page, 'دراجة دوكاتي مونستر 2021');
      // fillRequiredFields has already chosen a city and an area. Moving to another city empties
      // the area, which makes the next press fail on that field alone.
      await choosePlace(page, 'city', 'capital');
      await visible(page, 'add-post-publish').click();
      await page.getByText('المنطقة مطلوبة').waitFor();
      // Checked after both refused presses, so neither message may come along with a create.
      assert.equal(creates.length, 0);

      await choosePlace(page, 'area', 'sharq');
      await visible(page, 'add-post-publish').click();
      await visible(page, 'single-bundle').waitFor();
      assert.equal(creates.length, 1);
      assert.deepEqual((creates[0]!.postDataJSON() as Record<string, unknown>).cities, [1]);
    } finally {
      await context.close();
    }
  });

  it('a saved draft continued from step 0 shows its values, pictures and rebuilt selectors; saving sends the draft copy', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await page.goto(harness.baseUrl);
      await openAddAd(page);
      await pick(page, 'motors', 'cars');
      await visible(page, 'have-draft-continue').click();
      // Index 2 is the third selector. The draft stores a leaf category, and the levels above it
      // have to be rebuilt before the boxes can show their names.
      await visible(page, 'sub-category-selector-2').waitFor();
      // The title and tiles are read below without waiting, so the loading cover must be gone
      // first.
      await visible(page, 'tavero-loading').waitFor({ state: 'hidden' });
      assert.equal(await visible(page, 'ad-title').inputValue(), 'لاند كروزر 2021 فل أوبشن');
      assert.equal(await tiles(page).count(), 2);
      await visible(page, 'sub-category-box-0').getByText('Toyota').waitFor();
      await visible(page, 'sub-category-box-1').getByText('Land Cruiser').waitFor();

      await visible(page, 'add-post-close').click();
      // Listening begins before the press, because the request may leave before the click call
      // returns.
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/drafts/posts/draft/5001'));
      await visible(page, 'save-draft-save').click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // The comparison is strict about types: year stays a number and mileage a text, as the draft
      // copy is expected to send them.
      assert.deepEqual(
        { attributes: body.attributes, cities: body.cities, areas: body.areas, leaf: body.leaf_category_id },
        { attributes: { year: 2021, fuel_type: 'petrol', mileage: '45000' }, cities: [2], areas: [201], leaf: 1011 },
      );
      await page.getByText('Draft saved successfully').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a double press on "Publish Ad" sends one create', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const creates = createsOf(page);
      // Holding the create for 400 ms keeps the first one pending while the second press lands.
      // With a quick answer, the form could be gone before a duplicate had its chance.
      await page.route('**/api/v6/classified/create', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto(harness.baseUrl);
      await openAddAd(page);
      await pick(page, 'electronics', 'accessories');
      await fillRequiredFields(page, 'Leather case for iPhone 14');
      await visible(page, 'add-post-publish').dblclick();
      await visible(page, 'single-bundle').waitFor();
      assert.equal(creates.length, 1);
    } finally {
      await context.close();
    }
  });

  it('offline during an upload: the error shows, the button waits for the batch, and back online the ad publishes without the lost picture', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      const creates = createsOf(page);
      await page.goto(harness.baseUrl);
      await openAddAd(page);
      await pick(page, 'electronics', 'accessories');
      await fillRequiredFields(page, 'Leather case for iPhone 14');

      await addPictures(page, ['kept.png']);
      // The first upload must be through before the route below is added, or that route would
      // catch it as well.
      await tiles(page).first().waitFor();
      // The next upload is on the wire when the connection drops.
      let dropConnection: () => void = () => undefined;
      // A gate the test opens by hand: the upload stays pending until dropConnection is called,
      // which leaves time to check the button in between.
      const dropped = new Promise<void>((resolve) => {
        dropConnection = resolve;
      });
      await page.route('**/posts/draft/upload/image', async (route) => {
        await dropped;
        await route.abort('internetdisconnected');
      });
      await addPictures(page, ['lost.png']);
      await visible(page, 'image-uploading').waitFor();
      assert.equal(await isEnabled(page, 'add-post-publish'), false);
      // The browser reports the upload it lost.
      harness.expectConsole('net::ERR_INTERNET_DISCONNECTED (http://127.0.0.1:');
      await context.setOffline(true);
      // Released after the browser is offline, so the upload fails while there is no connection
      // for it to fall back on.
      dropConnection();
      await page.getByText('Error uploading lost.png').waitFor();
      await visible(page, 'image-uploading').waitFor({ state: 'hidden' });
      // Still offline at this point: the button depends on the batch being finished, not on the
      // connection.
      assert.equal(await isEnabled(page, 'add-post-publish'), true);
      assert.equal(await tiles(page).count(), 1);

      // The main picture is the first one, which reached the draft.
      const kept = await tiles(page).first().getAttribute('data-testid');
      await context.setOffline(false);
      // The offline view could cover the form and take the press meant for the button.
      await visible(page, 'network-error-view').waitFor({ state: 'hidden' });
      await visible(page, 'add-post-publish').click();
      await visible(page, 'single-bundle').waitFor();
      assert.equal(creates.length, 1);
      // A tile's test id ends in its picture's id, so an id of 7 would give "image-tile-7". This
      // ties the main picture of the ad to the tile that survived.
      assert.equal(`image-tile-${String((creates[0]!.postDataJSON() as Record<string, unknown>).feature_image_id)}`, kept);
    } finally {
      await context.close();
    }
  });
});
