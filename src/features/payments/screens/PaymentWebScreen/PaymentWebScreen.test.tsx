/*
 * Runs the payment flow in a rendered navigation tree and plays the gateway by feeding addresses
 * to a web view test binding. A test first brings the flow to the page, either by paying for a
 * package by card or by starting a wallet top-up on it, then reports an address and checks the
 * routes, the store and the analytics events. The two starting points matter because the exits
 * differ: an ad payment lies over an open add-post stack, a top-up does not.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appUrl } from '@fixtures/baseUrls';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { getChangedValues, setImage } from '@/features/adPosting';
import { webViewTesting } from '@/platform/webView/binding.web';
import type { AppStore } from '@/store';
import { sentEvents } from '@/testing/renderInStack';

import { setAdType, setOnlinePackage, setWalletBundle } from '../../slices/paymentSlice';
import {
  handedOverStore,
  openPaymentMethods,
  press,
  renderPaymentFlow,
  routesNow,
  startPaymentRunForEachTest,
  untilRoutes,
} from '../../testing/paymentRun';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startPaymentRunForEachTest();

/**
 * Builds a return address under the payment base, so callback('unsuccessful-payment') ends in
 * "callback/unsuccessful-payment?paymentId=PAY-1". No slash is added after the base.
 */
const callback = (outcome: string, query = '?paymentId=PAY-1') => `${appUrl('TAVERO_PAYMENT_URL', '')}callback/${outcome}${query}`;

/** A package paid by card: the charge answers with the fixture gateway's page, which the web view shows. */
async function onGatewayPage(): Promise<AppStore> {
  const store = await handedOverStore();
  store.dispatch(setOnlinePackage({ key: 'classified_paid', title: 'Paid ad', price: '5.000', price_after_discount: '5.000', period: 30, components: [{ key: 'classified_paid', period: 30 }] }));
  store.dispatch(setAdType('online_package'));
  // The form and the image list are filled so that the later check for an emptied form has
  // something to lose; against an untouched store it would pass without any reset.
  store.dispatch(getChangedValues({ title: 'In the form' }));
  store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 1, isPostImage: false }]));
  await openPaymentMethods(store);
  await press('payment-method-2');
  await press('payment-pay');
  // Waiting for the view here lets callers use the web view binding as soon as this resolves.
  await screen.findByTestId('custom-web-view');
  return store;
}

const reach = (url: string) => act(() => webViewTesting.reach(url));

