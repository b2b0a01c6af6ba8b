import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { resetFixturePayments } from '@fixtures/handlers/payments';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { AdPostStackNavigator } from '@/features/adPosting/navigation/AdPostStackNavigator';
import { addPostActiveStep, getEnabaledPackages, setAddedPost, setPostId } from '@/features/adPosting';
import { settle } from '@/features/adPosting/testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import type { AddedPost } from '@/features/adPosting';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { PaymentStackNavigator } from '../navigation/PaymentStackNavigator';
import { setPaymentSource } from '../slices/paymentSlice';

/** The ad a create has just answered with, as the form hands it over: in "Motorcycles", free to post. */
export const NEW_AD: AddedPost = {
  id: 91001,
  slug: 'motorcycles-91001',
  title: 'Ducati Monster 2021',
  currency: 'KWD',
  type: 'free',
  enabledPackages: { free: { period: 30 }, paid: { price: '5.000', period: 30 }, sticky: { price: '3.000', period: 7 }, currency: 'KWD', id: 91001 },
  breadcrumbs: [
    { name: { ar: 'المركبات', en: 'Motors' }, slug: 'motors' },
    { name: { ar: 'دراجات نارية', en: 'Motorcycles' }, slug: 'motorcycles' },
  ],
  breadcrumb: [
    { name: 'Motors', slug: 'motors' },
    { name: 'Motorcycles', slug: 'motorcycles' },
  ],
};

/** A package of two components with a discount, as the package choice holds it once chosen. */
export const PAID_STICKY_PACKAGE = {
  key: 'classified_paid-classified_sticky',
  title: 'Paid and sticky',
  price: '10.000',
  price_after_discount: '8.000',
  total_savings: '2.000',
  period: 30,
  components: [
    { key: 'classified_paid', period: 30 },
    { key: 'classified_sticky', period: 7 },
  ],
};

/** The charges wait for the test to let them through, then answer `answer`. */
export function holdCharges(answer: () => Response): () => void {
  const held = heldAnswer();
  server.use(
    http.post(fixtureUrl('TAVERO_PAYMENT_URL', 'charge'), async () => {
      await held.arrived;
      return answer();
    }),
  );
  return held.release;
}

/**
 * For each test of the calling file: the wizard's run (direction, empty
 * storage, caught toasts) with the payment fixtures at their start.
 */
export function startPaymentRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  const run = startWizardRunForEachTest(direction);
  beforeEach(() => resetFixturePayments());
  return run;
}

/** The signed-in user in Kuwait, the new ad handed over as the form does it: step 1, its ids and packages, the source "AddPost". */
export async function handedOverStore(): Promise<AppStore> {
  const store = await signedInStore();
  const kuwait = countryByIso2('kw');
  if (kuwait) store.dispatch(setCountryItem(kuwait));
  store.dispatch(addPostActiveStep(1));
  store.dispatch(getEnabaledPackages(NEW_AD.enabledPackages ?? null));
  store.dispatch(setPostId(NEW_AD.id));
  store.dispatch(setAddedPost(NEW_AD));
  store.dispatch(setPaymentSource({ source: 'AddPost', post: NEW_AD }));
  return store;
}

/** The tabs (a stand-in), the add-post stack and the payment stack, starting from `initialState`. */
export async function renderPaymentFlow(store: AppStore, initialState: InitialState) {
  const utils = renderInStack(
    store,
    [
      { name: ScreenNames.main, component: RouteStandIn },
      { name: ScreenNames.AdPostStack, component: AdPostStackNavigator },
      { name: ScreenNames.PaymentStack, component: PaymentStackNavigator },
    ],
    { ref: navigationRef, initialState },
  );
  await settle();
  return utils;
}

/** The package choice over the wizard's form, opened as the form opens it after a create. */
export async function openPackageChoice(store: AppStore, params = { leaf_category: 'motorcycles', post_slug: NEW_AD.slug }) {
  await renderPaymentFlow(store, { index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.AdPostStack }] });
  act(() => navigationRef.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SingleBundle, params }));
  await screen.findByTestId('single-bundle');
}

/** The add-post stack as a new ad leaves it for payment: the form, the package choice and `above`. */
export function addPostStackAfterPosting(above: { name: string }[] = []) {
  const routes = [{ name: ScreenNames.AdPost }, { name: ScreenNames.SingleBundle, params: { leaf_category: 'motorcycles', post_slug: NEW_AD.slug } }, ...above];
  return { name: ScreenNames.AdPostStack, state: { index: routes.length - 1, routes } };
}

/** The payment method screen over the package choice. */
export async function openPaymentMethods(store: AppStore) {
  await renderPaymentFlow(store, {
    index: 2,
    routes: [{ name: ScreenNames.main }, addPostStackAfterPosting(), { name: ScreenNames.PaymentStack, state: { routes: [{ name: ScreenNames.Payment }] } }],
  });
  await screen.findByTestId('payment-screen');
  await settle();
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The root routes, and the routes of the add-post and payment stacks. */
export function routesNow() {
  const root = navigationRef.getRootState();
  const inside = (name: string) => root?.routes.find((route) => route.name === name)?.state?.routes.map((route) => route.name) ?? [];
  return { root: root?.routes.map((route) => route.name) ?? [], adPost: inside(ScreenNames.AdPostStack), payment: inside(ScreenNames.PaymentStack) };
}

export const untilRoutes = (expected: Partial<ReturnType<typeof routesNow>>) => waitFor(() => expect(routesNow()).toMatchObject(expected));
