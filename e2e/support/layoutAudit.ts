import path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { fixtureAccounts } from '../../fixtures/data/auth';
import { profileGreets, signInFromProfile, startedBefore } from './auth';
import { answerMissingFeedPicture } from './commercial';
import type { ExpectedMessage } from './consoleWatch';
import type { Harness } from './harness';
import { probeLayout, type Box, type MeasuredElement, type ProbeFault, type ProbeResult, type SinglePassRule } from './layoutProbe';

/**
 * The layout audit: each screen of a table is reached in English and in Arabic with the same fixture data,
 * at a phone's width and a narrow one, measured in the page, and judged: nothing past the screen's edge or a
 * clipping ancestor (a list that scrolls sideways may run past), a pager's page whole with no neighbour
 * showing, nothing with content squeezed to nothing, no two texts (or a text and a picture) on one another,
 * an Arabic text at its start, and Arabic the mirror of English. A screen joins with one row of its table.
 */

export type Language = 'en' | 'ar';
export type AuditRule = SinglePassRule | 'mirror';

export interface LayoutException {
  rule: AuditRule;
  /** Matches the element's name (its nearest test id, its kind and its text); for an overlap, either element. */
  element: RegExp;
  /** For an overlap: matches the other element. */
  other?: RegExp;
  /** Only for elements inside the element of this test id. */
  within?: string;
  /** Only in this language. */
  language?: Language;
  /** Why the layout is meant so. */
  reason: string;
}

export interface AuditApp {
  harness: Harness;
  language: Language;
}

export interface AuditScreen {
  name: string;
  /** From the home screen of an app started in the language (signed in when the table says so): ends on the screen shown. */
  reach(page: Page, app: AuditApp): Promise<void>;
  /** The test id of a sheet or dialog to measure within; the whole page when absent. */
  root?: string;
  /** Matches the test ids of the pages of a pager or the slides of a carousel that the screen shows (the carousel's own slide ids when absent). */
  pages?: RegExp;
  exceptions?: readonly LayoutException[];
  /** Console messages the way to the screen makes the app log in each of its states (a fixture's missing record, say). */
  console?: readonly ExpectedMessage[];
  /**
   * Layout faults the screen still has, known and not yet mended: the screen is audited and its faults are
   * reported, as a test still to do, without failing the run. The text says what is left.
   */
  knownFaults?: string;
}

export interface AuditTable {
  /** The fixture's Kuwaiti user is signed in before the first screen. */
  signedIn: boolean;
  /**
   * Each screen starts as the first run of a device whose region is not served (nothing stored: the language
   * picker); the screen's way picks the language. Otherwise the previous run chose the language and Kuwait.
   */
  firstRun?: boolean;
  /** Switches of the fixture back end that the screens need, set before the first screen (the file's back end ends with it). */
  setUp?: (harness: Harness) => Promise<void>;
  screens: readonly AuditScreen[];
}

const WIDTHS = [390, 320] as const;
const HEIGHT = 844;
/** How far, in points, an Arabic element may lie from the mirror of its English place. */
const MIRROR_TOLERANCE = 4;

export interface AuditFault {
  rule: AuditRule;
  language: Language | 'both';
  element: string;
  other?: string;
  /** The test ids of the elements that hold it, nearest first. */
  within: readonly string[];
  detail: string;
}

/** Measures the screen shown once its layout has settled (two measures alike, animations over). */
async function measureSettled(page: Page, screen: AuditScreen, language: Language): Promise<ProbeResult> {
  // The probe runs as source text: the test runner's compiler may wrap named functions in a helper the page lacks.
  const script = `(() => { const __name = (target) => target; return (${probeLayout.toString()})(${JSON.stringify({ rootTestId: screen.root, language, pages: screen.pages?.source })}); })()`;
  let previous = '';
  let result: ProbeResult | undefined;
  const until = Date.now() + 5_000;
  for (;;) {
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
    result = (await page.evaluate(script)) as ProbeResult;
    const shape = JSON.stringify(result.elements.map((element) => [element.key, element.box]));
    if (shape === previous || Date.now() > until) return result;
    previous = shape;
    await page.waitForTimeout(200);
  }
}

const within = (value: number, expected: number): boolean => Math.abs(value - expected) <= MIRROR_TOLERANCE;
/** How far, in points, the centre of an element centred in its holder may lie from the holder's centre. */
const CENTRED_TOLERANCE = 1.5;
const centredIn = (box: Box, frame: Box): boolean => Math.abs(box.left + box.right - frame.left - frame.right) / 2 <= CENTRED_TOLERANCE;
const describeSpan = (box: Box): string => `${Math.round(box.left)}–${Math.round(box.right)}`;

