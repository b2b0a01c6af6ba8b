/**
 * What the store holds. A feature joins the store with one line here, in the
 * store's registration order: its slice in `makeRegisteredSlices` (under its
 * store key) and in `sliceAtLogout`, or its middleware in `registeredMiddleware`
 * (which runs after the default set and before the services' own). A request
 * service, and a slice that only the screens of the rest of the app read, join
 * `laterServiceLoaders` and `laterSlices` (laterRegistry.ts), which the store is
 * offered with the rest of the app and takes each in at its first action,
 * unless a first screen of a start calls it: then it joins `registeredServices`
 * here. The logout drops the caches of every service the store holds.
 */
import type { Middleware } from '@reduxjs/toolkit';

import addPostSlice from '@/features/adPosting/slices/addPostSlice';
import draftCommercialAdsSlice from '@/features/commercial/draftCommercialAdsSlice';
import landingPageSlice from '@/features/listings/slices/landingPageSlice';
import listingFiltersSlice from '@/features/listings/slices/listingFiltersSlice';
import paymentSlice from '@/features/payments/slices/paymentSlice';
import walletSlice from '@/features/payments/slices/walletSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { ApiErrorMiddleware, rtkQueryMiddleWere } from '@/services/apiErrorMiddleware';
import { forceUpdateApi } from '@/services/forceUpdateApi';
import { settingsAPI } from '@/services/settingsAPI';
import { splashScreen } from '@/services/splashScreen';

import type { LaterSlices } from './laterRegistry';
import type { SliceAtLogout } from './logoutReset';
import { makeSecureAuthReducer } from './persistence';
import appConfigSlice from './slices/appConfigSlice';
import tabBarSlice from './slices/tabBarSlice';
import userSlice from './slices/userSlice';

export function makeRegisteredSlices() {
  return {
    secureAuth: makeSecureAuthReducer(),
    user: userSlice.reducer,
    tabBar: tabBarSlice.reducer,
    // The analytics builders read these three from the app's store whenever an event is sent.
    addPost: addPostSlice.reducer,
    payment: paymentSlice.reducer,
    wallet: walletSlice.reducer,
    appConfig: appConfigSlice.reducer,
    landingPage: landingPageSlice.reducer,
    listingFiltersSlice: listingFiltersSlice.reducer,
    draftCommercialAds: draftCommercialAdsSlice.reducer,
  };
}

/**
 * What the logout does with each slice: "reset" for one that holds anything of
 * the signed-in user (it goes back to its initial state), "kept" for device
 * settings and public data. Every slice must be named: the type check fails
 * for one that is not.
 */
export const sliceAtLogout = {
  secureAuth: 'kept', // the logout clears the tokens itself
  user: 'kept', // the logout clears the user record itself and keeps the notification flag
  categories: 'kept',
  tabBar: 'kept',
  addPost: 'reset',
  imageUpload: 'reset',
  subCategory: 'kept',
  categoriesTree: 'kept',
  commercialReducer: 'kept',
  appConfig: 'kept', // the logout empties its favourites itself
  landingPage: 'kept',
  listingFiltersSlice: 'kept',
  favStatus: 'reset',
  listingsSliceAdaptor: 'kept',
  draftCommercialAds: 'reset',
  payment: 'reset',
  commercialDocumentStatus: 'reset',
  addCommercialPost: 'reset',
  // The sign-in flows' own numbers and codes, not the signed-in user's: a flow overwrites them.
  login: 'kept',
  checkUser: 'kept',
  forgetPassword: 'kept',
  otpVerify: 'kept',
  completeRegisterAccount: 'kept',
  changeUsername: 'kept',
  resendOtpCode: 'kept',
  updatePassword: 'kept',
  draftListEntityAdaptor: 'reset',
  wallet: 'reset',
  location: 'reset', // the point of the user's ad, and the device's fix taken for it
  office: 'kept', // public office ads
  accountTabs: 'kept', // the tab last chosen, which lives until the app stops
  repostStatus: 'reset',
  comments: 'reset',
  MyCommercialAds: 'reset',
  videoUpload: 'reset', // the videos of the user's draft
  transferSlice: 'reset', // the office member and user picked, the last transfer
  favTabs: 'kept', // the favourites tab last chosen, which lives until the app stops
} as const satisfies Record<keyof ReturnType<typeof makeRegisteredSlices> | keyof LaterSlices, SliceAtLogout>;

export const registeredServices = [
  countrySlice,
  splashScreen,
  settingsAPI,
  forceUpdateApi,
] as const;

/** Services that share the store entry of a registered service (same reducer path): only their middleware joins. */
export const unregisteredServices = [] as const;

export const registeredMiddleware: Middleware[] = [ApiErrorMiddleware, rtkQueryMiddleWere];
