import type { Page } from 'playwright-core';

import { shown } from './auth';
import { openCard, openListingFromHome } from './browse';
import type { LayoutException } from './layoutAudit';

/** The ways to screens that the layout audit's tables share; each starts on the home stack of a fresh load. */

/** The Profile tab's list, then one of its rows (`link-item-<text key>`). */
export async function openProfileRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await shown(page, 'more-screen').waitFor();
  await shown(page, `link-item-${row}`).click();
}

/** A row of the Profile tab's help group, opened first. */
export async function openHelpRow(page: Page, row: string): Promise<void> {
  await openProfileRow(page, 'account.help');
  await shown(page, `link-item-${row}`).click();
}

/** Login focuses its phone field, whose country list covers the links below it: a click elsewhere closes it. */
export const leavePhoneField = (page: Page): Promise<void> => shown(page, 'login-screen').click({ position: { x: 5, y: 5 } });

/** Cars for Sale, from the Home tab's Motors and its landing page. */
export const openCars = (page: Page): Promise<void> => openListingFromHome(page, 'motors', 'cars');

/** The details of a car of the Cars for Sale listing. */
export async function openCarDetails(page: Page, id = 80001): Promise<void> {
  await openCars(page);
  await openCard(page, id);
}

/** Exceptions that hold wherever an ad card shows. */
export const CARD_EXCEPTIONS: readonly LayoutException[] = [
  { rule: 'overlap', element: /media-chip text/, other: /picture/, reason: "the picture count is a chip drawn on the card's picture" },
  { rule: 'overlap', element: /sticky-badge/, other: /picture/, reason: "the sticky badge is drawn on the card's picture" },
  { rule: 'overlap', element: /delivery-badge/, other: /picture/, reason: "an office ad's delivery badge is drawn on the card's picture" },
];

/** The owner's cards of commercial ads carry their review status on the picture. */
export const OWNER_COMMERCIAL_EXCEPTIONS: readonly LayoutException[] = [
  { rule: 'overlap', element: /commercial-status-(badge|strip) text/, other: /picture/, reason: "the review badge and the status strip are drawn on the ad's picture" },
];

/** A country's flag is drawn clipped to a circle, in the home header and the country lists alike. */
export const FLAG_EXCEPTIONS: readonly LayoutException[] = [{ rule: 'clip', element: /country-flag icon/, reason: 'a country flag is cropped to its round frame' }];

/** The phone field is laid out left to right in both languages: the country box stays at the left in Arabic too. */
export const PHONE_FIELD_EXCEPTIONS: readonly LayoutException[] = [
  { rule: 'mirror', element: /^(phone|phone-country-box|phone-field)\b/, reason: 'a phone number and its country box read left to right in both languages' },
];

/** A price reads as its number and its currency in one fixed order in both languages. */
export const PRICE_EXCEPTIONS: readonly LayoutException[] = [
  { rule: 'mirror', element: /./, within: 'post-price', reason: 'a price keeps its number and currency in one order in both languages' },
];

/** A carousel in parallax mode shows its neighbouring slides at its sides: they may run past the screen and its frame. */
export const parallaxNeighbours = (carousel: string, reason: string): LayoutException[] =>
  (['pager', 'edge', 'clip'] as const).map((rule) => ({ rule, element: /./, within: carousel, reason }));

/** The home screen's call-to-action carousel. */
export const CTA_CAROUSEL_EXCEPTIONS: readonly LayoutException[] = [
  ...parallaxNeighbours('cta-carousel', 'the call-to-action carousel runs in parallax mode: its neighbouring slides, scaled to 0.9, show at its sides'),
  {
    rule: 'mirror',
    element: /^__CAROUSEL_ITEM_\d+__/,
    within: 'cta-carousel',
    reason: 'the carousel turns by itself every 3 seconds, so which slide stands in front depends on when each language is measured; what a slide holds is still compared',
  },
];
