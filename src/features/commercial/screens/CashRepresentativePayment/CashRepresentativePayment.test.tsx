/*
 * Exercises the screen that asks for a new ad's fee to be collected in cash. Each test opens the
 * payment flow with the cash screen on top, types an address and a phone number, presses pay and
 * reads the charges received, the toasts or the status screen. Refusals for empty fields come
 * before any request, and a failed request leaves the user on the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { failure, ok } from '@fixtures/reply';
import { ScreenNames } from '@/app/navigation/routeNames';
import { holdCharges } from '@/features/payments/testing/paymentRun';

import { setCommercialStepOneData, setCreatedPost } from '../../slices/addCommercialPostSlice';
import {
  commercialCharges,
  CREATED_BANNER_ID,
  CREATED_COMMERCIAL_ID,
  newAdForm,
  openCommercialPayment,
  paymentStore,
  startCommercialPaymentRunForEachTest,
} from '../../testing/commercialPaymentRun';
import { flowSnapshot, press } from '../../testing/renderCreationFlow';

const run = startCommercialPaymentRunForEachTest();
const requests = recordRequests();

/**
 * One item for each placement of the new ad, in the order the request lists them. The ids are
 * those of the created ads, not of the chosen categories.
 */
const BOTH_ITEMS = [
  { item_id: CREATED_COMMERCIAL_ID, type: 'commercial', action: 'create' },
  { item_id: CREATED_BANNER_ID, type: 'banner', action: 'create' },
];

/**
 * Puts the payment screen beneath the cash screen, so the header's back button has a screen to
 * return to.
 */
async function openCash(form = newAdForm()) {
  const store = await paymentStore(form);
  await openCommercialPayment(store, [{ name: ScreenNames.PaymentCommercial }, { name: ScreenNames.CashRepresentativePayment }], 'cash-representative-payment');
  return store;
}

/**
 * Finds the input by its current value, the empty string. It therefore works once per test: after
 * an address has been typed, the lookup would throw.
 */
const typeAddress = (text: string) => act(() => fireEvent.changeText(within(screen.getByTestId('cash-address')).getByDisplayValue(''), text));
/**
 * Looks the field up again on every call, so a check after a re-render reads the current value.
 */
const phoneField = () => within(screen.getByTestId('cash-phone')).getByTestId('phone');
const typePhone = (text: string) => act(() => fireEvent.changeText(phoneField(), text));
const sentBodies = () => commercialCharges().map((charge) => [charge.gateway, charge.body]);

