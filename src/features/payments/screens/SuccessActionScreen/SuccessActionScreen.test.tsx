import { screen, waitFor, within } from '@testing-library/react-native';

import { ownerPosts } from '@fixtures/data/ownerPosts';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { resetAddPostState, setPostSlug } from '@/features/adPosting';
import type { AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { sentEvents } from '@/testing/renderInStack';

import { setAdType, setOnlinePackage, setPaymentSource, setWalletBundle } from '../../slices/paymentSlice';
import { setGoBackToContinueAddingPost } from '../../slices/walletSlice';
import {
  addPostStackAfterPosting,
  handedOverStore,
  NEW_AD,
  PAID_STICKY_PACKAGE,
  press,
  renderPaymentFlow,
  startPaymentRunForEachTest,
  untilRoutes,
} from '../../testing/paymentRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startPaymentRunForEachTest();

const PACKAGE = PAID_STICKY_PACKAGE;

async function onSuccessScreen(store: AppStore) {
  await renderPaymentFlow(store, { index: 1, routes: [{ name: ScreenNames.main }, addPostStackAfterPosting([{ name: ScreenNames.SuccessAction }])] });
  await screen.findByTestId('success-action');
}

const paidFor = async (adType: string, prepare: (store: AppStore) => void = () => undefined) => {
  const store = await handedOverStore();
  store.dispatch(setAdType(adType));
  prepare(store);
  await onSuccessScreen(store);
  return store;
};

describe('the success screen', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['classified_free', 'Your ad has been added successfully', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['online_package', 'Package purchased successfully', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['classified_paid', 'Ad payment completed successfully', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['classified_paid_sticky', 'Payment and sticky service completed successfully', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['classified_sticky', 'Ad has been made sticky successfully', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['classified_refresh', 'Auto refresh has been added to your ad successfully!', 'Your ad may take some time to appear on Tavero as it needs to be reviewed by our team'],
    ['wallet_bundle', 'Balance added successfully!', 'You can use the balance to publish your ad or purchase packages'],
    ['', undefined, undefined],
  ])('after %p reads %p', async (adType, title, description) => {
    await paidFor(adType);
    const shown = within(screen.getByTestId('success-action'));
    if (title) expect(shown.getByText(title)).toBeOnTheScreen();
    if (description) expect(shown.getByText(description)).toBeOnTheScreen();
    const texts = shown.queryAllByText(/./).map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''));
    expect(texts.filter((text) => text !== 'Go to My Ads' && text !== 'Go to Home')).toEqual([title, description].filter(Boolean));
    expect(shown.getByText('Go to Home')).toBeOnTheScreen();
    expect(shown.queryByText('Go to My Ads') !== null).toBe(adType !== 'wallet_bundle');
  });

  it('after a package: its title in red and "Plan_purchased" with its kinds as a JSON list and the price before discount', async () => {
    await paidFor('online_package', (store) => store.dispatch(setOnlinePackage(PACKAGE)));
    expect(within(screen.getByTestId('success-action-bought')).getByText('Paid and sticky')).toBeOnTheScreen();
    expect(sentEvents('Plan_purchased')).toEqual([
      expect.objectContaining({ Name: '["classified_paid","classified_sticky"]', Type: 'bundle', Amount: '10.000', Time: 30 }),
    ]);
    expect(sentEvents('Wallet_purchased')).toEqual([]);
  });

  it('the free package sends no purchase event and nothing of the outcome analytics', async () => {
    await paidFor('classified_free', (store) => store.dispatch(setOnlinePackage(PACKAGE)));
    for (const name of ['Plan_purchased', 'Wallet_purchased', 'add_post_success', 'post_boost_purchase']) expect(sentEvents(name)).toEqual([]);
  });

  it('"Go to My Ads" marks the ads for reload and opens the active ads, the flow closed', async () => {
    const store = await paidFor('online_package');
    await press('success-action-my-ads');
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({
          params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { from: 'deepLinking', activeTab: 0 } } },
        }),
      ]),
    );
    expect(store.getState().addPost.isPostUpdated).toBe(true);
  });

  it('"Go to Home" resets to the Home tab and shows the tab bars', async () => {
    const store = await paidFor('online_package', (held) => held.dispatch(hideBothTabBars(true)));
    await press('success-action-home');
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toEqual([expect.objectContaining({ name: ScreenNames.main, params: { screen: TabBarScreens.Home } })]));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });
});

