/*
 * Drives the regular-ad summary inside a real navigation tree, over a signed-in store seeded with
 * the packages under test. Each case presses the way a user would, then compares what the hook
 * leaves behind: the ad type in the store, the analytics events and the root routes. One case has
 * prices only and ends on the payment stack; the other has ads left in both bundles and ends in
 * the active ads. `run` collects the toasts, and the prices are shared, so a case changes only the
 * bundles.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { countryByIso2 } from '@fixtures/data/countries';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { addPostActiveStep, getEnabaledPackages, type EnabledPackages } from '@/features/adPosting';
import { signedInStore } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { sentEvents } from '@/testing/renderInStack';

import { press, renderPaymentFlow, startPaymentRunForEachTest, untilRoutes } from '../../testing/paymentRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

const run = startPaymentRunForEachTest();
const POST = ownerPosts.pendingPayment;

/**
 * `step` defaults to 1, the one value for which completing from the packages opens the active ads;
 * any other step makes the screen go back instead. The store is filled before the render, so the
 * first frame already has its prices and currency.
 */
async function openSummary(packages: EnabledPackages, step = 1): Promise<AppStore> {
  const store = await signedInStore();
  const kuwait = countryByIso2('kw');
  if (kuwait) store.dispatch(setCountryItem(kuwait));
  // The post's id is spread last, so it wins over an id in the given packages.
  store.dispatch(getEnabaledPackages({ ...packages, id: POST.id }));
  store.dispatch(addPostActiveStep(step));
  await renderPaymentFlow(store, {
    index: 1,
    routes: [{ name: ScreenNames.main }, { name: ScreenNames.AdPostStack, state: { routes: [{ name: ScreenNames.PaidAdPost, params: { post: POST } }] } }],
  });
  await screen.findByTestId('paid-ad-post');
  return store;
}

const prices: EnabledPackages = { paid: { price: '5.000', period: 30 }, sticky: { price: '3.000', period: 7 } };

describe('the regular-ad summary', () => {
  it('pays the regular ad, with the sticky add-on while it is ticked', async () => {
    const store = await openSummary(prices);
    expect(store.getState().payment.adType).toBe('classified_paid');
    expect(sentEvents('screen_complete_payment')).toEqual([expect.objectContaining({ post_id: POST.id, post_tab: 'Inactive' })]);
    expect(screen.getByTestId('paid-ad-regular')).toHaveTextContent(/5\.000 KWD.*\/ 30 day/);
    expect(screen.getByTestId('fixed-button')).toHaveTextContent(/5\.000 KWD/);
    expect(screen.getByText('Ad validity 30 days')).toBeOnTheScreen();
    await press('paid-ad-sticky');
    expect(store.getState().payment.adType).toBe('classified_paid_sticky');
    // Ticking adds the two prices: 5.000 + 3.000 is shown as 8, while the untouched price above
    // keeps its decimals.
    expect(screen.getByTestId('fixed-button')).toHaveTextContent(/8 KWD/);
    expect(sentEvents('Plan_clicked')).toEqual([expect.objectContaining({ Name: 'classified_sticky', Type: 'sticky ads', Amount: '3.000' })]);
    await press('paid-ad-sticky');
    expect(store.getState().payment.adType).toBe('classified_paid');
    await press('fixed-button-button');
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack, ScreenNames.PaymentStack], payment: [ScreenNames.Payment] });
  });

  it('with regular ads and sticky ads left in the packages: published at once, at 0, into the active ads', async () => {
    const store = await openSummary({
      ...prices,
      bundles: { paid_package: { paid_count: 5, remaining_paid_count: 2, period: 60 }, sticky_package: { sticky_count: 2, remaining_sticky_count: 1 } },
    });
    // The zero price may appear in more than one place, and a single-match query would throw on
    // that.
    expect(screen.getAllByText('0 KWD').length).toBeGreaterThan(0);
    // The 60 days come from the bundle's period, not from the 30 of the paid price.
    expect(screen.getByText('Ad validity 60 days')).toBeOnTheScreen();
    expect(screen.getByTestId('paid-ad-paid-quota')).toHaveTextContent('Remaining normal ads in the package: 2 out of 5 ads');
    expect(screen.queryByTestId('paid-ad-sticky')).toBeNull();
    await press('fixed-button-button');
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'common.your_ad_added_successfully' }]);
    expect(store.getState().addPost.activeStep).toBe(0);
    // The whole route array is compared, so a leftover add-post stack would fail the case.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({
          name: ScreenNames.main,
          params: { screen: TabBarScreens.Profile, params: { screen: ScreenNames.Account, params: { from: 'deepLinking', activeTab: 0 } } },
        }),
      ]),
    );
  });
});
