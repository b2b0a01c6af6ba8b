import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../fixtures/data/auth';
import { profileGreets, shown, signInFromProfile } from './auth';

/** Signs the fixture user in from the Profile tab and opens My ads from "Classified Ads". */
export async function openMyAds(page: Page, baseUrl: string): Promise<void> {
  await signInFromProfile(page, baseUrl);
  await profileGreets(page, fixtureAccounts.kuwaiti.account_fullname);
  await shown(page, 'link-item-account.classified_ads').click();
  await shown(page, 'account-screen').waitFor();
}

/** A fixture switch of the back end: POST with a body sets it, without one DELETE puts it back. */
export const fixtureControl = (apiOrigin: string, path: string, body?: object): Promise<Response> =>
  fetch(`${apiOrigin}/api/v1/__fixtures/${path}`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
