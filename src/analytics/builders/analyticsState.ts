import { navigationRef } from '@/app/navigation/navigationRef';
import type { AddPostState } from '@/features/adPosting/types';
import type { PaymentState, walletBalance } from '@/features/payments/types';
import type { SortOption } from '@/features/listings/types';
import { translate } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { store, type RootState } from '@/store';

import type { Language } from './adRecord';

/** What the builders read besides their arguments, taken at the moment an event is sent. */
export interface AnalyticsState {
  addPost: AddPostState;
  paymentAdType: string;
  payment: PaymentState;
  /** The wallet's last totals. */
  walletBalance: walletBalance | null;
  sortBy: Pick<SortOption, 'name'> | null;
  language: Language;
  currentRouteName: string | undefined;
  /** The English text of a translation key, whatever language the app shows. */
  englishText(key: string): string;
}

export function readAnalyticsState(): AnalyticsState {
  const state: RootState = store.getState();
  return {
    addPost: state.addPost,
    paymentAdType: state.payment.adType,
    payment: state.payment,
    walletBalance: state.wallet.walletBalance,
    sortBy: state.listingFiltersSlice.sortBy,
    language: isRTL() ? 'ar' : 'en',
    currentRouteName: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    englishText: (key) => translate(key, { lng: 'en' }),
  };
}
