import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { FIXTURE_PICTURE_HOST, PICTURE_HOST_PATH } from '../../fixtures/handlers/pictureHost';
import { launchBrowser } from './browser';
import { ConsoleWatch, consoleFaults, type ExpectedMessage } from './consoleWatch';

const ROOT = path.join(__dirname, '..', '..');

// Set by `npm run test:e2e` for the run; the defaults serve a plain `node --test` after `npm run build:web`.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist');
// The back end the export was built against, when this file's own back end listens elsewhere (a worker of a
// parallel run): the export's scripts are then served pointed at this file's back end.
const BUILT_API_HOST = process.env.E2E_BUILT_API_HOST;

export interface Harness {
  browser: Browser;
  /** The app under test. */
  baseUrl: string;
  /** The fixture back end the app talks to, such as "http://127.0.0.1:4010". */
  apiOrigin: string;
  /**
   * A fresh browser profile; `locale` is the browser's language (default "en-US"). The app's service worker is
   * blocked unless `serviceWorker` is set: a page it controls would take scripts from its cache, past the
   * test's own routes.
   */
  newPage(options?: { locale?: string; serviceWorker?: boolean }): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Declares console errors or warnings that the running case makes its pages log (a failure it provokes, a
   * fault of the fixture back end it switches on): each is a part of the message's text (followed by the
   * script or the resource it came from) or a pattern of it. A case fails on any other console error, warning
   * or uncaught error of its pages, and on a declared message that none of them logged.
   */
  expectConsole(...messages: ExpectedMessage[]): void;
}

/** Outside picture addresses, each beside the fixture back end's address that answers for it. */
function pictureStandIns(apiOrigin: string): [outside: string, standIn: string][] {
  return [
    [`${FIXTURE_PICTURE_HOST}/`, `${apiOrigin}${PICTURE_HOST_PATH}/`],
    ['https://flagicons.lipis.dev/flags/4x3/', new URL('media/flags/', process.env.EXPO_PUBLIC_NEW_BASE_URL).href],
  ];
}

/**
 * Serves the exported web app and the fixture back end on 127.0.0.1 for the
 * tests of one file, with one browser. The back end listens where the app's
 * base URLs point (the run's settings, else those of .env.example); when the
 * export was built for another back end (E2E_BUILT_API_HOST, a file of a
 * parallel run), its files are served pointed at this one.
 */
export function useHarness(): Harness {
  const harness = { baseUrl: `http://127.0.0.1:${WEB_PORT}` } as Harness;
  const consoleWatch = new ConsoleWatch();
  let expected: ExpectedMessage[] = [];
  let stopServers: (() => Promise<void>) | undefined;

  harness.expectConsole = (...messages) => {
    expected.push(...messages);
  };

  before(async () => {
    // Settings already in the environment (those of the run) win over the file's.
    process.loadEnvFile(path.join(ROOT, '.env.example'));
    // Imported after the settings are loaded: the handlers read the base URLs.
    const { startFixtureServers } = await import('../../fixtures/httpServer');
    const api = new URL(process.env.EXPO_PUBLIC_NEW_BASE_URL ?? '');
    harness.apiOrigin = api.origin;
    const servers = await startFixtureServers({
      host: '127.0.0.1',
      apiPort: Number(api.port),
      staticDir: DIST_DIR,
      webPort: WEB_PORT,
      builtApiHost: BUILT_API_HOST,
    });
    stopServers = servers.close;
    harness.browser = await launchBrowser();
    harness.newPage = async ({ locale = 'en-US', serviceWorker = false } = {}) => {
      const context = await harness.browser.newContext({ locale, serviceWorkers: serviceWorker ? 'allow' : 'block' });
      consoleWatch.watch(context, { serviceWorkerBlocked: !serviceWorker });
      // Pictures from outside hosts (the fixture data's image host, the flag icons of the built-in country):
      // the machine's network is closed, so the fixture back end answers for them.
      for (const [outside, standIn] of pictureStandIns(harness.apiOrigin)) {
        await context.route(`${outside}**`, async (route) => {
          const rest = route.request().url().slice(outside.length);
          try {
            await route.fulfill({ response: await route.fetch({ url: standIn + rest }) });
          } catch {
            // The page went away while its picture was on the way.
          }
        });
      }
      const page = await context.newPage();
      return { context, page };
    };
  });

  // What the pages logged since the last case ended belongs to this one (a page opened before it included).
  afterEach(() => {
    const faults = consoleFaults(consoleWatch.take(), expected);
    expected = [];
    assert.deepEqual(faults, [], 'the console of the pages of this case');
  });

  after(async () => {
    await harness.browser?.close();
    await stopServers?.();
    // Logged after the last case ended (a page kept open across cases, as it closed).
    assert.deepEqual(consoleFaults(consoleWatch.take(), []), [], 'the console of the pages after the last case');
  });

  return harness;
}
