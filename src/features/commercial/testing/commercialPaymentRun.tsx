import { screen } from '@testing-library/react-native';

import { countryByIso2 } from '@fixtures/data/countries';
import { commercialPaymentsFixture, type ReceivedCommercialCharge } from '@fixtures/handlers/commercialPayments';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { ScreenNames } from '@/app/navigation/routeNames';
import { signedInStore } from '@/features/adPosting/testing/wizardRun';
import { startPaymentRunForEachTest } from '@/features/payments/testing/paymentRun';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';

import { initialAddCommercialPostState, setAddCommercialPostState, type AddCommercialPostState } from '../slices/addCommercialPostSlice';
import { setPayPaymentData, type PayPaymentData } from '../slices/myCommercialAdsSlice';
import { renderCreationFlow, type FlowRoute } from './renderCreationFlow';

/** The ids a create has just given a new ad's two placements (the owner's lists hold them, awaiting payment). */
export const CREATED_COMMERCIAL_ID = 9101;
export const CREATED_BANNER_ID = 9102;
/** A fixture owner's banner awaiting payment, of contract value 50. */
export const UNPAID_BANNER_ID = 7305;

function addCreatedAds(): void {
  const created = { title: { en: 'Ramadan offers', ar: 'عروض رمضان' }, imageStatus: 'pending_payment', status: 'pending_payment', designedBy: 'client' } as const;
  const can = { pay: true, edit: true, delete: true, renew: false, design_review: false };
  ownerCommercialFixture.add({
    ...created,
    kind: 'commercials',
    slug: 'created-commercial',
    entityId: CREATED_COMMERCIAL_ID,
    designRequestId: CREATED_COMMERCIAL_ID + 500,
    category: { id: 301, slug: 'cars-motors', name: { en: 'Cars & Motors', ar: 'سيارات ومركبات' } },
    can,
    contractValue: '20',
  });
  ownerCommercialFixture.add({
    ...created,
    kind: 'banners',
    slug: 'created-banner',
    entityId: CREATED_BANNER_ID,
    designRequestId: CREATED_BANNER_ID + 500,
    category: { id: 10, slug: 'cars', name: { en: 'Cars for Sale', ar: 'سيارات للبيع' } },
    can,
    contractValue: '15',
  });
}

/** A new ad on both placements, 20 and 15, as step 3 leaves the form after its create. */
export function newAdForm(changes: Partial<AddCommercialPostState> = {}): AddCommercialPostState {
  return {
    ...initialAddCommercialPostState(),
    commercialStepOneData: {
      duration: { name: 'two_weeks', label: 'Two weeks' },
      isCommercial: true,
      isListing: true,
      commercialCategory: { id: 301, name: 'Cars & Motors', price: 20 },
      listingCategory: { id: 10, slug: 'cars', name: 'Cars for Sale', price: 15 },
    },
    createdPost: { code: 201, message: 'Created', data: { commercial: { id: CREATED_COMMERCIAL_ID }, banner: { id: CREATED_BANNER_ID } } },
    designedBy: 'client',
    ...changes,
  };
}

/** An existing banner paid from the owner's list: its category without a price, its stored amount. */
export const existingBannerPayment = {
  form: (): AddCommercialPostState => ({
    ...initialAddCommercialPostState(),
    commercialStepOneData: { listingCategory: { id: 1201, slug: 'cars-for-sale', name: 'Cars for Sale' } as never },
  }),
  pay: { action: 'pay', id: UNPAID_BANNER_ID, amount: '50 KWD' } satisfies PayPaymentData,
};

/** For each test of the calling file: the payment run, the owner's ads and the commercial charges at their start. */
export function startCommercialPaymentRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  const run = startPaymentRunForEachTest(direction);
  beforeEach(() => {
    ownerCommercialFixture.reset();
    addCreatedAds();
    commercialPaymentsFixture.reset();
  });
  return run;
}

/** The signed-in user in Kuwait with the form (and the owner's stored ad) as given. */
export async function paymentStore(form: AddCommercialPostState, payPaymentData?: PayPaymentData): Promise<AppStore> {
  const store = await signedInStore();
  const kuwait = countryByIso2('kw');
  if (kuwait) store.dispatch(setCountryItem(kuwait));
  store.dispatch(setAddCommercialPostState(form));
  if (payPaymentData) store.dispatch(setPayPaymentData(payPaymentData));
  return store;
}

/** The creation stack at the payment screen (or at `routes`, the last shown), once `shownTestID` is drawn. */
export async function openCommercialPayment(
  store: AppStore,
  routes: readonly FlowRoute[] = [{ name: ScreenNames.PaymentCommercial }],
  shownTestID = 'payment-commercial',
): Promise<void> {
  await renderCreationFlow(store, routes);
  await screen.findByTestId(shownTestID);
}

/** The commercial charges the fixture received: each body with its gateway header. */
export const commercialCharges = (): readonly ReceivedCommercialCharge[] => commercialPaymentsFixture.received();