describe('the cash collection request', () => {
  // A null refusal means the request goes out. With both fields empty just the address message
  // appears, so the checks stop at the first failure. The address is sent exactly as typed: three
  // blanks arrive as three blanks.
  it.each<[string, string, string, string | null]>([
    ['both empty: the address is asked for first', '', '', 'adCreation.address_required'],
    ['no phone', 'Block 4, Salmiya', '', 'adCreation.phone_required'],
    ['an address of blanks only is accepted', '   ', '50001122', null],
  ])('%s', async (_case, address, phone, refusal) => {
    await openCash();
    if (address) await typeAddress(address);
    if (phone) await typePhone(phone);
    await press('payment-pay-now');
    if (refusal) {
      expect(run.toasts()).toEqual([{ variant: 'error', message: refusal }]);
      expect(commercialCharges()).toEqual([]);
    } else {
      await screen.findByTestId('payment-status-cashOnDelivery');
      expect(sentBodies()).toEqual([['cash-on-delivery', { payment_gateway_id: 2, phone_number: '+96550001122', address, items: BOTH_ITEMS }]]);
    }
  });

  // '+5000-11 22' loses its plus, hyphen and space and becomes 50001122. Choosing Bahrain then
  // changes just the prefix, giving +97350001122.
  it('keeps only the digits of a pasted number, and a country picked afterwards keeps them after its dial code', async () => {
    await openCash();
    await typeAddress('Block 4, Salmiya');
    await typePhone('+5000-11 22');
    expect(phoneField()).toHaveProp('value', '50001122');
    fireEvent.press(screen.getByTestId('phone-country-box'));
    fireEvent.press(await screen.findByTestId('country-row-bh'));
    // Waits for the new dial code to show before paying, as the request is built from the country
    // selected at that moment.
    await waitFor(() => expect(screen.getByTestId('phone-country-box')).toHaveTextContent('+973'));
    expect(phoneField()).toHaveProp('value', '50001122');
    await press('payment-pay-now');
    await screen.findByTestId('payment-status-cashOnDelivery');
    expect((commercialCharges()[0]?.body as { phone_number?: string }).phone_number).toBe('+97350001122');
    expect(ownerCommercialFixture.charged('commercials', CREATED_COMMERCIAL_ID)?.status).toBe('pending_cash_collection');
  });

  // After opening, the form names commercial 1 and has no listing placement. The charge must still
  // carry both original items, so they have to be fixed on opening and not read again on the
  // press.
  it('charges the items of when it opened, even if the form changes underneath', async () => {
    const store = await openCash();
    act(() => {
      store.dispatch(setCreatedPost({ code: 201, data: { commercial: { id: 1 }, banner: null } }));
      store.dispatch(setCommercialStepOneData({ listingCategory: undefined }));
    });
    await typeAddress('Block 4, Salmiya');
    await typePhone('50001122');
    await press('payment-pay-now');
    await screen.findByTestId('payment-status-cashOnDelivery');
    expect((commercialCharges()[0]?.body as { items?: unknown }).items).toEqual(BOTH_ITEMS);
  });

  // Success depends on the code in the reply body as well as the HTTP status: 202 passes with null
  // data, while a body code of 400 fails although the HTTP status is 200.
  it.each<[string, () => Response, string | null]>([
    ['201', () => HttpResponse.json({ ...ok({ status: 'PENDING' }), code: 201 }, { status: 201 }), null],
    ['202', () => HttpResponse.json({ ...ok(null), code: 202 }, { status: 202 }), null],
    ['a refusal', () => HttpResponse.json(failure(422, 'We do not collect in this area'), { status: 422 }), 'We do not collect in this area'],
    ['another code in the reply, no message', () => HttpResponse.json({ code: 400 }), 'errors.there_some_problem'],
  ])('a request answered %s', async (_case, answer, refusal) => {
    server.use(http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), answer));
    await openCash();
    await typeAddress('Block 4');
    await typePhone('50001122');
    await press('payment-pay-now');
    if (refusal === null) {
      await screen.findByTestId('payment-status-cashOnDelivery');
    } else {
      await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: refusal }]));
      expect(flowSnapshot().focused?.name).toBe(ScreenNames.CashRepresentativePayment);
      // The typed number survives a refusal, so the user can try again without retyping it.
      expect(phoneField()).toHaveProp('value', '50001122');
    }
  });

  // Both placements are priced but the reply gives an id for the banner alone. The whole request
  // is refused instead of charging for one item.
  it('a new ad missing a priced placement’s id requests nothing', async () => {
    await openCash(newAdForm({ createdPost: { code: 201, data: { banner: { id: CREATED_BANNER_ID } } } }));
    await typeAddress('Block 4');
    await typePhone('50001122');
    await press('payment-pay-now');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.there_some_problem' }]);
    expect(commercialCharges()).toEqual([]);
  });

  it('takes one press while the request runs, and its header steps back to the payment screen', async () => {
    // Holds the answer back so that both presses and the disabled check happen while the request
    // is running.
    const release = holdCharges(() => HttpResponse.json(failure(500, 'Server Error'), { status: 500 }));
    await openCash();
    await typeAddress('Block 4');
    await typePhone('50001122');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-pay-now'));
      fireEvent.press(screen.getByTestId('payment-pay-now'));
    });
    expect(screen.getByTestId('payment-pay-now')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'Server Error' }]));
    // Counts the requests themselves: two presses may produce one POST to the charge address.
    expect(requests.filter((request) => request.method === 'POST' && request.url.endsWith('/charge'))).toHaveLength(1);

    await press('header-back');
    // The cash route is gone from the flow, which shows that back pops it and does not push a
    // second payment screen.
    await waitFor(() => expect(flowSnapshot().flowRoutes).toEqual([ScreenNames.PaymentCommercial]));
  });
});