/**
 * Arabic against English: each element found in both (by key) keeps its distance from the start side (start
 * aligned), from the end side (end aligned) or its centre mirrored. A fault under an element already at fault
 * is its consequence and left out.
 */
export function mirrorFaults(english: ProbeResult, arabic: ProbeResult): { compared: number; faults: AuditFault[] } {
  const width = english.width;
  const screen: Box = { left: 0, right: width, top: 0, bottom: 0 };
  const englishByKey = new Map<string, MeasuredElement>(english.elements.map((element) => [element.key, element]));
  const arabicByKey = new Map<string, MeasuredElement>(arabic.elements.map((element) => [element.key, element]));
  const failed = new Set<string>();
  const faults: AuditFault[] = [];
  let compared = 0;
  // Where English starts the lines of each wrapped row, and how far apart it sets the items of a line.
  const englishLines = new Map<string, number>();
  for (const { line } of english.elements) {
    const place = line && `${line.row}|${line.first}`;
    if (place && !englishLines.has(place)) englishLines.set(place, line.offset);
  }
  // A wrapped row breaks its lines where its words end, which differs between the languages: an item that falls on
  // another line is judged by its line. The first of a line stands where English lines start; any other follows the
  // item before it as English items follow each other.
  const keptOnItsLine = (en: MeasuredElement, ar: MeasuredElement): boolean => {
    if (!en.line || !ar.line) return false;
    const expected = en.line.first === ar.line.first ? en.line.offset : englishLines.get(`${en.line.row}|${ar.line.first}`);
    return expected !== undefined && within(ar.line.offset, expected);
  };
  for (const en of english.elements) {
    const ar = arabicByKey.get(en.key);
    if (!ar || ar.kind !== en.kind) continue;
    if (en.kind !== 'box') compared += 1;
    // A run inside a paragraph follows the paragraph's words; the paragraph itself is judged.
    if (en.inline || ar.inline) continue;
    // Measured within the nearest element that holds it in both languages (a button, a card), else the screen:
    // a centred button whose label is longer in one language moves its icon, and the button is judged itself.
    const holderEn = en.parentKey === null ? undefined : englishByKey.get(en.parentKey);
    const holderAr = en.parentKey === null ? undefined : arabicByKey.get(en.parentKey);
    const [frameEn, frameAr] = holderEn && holderAr ? [holderEn.box, holderAr.box] : [screen, screen];
    const e = en.box;
    const a = ar.box;
    // Whatever precedes it in its rows may have grown or shrunk with the language, and in a centred row all of it.
    const growth = (english: MeasuredElement['leading'], arabic: MeasuredElement['leading']): number => {
      const widths = new Map(english.flatMap((item) => [[item.key, item.width] as const, [item.place, item.width] as const]));
      return arabic.reduce((sum, item) => {
        const before = widths.get(item.key) ?? widths.get(item.place);
        return before === undefined ? sum : sum + item.width - before;
      }, 0);
    };
    const grown = growth(en.leading, ar.leading);
    const rowGrown = growth(en.centredRow, ar.centredRow);
    const startEn = e.left - frameEn.left;
    const startAr = frameAr.right - a.right;
    const startKept = within(startAr, startEn) || within(startAr, startEn + grown) || within(startAr, startEn + grown - rowGrown / 2);
    const endKept = within(a.left - frameAr.left, frameEn.right - e.right);
    const centreKept = within(frameAr.right - (a.left + a.right) / 2, (e.left + e.right) / 2 - frameEn.left);
    // Centred in what holds it in both languages is its own mirror, however wide its words make the holder in each
    // (a title on a pill as wide as its words).
    const centredInBoth = centredIn(e, frameEn) && centredIn(a, frameAr);
    if (startKept || endKept || centreKept || centredInBoth || keptOnItsLine(en, ar)) continue;
    failed.add(en.key);
    if (en.parentKey && failed.has(en.parentKey)) continue;
    const mirror: Box = { left: width - e.right, right: width - e.left, top: e.top, bottom: e.bottom };
    faults.push({
      rule: 'mirror',
      language: 'both',
      element: ar.name,
      within: ar.within,
      detail: `is not the mirror of English: English at x ${describeSpan(e)}, Arabic at x ${describeSpan(a)}, the mirror is x ${describeSpan(mirror)}${
        holderEn && holderAr ? ` (within ${holderAr.name} at x ${describeSpan(frameAr)}, in English ${describeSpan(frameEn)})` : ''
      }`,
    });
  }
  return { compared, faults };
}

