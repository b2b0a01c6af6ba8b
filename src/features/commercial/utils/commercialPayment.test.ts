/*
 * Checks the money side of a commercial ad payment, from the inputs to what the user sees
 * afterwards. The cases follow a payment's path: the amount and charge items are worked out, the
 * amount is compared with the wallet, the request body is built, the reply is read as an outcome,
 * and the outcome screen is described. The functions are called directly with plain objects, so
 * the cases share no changing state and can run in any order. Most cases are table rows whose
 * first text names the rule they hold.
 */
import type { ChargeAnswer } from '@/features/payments';

import { exceedsWallet } from '../screens/PaymentCommercial/usePaymentCommercial';
import {
  buildCommercialChargeItems,
  cardChargeOutcome,
  cashChargeBody,
  commercialChargeBody,
  commercialPaymentAmount,
  isCashRequestAccepted,
  numericAmount,
  walletChargeOutcome,
  type CommercialPaymentInputs,
} from './commercialPayment';
import { outcomeView } from './paymentOutcomeView';

const commercial = (price?: number | string) => ({ id: 301, name: 'Cars & Motors', price });
const listing = (price?: number | string) => ({ id: 10, slug: 'cars', name: 'Cars for Sale', price });
/**
 * Builds a creation reply in which a placement left out is null rather than absent. createdId then
 * finds no record and gives undefined, which is how the rows below stand for a placement without
 * an id.
 */
const created = (ids: { commercial?: number; banner?: number }) => ({
  code: 201,
  data: { commercial: ids.commercial ? { id: ids.commercial } : null, banner: ids.banner ? { id: ids.banner } : null },
});
/**
 * The amount is a text with its currency, so a row expecting '30.000 KWD' back shows that the
 * stored amount passes through unparsed.
 */
const stored = { id: 555, amount: '30.000 KWD' };
const noStored = { id: '', amount: 0 };

/**
 * A row's order is label, inputs, expected amount, expected items. The last two take their types
 * from the functions, so a changed return type shows up in the table when types are checked.
 */
type Case = [string, CommercialPaymentInputs, ReturnType<typeof commercialPaymentAmount>, ReturnType<typeof buildCommercialChargeItems>];
const item = (item_id: number | string, type: 'commercial' | 'banner') => ({ item_id, type, action: 'create' as const });

