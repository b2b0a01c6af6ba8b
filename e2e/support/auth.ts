import type { Locator, Page, Request } from 'playwright-core';

/** A previous run that chose the language: the app starts on the home stack in that direction. */
export async function startedBefore(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.addInitScript((lang) => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem('layoutDirection', lang === 'ar' ? 'rtl' : 'ltr');
    window.localStorage.setItem('appLanguage', lang);
    window.localStorage.setItem('persist:root', JSON.stringify({ appConfig: JSON.stringify({ currentLang: lang }) }));
  }, language);
}

/** Screens below the top one stay in the page, hidden: the one shown. */
export const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);

export async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('root-frame-sign-in').click();
  await shown(page, 'login-screen').waitFor();
}

/** Every request of the page to one path of the auth back end, oldest first (preflights left out). */
export function authRequests(page: Page, apiOrigin: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiOrigin && url.pathname === `/auth/${path}` && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}
