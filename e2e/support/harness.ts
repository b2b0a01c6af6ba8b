import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';

const ROOT = path.join(__dirname, '..', '..');

// Set by `npm run test:e2e` for the run; the defaults serve a plain `node --test` after `npm run build:web`.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist');

export interface Harness {
  browser: Browser;
  /** The app under test. */
  baseUrl: string;
  /** The fixture back end the app was built against, such as "http://127.0.0.1:4010". */
  apiOrigin: string;
  /**
   * A fresh browser profile; `locale` is the browser's language (default "en-US"). The app's service worker is
   * blocked unless `serviceWorker` is set: a page it controls would take scripts from its cache, past the
   * test's own routes. Blocked, the page's registration logs a console warning of Playwright's.
   */
  newPage(options?: { locale?: string; serviceWorker?: boolean }): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * Serves the exported web app and the fixture back end on 127.0.0.1 for the
 * tests of one file, with one browser. The back end listens where the app's
 * base URLs point (the run's settings, else those of .env.example).
 */
export function useHarness(): Harness {
  const harness = { baseUrl: `http://127.0.0.1:${WEB_PORT}` } as Harness;
  let stopServers: (() => Promise<void>) | undefined;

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
    });
    stopServers = servers.close;
    harness.browser = await launchBrowser();
    harness.newPage = async ({ locale = 'en-US', serviceWorker = false } = {}) => {
      const context = await harness.browser.newContext({ locale, serviceWorkers: serviceWorker ? 'allow' : 'block' });
      const page = await context.newPage();
      return { context, page };
    };
  });

  after(async () => {
    await harness.browser?.close();
    await stopServers?.();
  });

  return harness;
}
