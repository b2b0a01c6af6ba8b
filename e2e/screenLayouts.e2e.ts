import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shown, startOnLink } from './support/appStart';
import { signInFromProfile } from './support/auth';
import { openListingFromHome } from './support/browse';
import { answerMissingFeedPicture } from './support/commercial';
import { useHarness } from './support/harness';
import { fixtureControl, openMyAds, untilPagerAtRest } from './support/myAds';
import { seedPreviousRun } from './support/seed';

type Language = 'en' | 'ar';
const LANGUAGES: readonly Language[] = ['en', 'ar'];
/** A phone's width and a narrow one: every check runs at both. */
const WIDTHS = [390, 320] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** `inner` lies wholly inside `outer` along the row, within half a point. */
function assertWithin(inner: Box, outer: Box, what: string): void {
  assert.ok(inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5, `${what}: ${inner.x}..${inner.x + inner.width} lies outside ${outer.x}..${outer.x + outer.width}`);
}

const screenBox = (page: Page): Box => {
  const size = page.viewportSize();
  assert.ok(size);
  return { x: 0, y: 0, width: size.width, height: size.height };
};

/** Each width in turn on the page as it is; the app lays out again for the new window. */
async function atEachWidth(page: Page, check: (width: number) => Promise<void>): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // The window's new size reaches the screens' dimension hooks on the next frames.
    await page.waitForTimeout(300);
    await check(width);
  }
}

