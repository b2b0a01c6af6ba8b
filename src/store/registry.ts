/**
 * What the store holds. A feature joins the store with one line here, in the
 * store's registration order: its slice in `makeRegisteredSlices` (under its
 * store key), its request service in `registeredServices`, or its middleware
 * in `registeredMiddleware` (which runs after the default set and before the
 * services' own).
 */
import type { Middleware } from '@reduxjs/toolkit';

import draftCommercialAdsSlice from '@/features/commercial/draftCommercialAdsSlice';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { ApiErrorMiddleware, rtkQueryMiddleWere } from '@/services/apiErrorMiddleware';

import { makeSecureAuthReducer } from './persistence';
import appConfigSlice from './slices/appConfigSlice';
import tabBarSlice from './slices/tabBarSlice';
import userSlice from './slices/userSlice';

export function makeRegisteredSlices() {
  return {
    secureAuth: makeSecureAuthReducer(),
    user: userSlice.reducer,
    tabBar: tabBarSlice.reducer,
    appConfig: appConfigSlice.reducer,
    draftCommercialAds: draftCommercialAdsSlice.reducer,
  };
}

export const registeredServices = [countrySlice, citiesSlice] as const;

/** Services that share the store entry of a registered service (same reducer path): only their middleware joins. */
export const unregisteredServices = [] as const;

export const registeredMiddleware: Middleware[] = [ApiErrorMiddleware, rtkQueryMiddleWere];
