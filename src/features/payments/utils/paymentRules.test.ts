/*
 * Pins the rules of the payment utilities as tables of inputs and expected results, without
 * rendering a screen or sending a request. The cases follow a payment's course: the request body
 * is built, its price is worked out and compared with the wallet, the charge's answer is judged,
 * and the address the payment page reaches is read as an outcome. The last group covers the
 * setting from which the accepted return origins come. Most functions get their environment or
 * origins as arguments, so those results do not depend on the build that runs the tests.
 */
import { EnvConfig, paymentCallbackOriginProblems, paymentCallbackOrigins } from '@/app/config/EnvConfig';

import { walletPaymentEntry, type ChargeAnswer, type onlinePackage } from '../types';
import { isWalletShort, isZeroAmount, walletBalanceOf } from './amounts';
import { chargeVerdict, isOpenablePaymentUrl } from './chargeVerdict';
import { PaymentBuilder, zeroPriceCharge } from './PaymentBuilder';
import { paymentOutcomeOf } from './paymentOutcome';
import { adPriceOf, paymentPriceOf } from './paymentPrices';

const card = { id: 3, name: 'KNET' };
/**
 * The key joins both kinds but is not itself an item type; the expected items come from the
 * components, in the order listed here.
 */
const paidSticky: onlinePackage = {
  key: 'classified_paid-classified_sticky',
  components: [{ key: 'classified_paid' }, { key: 'classified_sticky' }],
};
/**
 * The default id 812 is the one the builder tests pass in, so an item expected without an id still
 * proves that the ad's id reaches each item.
 */
const item = (type: string, id: number | string | null = 812) => ({ item_id: id, type, action: 'create' });

describe('PaymentBuilder', () => {
  // The package rows differ in what decides the items. The key "classified_paid" wins over a
  // listed sticky component, while the key "bundle" gives way to its components. With neither to
  // go by, a body with an empty item list is still built, unlike the refusals further down, which
  // give undefined.
  it.each<[string, string, { id: number | string; name: string } | null, onlinePackage | null, unknown]>([
    ['a paid ad with sticky', 'classified_paid_sticky', card, null, [item('classified_paid'), item('classified_sticky')]],
    ['a paid ad', 'classified_paid', card, null, [item('classified_paid')]],
    ['a sticky placement', 'classified_sticky', card, null, [item('classified_sticky')]],
    ['an automatic refresh', 'classified_refresh', card, null, [item('classified_refresh')]],
    [
      'a package keyed "classified_paid", whatever it lists',
      'online_package',
      card,
      { key: 'classified_paid', components: [{ key: 'classified_sticky' }] },
      [item('classified_paid')],
    ],
    [
      'a package of components, in their order',
      'online_package',
      card,
      { key: 'bundle', components: [{ key: 'classified_paid' }, { key: 'classified_refresh' }] },
      [item('classified_paid'), item('classified_refresh')],
    ],
    ['a package without components (still sent)', 'online_package', card, { key: 'bundle' }, []],
  ])('%s: {1, the method id, items}', (_case, adType, method, pack, items) => {
    const body = new PaymentBuilder(adType, 812, method, pack).build();
    expect(body).toEqual({ payment_gateway_id: 1, payment_method_id: method?.id, items });
    // toEqual ignores key order and keys holding undefined, so the exact key list is compared
    // separately. The empty object only stands in for an undefined body, which the check above has
    // already failed.
    expect(Object.keys(body ?? {})).toEqual(['payment_gateway_id', 'payment_method_id', 'items']);
  });

  // The wallet goes through the same builder as a card; only the method id differs, and it is a
  // text where the card's is a number.
  it('the wallet entry pays through gateway 1, told by the method id "wallet"', () => {
    expect(new PaymentBuilder('classified_paid', 812, walletPaymentEntry, null).build()).toEqual({
      payment_gateway_id: 1,
      payment_method_id: 'wallet',
      items: [item('classified_paid')],
    });
  });

  // A missing id counts as no method: 0 and the empty text are refused even though a method object
  // is present.
  it.each<[string, string, { id: number | string; name: string } | null]>([
    ['a free package', 'classified_free', card],
    ['a wallet bundle', 'wallet_bundle', card],
    ['no ad type', '', card],
    ['no method', 'classified_paid', null],
    ['a method with id 0', 'classified_paid', { id: 0, name: 'none' }],
    ['a method with an empty id', 'classified_paid', { id: '', name: 'none' }],
  ])('%s builds nothing', (_case, adType, method) => {
    // A package is passed in every row, so the undefined result comes from the ad type or the
    // method and not from a missing package.
    expect(new PaymentBuilder(adType, 812, method, paidSticky).build()).toBeUndefined();
  });

  // The charge takes no method from the user, so its method id is fixed. The ad id 91001 differs
  // from the helper's default to show that the argument is used.
  it('the zero-price charge: one item per component in order, else the package key; gateway 1, method 5', () => {
    expect(zeroPriceCharge(paidSticky, 91001)).toEqual({
      payment_gateway_id: 1,
      payment_method_id: 5,
      items: [item('classified_paid', 91001), item('classified_sticky', 91001)],
    });
    // An empty component list falls back to the package key, so the charge still carries one item.
    expect(zeroPriceCharge({ key: 'classified_paid', components: [] }, 91001).items).toEqual([item('classified_paid', 91001)]);
  });
});