describe('what a commercial payment charges', () => {
  // Amount and items are separate answers and can disagree. With 20 and 15 priced but no banner id
  // in the reply, the amount is still 35 while the items are null, because charging one placement
  // would pass for the whole sum. With only the banner priced at 7.5, the first loop adds the
  // banner and the second adds the named but unpriced commercial, hence the reversed order.
  it.each<Case>([
    [
      'a new ad on both placements, 20 and 15',
      { createdPost: created({ commercial: 11, banner: 12 }), commercialStepOneData: { commercialCategory: commercial(20), listingCategory: listing(15) }, payPaymentData: noStored },
      35,
      [item(11, 'commercial'), item(12, 'banner')],
    ],
    [
      'an existing banner without a price: its stored amount, one banner item',
      { commercialStepOneData: { listingCategory: listing() }, payPaymentData: stored },
      '30.000 KWD',
      [item(555, 'banner')],
    ],
    [
      'an existing ad whose price is 0 counts as unpriced',
      { commercialStepOneData: { commercialCategory: commercial('0.000') }, payPaymentData: stored },
      '30.000 KWD',
      [item(555, 'commercial')],
    ],
    [
      'only the banner priced: the banner item comes first',
      { commercialStepOneData: { commercialCategory: commercial(0), listingCategory: listing('7.500') }, payPaymentData: stored },
      7.5,
      [item(555, 'banner'), item(555, 'commercial')],
    ],
    [
      'a creation reply missing a priced placement’s id: nothing is charged',
      { createdPost: created({ commercial: 11 }), commercialStepOneData: { commercialCategory: commercial(20), listingCategory: listing(15) }, payPaymentData: stored },
      35,
      null,
    ],
    [
      'a new ad never takes an earlier ad’s stored id or amount',
      { createdPost: created({ banner: 12 }), commercialStepOneData: { listingCategory: listing(15) }, payPaymentData: stored },
      15,
      [item(12, 'banner')],
    ],
    [
      'a new ad without priced placements is worth their sum, 0, not the stored amount',
      { createdPost: created({ commercial: 11 }), commercialStepOneData: { commercialCategory: commercial() }, payPaymentData: stored },
      0,
      [item(11, 'commercial')],
    ],
    ['no stored ad and nothing new: nothing to charge', { commercialStepOneData: { listingCategory: listing() }, payPaymentData: noStored }, 0, null],
  ])('%s', (_case, inputs, amount, items) => {
    expect(commercialPaymentAmount(inputs)).toEqual(amount);
    // Array equality also compares positions, so this holds the rule that priced placements come
    // first.
    expect(buildCommercialChargeItems(inputs)).toEqual(items);
  });

  // Only the text before the first blank is read, so any currency text after it is ignored. A
  // thousands comma makes the value undefined rather than a wrongly small number.
  it.each<[string | number | undefined, number | undefined]>([
    ['30.000 KWD', 30],
    ['30 د.ك', 30],
    [35, 35],
    ['', undefined],
    ['1,200.000 KWD', undefined],
    [undefined, undefined],
  ])('the numeric value of %p is %p', (amount, value) => {
    expect(numericAmount(amount)).toBe(value);
  });

  it.each<[string, number | undefined, Parameters<typeof exceedsWallet>[1], boolean]>([
    ['more than the wallet', 13, { value: '10.000' }, true],
    ['equal to it', 12.5, { value: '10.000' }, false],
    ['less', 3, { value: 10 }, false],
    ['totals missing', 99, undefined, false],
    ['an amount that is no number', undefined, { value: 0 }, false],
  ])('the wallet check: %s', (_case, amount, paid, short) => {
    // The wallet's two totals are given together or not at all. With 10.000 and 2.500 the limit is
    // 12.5: 13 exceeds it, and exactly 12.5 does not.
    expect(exceedsWallet(amount, paid, paid ? { value: '2.500' } : undefined)).toBe(short);
  });
});

describe('the charge bodies', () => {
  const items = [item(11, 'commercial')] as const;
  it.each([
    ['the wallet', 'tavero-pay', { payment_gateway_id: 3, payment_method_id: 'tavero-pay', items }],
    ['a card method', 2, { payment_gateway_id: 1, payment_method_id: 2, items }],
  ])('%s', (_case, methodId, body) => {
    expect(commercialChargeBody(methodId, [...items])).toEqual(body);
  });

  it('cash collection sends the phone and the address, and no method', () => {
    const body = cashChargeBody({ phoneNumber: '+96550001122', address: 'Block 4, Salmiya', items: [...items] });
    expect(body).toEqual({ payment_gateway_id: 2, phone_number: '+96550001122', address: 'Block 4, Salmiya', items });
    // toEqual treats a key holding undefined as absent, so the key list is compared too: it proves
    // that payment_method_id is not there at all, and fixes the key order.
    expect(Object.keys(body)).toEqual(['payment_gateway_id', 'phone_number', 'address', 'items']);
  });
});

