import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { categoryNode, findCategory } from '../fixtures/data/categories';
import { shown } from './support/auth';
import { useHarness } from './support/harness';
import { assertARunWithoutLongTasks, itTimesThePage, recordLongTasks, takeLongTasks } from './support/longTasks';
import { seedPreviousRun } from './support/seed';

/** The query of every first page of ads of one kind that the page asks for, oldest first. */
function recordFirstPages(page: Page, kind: 'listing' | 'keyword'): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    const matches = kind === 'listing' ? url.pathname.endsWith('/api/classifieds') : url.pathname.includes('/search-by-keyword/');
    if (matches && url.searchParams.get('page') === '1') asked.push(url.searchParams);
  });
  return asked;
}

/** Waits until `count` first pages were asked for, then a little longer, so that one more would be seen. */
async function firstPagesAsked(page: Page, asked: URLSearchParams[], count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (asked.length < count && Date.now() < deadline) await page.waitForTimeout(50);
  await page.waitForTimeout(600);
  assert.equal(asked.length, count, `first pages asked for: ${asked.map(String).join(' | ')}`);
}

/** The listing of Cars for Sale, as a link parked by the previous run opens it. */
async function openCarsListing(page: Page, language: 'ar' | 'en', baseUrl: string): Promise<void> {
  const motors = categoryNode(findCategory('motors')!, language);
  const cars = categoryNode(findCategory('cars')!, language);
  await seedPreviousRun(page, {
    country: 'kw',
    language,
    landingPage: { categoryItem: motors, subCategoryItem: { id: cars.id, name: cars.name, slug: cars.slug } },
    pendingLink: '/main/home/listing',
  });
  await page.goto(baseUrl);
  await shown(page, 'filter-button').waitFor();
}

/** Presses the option picker's Apply and waits for the picker to close. */
async function applyPicker(page: Page): Promise<void> {
  await shown(page, 'picker-apply').click();
  await page.getByTestId('picker-apply').waitFor({ state: 'detached' });
}

/** Leaves a filter screen (Apply or back) and waits for it to close. */
async function leaveFilterScreen(page: Page, control: 'filters-apply' | 'header-back'): Promise<void> {
  await shown(page, control).click();
  await page.getByTestId('filters-apply').waitFor({ state: 'detached' });
}

/** Whether the tick box of a row is ticked (the browser build draws it as a checkbox input). */
const isTicked = (page: Page, testId: string): Promise<boolean> => shown(page, testId).locator('input[type="checkbox"]').isChecked();