describe('prices, totals and the wallet shortage', () => {
  // Zero is judged by numeric value, so "0.000" and a padded " 0.00 " count. A missing, empty or
  // unreadable price is not zero: unknown must not pass for free.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['0.000', true],
    [' 0.00 ', true],
    ['5.000', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['free', false],
  ])('the price %p is zero: %p', (price, zero) => {
    expect(isZeroAmount(price as never)).toBe(zero);
  });

  // Prices are texts with three decimals, so the tables can tell an amount passed through
  // unchanged from one turned into a number. The free entry matters to the ad price line, where it
  // outranks the paid price.
  const enabled = { paid: { price: '5.000' }, sticky: { price: '2.000' }, refresh: { price: '1.500' }, free: { period: 30 } };
  // The first value is the number compared with the wallet, the second what the total shows. A
  // single price keeps its text ("5.000" beside 5), while paid with sticky is a computed 5 + 2 = 7
  // in both. A package without a discounted price gives 0, but an ad type without a price gives
  // undefined.
  it.each<[string, onlinePackage | null, number | undefined, unknown]>([
    ['classified_paid_sticky', null, 7, 7],
    ['classified_sticky', null, 2, '2.000'],
    ['classified_paid', null, 5, '5.000'],
    ['classified_refresh', null, 1.5, '1.500'],
    ['online_package', { price_after_discount: '8.000' }, 8, '8.000'],
    ['online_package', {}, 0, 0],
    ['classified_free', null, undefined, undefined],
  ])('%s (package %j): price %p, total %p', (adType, pack, price, shown) => {
    expect(paymentPriceOf(adType, enabled, pack)).toEqual({ price, shown });
  });

  it('a refresh without a price, or at 0, totals 0; missing prices are 0 for the wallet', () => {
    // A refresh at "0.000" shows the number 0, not the server's text, because its shown amount is
    // replaced when the value is zero.
    expect(paymentPriceOf('classified_refresh', { refresh: { price: '0.000' } }, null)).toEqual({ price: 0, shown: 0 });
    expect(paymentPriceOf('classified_sticky', {}, null)).toEqual({ price: 0, shown: 0 });
    expect(paymentPriceOf('classified_paid_sticky', null, null)).toEqual({ price: 0, shown: 0 });
  });

  // The order of precedence shows in the two paid rows: with a free entry present the line is 0
  // although the paid price is "5.000", and without it the paid price appears.
  it.each<[string, object | null, onlinePackage | null, unknown]>([
    ['online_package', enabled, { price_after_discount: '8.000' }, '8.000'],
    ['classified_paid', enabled, null, 0],
    ['classified_paid', { paid: { price: '5.000' } }, null, '5.000'],
    ['classified_refresh', { refresh: { price: 3 } }, null, 3],
    ['classified_paid', null, null, undefined],
  ])('the ad price of %s with %j is %p', (adType, packages, pack, expected) => {
    expect(adPriceOf(adType, packages, pack)).toEqual(expected);
  });

  // The balance is the paid and the free amount together: 4 + 2 = 6 is short of 7, while 5 + 2 = 7
  // is enough. An empty wallet is short even at price 0 or without a price, whereas a balance of 3
  // without a price is not.
  it.each<[string, unknown, unknown, number | undefined, boolean]>([
    ['paid 5 + sticky 2 against 6', '4.000', '2.000', 7, true],
    ['a balance that covers the price', '6.000', '1.000', 7, false],
    ['a balance equal to the price', '5.000', '2.000', 7, false],
    ['a zero balance at a zero price', '0.000', 0, 0, true],
    ['a zero balance without a price', 0, '0.000', undefined, true],
    ['a balance without a price', 3, 0, undefined, false],
  ])('%s: short %p', (_case, paid, free, price, short) => {
    const balance = walletBalanceOf({ value: paid as never }, { value: free as never });
    expect(isWalletShort(balance, price)).toBe(short);
  });

  // Reading a missing amount as 0 would give a balance of 0 against 7 and report a shortage before
  // the amounts are known.
  it('while either amount is missing the balance is unknown and never short', () => {
    expect(walletBalanceOf({ value: 0 }, undefined)).toBeUndefined();
    expect(isWalletShort(walletBalanceOf(undefined, { value: 0 }), 7)).toBe(false);
  });
});

