import { navigationRef } from '@/app/navigation/navigationRef';
import { initialAddPostState, type AddPostState } from '@/features/adPosting/types';
import type { ListingFiltersState, SortOption } from '@/features/listings/types';
import { initialPaymentState, type PaymentState } from '@/features/payments/types';
import { translate } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { store, type RootState } from '@/store';

import type { Language } from './adRecord';

/** What the builders read besides their arguments, taken at the moment an event is sent. */
export interface AnalyticsState {
  addPost: AddPostState;
  paymentAdType: string;
  sortBy: Pick<SortOption, 'name'> | null;
  language: Language;
  currentRouteName: string | undefined;
  /** The English text of a translation key, whatever language the app shows. */
  englishText(key: string): string;
}

/** The slices of the posting, payment and listing features, which join the store with those features. */
type StateWithFeatureSlices = RootState &
  Partial<{ addPost: Partial<AddPostState>; payment: PaymentState; listingFiltersSlice: Pick<ListingFiltersState, 'sortBy'> }>;

export function readAnalyticsState(): AnalyticsState {
  const state: StateWithFeatureSlices = store.getState();
  return {
    // The wizard's slice may not hold every field yet; what it lacks reads as at the start.
    addPost: { ...initialAddPostState, ...state.addPost },
    paymentAdType: (state.payment ?? initialPaymentState).adType,
    sortBy: state.listingFiltersSlice?.sortBy ?? null,
    language: isRTL() ? 'ar' : 'en',
    currentRouteName: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    englishText: (key) => translate(key, { lng: 'en' }),
  };
}
