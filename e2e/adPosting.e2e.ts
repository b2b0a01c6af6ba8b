/*
 * Walks the first step of posting an ad in a browser: choosing a category, then continuing, adding
 * or saving a draft. Tests open the wizard, pick a category, and compare what the screen shows
 * with the requests recorded on the way. Before each test the fixture drafts are reset, since they
 * live on the server and a test may create or change one. Routes hold back, delay or replace
 * answers where a test needs a loading state, a double press or a very long list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown as visible, startedBefore } from './support/auth';
import { openAddAd, pick } from './support/posting';
import { focusedTab } from './support/seed';
import { useHarness } from './support/harness';
import { assertARunWithoutLongTasks, itTimesThePage, recordLongTasks, takeLongTasks } from './support/longTasks';

/** The requests the app sends to the fixture drafts, oldest first. */
function draftRequests(page: Page, apiOrigin: string): Request[] {
  // The returned array goes on filling while the page runs. It takes in reads, creates and saves
  // alike, so the tests filter by method or path before counting.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiOrigin}/drafts/`)) seen.push(request);
  });
  return seen;
}

/** A user in Kuwait with the wizard open at step 0; the draft requests from then on are recorded. */
async function wizardInKuwait(page: Page, baseUrl: string, apiOrigin: string, language: 'en' | 'ar'): Promise<Request[]> {
  // The user is set up and the listener attached before the page loads, so the first draft
  // requests are neither missed nor made for another country.
  await startedBefore(page, language, 'kw');
  const drafts = draftRequests(page, apiOrigin);
  await page.goto(baseUrl);
  await openAddAd(page);
  return drafts;
}