describe('what a charge answer means', () => {
  const answer = (data: ChargeAnswer['data'], message?: string): ChargeAnswer => ({ data, message });
  const page = 'https://pay.example/checkout?id=1';

  // The page is looked at before the status, so "FAILED" with a page still opens it. The server's
  // message appears only for a failure status; "ok" without a data record is dropped, and that is
  // the one row that reloads the wallet.
  it.each<[string, ChargeAnswer, ReturnType<typeof chargeVerdict>]>([
    ['a page, whatever its status', answer({ payment_url: page, status: 'FAILED' }), { outcome: 'page', url: page }],
    ['no page and "PENDING"', answer({ status: 'PENDING' }), { outcome: 'stay', message: 'errors.there_some_problem', reloadWallet: false }],
    ['no page and "pending"', answer({ status: 'pending' }), { outcome: 'stay', message: 'errors.there_some_problem', reloadWallet: false }],
    ['a failure status with a message', answer({ status: 'Declined' }, 'Card declined'), { outcome: 'stay', message: 'Card declined', reloadWallet: false }],
    ['a failure status without one', answer({ status: 'canceled' }), { outcome: 'stay', message: 'errors.there_some_problem', reloadWallet: false }],
    ['another status', answer({ status: 'PAID' }), { outcome: 'complete' }],
    ['no status', answer({}), { outcome: 'complete' }],
    ['no data record', answer(null, 'ok'), { outcome: 'stay', message: 'errors.there_some_problem', reloadWallet: true }],
    ['a page that is no web address', answer({ payment_url: 'javascript:alert(1)' }), { outcome: 'stay', message: 'errors.there_some_problem', reloadWallet: false }],
  ])('%s', (_case, charged, verdict) => {
    expect(chargeVerdict(charged)).toEqual(verdict);
  });

  it.each(['FAILED', 'FAILURE', 'DECLINED', 'REJECTED', 'CANCELLED', 'CANCELED', 'ERROR', 'EXPIRED'])('"%s" in any case is a failure', (status) => {
    // Each status is sent in lower case while the set holds upper case, so a match depends on the
    // conversion.
    expect(chargeVerdict(answer({ status: status.toLowerCase() })).outcome).toBe('stay');
  });

  // The address is one that would open by default, so the refusal here comes from the option
  // alone.
  it('a zero-price charge follows no page', () => {
    expect(chargeVerdict(answer({ payment_url: page }), { followsPage: false })).toEqual({
      outcome: 'stay',
      message: 'errors.there_some_problem',
      reloadWallet: false,
    });
  });

  // Plain http passes only in development, and ftp not even there. A text that is no address makes
  // the URL constructor throw, which is answered with false.
  it.each<[string, string, boolean]>([
    ['https://pay.example/1', 'production', true],
    ['http://pay.example/1', 'production', false],
    ['http://127.0.0.1:4010/payment/gateway', 'development', true],
    ['ftp://pay.example/1', 'development', false],
    ['not an address', 'development', false],
  ])('%s opens in a %s build: %p', (url, environment, opens) => {
    expect(isOpenablePaymentUrl(url, environment)).toBe(opens);
  });
});

