import type { EnabledPackages } from '@/features/adPosting';

import type { Amount } from '../types';
import { amountValue, isZeroAmount, sumOf } from './amounts';

const count = (value: Amount | null | undefined): number => amountValue(value) ?? 0;

/** Some regular ads of the package are used and some are left: the paid-quota note shows. */
export function showsPaidQuotaNote(packages: EnabledPackages | null | undefined): boolean {
  const quota = packages?.bundles?.paid_package;
  if (!quota) return false;
  const remaining = count(quota.remaining_paid_count);
  return remaining > 0 && count(quota.paid_count) > remaining;
}

/** Sticky ads are left in the package: the sticky comes from the quota, at no price. */
export function isStickyFromQuota(packages: EnabledPackages | null | undefined): boolean {
  const quota = packages?.bundles?.sticky_package;
  if (!quota) return false;
  const remaining = count(quota.remaining_sticky_count);
  return remaining > 0 && count(quota.sticky_count) >= remaining;
}

/** The server offers no sticky price (missing or 0): the offer only confirms that the ad is published. */
export const hasNoStickyPrice = (packages: EnabledPackages | null | undefined): boolean => (amountValue(packages?.sticky?.price) ?? 0) === 0;

/** What the sticky offer's bar shows: "0" and the package's period from the quota, else the sticky price and period. */
export function stickyOfferPrice(packages: EnabledPackages | null | undefined): { amount: Amount; period: Amount | undefined } {
  if (isStickyFromQuota(packages)) return { amount: 0, period: packages?.bundles?.sticky_package?.period };
  return { amount: packages?.sticky?.price ?? 0, period: packages?.sticky?.period };
}

/** A paid package with regular ads left: the regular ad comes from it, at no price. */
export function isPaidFromQuota(packages: EnabledPackages | null | undefined): boolean {
  const quota = packages?.bundles?.paid_package;
  return !!quota && quota.remaining_paid_count !== undefined && count(quota.remaining_paid_count) !== 0;
}

/** The regular-ad summary's price and validity: the package's when it has ads left, else the paid price's. */
export function regularAdPrice(packages: EnabledPackages | null | undefined): { amount: Amount; period: Amount | undefined } {
  if (isPaidFromQuota(packages)) return { amount: 0, period: packages?.bundles?.paid_package?.period };
  return { amount: packages?.paid?.price ?? 0, period: packages?.paid?.period };
}

/** The sticky add-on is offered beside a regular ad: a sticky price and no sticky package. */
export const offersStickyAddOn = (packages: EnabledPackages | null | undefined): boolean =>
  !!packages?.sticky && !packages.bundles?.sticky_package;

/** Both packages are held: the regular ad is published from them at once, with nothing to pay. */
export const publishesFromPackages = (packages: EnabledPackages | null | undefined): boolean =>
  !!packages?.bundles?.sticky_package && !!packages.bundles.paid_package;

/** The regular-ad summary's total: the paid price, plus the sticky price while the add-on is ticked. */
export function regularAdTotal(packages: EnabledPackages | null | undefined, stickyTicked: boolean): Amount {
  if (publishesFromPackages(packages)) return 0;
  if (stickyTicked && packages?.sticky) return sumOf(packages.paid?.price, packages.sticky.price);
  return packages?.paid?.price ?? 0;
}

/** An amount as shown: as the server sent it, a missing or zero one as 0. */
export const shownAmount = (value: Amount | null | undefined): Amount =>
  value === undefined || value === null || value === '' || isZeroAmount(value) ? 0 : value;

/** "/ 30 days" (Arabic "/ 30 يوم"), the period as given. */
export const perDaysText = (period: Amount, isRTL: boolean): string => `/ ${period} ${isRTL ? 'يوم' : 'days'}`;

/** An amount, a blank and the currency label (the amount alone when the country has none). */
export const withCurrency = (amount: Amount, currency: string | undefined): string => (currency ? `${amount} ${currency}` : `${amount}`);
