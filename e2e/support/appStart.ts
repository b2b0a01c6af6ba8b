import type { Page } from 'playwright-core';

export interface StartOptions {
  language: 'en' | 'ar';
  /** A link path parked by the previous run, followed once navigation is ready. */
  link: string;
  /** The fixture's signed-in user, with the token record in the tab's storage. */
  signedIn?: boolean;
}

/** A previous run that chose the language and left a link to an ad parked. */
export async function startOnLink(page: Page, baseUrl: string, { language, link, signedIn = false }: StartOptions): Promise<void> {
  await page.addInitScript(
    ({ lang, path, withUser }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('layoutDirection', lang === 'ar' ? 'rtl' : 'ltr');
      window.localStorage.setItem('appLanguage', lang);
      const appConfig = { pendingInitialUrl: path, statePendingUrl: null, currentLang: lang, isFirstTimeInstall: true };
      const root: Record<string, string> = { appConfig: JSON.stringify(appConfig), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      if (withUser) {
        root.user = JSON.stringify({ user: { username: '96550001234', account_fullname: 'Salem Al-Kandari' }, isUpdateNotificationCount: false });
        window.sessionStorage.setItem(
          'persist:secureAuth',
          JSON.stringify({
            accessToken: JSON.stringify('fixture-access-96550001234-e2e'),
            refreshToken: JSON.stringify('fixture-refresh-96550001234-e2e'),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        );
      }
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { lang: language, path: link, withUser: signedIn },
  );
  await page.goto(baseUrl);
}

/** The browser keeps the dialler and chat windows closed; the app's URL opener still lists what it was asked. */
export async function keepPagesClosed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);

/** The element with this test id that is shown (screens below stay in the page, hidden). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