/** Every request of the page whose address names the Montserrat face, from now on. */
function montserratRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/montserrat/i.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** From its load on, the page notes on every frame the widest its document has been and the furthest it has stood scrolled sideways. */
async function recordWidthEachFrame(page: Page): Promise<void> {
  // Plain script text: the test runner's compiler would wrap a named function in a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const seen = { widest: 0, scrolledSideways: 0 };
      window.__widthSeen = seen;
      const frame = () => {
        requestAnimationFrame(frame);
        seen.widest = Math.max(seen.widest, document.documentElement ? document.documentElement.scrollWidth : 0);
        seen.scrolledSideways = Math.max(seen.scrolledSideways, Math.abs(window.scrollX));
      };
      requestAnimationFrame(frame);
    })()`,
  });
}

const widthSeen = (page: Page): Promise<{ widest: number; scrolledSideways: number }> =>
  page.evaluate(() => (window as unknown as { __widthSeen: { widest: number; scrolledSideways: number } }).__widthSeen);

/** The card that holds a toast's text: the nearest box around it that is filled with a colour. */
const toastCard = (text: Locator): Promise<Box> =>
  text.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const fill = getComputedStyle(box).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
        const { x, y, width, height } = box.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    throw new Error('the toast text lies on no card');
  });

interface ToastWay {
  kind: string;
  signedIn: boolean;
  text: string;
  /** From the home stack of a fresh load: ends once the toast's text is shown. */
  show(page: Page): Promise<void>;
}

/** One toast of each kit, each on a way a user takes. */
const TOAST_WAYS: readonly ToastWay[] = [
  {
    kind: 'the plain toast of a deleted draft',
    signedIn: true,
    text: 'تم حذف المسودة',
    show: async (page) => {
      await page.getByTestId('tab-profile').click();
      await shown(page, 'link-item-account.classified_ads').click();
      await shown(page, 'account-tab-draft_list').click();
      // Once the tab has come to rest, as a user sees it: a press while the pages slide may open no sheet.
      await untilPagerAtRest(page);
      await page.locator('[data-testid^="draft-delete-"]:visible').first().click();
      await shown(page, 'delete-draft-sheet-yes').click();
    },
  },
  {
    kind: "the app toast of a guest's notification bell",
    signedIn: false,
    text: 'يجب عليك تسجيل الدخول',
    show: async (page) => {
      await page.getByTestId('tab-home').click();
      await shown(page, 'home-bell').click();
    },
  },
];

describe('screens laid out whole in both languages', () => {
  const harness = useHarness();

  for (const language of LANGUAGES) {
    it(`${language}: each wallet bundle keeps "Buy Now" on its card`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await seedPreviousRun(page, { country: 'kw', language });
        await signInFromProfile(page, harness.baseUrl);
        await page.getByTestId('tab-profile').click();
        await shown(page, 'wallet-card-recharge').click();
        await shown(page, 'wallet-bundle-12').waitFor();
        await atEachWidth(page, async (width) => {
          const cards = page.locator('[data-testid^="wallet-bundle-"]:visible');
          const count = await cards.count();
          assert.ok(count > 0);
          for (let index = 0; index < count; index += 1) {
            const card = cards.nth(index);
            const cardBox = await boxOf(card);
            assertWithin(cardBox, screenBox(page), `bundle card ${index} at ${width}`);
            assertWithin(await boxOf(card.getByTestId('buy-now-button')), cardBox, `"Buy Now" of bundle card ${index} at ${width}`);
          }
        });
      } finally {
        await context.close();
      }
    });

    it(`${language}: registration opens on the whole personal pane, with no part of the office pane showing`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await startOnLink(page, harness.baseUrl, { language, link: '/auth/register' });
        await shown(page, 'register-regular').getByTestId('phone').waitFor();
        await atEachWidth(page, async (width) => {
          const screen = screenBox(page);
          const personal = await boxOf(shown(page, 'register-regular'));
          assertWithin(personal, screen, `the personal pane at ${width}`);
          for (const testId of ['register-tab-regular', 'register-tab-office', 'phone', 'phone-form-submit']) {
            assertWithin(await boxOf(shown(page, testId)), testId.startsWith('register-tab') ? screen : personal, `${testId} at ${width}`);
          }
          // The pager clips at the personal pane's edges: the office pane lies beside it, not under it.
          const office = await boxOf(page.getByTestId('register-office'));
          const besidePersonal = office.x >= personal.x + personal.width - 0.5 || office.x + office.width <= personal.x + 0.5;
          assert.ok(besidePersonal, `the office pane lies at ${office.x}..${office.x + office.width}, over the personal pane at ${personal.x}..${personal.x + personal.width}, at ${width}`);
        });
      } finally {
        await context.close();
      }
    });

    it(`${language}: the office profile's avatar fills its round box`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await startOnLink(page, harness.baseUrl, { language, link: '/office/gulf-auto-gallery' });
        const avatar = shown(page, 'office-header-avatar');
        await avatar.waitFor();
        await atEachWidth(page, async (width) => {
          const frame = await boxOf(avatar);
          const picture = await boxOf(avatar.locator('[data-testid="fast-image"], [data-testid="fast-image-default"]').first());
          assert.ok(frame.width > 0);
          assert.deepEqual([Math.round(picture.width), Math.round(picture.height)], [Math.round(frame.width), Math.round(frame.height)], `at ${width}`);
        });
      } finally {
        await context.close();
      }
    });

    it(`${language}: the settings' language switch draws its track while off`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await seedPreviousRun(page, { country: 'kw', language });
        await page.goto(harness.baseUrl);
        await page.getByTestId('tab-profile').click();
        await page.getByTestId('link-item-navigation.settings').click();
        const toggle = shown(page, 'language-switch');
        await toggle.waitFor();
        // The switch's parts: the track is the widest that is filled with a colour.
        const filled = await toggle.evaluate((element) =>
          [...element.querySelectorAll('div')]
            .map((part) => ({ width: part.getBoundingClientRect().width, background: getComputedStyle(part).backgroundColor }))
            .filter((part) => part.background !== 'rgba(0, 0, 0, 0)' && part.background !== 'transparent'),
        );
        const switchWidth = (await boxOf(toggle)).width;
        assert.ok(
          filled.some((part) => part.width >= switchWidth - 1),
          `no filled track as wide as the switch: ${JSON.stringify(filled)}`,
        );
      } finally {
        await context.close();
      }
    });
  }

  for (const language of LANGUAGES) {
    it(`${language}: a brand's logo in the sub-category picker stands beside its name, not over it`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await seedPreviousRun(page, { country: 'kw', language });
        await page.goto(harness.baseUrl);
        await openListingFromHome(page, 'motors', 'cars');
        await shown(page, 'filter-button').click();
        await shown(page, language === 'en' ? 'sub-category-row-Brand' : 'sub-category-row-الماركة').click();
        const row = shown(page, 'sub-category-toyota');
        await row.waitFor();
        await atEachWidth(page, async (width) => {
          const logo = await boxOf(row.locator('[data-testid="fast-image"], [data-testid="fast-image-default"]').first());
          const name = await boxOf(row.getByText(language === 'en' ? 'Toyota' : 'تويوتا'));
          assert.ok(logo.width > 0 && logo.height > 0, `the logo is laid out ${logo.width} by ${logo.height} at ${width}`);
          // The name follows the logo on the reading side: right of it in English, left of it in Arabic.
          const apart = language === 'en' ? name.x >= logo.x + logo.width - 0.5 : name.x + name.width <= logo.x + 0.5;
          assert.ok(apart, `logo ${logo.x}..${logo.x + logo.width} and name ${name.x}..${name.x + name.width} overlap at ${width}`);
        });
      } finally {
        await context.close();
      }
    });
  }

  it('Arabic: the commercial carousel shows no part of the neighbouring slide through the shown one', async () => {
    const { context, page } = await harness.newPage({ locale: 'ar' });
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'ar' });
      await page.goto(harness.baseUrl);
      await page.locator('[data-testid^="commercial-card-"]').first().getByTestId('card-open').click();
      await page.getByTestId('commercial-slider').waitFor();
      const okay = page.getByTestId('commercial-tooltip-okay');
      await okay.click();
      await okay.click();
      await okay.waitFor({ state: 'detached' });
      await atEachWidth(page, async (width) => {
        const slides = page.locator('[data-testid="commercial-carousel"] [data-testid^="slide-"]').filter({ has: page.locator('[dir]') });
        // The slide that lies on the screen, by its own box.
        const boxes = await slides.evaluateAll((elements) =>
          elements
            .filter((element) => /^slide-\d+$/.test(element.getAttribute('data-testid') ?? ''))
            .map((element) => ({ testId: element.getAttribute('data-testid') ?? '', x: element.getBoundingClientRect().x })),
        );
        const current = boxes.find((box) => Math.abs(box.x) < 1);
        assert.ok(current, `a slide lies on the screen at ${width}: ${JSON.stringify(boxes)}`);
        const slide = page.getByTestId(current.testId);
        const slideBox = await boxOf(slide);
        const clip = { x: 0, y: slideBox.y, width, height: slideBox.height };
        const before = await page.screenshot({ clip });
        // The same strip with every other slide hidden: what the shown slide draws by itself.
        await page.evaluate((shownId) => {
          for (const other of document.querySelectorAll<HTMLElement>('[data-testid^="slide-"]')) {
            const id = other.getAttribute('data-testid') ?? '';
            if (/^slide-\d+$/.test(id) && id !== shownId) other.style.visibility = 'hidden';
          }
        }, current.testId);
        const alone = await page.screenshot({ clip });
        await page.evaluate(() => {
          for (const other of document.querySelectorAll<HTMLElement>('[data-testid^="slide-"]')) other.style.visibility = '';
        });
        assert.ok(before.equals(alone), `a neighbouring slide shows through ${current.testId} at ${width}`);
      });
    } finally {
      await context.close();
    }
  });

  it('English: a listing sorted anew opens its list at the top', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'en' });
      await page.goto(harness.baseUrl);
      await openListingFromHome(page, 'motors', 'cars');
      const list = shown(page, 'listing-list');
      await list.evaluate((element) => {
        element.scrollTop = 1500;
      });
      await page.waitForFunction(() => (document.querySelector('[data-testid="listing-list"]')?.scrollTop ?? 0) > 0);
      await shown(page, 'open-sort').click();
      await shown(page, 'sort-sheet').waitFor();
      await shown(page, 'sort-option-lowest_price').click();
      await shown(page, 'sort-sheet').waitFor({ state: 'hidden' });
      await shown(page, 'listing-list').locator('[data-testid^="post-card-"]').first().waitFor();
      assert.equal(await shown(page, 'listing-list').evaluate((element) => element.scrollTop), 0);
    } finally {
      await context.close();
    }
  });

  for (const language of LANGUAGES) {
    it(`${language}: the terms page reads in its language's direction from its start side`, async () => {
      const { context, page } = await harness.newPage();
      await answerMissingFeedPicture(context);
      try {
        await startOnLink(page, harness.baseUrl, { language, link: '/main/profile/terms-and-conditions' });
        const content = shown(page, 'static-page-content');
        await content.locator('[dir]').first().waitFor();
        await atEachWidth(page, async (width) => {
          const paragraph = content.getByText(language === 'en' ? 'By using the app you agree to these terms.' : 'باستخدامك التطبيق فإنك توافق على هذه الشروط.');
          const layout = await paragraph.evaluate((element) => {
            const style = getComputedStyle(element);
            return { direction: style.direction, textAlign: style.textAlign };
          });
          assert.deepEqual(layout, language === 'en' ? { direction: 'ltr', textAlign: 'left' } : { direction: 'rtl', textAlign: 'right' });
          // The line starts at the page's start margin (2.5% of the width), not on the far side.
          const box = await boxOf(paragraph);
          const margin = width * 0.025;
          if (language === 'en') assert.ok(Math.abs(box.x - margin) <= 2, `starts at ${box.x} at ${width}`);
          else assert.ok(Math.abs(box.x + box.width - (width - margin)) <= 2, `ends at ${box.x + box.width} at ${width}`);
        });
      } finally {
        await context.close();
      }
    });
  }

  it('English: Montserrat is not asked for at start, only when a page set in it opens, and then draws that page', async () => {
    const { context, page } = await harness.newPage();
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'en' });
      const asked = montserratRequests(page);
      await page.goto(harness.baseUrl);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('link-item-account.help').click();
      await shown(page, 'link-item-navigation.terms&conda').waitFor();
      assert.deepEqual(asked, []);

      await shown(page, 'link-item-navigation.terms&conda').click();
      const paragraph = shown(page, 'static-page-content').getByText('By using the app you agree to these terms.');
      await paragraph.waitFor();
      await page.waitForFunction(() => document.fonts.check('16px "Montserrat-Medium"') && [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Montserrat-Medium' && face.status === 'loaded'));
      assert.equal(asked.length, 1);
      assert.match(await paragraph.evaluate((element) => getComputedStyle(element).fontFamily), /Montserrat-Medium/);
    } finally {
      await context.close();
    }
  });

  for (const way of TOAST_WAYS) {
    it(`Arabic at 320: ${way.kind} stays centred on the screen, and the page stays as wide as the screen and unshifted throughout`, async () => {
      const width = 320;
      const { context, page } = await harness.newPage({ locale: 'ar' });
      await answerMissingFeedPicture(context);
      try {
        // The drafts as the fixture seeds them, whichever case ran before.
        if (way.signedIn) await fetch(`${harness.apiOrigin}/api/v1/__fixtures/drafts`, { method: 'DELETE' });
        await seedPreviousRun(page, { country: 'kw', language: 'ar' });
        await page.setViewportSize({ width, height: 844 });
        if (way.signedIn) await signInFromProfile(page, harness.baseUrl);
        // A fresh load: the toast layers as they stand before their first toast (the sign-in's welcome is one).
        await recordWidthEachFrame(page);
        await page.goto(harness.baseUrl);
        await page.getByTestId('tab-bar').waitFor();
        await way.show(page);

        const text = page.getByText(way.text, { exact: true });
        await text.waitFor();
        // Once it has come to rest at the top.
        let card = await toastCard(text);
        for (let previous: Box | undefined; JSON.stringify(previous) !== JSON.stringify(card); card = await toastCard(text)) {
          previous = card;
          await page.waitForTimeout(150);
        }
        assertWithin(card, screenBox(page), 'the toast');
        const [startMargin, endMargin] = [width - card.x - card.width, card.x];
        assert.ok(Math.abs(startMargin - endMargin) <= 1, `the toast stands off centre: ${card.x}..${card.x + card.width}`);
        assert.ok(card.y >= 0 && card.y < 120, `the toast is not at the top: ${card.y}`);
        assertWithin(await boxOf(text), card, 'the toast text');

        // Gone: taken off the page, or slid up past the top edge.
        await page.waitForFunction(
          (wanted) => {
            const line = [...document.querySelectorAll('div')].find((element) => element.childElementCount === 0 && element.textContent === wanted);
            return !line || line.getBoundingClientRect().bottom <= 0;
          },
          way.text,
          { timeout: 10_000 },
        );
        // A user's sideways swipe finds nothing to scroll.
        await page.mouse.move(width / 2, 400);
        await page.mouse.wheel(-200, 0);
        await page.mouse.wheel(200, 0);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        assert.deepEqual(await widthSeen(page), { widest: width, scrolledSideways: 0 }, 'the widest the page has been, and the furthest it has stood scrolled sideways');
        const tabBar = await boxOf(shown(page, 'tab-bar'));
        assert.deepEqual([Math.round(tabBar.x), Math.round(tabBar.width)], [0, width], 'the tab bar spans the screen');
      } finally {
        await context.close();
      }
    });
  }

  it('Arabic: the terms page is set in Cairo and never asks for Montserrat', async () => {
    const { context, page } = await harness.newPage();
    await answerMissingFeedPicture(context);
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'ar', pendingLink: '/main/profile/terms-and-conditions' });
      const asked = montserratRequests(page);
      await page.goto(harness.baseUrl);
      const paragraph = shown(page, 'static-page-content').getByText('باستخدامك التطبيق فإنك توافق على هذه الشروط.');
      await paragraph.waitFor();
      assert.match(await paragraph.evaluate((element) => getComputedStyle(element).fontFamily), /Cairo-Medium/);
      assert.deepEqual(asked, []);
    } finally {
      await context.close();
    }
  });
});

