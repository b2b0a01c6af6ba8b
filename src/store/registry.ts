/**
 * What the store holds. A feature joins the store with one line here, in the
 * store's registration order: its slice in `makeRegisteredSlices` (under its
 * store key) and in `sliceAtLogout`, its request service in
 * `registeredServices` (the logout drops the caches of every registered
 * service), or its middleware in `registeredMiddleware` (which runs after the
 * default set and before the services' own).
 */
import type { Middleware } from '@reduxjs/toolkit';

import addPostSlice from '@/features/adPosting/slices/addPostSlice';
import imageUploadSlice from '@/features/adPosting/slices/imageUploadSlice';
import {
  activateAccountApi,
  confirmDeleteAccountApi,
  deleteAccountApi,
} from '@/features/auth/services/accountApis';
import { authApi } from '@/features/auth/services/authApi';
import { saveFCMtoken } from '@/features/auth/services/pushTokenApi';
import {
  changeUsernameSlice,
  checkUserSlice,
  completeRegisterAccountSlice,
  forgetPasswordSlice,
  loginSlice,
  otpVerifySlice,
  resendOtpCodeSlice,
  updatePasswordSlice,
} from '@/features/auth/slices/authFormSlices';
import draftCommercialAdsSlice from '@/features/commercial/draftCommercialAdsSlice';
import { aboutUsyApi, privacyPolicyApi, termsAndConditionsApi } from '@/features/help/services/staticPagesApi';
import { categoriesTreeApiV6 } from '@/features/home/services/categoriesTreeApiV6';
import { ctaApi } from '@/features/home/services/ctaApi';
import { dynamicSectionsApi } from '@/features/home/services/dynamicSectionsApi';
import { notificationApi } from '@/features/home/services/notificationApi';
import { postsApi } from '@/features/home/services/postsApi';
import { categoriesApi } from '@/features/listings/services/categoriesApi';
import { categoriesApiV6 } from '@/features/listings/services/categoriesApiV6';
import { categoriesTreeApi } from '@/features/listings/services/categoriesTreeApi';
import { categoryBanners } from '@/features/listings/services/categoryBanners';
import { favoriteApi } from '@/features/listings/services/favoriteApi';
import { getBannersByKeyWord } from '@/features/listings/services/getBannersByKeyWord';
import { listingAPi } from '@/features/listings/services/listingAPi';
import { listingFiltersAPi } from '@/features/listings/services/listingFiltersAPi';
import { savedSearchApi } from '@/features/listings/services/savedSearchApi';
import { search } from '@/features/listings/services/search';
import categoriesSlice from '@/features/listings/slices/categoriesSlice';
import categoriesTreeSlice from '@/features/listings/slices/categoriesTreeSlice';
import commercialReducerSlice from '@/features/listings/slices/commercialReducerSlice';
import favStatusSlice from '@/features/listings/slices/favStatusSlice';
import landingPageSlice from '@/features/listings/slices/landingPageSlice';
import listingFiltersSlice from '@/features/listings/slices/listingFiltersSlice';
import listingsSliceAdaptor from '@/features/listings/slices/listingsSliceAdaptor';
import subCategorySlice from '@/features/listings/slices/subCategorySlice';
import { autoRefreshApi } from '@/features/payments/services/autoRefreshApi';
import { makeStickyApi } from '@/features/payments/services/makeStickyApi';
import { repostsApi } from '@/features/payments/services/repostsApi';
import paymentSlice from '@/features/payments/slices/paymentSlice';
import { postDetailsApi } from '@/features/postDetails/services/postDetailsApi';
import { postImagesApi } from '@/features/postDetails/services/postImagesApi';
import { reportApi } from '@/features/postDetails/services/reportApi';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { countrySlice } from '@/features/settings/services/countrySlice';
import { ApiErrorMiddleware, rtkQueryMiddleWere } from '@/services/apiErrorMiddleware';
import { forceUpdateApi } from '@/services/forceUpdateApi';
import { commentsListApi } from '@/services/commentsListApi';
import { settingsAPI } from '@/services/settingsAPI';
import { splashScreen } from '@/services/splashScreen';

import type { SliceAtLogout } from './logoutReset';
import { makeSecureAuthReducer } from './persistence';
import appConfigSlice from './slices/appConfigSlice';
import tabBarSlice from './slices/tabBarSlice';
import userSlice from './slices/userSlice';

export function makeRegisteredSlices() {
  return {
    secureAuth: makeSecureAuthReducer(),
    user: userSlice.reducer,
    categories: categoriesSlice.reducer,
    tabBar: tabBarSlice.reducer,
    addPost: addPostSlice.reducer,
    imageUpload: imageUploadSlice.reducer,
    subCategory: subCategorySlice.reducer,
    categoriesTree: categoriesTreeSlice.reducer,
    commercialReducer: commercialReducerSlice.reducer,
    appConfig: appConfigSlice.reducer,
    landingPage: landingPageSlice.reducer,
    listingFiltersSlice: listingFiltersSlice.reducer,
    favStatus: favStatusSlice.reducer,
    listingsSliceAdaptor: listingsSliceAdaptor.reducer,
    draftCommercialAds: draftCommercialAdsSlice.reducer,
    payment: paymentSlice.reducer,
    login: loginSlice.reducer,
    checkUser: checkUserSlice.reducer,
    forgetPassword: forgetPasswordSlice.reducer,
    otpVerify: otpVerifySlice.reducer,
    completeRegisterAccount: completeRegisterAccountSlice.reducer,
    changeUsername: changeUsernameSlice.reducer,
    resendOtpCode: resendOtpCodeSlice.reducer,
    updatePassword: updatePasswordSlice.reducer,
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
  // The sign-in flows' own numbers and codes, not the signed-in user's: a flow overwrites them.
  login: 'kept',
  checkUser: 'kept',
  forgetPassword: 'kept',
  otpVerify: 'kept',
  completeRegisterAccount: 'kept',
  changeUsername: 'kept',
  resendOtpCode: 'kept',
  updatePassword: 'kept',
} as const satisfies Record<keyof ReturnType<typeof makeRegisteredSlices>, SliceAtLogout>;

export const registeredServices = [
  countrySlice,
  citiesSlice,
  categoriesTreeApi,
  listingAPi,
  listingFiltersAPi,
  favoriteApi,
  splashScreen,
  termsAndConditionsApi,
  aboutUsyApi,
  privacyPolicyApi,
  settingsAPI,
  search,
  forceUpdateApi,
  categoriesApi,
  categoriesApiV6,
  repostsApi,
  makeStickyApi,
  autoRefreshApi,
  postDetailsApi,
  postImagesApi,
  reportApi,
  commentsListApi,
  authApi,
  deleteAccountApi,
  confirmDeleteAccountApi,
  activateAccountApi,
  saveFCMtoken,
  categoryBanners,
  getBannersByKeyWord,
  savedSearchApi,
  ctaApi,
  dynamicSectionsApi,
  notificationApi,
  categoriesTreeApiV6,
  postsApi,
] as const;

/** Services that share the store entry of a registered service (same reducer path): only their middleware joins. */
export const unregisteredServices = [] as const;

export const registeredMiddleware: Middleware[] = [ApiErrorMiddleware, rtkQueryMiddleWere];