describe('posting an ad: categories and drafts', () => {
  const harness = useHarness();

  // The reset brings back the starting drafts and does not leave the list empty: the tests count
  // on draft 5001 being there for cars.
  beforeEach(async () => {
    await fetch(`${harness.apiOrigin}/api/v1/__fixtures/drafts`, { method: 'DELETE' });
  });

  it('English, Bahrain: placeholders then categories, a search narrows them, a category without a draft opens the form; back and close', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'bh');
      await page.goto(harness.baseUrl);
      const trees: string[] = [];
      let releaseTree: () => void = () => undefined;
      // Keeps the first category request waiting until releaseTree is called, so the placeholders
      // stay up long enough to be counted.
      const treeHeld = new Promise<void>((resolve) => {
        releaseTree = resolve;
      });
      await page.route('**/api/v6/categories/mega-menu*', async (route) => {
        trees.push(route.request().url());
        // Just the first request is held; a later one goes straight through, so coming back to
        // this step does not hang.
        if (trees.length === 1) await treeHeld;
        await route.continue();
      });

      await openAddAd(page);
      await page.getByText('What do you want to sell or advertise?').waitFor();
      assert.equal(await visible(page, 'category-placeholder').count(), 14);
      releaseTree();
      await visible(page, 'category-toggle-motors').waitFor();
      assert.equal(await visible(page, 'category-placeholder').count(), 0);

      // Capitals on purpose: the search has to find "electronics" whatever the case.
      await visible(page, 'search-categories').fill('ELEC');
      // The list below is read once without waiting, so the filter must have taken effect first.
      await visible(page, 'category-toggle-motors').waitFor({ state: 'detached' });
      assert.deepEqual(await page.locator('[data-testid^="category-toggle-"]:visible').evaluateAll((rows) => rows.map((row) => row.dataset.testid)), [
        'category-toggle-electronics',
      ]);
      // The search would still hide motors, which the next pick needs.
      await visible(page, 'search-categories').fill('');
      await pick(page, 'motors', 'motorcycles');
      await page.getByText('Enter the details of your ad').waitFor();
      await visible(page, 'add-post-step-two').getByText('Motorcycles').waitFor();

      await visible(page, 'add-post-back').click();
      await page.getByText('Add Ad').waitFor();
      await visible(page, 'category-toggle-motors').waitFor();
      // Coming back shows the main categories closed again. The count does not wait, so it follows
      // the wait for the motors row.
      assert.equal(await visible(page, 'level-two-motorcycles').count(), 0);
      // Two requests over the whole visit: the one held above and one more by the time this step
      // shows again. An additional fetch, for instance while searching, fails here.
      assert.equal(trees.length, 2);

      await visible(page, 'add-post-close').click();
      // The screen has to leave the page altogether; a hidden one could keep its state for the
      // next visit.
      await page.getByTestId('ad-post-screen').waitFor({ state: 'detached' });
      await visible(page, 'tab-add-ad').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });

  it('Kuwait: a category holding a draft, "Add new ad", then save as draft and back home to an empty wizard', async () => {
    const { context, page } = await harness.newPage();
    try {
      const drafts = await wizardInKuwait(page, harness.baseUrl, harness.apiOrigin, 'en');
      // Cars already has a draft in Kuwait, so the pick brings up the draft question instead of
      // going straight to the form.
      await pick(page, 'motors', 'cars');
      await page.getByText('You have a draft ad in').waitFor();
      await page.getByText('Cars for Sale!').waitFor();

      await visible(page, 'have-draft-add-new').click();
      await page.getByText('Enter the details of your ad').waitFor();
      // A new draft is created on entering the form, before anything is typed or saved.
      assert.equal(drafts.filter((request) => request.method() === 'POST' && request.url().endsWith('/posts/draft/create')).length, 1);

      await visible(page, 'add-post-close').click();
      await page.getByText('You are already have an ad in the same category!').waitFor();
      // Matches any draft id, as the draft being saved is the one just created and not 5001.
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/drafts/posts/draft/'));
      await visible(page, 'save-draft-save').click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // Beside the category: what the form's sections set on their own (the account's phone, no call hours, no tags).
      assert.deepEqual(body, {
        category_id: 10,
        draft_id: 5101,
        category_attribute: 10,
        category_slug: 'cars',
        phone_number: '+96550001234',
        available_call_enabled: false,
        tags: [],
        leaf_category_id: 10,
      });
      await page.getByText('Draft saved successfully').waitFor();

      await visible(page, 'draft-success-home').click();
      await page.getByTestId('ad-post-screen').waitFor({ state: 'detached' });
      await visible(page, 'tab-add-ad').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      // Opening the wizard once more shows that leaving it dropped the choice: step 0 is back with
      // cars folded away, though a draft was just saved there.
      await openAddAd(page);
      await page.getByText('Add Ad').waitFor();
      await visible(page, 'category-toggle-motors').waitFor();
      assert.equal(await visible(page, 'level-two-cars').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Arabic: "Continue previous ad" opens the form, and saving sends the draft copy', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      const drafts = await wizardInKuwait(page, harness.baseUrl, harness.apiOrigin, 'ar');
      await pick(page, 'motors', 'cars');
      await page.getByText('سيارات للبيع!').waitFor();
      await visible(page, 'have-draft-continue').click();
      await page.getByText('أدخل تفاصيل إعلانك').waitFor();
      // By the time the form is up, the draft has been read exactly twice. The count pins this, so
      // an additional read fails the test even if the screen looks right.
      assert.equal(drafts.filter((request) => request.method() === 'GET' && request.url().endsWith('/posts/draft/5001')).length, 2);

      await visible(page, 'add-post-close').click();
      const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/drafts/posts/draft/5001'));
      await visible(page, 'save-draft-save').click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // Nothing was edited between continuing and saving, so these values show that the draft
      // survives a trip through the form unchanged.
      assert.deepEqual(
        { attributes: body.attributes, cities: body.cities, areas: body.areas, negotiable: body.negotiable, leaf: body.leaf_category_id },
        { attributes: { year: 2021, fuel_type: 'petrol', mileage: '45000' }, cities: [2], areas: [201], negotiable: true, leaf: 1011 },
      );
      await page.getByText('تم حفظ الإعلان كمسودة بنجاح!').waitFor();
    } finally {
      await context.close();
    }
  });

  itTimesThePage('200 main categories: step 0 draws and filters while typing with no task over 50 ms, asking for the tree once each time', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'bh');
      // Recording is set up before the page loads, so the measured part can collect tasks from the
      // start.
      await recordLongTasks(page);
      // Ids step by ten for each category, so the three sections never collide: the first category
      // has 90001 to 90003, the last 91991 to 91993.
      const categories = Array.from({ length: 200 }, (_, index) => ({
        id: 9000 + index,
        name: `Category ${index + 1}`,
        slug: `category-${index + 1}`,
        image: '',
        sub_categories: [1, 2, 3].map((part) => ({ id: 90000 + index * 10 + part, name: `Section ${index + 1}.${part}`, slug: `section-${index}-${part}` })),
      }));
      let trees = 0;
      await page.route('**/api/v6/categories/mega-menu*', async (route) => {
        trees += 1;
        // Answered from the test itself, so neither the server's speed nor its own categories
        // affect the measurement.
        await route.fulfill({ json: { code: 200, message: 'success', data: categories } });
      });
      await page.goto(harness.baseUrl);
      // Opening and closing the wizard once beforehand keeps the cost of a first visit out of the
      // measured run.
      await openAddAd(page);
      await visible(page, 'add-post-close').click();
      await page.getByTestId('ad-post-screen').waitFor({ state: 'detached' });

      // The callback clears its counters at the start and closes the wizard at the end, so it can
      // be run again from the same state.
      await assertARunWithoutLongTasks(async () => {
        // The result is dropped: this throws away tasks recorded before the measured part.
        await takeLongTasks(page);
        trees = 0;
        await page.getByTestId('tab-add-ad').click();
        await visible(page, 'category-toggle-category-1').waitFor();
        // The text matches Category 19 and 190 to 199, eleven of the 200. The 60 ms between keys
        // makes the list filter while typing goes on, not once at the end.
        await visible(page, 'search-categories').pressSequentially('Category 19', { delay: 60 });
        await visible(page, 'category-toggle-category-190').waitFor();
        assert.equal(await visible(page, 'category-toggle-category-2').count(), 0);
        // Work set off by the last key may finish after the rows appear, so it gets 300 ms to be
        // recorded.
        await page.waitForTimeout(300);
        const tasks = await takeLongTasks(page);
        // One request for the opening, and none for the eleven keys typed.
        assert.equal(trees, 1);
        // Closed after the tasks were collected, so the cost of closing is not counted.
        await visible(page, 'add-post-close').click();
        await page.getByTestId('ad-post-screen').waitFor({ state: 'detached' });
        return tasks;
      });
    } finally {
      await context.close();
    }
  });

  it('a double press on "Add new ad" creates one draft', async () => {
    const { context, page } = await harness.newPage();
    try {
      const drafts = await wizardInKuwait(page, harness.baseUrl, harness.apiOrigin, 'en');
      // The delay of 400 ms keeps the first create unanswered when the second press arrives, which
      // is the moment a duplicate could be sent.
      await page.route('**/drafts/posts/draft/create', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await pick(page, 'motors', 'cars');
      await visible(page, 'have-draft-add-new').dblclick();
      await page.getByText('Enter the details of your ad').waitFor();
      // The listener sees requests as they leave the page, so a second create would be counted
      // even while the route is still holding it.
      assert.equal(drafts.filter((request) => request.url().endsWith('/posts/draft/create')).length, 1);
    } finally {
      await context.close();
    }
  });
});