const excused = (fault: AuditFault, exceptions: readonly LayoutException[]): boolean =>
  exceptions.some(
    (exception) =>
      exception.rule === fault.rule &&
      (exception.language === undefined || exception.language === fault.language) &&
      (exception.within === undefined || fault.within.includes(exception.within)) &&
      (fault.rule === 'overlap' && fault.other !== undefined
        ? (exception.element.test(fault.element) && (exception.other ?? /.*/).test(fault.other)) ||
          (exception.element.test(fault.other) && (exception.other ?? /.*/).test(fault.element))
        : exception.element.test(fault.element)),
  );

const fromProbe = (language: Language, faults: readonly ProbeFault[]): AuditFault[] => faults.map((fault) => ({ ...fault, language }));

interface Session {
  context: BrowserContext;
  page: Page;
}

async function openSession(harness: Harness, language: Language, { signedIn, firstRun = false }: AuditTable): Promise<Session> {
  const { context, page } = await harness.newPage({ locale: firstRun ? 'en-US' : language === 'ar' ? 'ar-KW' : 'en-US' });
  await answerMissingFeedPicture(context);
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
  // A way that no longer reaches its screen fails soon, not after the runner's default half minute.
  page.setDefaultTimeout(10_000);
  if (firstRun) return { context, page };
  await startedBefore(page, language, 'kw');
  if (signedIn) {
    await signInFromProfile(page, harness.baseUrl);
    await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
  }
  return { context, page };
}

/**
 * A fresh load at one width: the app restarts with what it stored (the language, the sign-in), on the home
 * stack or, at a first run, the language picker. Each width opens afresh, as a phone of that width would: a
 * screen that reads the window's size once would keep the other width's layout after a resize.
 */
async function restart(page: Page, harness: Harness, width: number, firstRun: boolean): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT });
  await page.goto(harness.baseUrl);
  await page.getByTestId(firstRun ? 'language-picker' : 'tab-bar').waitFor();
}

/** Audits one screen in both languages at both widths; returns the faults, each named by state. */
async function auditScreen(t: TestContext, screen: AuditScreen, sessions: Record<Language, Session>, harness: Harness, firstRun: boolean): Promise<string[]> {
  const found: string[] = [];
  for (const width of WIDTHS) {
    const measure = async (language: Language): Promise<ProbeResult> => {
      const { page } = sessions[language];
      await restart(page, harness, width, firstRun);
      await screen.reach(page, { harness, language });
      const result = await measureSettled(page, screen, language);
      const shots = process.env.LAYOUT_AUDIT_SHOTS;
      if (shots) await page.screenshot({ path: path.join(shots, `${screen.name.replace(/\W+/g, '-')}-${language}-${width}.png`) });
      return result;
    };
    const [english, arabic] = await Promise.all([measure('en'), measure('ar')]);
    const mirror = mirrorFaults(english, arabic);
    t.diagnostic(`${screen.name} at ${width}: compared ${mirror.compared} elements between English and Arabic`);
    const faults = [...fromProbe('en', english.faults), ...fromProbe('ar', arabic.faults), ...mirror.faults].filter(
      (fault) => !excused(fault, screen.exceptions ?? []),
    );
    if (mirror.compared === 0) found.push(`${screen.name} at ${width}: no element was compared between English and Arabic`);
    for (const fault of faults)
      found.push(`${screen.name} (${fault.language === 'both' ? 'Arabic against English' : fault.language}, ${width} wide), ${fault.rule}: ${fault.element} ${fault.detail}`);
  }
  return found;
}

/**
 * The audit of a table of screens, one test per screen, within the caller's `describe` and harness; the two
 * languages each in one browser context for the whole table.
 */
export function auditScreens(harness: Harness, table: AuditTable): void {
  const sessions = {} as Record<Language, Session>;
  before(async () => {
    // The two languages run side by side: each first page of the commercial feed must come in one order.
    const seeded = await fetch(`${harness.apiOrigin}/api/v1/__fixtures/commercial`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fixedSeed: 734 }),
    });
    if (!seeded.ok) throw new Error(`the commercial feed's seed was not fixed: ${seeded.status}`);
    await table.setUp?.(harness);
    const [english, arabic] = await Promise.all([openSession(harness, 'en', table), openSession(harness, 'ar', table)]);
    sessions.en = english;
    sessions.ar = arabic;
  });
  after(async () => {
    await Promise.all(Object.values(sessions).map((session) => session.context.close()));
  });
  for (const screen of table.screens) {
    void test(screen.name, { todo: screen.knownFaults ?? false }, async (t) => {
      if (screen.console) harness.expectConsole(...screen.console);
      const found = await auditScreen(t, screen, sessions, harness, table.firstRun ?? false);
      if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
    });
  }
}
