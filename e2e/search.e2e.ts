/*
 * Drives the app's global search in a real browser page, from the Search tab to the screen it
 * opens in the Home tab. Each test takes a new page from the shared harness, sets the start state
 * before the first load, acts through test ids and closes its context in a finally block, so a
 * failed assertion leaves no page open. Two tests also record the keyword requests, to tie what
 * the screen shows to what was asked of the API.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shown, startedBefore } from './support/auth';
import { cardOf, keywordSearches, searchedFor, searchFromTab } from './support/browse';
import { useHarness } from './support/harness';
import { directionOf, focusedTab } from './support/seed';

/** Longer than the search's pause after the last keystroke, with room for the answer. */
const PAST_THE_PAUSE_MS = 700;

describe('the global search', () => {
  const harness = useHarness();

  it('English, from the Search tab: two characters ask for nothing; a third brings suggestions; one opens its title\'s results in the Home tab', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      // Recording starts before the page loads, so a search sent during start-up would be counted
      // too. The list grows in place, and the assertions below read it at different moments.
      const searches = keywordSearches(page, harness.apiOrigin);
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-bar').waitFor();
      assert.equal(await focusedTab(page), 'tab-commercial');

      await page.getByTestId('tab-search').click();
      const field = shown(page, 'global-search-input');
      await field.waitFor();
      await shown(page, 'popular-search').waitFor();
      await field.pressSequentially('iP');
      // Without this wait the zero below would prove nothing: a delayed request might still be
      // about to leave.
      await page.waitForTimeout(PAST_THE_PAUSE_MS);
      assert.equal(searches.length, 0);
      assert.equal(await page.getByTestId('search-suggestions').count(), 0);

      // The letter is added to the text already there, so the field holds "iPh". The comparison
      // covers the whole list, so it also fails if "iP" was sent earlier or "iPh" was sent twice.
      await field.pressSequentially('h');
      await shown(page, 'search-suggestion-82002').waitFor();
      assert.deepEqual(searches.map(searchedFor), [{ keyword: 'iPh', page: '1' }]);

      await shown(page, 'search-suggestion-82002').click();
      await shown(page, 'search-screen').waitFor();
      await shown(page, 'screen-header').getByText('iPhone 14 128GB, battery 91%').waitFor();
      await cardOf(page, 82002).waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      // A count of zero means the search screen has left the page, not merely been hidden.
      assert.equal(await page.getByTestId('global-search-screen').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Arabic: a keyword submitted with the keyboard shows its results right to left in the Home tab', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'ar', 'kw');
      const searches = keywordSearches(page, harness.apiOrigin);
      await page.goto(harness.baseUrl);
      await searchFromTab(page, 'تويوتا');
      await shown(page, 'screen-header').getByText('تويوتا').waitFor();
      await shown(page, 'search-result').getByText('"تويوتا"').waitFor();
      assert.equal(await directionOf(page, 'search-screen'), 'rtl');
      // Only the last request is compared, so searches for a part of the word, sent while typing,
      // would not fail the test.
      assert.equal(searches.map(searchedFor).at(-1)?.keyword, 'تويوتا');
      assert.equal(await focusedTab(page), 'tab-home');
    } finally {
      await context.close();
    }
  });

  it('a popular-search chip opens its category\'s landing page in the Home tab, after another landing page was visited', async () => {
    const { context, page } = await harness.newPage();
    try {
      await startedBefore(page, 'en', 'kw');
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-home').click();
      // Motors is opened first so that the Home tab already holds a landing page; the chip must
      // then show Real Estate in its place, not bring the old one back.
      await shown(page, 'category-tile-motors').getByTestId('category-tile-picture').click();
      await shown(page, 'landing-page').getByText('Motors Categories').waitFor();

      await page.getByTestId('tab-search').click();
      await shown(page, 'popular-search-chip-real-estate').click();
      await page.getByTestId('global-search-screen').waitFor({ state: 'detached' });
      await shown(page, 'landing-page').getByText('Real Estate Categories').waitFor();
      assert.equal(await focusedTab(page), 'tab-home');
      assert.equal(await shown(page, 'landing-page').getByText('Motors Categories').count(), 0);
    } finally {
      await context.close();
    }
  });
});
