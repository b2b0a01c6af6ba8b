import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

export interface Harness {
  browser: Browser;
  baseUrl: string;
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * Serves the exported web app (dist/) and the fixture back end on 127.0.0.1
 * for the tests of one file, with one browser.
 */
export function useHarness(): Harness {
  const harness = { baseUrl: `http://127.0.0.1:${WEB_PORT}` } as Harness;
  let stopServers: (() => Promise<void>) | undefined;

  before(async () => {
    process.loadEnvFile(path.join(__dirname, '..', '..', '.env.example'));
    // Imported after the settings are loaded: the handlers read the base URLs.
    const { startFixtureServers } = await import('../../fixtures/httpServer');
    const api = new URL(process.env.EXPO_PUBLIC_NEW_BASE_URL ?? '');
    const servers = await startFixtureServers({
      host: '127.0.0.1',
      apiPort: Number(api.port),
      staticDir: path.join(__dirname, '..', '..', 'dist'),
      webPort: WEB_PORT,
    });
    stopServers = servers.close;
    harness.browser = await launchBrowser();
    harness.newPage = async () => {
      const context = await harness.browser.newContext({ locale: 'en-US' });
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