describe('after a top-up begun from an ad\'s payment', () => {
  const saved = {
    goBackToContinueAddingPost: true,
    onlinePackage: PACKAGE,
    postID: NEW_AD.id,
    adType: 'online_package',
    enabledPackage: NEW_AD.enabledPackages ?? null,
    postSlug: null,
    source: 'AddPost' as const,
    addedPost: NEW_AD,
  };

  it('shows the bundle, no "Go to My Ads", and "Complete Ad Post" above "Go to Home", which resumes the payment', async () => {
    const store = await paidFor('wallet_bundle', (held) => {
      held.dispatch(setWalletBundle({ id: 3, name: 'Gold', price: '20.000' }));
      held.dispatch(setGoBackToContinueAddingPost(saved));
      held.dispatch(setPaymentSource({ source: null, post: null }));
      held.dispatch(resetAddPostState());
    });
    expect(within(screen.getByTestId('success-action-bought')).getByText('Gold')).toBeOnTheScreen();
    expect(sentEvents('Wallet_purchased')).toEqual([expect.objectContaining({ Type: 'Wallet', Amount: '20.000', Name: 'Gold' })]);
    expect(sentEvents('charge_wallet_success')).toHaveLength(1);
    const buttons = screen.getAllByTestId(/^success-action-(my-ads|resume|home)$/).map((button) => button.props.testID);
    expect(buttons).toEqual(['success-action-resume', 'success-action-home']);

    await press('success-action-resume');
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack, ScreenNames.PaymentStack], payment: [ScreenNames.Payment] });
    expect(store.getState().payment).toMatchObject({ adType: 'online_package', onlinePackage: PACKAGE, source: 'AddPost', post: NEW_AD });
    expect(store.getState().addPost).toMatchObject({ addedPost: NEW_AD, enabledPackages: NEW_AD.enabledPackages, postID: NEW_AD.id, postSlug: '' });
    expect(store.getState().wallet).toMatchObject({ goBackToContinueAddingPost: false, onlinePackage: null, addedPost: null, adType: null });
  });

  it('without a saved payment, the same without "Complete Ad Post"', async () => {
    await paidFor('wallet_bundle', (held) => held.dispatch(setWalletBundle({ id: 3, name: 'Gold', price: '20.000' })));
    expect(screen.queryByTestId('success-action-resume')).toBeNull();
    expect(screen.queryByTestId('success-action-my-ads')).toBeNull();
  });
});

describe('the outcome analytics', () => {
  it('a package paid for an ad waiting for payment: "add_post_success" as a posted ad, then "post_boost_purchase" from its details', async () => {
    await paidFor('online_package', (store) => {
      store.dispatch(setOnlinePackage(PACKAGE));
      store.dispatch(setPaymentSource({ source: 'CompletePayment', post: ownerPosts.pendingPayment }));
      store.dispatch(setPostSlug(ownerPosts.pendingPayment.slug));
    });
    expect(sentEvents('add_post_success')).toEqual([
      expect.objectContaining({ post_id: ownerPosts.pendingPayment.id, source: 'AddPost', paid_value: '8.000', currency: 'KWD', payment_method: 'None', post_type: 'paid' }),
    ]);
    await waitFor(() =>
      expect(sentEvents('post_boost_purchase')).toEqual([
        expect.objectContaining({
          post_id: ownerPosts.pendingPayment.id,
          source: 'CompletePayment',
          bundle_name: 'Paid and sticky',
          bundle_content: PACKAGE.key,
          post_duration: 30,
          sticky_duration: 7,
          repost_duration: 'None',
          paid_value: '8.000',
        }),
      ]),
    );
  });

  it('a package for a new free ad is no posted paid ad: only "post_boost_purchase" once the details arrive', async () => {
    await paidFor('online_package', (store) => {
      store.dispatch(setOnlinePackage(PACKAGE));
      store.dispatch(setPostSlug(ownerPosts.pendingPayment.slug));
    });
    await waitFor(() => expect(sentEvents('post_boost_purchase')).toHaveLength(1));
    expect(sentEvents('add_post_success')).toEqual([]);
  });
});