/** From now on, the page notes on every frame each draft card (a fading copy too) that stands outside the screen. */
async function recordDraftCardsOffScreen(page: Page): Promise<void> {
  await page.evaluate(`(() => {
      const seen = [];
      window.__draftCardsOffScreen = seen;
      const frame = () => {
        requestAnimationFrame(frame);
        for (const card of document.querySelectorAll('[data-testid^="draft-"]')) {
          if (!/^draft-[0-9]+$/.test(card.getAttribute('data-testid'))) continue;
          const { left, right, width } = card.getBoundingClientRect();
          if (width === 0 || getComputedStyle(card).visibility === 'hidden') continue;
          if (left < -0.5 || right > window.innerWidth + 0.5) {
            const note = card.getAttribute('data-testid') + ' ' + Math.round(left) + '..' + Math.round(right);
            if (seen.length < 20 && !seen.includes(note)) seen.push(note);
          }
        }
      };
      requestAnimationFrame(frame);
    })()`);
}

const draftCardsOffScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __draftCardsOffScreen: string[] }).__draftCardsOffScreen);

describe('the drafts grid after a deletion', () => {
  const harness = useHarness();

  it('Arabic at 320: while a deleted draft fades out and after its toast, every draft card lies within the screen and the page is no wider than it', async () => {
    const width = 320;
    await fixtureControl(harness.apiOrigin, 'drafts');
    const { context, page } = await harness.newPage({ locale: 'ar' });
    await answerMissingFeedPicture(context);
    try {
      await seedPreviousRun(page, { country: 'kw', language: 'ar' });
      await page.setViewportSize({ width, height: 844 });
      await recordWidthEachFrame(page);
      await openMyAds(page, harness.baseUrl);
      await shown(page, 'account-tab-draft_list').click();
      // Only once the tab has come to rest: its own slide carries its cards across the edge.
      await untilPagerAtRest(page);
      await recordDraftCardsOffScreen(page);
      await shown(page, 'draft-delete-5001').click();
      await shown(page, 'delete-draft-sheet-yes').click();
      await page.getByText('تم حذف المسودة', { exact: true }).waitFor();
      await page.locator('[data-testid="draft-5001"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      assert.deepEqual(await draftCardsOffScreen(page), [], 'the draft cards seen outside the screen');
      assert.deepEqual(await widthSeen(page), { widest: width, scrolledSideways: 0 }, 'the widest the page has been, and the furthest it has stood scrolled sideways');
      const cards = page.locator('[data-testid^="draft-50"]:visible');
      assert.equal(await cards.count() > 0, true, 'drafts are still shown');
    } finally {
      await context.close();
    }
  });
});

/** The texts of the owner's commercial action buttons on the page that are cut at their end or below their last line: each as "test id: text". */
const cutActionLabels = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="commercial-action-"]:not([data-testid="commercial-action-row"])')].flatMap((button) =>
        [...button.querySelectorAll('div, span')]
          .filter((text) => text.childElementCount === 0 && (text.textContent ?? '') !== '' && text.getClientRects().length > 0)
          // Half a point of slack for a width rounded down; below, a line hidden under the last shown one (a glyph
          // standing a little past its line's height is no cut).
          .filter((text) => text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + (parseFloat(getComputedStyle(text).lineHeight) || 14) / 2)
          .map((text) => `${button.getAttribute('data-testid')}: ${text.textContent}`),
    ),
  );