describe('narrowing a listing', () => {
  const harness = useHarness();

  it('Arabic, cars: a brand, its model, a city with two of its areas and a price range reload the listing once', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      const asked = recordFirstPages(page, 'listing');
      await openCarsListing(page, 'ar', harness.baseUrl);
      await firstPagesAsked(page, asked, 1);

      await shown(page, 'filter-button').click();
      await shown(page, 'sub-category-row-الماركة').click();
      await shown(page, 'sub-category-toyota').click();
      await applyPicker(page);
      // The brand's models come as a level of their own, once loaded.
      await shown(page, 'sub-category-row-الموديل').click();
      await shown(page, 'sub-category-camry').click();
      await applyPicker(page);

      // The area row opens once the city's areas are in.
      const areaRow = shown(page, 'filter-row-area');
      assert.equal(await areaRow.getAttribute('aria-disabled'), 'true');
      await shown(page, 'filter-row-city').click();
      assert.equal(await page.locator('[data-testid^="picker-option-"]:visible').first().getAttribute('data-testid'), 'picker-option-capital');
      await shown(page, 'picker-option-hawalli').click();
      await applyPicker(page);
      await page.locator('[data-testid="filter-row-area"]:visible:not([aria-disabled="true"])').waitFor();
      await areaRow.click();
      await shown(page, 'picker-option-salmiya').click();
      await shown(page, 'picker-option-jabriya').click();
      await applyPicker(page);

      await shown(page, 'range-from-price').pressSequentially('1500');
      await shown(page, 'range-to-price').pressSequentially('20x000');
      assert.equal(await shown(page, 'range-from-price').inputValue(), '1,500');
      assert.equal(await shown(page, 'range-to-price').inputValue(), '20,000');
      // Nothing reaches the listing before Apply.
      assert.equal(asked.length, 1);
      await leaveFilterScreen(page, 'filters-apply');

      await firstPagesAsked(page, asked, 2);
      const narrowed = asked[1]!;
      assert.deepEqual(
        { categories: narrowed.get('categories'), city: narrowed.get('city'), area: narrowed.get('area'), price: narrowed.get('price') },
        { categories: '1012', city: 'hawalli', area: 'salmiya,jabriya', price: '1500-20000' },
      );
      await shown(page, 'filter-button-active').waitFor();
    } finally {
      await context.close();
    }
  });

  it('English: a chip opens the picker on the applied filters and reloads at once; Delete All then back keeps them, Delete All then Apply drops them', async () => {
    const { context, page } = await harness.newPage();
    try {
      const asked = recordFirstPages(page, 'listing');
      await openCarsListing(page, 'en', harness.baseUrl);
      await firstPagesAsked(page, asked, 1);
      const unfiltered = [...asked[0]!];

      await shown(page, 'filter-chip-color').click();
      await shown(page, 'picker-option-white').click();
      await applyPicker(page);
      await firstPagesAsked(page, asked, 2);
      assert.equal(asked[1]!.get('filters[color]'), 'white');

      await shown(page, 'filter-chip-color').click();
      assert.equal(await isTicked(page, 'picker-option-white'), true);
      await shown(page, 'picker-option-black').click();
      await applyPicker(page);
      await firstPagesAsked(page, asked, 3);
      assert.equal(asked[2]!.get('filters[color]'), 'white,black');

      await shown(page, 'filter-button-active').click();
      await shown(page, 'header-delete-filters').click();
      await leaveFilterScreen(page, 'header-back');
      await firstPagesAsked(page, asked, 3);
      await shown(page, 'filter-button-active').waitFor();

      await shown(page, 'filter-button-active').click();
      await shown(page, 'header-delete-filters').click();
      await leaveFilterScreen(page, 'filters-apply');
      await firstPagesAsked(page, asked, 4);
      assert.deepEqual([...asked[3]!], unfiltered);
      await shown(page, 'filter-button').waitFor();
    } finally {
      await context.close();
    }
  });

  itTimesThePage('a picker of 300 options filters on each keystroke with no task over 50 ms', async () => {
    const { context, page } = await harness.newPage();
    try {
      const shades = Array.from({ length: 300 }, (_, index) => ({ name: `Shade ${index + 1}`, value: `shade_${index + 1}` }));
      // The cars definition as the fixture back end gives it, its colours 300 shades long.
      await page.route(
        (url) => url.pathname.endsWith('/api/v1/categories/cars') && !url.searchParams.has('with'),
        async (route) => {
          const answer = await (await route.fetch()).json();
          for (const list of [answer.data.filters, answer.data.global_filters]) {
            for (const filter of list) if (filter.name === 'color' || filter.label === 'color') filter.options = shades;
          }
          await route.fulfill({ json: answer });
        },
      );
      await recordLongTasks(page);
      await openCarsListing(page, 'en', harness.baseUrl);

      await assertARunWithoutLongTasks(async () => {
        await shown(page, 'filter-chip-color').click();
        await shown(page, 'picker-option-shade_1').waitFor();
        await page.waitForTimeout(300);
        await takeLongTasks(page);
        await shown(page, 'picker-search').pressSequentially('shade 29', { delay: 60 });
        await shown(page, 'picker-option-shade_290').waitFor();
        await shown(page, 'picker-option-shade_29').click();
        await page.waitForTimeout(300);
        const tasks = await takeLongTasks(page);
        assert.deepEqual(
          await page.locator('[data-testid^="picker-option-"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
          ['picker-option-shade_29', ...Array.from({ length: 10 }, (_, digit) => `picker-option-shade_29${digit}`)],
        );
        assert.equal(await isTicked(page, 'picker-option-shade_29'), true);
        await shown(page, 'picker-back').click();
        await page.getByTestId('picker-search').waitFor({ state: 'detached' });
        return tasks;
      });
    } finally {
      await context.close();
    }
  });

  it('keyword results reached through the global search: negotiable and hidden price "No" reload them; back without Apply changes nothing', async () => {
    const { context, page } = await harness.newPage();
    try {
      const asked = recordFirstPages(page, 'keyword');
      await seedPreviousRun(page, { country: 'bh', language: 'en' });
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-search').click();
      await shown(page, 'global-search-input').fill('toyota');
      await shown(page, 'global-search-input').press('Enter');
      await shown(page, 'filter-button').waitFor();
      await firstPagesAsked(page, asked, 1);

      await shown(page, 'filter-button').click();
      await shown(page, 'attribute-checkbox-is_negotiable').click();
      await shown(page, 'attribute-pill-is_hide_price-false').click();
      await leaveFilterScreen(page, 'filters-apply');
      await firstPagesAsked(page, asked, 2);
      assert.deepEqual(
        { negotiable: asked[1]!.get('is_negotiable'), hidePrice: asked[1]!.get('is_hide_price') },
        { negotiable: 'true', hidePrice: 'false' },
      );
      await shown(page, 'filter-button-active').waitFor();

      await shown(page, 'filter-button-active').click();
      assert.equal(await isTicked(page, 'attribute-checkbox-is_negotiable'), true);
      await shown(page, 'attribute-checkbox-is_negotiable').click();
      await shown(page, 'attribute-pill-is_hide_price-false').click();
      await leaveFilterScreen(page, 'header-back');
      await firstPagesAsked(page, asked, 2);
      await shown(page, 'filter-button-active').click();
      assert.equal(await isTicked(page, 'attribute-checkbox-is_negotiable'), true);
    } finally {
      await context.close();
    }
  });
});