describe("the gateway's page", () => {
  it('shows under a loading layer that goes for good once the page has loaded; its first address ends nothing', async () => {
    await onGatewayPage();
    expect(screen.getByText('Payment Process')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-web-view-loading')).toBeOnTheScreen();
    const first = (webViewTesting.props().source as { uri: string }).uri;
    // The page's own address already carries the failure address inside its query. An outcome
    // check that merely searched the whole address for that text would cancel the payment on the
    // first load.
    expect(first).toContain('callback_url=');
    expect(first).toContain('unsuccessful-payment');
    act(() => webViewTesting.finishLoading());
    expect(screen.queryByTestId('custom-web-view-loading')).toBeNull();
    // A further page of the same gateway must not bring the loading layer back, nor count as an
    // outcome: its path is no return address.
    await reach(`${appUrl('TAVERO_PAYMENT_URL', '')}gateway/confirm?paymentId=PAY-1`);
    expect(screen.queryByTestId('custom-web-view-loading')).toBeNull();
    expect(routesNow().payment).toEqual([ScreenNames.Payment, ScreenNames.web]);
  });

  it('refuses every load that is no web address', async () => {
    await onGatewayPage();
    expect(webViewTesting.requestLoad('intent://pay#Intent;end')).toBe(false);
    expect(webViewTesting.requestLoad('javascript:alert(1)')).toBe(false);
    expect(webViewTesting.requestLoad('about:srcdoc', false)).toBe(true);
    expect(webViewTesting.requestLoad('https://3ds.bank.example/challenge')).toBe(true);
    // With no injected script and no message handler on the view, the outcome is taken from the
    // addresses the page reaches and from nothing the page could post.
    expect(webViewTesting.props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(webViewTesting.props().onMessage).toBeUndefined();
  });

  it('a success address closes the payment stack for the success screen, once however often it is reported', async () => {
    const store = await onGatewayPage();
    // Both reports share one act, so the second arrives before React has rendered again. The
    // hook's `decided` ref is already set by then, which a state value would not yet show.
    act(() => {
      webViewTesting.reach(callback('postAddedSuccessfully'));
      webViewTesting.reach(callback('postAddedSuccessfully'));
    });
    // The payment stack has left the root and the success screen lies on the add-post stack that
    // was open beneath it, above the package choice.
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack], adPost: [ScreenNames.AdPost, ScreenNames.SingleBundle, ScreenNames.SuccessAction] });
    expect(await screen.findByText('Package purchased successfully')).toBeOnTheScreen();
    expect(screen.getByText('Paid ad')).toBeOnTheScreen();
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('a return address elsewhere ends nothing', async () => {
    await onGatewayPage();
    // The first address has the right ending on a foreign host; the second has the right host, but
    // the return path stands only in its query. Both host and path must therefore match before a
    // payment ends.
    await reach('https://elsewhere.example/payment/callback/postAddedSuccessfully');
    await reach(`${appUrl('TAVERO_PAYMENT_URL', '')}gateway/checkout?next=/callback/unsuccessful-payment`);
    expect(routesNow().payment).toEqual([ScreenNames.Payment, ScreenNames.web]);
  });
});

describe('the cancel screen', () => {
  it('"Try again" returns to the method screen with its selection; the page goes', async () => {
    const store = await onGatewayPage();
    await reach(callback('unsuccessful-payment', '?paymentId=PAY-1&reason=declined'));
    expect(await screen.findByText('Payment Cancelled')).toBeOnTheScreen();
    expect(screen.getByText('Payment cancelled, you can try again')).toBeOnTheScreen();
    expect(routesNow().payment).toEqual([ScreenNames.Payment, ScreenNames.web, ScreenNames.PaymentCancel]);
    await press('payment-cancel-retry');
    // Retry drops two screens at once, the cancel screen and the spent page. The method screen lay
    // beneath them throughout, so method 2 is still checked, and paying again opens a new page
    // with its own undecided ref.
    await untilRoutes({ payment: [ScreenNames.Payment] });
    expect(screen.getByTestId('payment-method-2')).toBeChecked();
    expect(store.getState().payment.canGoBackWebView).toBe(false);
  });

  it('"Go to Home" closes every flow for the Home tab', async () => {
    const store = await onGatewayPage();
    await reach(callback('unsuccessful-payment'));
    await press('payment-cancel-home');
    // The comparison is with the full root list, so a single main route also proves that the
    // add-post and payment stacks are both gone.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ name: ScreenNames.main, params: { screen: TabBarScreens.Home } })]),
    );
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('closes an ad payment into the user\'s ads with the form emptied', async () => {
    const store = await onGatewayPage();
    await reach(callback('unsuccessful-payment'));
    await screen.findByTestId('payment-cancel');
    await press('close-header-close');
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({
          name: ScreenNames.main,
          params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { from: 'deepLinking' } } },
        }),
      ]),
    );
    // The title and image put in before paying are gone and the wizard is back at step 0. The tab
    // bar flag ends up true here, whereas going home leaves it false.
    expect(store.getState().addPost).toMatchObject({ activeStep: 0, changedValues: null });
    expect(store.getState().imageUpload.images).toEqual([]);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });
});

describe('a wallet top-up on the page', () => {
  async function toppingUp(): Promise<AppStore> {
    const store = await handedOverStore();
    store.dispatch(setAdType('wallet_bundle'));
    store.dispatch(setWalletBundle({ id: 3, name: 'Gold', price: '20.000' }));
    // The tree starts directly on the page: index 1 focuses the payment stack, whose single route
    // is the web screen. There is no method screen beneath it and no add-post stack in the root.
    await renderPaymentFlow(store, {
      index: 1,
      routes: [
        { name: ScreenNames.main },
        { name: ScreenNames.PaymentStack, state: { routes: [{ name: ScreenNames.web, params: { url: `${appUrl('TAVERO_PAYMENT_URL', '')}gateway/checkout?paymentId=PAY-9` } }] } },
      ],
    });
    await screen.findByTestId('custom-web-view');
    return store;
  }

  it('a success puts the success screen in the payment stack\'s place, the add-post stack not being open', async () => {
    await toppingUp();
    await reach(callback('postAddedSuccessfully', '?paymentId=PAY-9'));
    // The add-post stack is created for this exit and holds the success screen alone, unlike after
    // an ad payment, where the wizard and package choice remain below it.
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack], adPost: [ScreenNames.SuccessAction] });
    expect(await screen.findByText('Balance added successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
  });

  it('a failure reports it and reloads the wallet; the close opens the wallet', async () => {
    const store = await toppingUp();
    await reach(callback('unsuccessful-payment', '?paymentId=PAY-9'));
    await screen.findByTestId('payment-cancel');
    // No method was picked in this run, since it began on the page, and the event reports that as
    // 'None'. The amount is the bundle's price from the store.
    expect(sentEvents('charge_wallet_failed')).toEqual([expect.objectContaining({ charge_balance_paid: '20.000', payment_method: 'None' })]);
    // A failed top-up sends the wallet event in place of the general payment failure event, not in
    // addition to it.
    expect(sentEvents('screen_payment_failed')).toEqual([]);
    expect(store.getState().wallet.refetch).toBe(true);
    await press('close-header-close');
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({ params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.WalletScreen } } }),
      ]),
    );
    expect(store.getState().wallet.resetToHomeAction).toBe(true);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
  });
});