/** Every label of the buttons shown on a scrolling owner's grid, from its top to its end. */
async function cutLabelsDownTheGrid(page: Page, grid: Locator): Promise<string[]> {
  const cut = new Set<string>();
  await grid.hover();
  await page.mouse.wheel(0, -40_000);
  for (let step = 0; step < 30; step += 1) {
    // The cells a scroll brings in have laid out at their width.
    await page.waitForTimeout(500);
    for (const label of await cutActionLabels(page)) cut.add(label);
    const atEnd = await grid.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('div')].find((box) => box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible');
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    if (atEnd && step > 0) break;
    await page.mouse.wheel(0, 300);
  }
  return [...cut];
}

/** Signed in, on the owner's inactive commercial ads, whose cards offer every set of actions: pay first, edit, pay and renew, renew and delete, the design review. */
async function openInactiveCommercialAds(page: Page, baseUrl: string, language: Language): Promise<Locator> {
  await seedPreviousRun(page, { country: 'kw', language });
  await signInFromProfile(page, baseUrl);
  await page.getByTestId('tab-profile').click();
  await shown(page, 'more-commercial-group-header').click();
  await shown(page, 'link-item-common.inactive_ads').click();
  await shown(page, 'commercial-post-date-palace-expired').waitFor();
  return shown(page, 'owner-grid-CommericalAds');
}

