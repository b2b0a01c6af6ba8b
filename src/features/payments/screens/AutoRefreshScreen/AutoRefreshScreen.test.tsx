/*
 * Runs the auto-refresh offer inside real navigation with a signed-in store, in both text
 * directions. Each test first fills the store with the ad's refresh package, its slug and a wizard
 * step, then opens the screen above the main route. The cases cover the price and period shown,
 * when the button can be pressed, the screen event, and the hand-off to the payment-method screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { countryByIso2 } from '@fixtures/data/countries';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { ScreenNames } from '@/app/navigation/routeNames';
import { addPostActiveStep, getEnabaledPackages, setPostSlug, type EnabledPackages } from '@/features/adPosting';
import { signedInStore } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { sentEvents, startRun } from '@/testing/renderInStack';

import { press, renderPaymentFlow, routesNow, startPaymentRunForEachTest, untilRoutes } from '../../testing/paymentRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

startPaymentRunForEachTest();

const POST = ownerPosts.activeFree;

/**
 * The slug has to be in the store before the screen opens, because the hook fetches the owner's ad
 * by it and sends the screen event only after that answer.
 */
async function refreshStore(refresh: EnabledPackages['refresh'], step = 0): Promise<AppStore> {
  const store = await signedInStore();
  const kuwait = countryByIso2('kw');
  if (kuwait) store.dispatch(setCountryItem(kuwait));
  store.dispatch(getEnabaledPackages({ refresh, id: POST.id }));
  store.dispatch(setPostSlug(POST.slug));
  store.dispatch(addPostActiveStep(step));
  return store;
}

async function openOffer(store: AppStore) {
  await renderPaymentFlow(store, {
    index: 1,
    routes: [{ name: ScreenNames.main }, { name: ScreenNames.AdPostStack, state: { routes: [{ name: ScreenNames.AutoRefresh }] } }],
  });
  await screen.findByTestId('auto-refresh-screen');
}

describe('the auto-refresh offer', () => {
  // A price string keeps its decimals when it has a value ('1.500' shows 1.500), while '0.000'
  // shows as plain 0 and disables the button. A missing period, or no refresh record, shows 0
  // days.
  it.each<['ltr' | 'rtl', EnabledPackages['refresh'], string[], boolean]>([
    ['ltr', { price: 3, period: 30 }, ['Ad with Auto Refresh', 'Auto Refresh Ad', '3 KWD', '/ 30 days'], true],
    ['rtl', { price: 3, period: 30 }, ['إعلان مع نشر تلقائى', 'نشر تلقائى للإعلان', '3 د.ك', '/ 30 يوم'], true],
    ['ltr', { price: '1.500', period: 3 }, ['1.500 KWD', '/ 3 days'], true],
    ['ltr', { price: 0, period: 30 }, ['0 KWD', '/ 30 days'], false],
    ['rtl', { price: '0.000' }, ['0 د.ك', '/ 0 يوم'], false],
    ['ltr', undefined, ['0 KWD', '/ 0 days'], false],
  ])('%s, refresh %j: shows %j; the button takes presses: %p', async (direction, refresh, texts, enabled) => {
    await startRun(direction);
    await openOffer(await refreshStore(refresh));
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (enabled) expect(screen.getByTestId('auto-refresh-bar-button')).not.toBeDisabled();
    else expect(screen.getByTestId('auto-refresh-bar-button')).toBeDisabled();
  });

  it('keeps the last four Arabic words of the third line together', async () => {
    await startRun('rtl');
    await openOffer(await refreshStore({ price: 3, period: 30 }));
    // Three no-break spaces join the last four words, so a line break can't fall between them.
    expect(screen.getByText('فرصة مشاهدة إعلانك عند تصدر القائمة\u00a0في\u00a0كل\u00a0مرة')).toBeOnTheScreen();
  });

  it("sends the refresh-screen event with the owner's ad, and the button sets step 1 before the payment-method screen opens", async () => {
    const store = await refreshStore({ price: 3, period: 30 }, 0);
    await openOffer(store);
    // The title as the owner's show answer gives it, in the request's language.
    await waitFor(() => expect(sentEvents('screen_refresh')).toEqual([expect.objectContaining({ post_id: POST.id, post_title: 'Camry 2021 full option' })]));
    const steps: number[] = [];
    // Notes the wizard step at each store change while no payment route exists. The last noted
    // value must be 1, which fails if navigation ever comes before the step is set.
    const unsubscribe = store.subscribe(() => {
      if (routesNow().payment.length === 0) steps.push(store.getState().addPost.activeStep);
    });
    await press('auto-refresh-bar-button');
    await untilRoutes({ root: [ScreenNames.main, ScreenNames.AdPostStack, ScreenNames.PaymentStack], payment: [ScreenNames.Payment] });
    unsubscribe();
    expect(steps.at(-1)).toBe(1);
    expect(store.getState().payment.adType).toBe('classified_refresh');
  });
});