describe('the outcome of an address the payment page reaches', () => {
  const origins = ['https://pay.tavero.example', 'https://kw.tavero.example'];
  // The origin must match exactly, scheme and host included, before the path is searched. Markers
  // in a query or fragment are outside the path, and "%53" stays encoded in the path, so it does
  // not become the "S" of the marker.
  it.each<[string, string, ReturnType<typeof paymentOutcomeOf>]>([
    ['a success path', 'https://kw.tavero.example/en/postAddedSuccessfully?paymentId=7', 'success'],
    ['a failure path', 'https://pay.tavero.example/unsuccessful-payment?paymentId=7', 'failure'],
    ['a marker inside a longer segment', 'https://kw.tavero.example/ar/ad-postAddedSuccessfully-page', 'success'],
    ['both markers: the failure first', 'https://kw.tavero.example/postAddedSuccessfully/unsuccessful-payment', 'failure'],
    ['a marker of another case', 'https://kw.tavero.example/postaddedsuccessfully', null],
    ['a marker only in the query', 'https://pay.tavero.example/checkout?callback=https%3A%2F%2Fkw.tavero.example%2FpostAddedSuccessfully', null],
    [
      "the gateway's first address, holding both return addresses",
      'https://pay.tavero.example/checkout?success=/postAddedSuccessfully&error=/unsuccessful-payment',
      null,
    ],
    ['a marker only in the fragment', 'https://kw.tavero.example/en#postAddedSuccessfully', null],
    ['a look-alike host', 'https://kw.tavero.example.evil.example/postAddedSuccessfully', null],
    ['another host', 'https://evil.example/postAddedSuccessfully', null],
    ['another scheme of the same host', 'http://kw.tavero.example/postAddedSuccessfully', null],
    ['an encoded marker', 'https://kw.tavero.example/postAdded%53uccessfully', null],
    ['no address', 'about:blank', null],
  ])('%s: %p', (_case, address, outcome) => {
    expect(paymentOutcomeOf(address, origins)).toBe(outcome);
  });

  it('takes its origins from the build setting', () => {
    expect(paymentOutcomeOf('http://127.0.0.1:4010/payment/callback/postAddedSuccessfully?paymentId=PAY-1')).toBe('success');
  });
});

describe('the callback origins setting', () => {
  // Overrides each setting the expected defaults are built from, so they hold whatever the running
  // build configures. The payment address has a path on purpose: only its origin may appear in the
  // list.
  const config = (origins: string | undefined) => ({
    ...EnvConfig,
    PAYMENT_CALLBACK_ORIGINS: origins,
    TAVERO_PAYMENT_URL: 'https://pay.tavero.example/v1/',
    MARKETPLACE_WEB_HOST: 'tavero.example',
  });
  // The order counts, since toEqual compares arrays position by position: payment service, bare
  // web host, then the country hosts.
  const defaults = [
    'https://pay.tavero.example',
    'https://tavero.example',
    ...['kw', 'ae', 'bh', 'eg', 'lb', 'om', 'qa', 'sa'].map((country) => `https://${country}.tavero.example`),
  ];

  // The third row holds three entries but yields two origins: the host is lower-cased, the
  // trailing slash dropped and the repeated origin removed. An entry with a path is refused rather
  // than cut down to its origin. Problems name an entry by its position, counted from 1.
  it.each<[string, string | undefined, string[], string[]]>([
    ['unset: the payment service and the web site', undefined, defaults, []],
    ['empty: the defaults', '  ', defaults, []],
    ['a list, by commas or blanks, normalised', 'https://Pay.Example, http://127.0.0.1:4010/  https://pay.example', ['https://pay.example', 'http://127.0.0.1:4010'], []],
    [
      'entries that are no origins are left out and named',
      'https://pay.example/return,ftp://pay.example,https://ok.example',
      ['https://ok.example'],
      ['PAYMENT_CALLBACK_ORIGINS entry 1 is not an http(s) origin', 'PAYMENT_CALLBACK_ORIGINS entry 2 is not an http(s) origin'],
    ],
    ['nothing usable: the defaults', 'javascript:alert(1)', defaults, ['PAYMENT_CALLBACK_ORIGINS entry 1 is not an http(s) origin']],
  ])('%s', (_case, setting, origins, problems) => {
    expect(paymentCallbackOrigins(config(setting))).toEqual(origins);
    expect(paymentCallbackOriginProblems(config(setting))).toEqual(problems);
  });
});