describe("the owner's commercial action buttons keep their labels whole", () => {
  const harness = useHarness();

  for (const language of LANGUAGES) {
    it(`${language}: no button label is cut on the inactive list's cards`, async () => {
      // The grid opens at each width, as on a phone of that size: a card drawn before the window was resized keeps its width.
      for (const width of WIDTHS) {
        const { context, page } = await harness.newPage();
        try {
          await page.setViewportSize({ width, height: 844 });
          const grid = await openInactiveCommercialAds(page, harness.baseUrl, language);
          assert.deepEqual(await cutLabelsDownTheGrid(page, grid), [], `at ${width}`);
        } finally {
          await context.close();
        }
      }
    });

    it(`${language}: no button label is cut at the foot of an expired ad's screen`, async () => {
      const { context, page } = await harness.newPage();
      try {
        await openInactiveCommercialAds(page, harness.baseUrl, language);
        await shown(page, 'commercial-post-date-palace-expired').click({ position: { x: 20, y: 20 } });
        await shown(page, 'commercial-single-post').getByTestId('commercial-action-renew').waitFor();
        await atEachWidth(page, async (width) => {
          assert.deepEqual(await cutActionLabels(page), [], `at ${width}`);
        });
      } finally {
        await context.close();
      }
    });
  }
});
