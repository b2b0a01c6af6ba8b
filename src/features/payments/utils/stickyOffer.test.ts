/*
 * Pins how the held packages and the server's prices decide what the sticky offer and the
 * regular-ad summary show. Small builders make package records with chosen counts, and each table
 * checks whether an ad comes from the quota along with the price and period that follow from it.
 */
import type { EnabledPackages } from '@/features/adPosting';

import {
  hasNoStickyPrice,
  isPaidFromQuota,
  isStickyFromQuota,
  offersStickyAddOn,
  regularAdPrice,
  regularAdTotal,
  showsPaidQuotaNote,
  stickyOfferPrice,
} from './stickyOffer';

const paid = (paid_count: number | string, remaining_paid_count: number | string): EnabledPackages => ({
  bundles: { paid_package: { paid_count, remaining_paid_count, period: 30 } },
});
/**
 * The price's period (7) and the package's (14) differ, so the expected period reveals which
 * source was used.
 */
const sticky = (sticky_count: number | string, remaining_sticky_count: number | string): EnabledPackages => ({
  sticky: { price: 3, period: 7 },
  bundles: { sticky_package: { sticky_count, remaining_sticky_count, period: 14 } },
});

describe('the sticky offer', () => {
  // The note needs a package partly used: 3 left of 5 qualifies, 5 of 5 and 0 of 5 do not.
  it.each<[string, EnabledPackages | null, boolean]>([
    ['5 regular ads, 3 left: shown', paid(5, 3), true],
    ['5 regular ads, all 5 left (none used yet)', paid(5, 5), false],
    ['5 regular ads, none left', paid(5, 0), false],
    ['counts as numeric texts: shown', paid('5', '2'), true],
    ['no paid package', { bundles: {} }, false],
    ['no packages', null, false],
  ])('the paid-quota note with %s', (_case, packages, shows) => {
    expect(showsPaidQuotaNote(packages)).toBe(shows);
  });

  // Unlike the note, an untouched package counts here: 2 left of 2 gives amount 0. Inconsistent
  // counts, 2 left of 1, fall back to the sold price.
  it.each<[string, EnabledPackages | null, boolean, { amount: number | string; period: number | string | undefined }]>([
    ['2 sticky ads, 2 left: from the quota at 0', sticky(2, 2), true, { amount: 0, period: 14 }],
    ['2 sticky ads, 1 left: from the quota at 0', sticky(2, 1), true, { amount: 0, period: 14 }],
    ['2 sticky ads, none left: sold at its price', sticky(2, 0), false, { amount: 3, period: 7 }],
    ['more left than the package holds', sticky(1, 2), false, { amount: 3, period: 7 }],
    ['no sticky package', { sticky: { price: '2.500' } }, false, { amount: '2.500', period: undefined }],
    ['no packages', null, false, { amount: 0, period: undefined }],
  ])('the sticky with %s', (_case, packages, fromQuota, price) => {
    expect(isStickyFromQuota(packages)).toBe(fromQuota);
    expect(stickyOfferPrice(packages)).toEqual(price);
  });

  // A missing, empty or unreadable price is treated like 0 here, so the offer never shows a price
  // it cannot read.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [0, true],
    ['0.000', true],
    ['', true],
    ['abc', true],
    [3, false],
    ['2.500', false],
  ])('a sticky price of %p gives the published-only layout: %p', (price, publishedOnly) => {
    expect(hasNoStickyPrice({ sticky: { price: price as number } })).toBe(publishedOnly);
  });
});

describe('the regular-ad summary', () => {
  // Both packages are held, so the total is 0 although prices exist, and the sticky package rules
  // out the add-on.
  const both: EnabledPackages = {
    paid: { price: '5.000', period: 30 },
    sticky: { price: '3.000', period: 7 },
    bundles: { paid_package: { paid_count: 5, remaining_paid_count: 2, period: 60 }, sticky_package: { sticky_count: 2, remaining_sticky_count: 1 } },
  };
  const pricesOnly: EnabledPackages = { paid: { price: '5.000', period: 30 }, sticky: { price: '3.000', period: 7 } };

  // Unticked, the total keeps the server's text "5.000"; ticked, it is the computed number 5 + 3 =
  // 8. A used-up package behaves as if there were none.
  it.each<[string, EnabledPackages, object]>([
    ['a paid package with ads left: free, for its period', both, { fromQuota: true, price: { amount: 0, period: 60 }, addOn: false, total: 0 }],
    [
      'no packages: the paid price, the add-on offered and added when ticked',
      pricesOnly,
      { fromQuota: false, price: { amount: '5.000', period: 30 }, addOn: true, total: '5.000', ticked: 8 },
    ],
    [
      'a paid package with none left',
      { ...pricesOnly, bundles: { paid_package: { paid_count: 5, remaining_paid_count: 0, period: 60 } } },
      { fromQuota: false, price: { amount: '5.000', period: 30 }, addOn: true, total: '5.000', ticked: 8 },
    ],
  ])('%s', (_case, packages, expected) => {
    // The ticked total is added only where the add-on is offered, so the first row also proves
    // that no such key appears.
    expect({
      fromQuota: isPaidFromQuota(packages),
      price: regularAdPrice(packages),
      addOn: offersStickyAddOn(packages),
      total: regularAdTotal(packages, false),
      ...(offersStickyAddOn(packages) ? { ticked: regularAdTotal(packages, true) } : {}),
    }).toEqual(expected);
  });
});
