import type { Locator, Page, Request } from 'playwright-core';

import { fixtureAccounts } from '../../fixtures/data/auth';
import { countryByIso2 } from '../../fixtures/data/countries';

/**
 * A previous run that chose the language (and, when given, the country): the app starts on the home stack in
 * that direction.
 */
export async function startedBefore(page: Page, language: 'en' | 'ar', country?: string): Promise<void> {
  const currentCountry = country === undefined ? undefined : countryByIso2(country);
  if (country !== undefined && !currentCountry) throw new Error(`No fixture country ${country}`);
  const appConfig = JSON.stringify(currentCountry ? { currentLang: language, currentCountry } : { currentLang: language });
  await page.addInitScript(
    ({ lang, appConfigText }) => {
      // The app's own page only: a frame in it (the chat's sandboxed document) has no storage to seed.
      if (window !== window.top || window.localStorage.getItem('persist:root')) return;
      window.localStorage.setItem('layoutDirection', lang === 'ar' ? 'rtl' : 'ltr');
      window.localStorage.setItem('appLanguage', lang);
      window.localStorage.setItem('persist:root', JSON.stringify({ appConfig: appConfigText }));
    },
    { lang: language, appConfigText: appConfig },
  );
}

/** Screens below the top one stay in the page, hidden: the one shown. */
export const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);

/** Login, opened as a guest opens it: the Profile tab's Sign In. */
export async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('more-sign-in').click();
  await shown(page, 'login-screen').waitFor();
}

/** Signs in on the Login screen that shows. */
export async function signInAs(page: Page, phone: string, password: string): Promise<void> {
  await shown(page, 'phone').fill(phone);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

/** The fixture's Kuwaiti user signs in from the Profile tab's Sign In; ends once Login has closed. */
export async function signInFromProfile(page: Page, baseUrl: string): Promise<void> {
  const { username, password } = fixtureAccounts.kuwaiti;
  await openLogin(page, baseUrl);
  await signInAs(page, username.replace(/^965/, ''), password);
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/** The signed-in user's name, as the Profile tab greets them. */
export async function profileGreets(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('more-header').getByText(name).waitFor();
}

/** The fixture's Kuwaiti user signs in from the Profile tab and opens a row of its list (`link-item-<link>`). */
export async function openFromProfile(page: Page, baseUrl: string, link: string): Promise<void> {
  await signInFromProfile(page, baseUrl);
  await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
  await shown(page, `link-item-${link}`).click();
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