describe('what a charge’s reply means', () => {
  // Without a code the key itself is left out, while message stays as a key even when undefined.
  const answer = (code: number | undefined, data: ChargeAnswer['data'], message?: string): ChargeAnswer => ({
    ...(code !== undefined ? { code } : {}),
    message,
    data,
  });
  const problem = (reloadWallet: boolean) => ({ outcome: 'stay', message: 'errors.there_some_problem', reloadWallet });

  // The order of the checks decides these rows. A failure status comes first and keeps the
  // server's message; then missing data, a payment page, a pending status or 202 give the general
  // message and reload the wallet, so 'ok' is dropped; only then do 200 and 201 complete. "PAID"
  // alone is not enough, as the 400 row shows.
  it.each<[string, ChargeAnswer, object]>([
    ['200, paid', answer(200, { status: 'PAID' }), { outcome: 'complete' }],
    ['201, paid', answer(201, { status: 'PAID' }), { outcome: 'complete' }],
    ['200 without a status', answer(200, {}), { outcome: 'complete' }],
    ['202, accepted for later', answer(202, { status: 'PAID' }), problem(true)],
    ['"PENDING"', answer(200, { status: 'PENDING' }), problem(true)],
    ['"pending"', answer(201, { status: 'pending' }), problem(true)],
    ['a payment page', answer(200, { payment_url: 'https://pay.example/1' }), problem(true)],
    ['no data', answer(200, null, 'ok'), problem(true)],
    ['a failure name', answer(200, { status: 'declined' }, 'Card declined'), { outcome: 'stay', message: 'Card declined', reloadWallet: false }],
    ['a failure name without a message', answer(200, { status: 'FAILED' }), problem(false)],
    ['400 in the reply', answer(400, { status: 'PAID' }, 'Not allowed'), { outcome: 'stay', message: 'Not allowed', reloadWallet: false }],
    ['500 in the reply, no message', answer(500, {}), problem(false)],
    ['no code', answer(undefined, { status: 'PAID' }), problem(false)],
  ])('the wallet, %s', (_case, reply, outcome) => {
    expect(walletChargeOutcome(reply)).toEqual(outcome);
  });

  // The card outcome rests on the page address, not on the code or status: "PENDING" with a page
  // still opens it, and "PAID" without one stays on the screen. An address that cannot be opened
  // gives the general message.
  it.each<[string, ChargeAnswer, object]>([
    ['a page', answer(200, { payment_url: 'https://pay.example/1', status: 'PENDING' }), { outcome: 'page', url: 'https://pay.example/1' }],
    ['a page that is no web address', answer(200, { payment_url: 'javascript:alert(1)' }), problem(false)],
    ['no page', answer(200, { status: 'PAID' }, 'Use another card'), { outcome: 'stay', message: 'Use another card', reloadWallet: false }],
    ['no page and no message', answer(200, null), problem(false)],
  ])('a card, %s', (_case, reply, outcome) => {
    expect(cardChargeOutcome(reply)).toEqual(outcome);
  });

  // Here 202 counts as accepted, unlike for the wallet, since the request only asks for a
  // collection. The pending status in each reply has no effect.
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [400, false],
    [undefined, false],
  ])('a cash request answered %p is accepted: %p', (code, isAccepted) => {
    expect(isCashRequestAccepted(answer(code, { status: 'PENDING' }))).toBe(isAccepted);
  });
});

describe('the outcome screen', () => {
  // The seventh value, paidView, stands for both the animation and the total, which appear
  // together and only on success. An absent designer gets the client's note.
  it.each([
    ['success', 'tavero', 'common.payment_success', 'common.payment_success_design_note', 'AddCommercialSuccessIcon', 'customGreenDark', true, ['goToAd', 'goToHome']],
    ['success', undefined, 'common.payment_success', 'common.payment_success_client_note', 'AddCommercialSuccessIcon', 'customGreenDark', true, ['goToAd', 'goToHome']],
    ['fail', 'tavero', 'adCreation.payment_failed', 'adCreation.payment_failed_subtitle', 'AddCommercialFailIcon', 'tomatoBaby', false, ['retry', 'changePaymentMethod', 'contactSupport']],
    ['cashOnDelivery', 'client', 'adCreation.cash_on_delivery', 'adCreation.cash_on_delivery_subtitle', 'AddCommercialSuccessIcon', 'whiteSeven', false, ['goToAd', 'goToHome']],
  ] as const)('%s designed by %p', (status, designedBy, title, subtitle, icon, accent, paidView, actions) => {
    const view = outcomeView(status, designedBy);
    expect({ title: view.title, subtitle: view.subtitle, icon: view.icon, accent: view.accent }).toEqual({ title, subtitle, icon, accent });
    expect({ animation: view.animation, total: view.total }).toEqual({ animation: paidView, total: paidView });
    expect(view.buttons.map((button) => button.action)).toEqual(actions);
    // The cash request's light grey screen keeps the green buttons.
    if (status !== 'fail') expect(view.buttons.map((button) => button.accentColor)).toEqual(['customGreenDark', 'customGreenDark']);
  });
});
