/**
 * The request services of the screens that come with the rest of the app
 * (src/app/navigation/deferredParts.ts), each under its store key. When that
 * part loads the store is offered them all, and takes a service in at its
 * first action: a service's module (its endpoints and answer schemas) runs only
 * when a screen first uses it, so the first screen does not pay for the rest.
 * A service joins with one line here; a service that a first screen of a start
 * calls (the language picker, the start-up gate) goes in `registeredServices`
 * (registry.ts) instead.
 */
import { myAdsSlice } from '@/features/account/services/myAdsSlice';
import { myComments } from '@/features/account/services/myComments';
import { addPostApi } from '@/features/adPosting/services/addPostApi';
import { addPostApiV6 } from '@/features/adPosting/services/addPostApiV6';
import {
  activateAccountApi,
  confirmDeleteAccountApi,
  deleteAccountApi,
} from '@/features/auth/services/accountApis';
import { authApi } from '@/features/auth/services/authApi';
import { saveFCMtoken } from '@/features/auth/services/pushTokenApi';
import { bannersAds } from '@/features/commercial/services/bannersAds';
import { commercialDataSlice } from '@/features/commercial/services/commercialDataSlice';
import { commercialMyAds } from '@/features/commercial/services/commercialMyAds';
import { singleCommercialPost } from '@/features/commercial/services/singleCommercialPost';
import { addCommercialAdAPI } from '@/features/commercial/services/addCommercialAdAPI';
import { commercialItemDetails } from '@/features/commercial/services/commercialItemDetails';
import { commercialProfileApi } from '@/features/commercial/services/commercialProfileApi';
import { commercialTagsSlice } from '@/features/commercial/services/commercialTagsSlice';
import { classifiedsAutoComplete } from '@/features/filters/services/classifiedsAutoComplete';
import { aboutUsyApi, privacyPolicyApi, termsAndConditionsApi } from '@/features/help/services/staticPagesApi';
import { categoriesTreeApiV6 } from '@/features/home/services/categoriesTreeApiV6';
import { ctaApi } from '@/features/home/services/ctaApi';
import { ctaSliceApi } from '@/features/home/services/ctaSliceApi';
import { dynamicSectionsApi } from '@/features/home/services/dynamicSectionsApi';
import { notificationApi } from '@/features/home/services/notificationApi';
import { postsApi } from '@/features/home/services/postsApi';
import { splashBannersApi } from '@/features/home/services/splashBannersApi';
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
import { myPackagesQuery } from '@/features/offices/services/myPackagesQuery';
import { previousTransferApi } from '@/features/offices/services/previousTransferApi';
import { transferApi } from '@/features/offices/services/transferApi';
import transferSlice from '@/features/offices/slices/transferSlice';
import { autoRefreshApi } from '@/features/payments/services/autoRefreshApi';
import { makeStickyApi } from '@/features/payments/services/makeStickyApi';
import { myPostDetailsApi } from '@/features/payments/services/myPostDetailsApi';
import { PaymentChargeApi } from '@/features/payments/services/PaymentChargeApi';
import { repostsApi } from '@/features/payments/services/repostsApi';
import { singleBundleQuery } from '@/features/payments/services/singleBundleQuery';
import { walletBundleApi } from '@/features/payments/services/walletBundleApi';
import { businessProfileAdsApi } from '@/features/postDetails/services/businessProfileAdsApi';
import { businessProfileApi } from '@/features/postDetails/services/businessProfileApi';
import { industriesApi } from '@/features/postDetails/services/industriesApi';
import { postDetailsApi } from '@/features/postDetails/services/postDetailsApi';
import { postImagesApi } from '@/features/postDetails/services/postImagesApi';
import { reportApi } from '@/features/postDetails/services/reportApi';
import { citiesSlice } from '@/features/settings/services/citiesSlice';
import { commentsListApi } from '@/services/commentsListApi';
import accountTabsSlice from '@/features/account/slices/accountTabsSlice';
import commentsSlice from '@/features/account/slices/commentsSlice';
import favTabsSlice from '@/features/account/slices/favTabsSlice';
import repostStatusSlice from '@/features/account/slices/repostStatusSlice';
import locationSlice from '@/features/adPosting/slices/locationSlice';
import draftListSlice from '@/features/adPosting/slices/draftListSlice';
import imageUploadSlice from '@/features/adPosting/slices/imageUploadSlice';
import videoUploadSlice from '@/features/adPosting/slices/videoUploadSlice';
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
import addCommercialPostSlice from '@/features/commercial/slices/addCommercialPostSlice';
import commercialDocumentStatusSlice from '@/features/commercial/slices/commercialDocumentStatusSlice';
import myCommercialAdsSlice from '@/features/commercial/slices/myCommercialAdsSlice';
import categoriesSlice from '@/features/listings/slices/categoriesSlice';
import categoriesTreeSlice from '@/features/listings/slices/categoriesTreeSlice';
import commercialReducerSlice from '@/features/listings/slices/commercialReducerSlice';
import favStatusSlice from '@/features/listings/slices/favStatusSlice';
import listingsSliceAdaptor from '@/features/listings/slices/listingsSliceAdaptor';
import subCategorySlice from '@/features/listings/slices/subCategorySlice';
import officeSlice from '@/features/postDetails/slices/officeSlice';

/** Each later service under its store key (the service's `reducerPath`); calling one runs that service's module. */
export const laterServiceLoaders = {
  cities: () => citiesSlice,
  category_tree: () => categoriesTreeApi,
  listing_api: () => listingAPi,
  listing_filters: () => listingFiltersAPi,
  favoriteApi: () => favoriteApi,
  termsAndConditions: () => termsAndConditionsApi,
  aboutUs: () => aboutUsyApi,
  privacyPolicy: () => privacyPolicyApi,
  search: () => search,
  categoriesAPI: () => categoriesApi,
  categories_v6: () => categoriesApiV6,
  repost: () => repostsApi,
  make_sticky: () => makeStickyApi,
  auto_refresh: () => autoRefreshApi,
  authApi: () => authApi,
  deleteAccountApi: () => deleteAccountApi,
  confirmDeleteMyAccount: () => confirmDeleteAccountApi,
  activateAccountApi: () => activateAccountApi,
  saveFCMtoken: () => saveFCMtoken,
  CATEGORY_BANNERS: () => categoryBanners,
  get_banner_by_keyword: () => getBannersByKeyWord,
  saved_search: () => savedSearchApi,
  ctaApi: () => ctaApi,
  dynamicSectionsApi: () => dynamicSectionsApi,
  notificationApi: () => notificationApi,
  category_tree_v6: () => categoriesTreeApiV6,
  postsApi: () => postsApi,
  postDetailsApi: () => postDetailsApi,
  postImagesApi: () => postImagesApi,
  reportApi: () => reportApi,
  commentsListApi: () => commentsListApi,
  CTA_API_SLICE: () => ctaSliceApi,
  splashBannersApi: () => splashBannersApi,
  commercial_profile: () => commercialProfileApi,
  get_commercial_item: () => commercialItemDetails,
  industries_offices: () => industriesApi,
  business_profile: () => businessProfileApi,
  business_profile_ads: () => businessProfileAdsApi,
  CATEGORY_AUTO_COMPLETE: () => classifiedsAutoComplete,
  add_post: () => addPostApi,
  add_post_v6: () => addPostApiV6,
  commercial_tags: () => commercialTagsSlice,
  commercial: () => commercialDataSlice,
  myPostDetailsApi: () => myPostDetailsApi,
  payment_charge: () => PaymentChargeApi,
  WALLET_BUNDLE: () => walletBundleApi,
  SINGLE_BUNDLE: () => singleBundleQuery,
  add_commercial_ad: () => addCommercialAdAPI,
  my_ads: () => myAdsSlice,
  my_comments: () => myComments,
  commercial_my_ads: () => commercialMyAds,
  commercial_banners_ads: () => bannersAds,
  single_commercial_post: () => singleCommercialPost,
  transfer_api: () => transferApi,
  previous_transfer: () => previousTransferApi,
  my_packages: () => myPackagesQuery,
};

/** One of the later services. */
export type LaterService = ReturnType<(typeof laterServiceLoaders)[keyof typeof laterServiceLoaders]>;

/** Every later service, each module run: for tests and for taking them all in at once. */
export function allLaterServices(): LaterService[] {
  return Object.values(laterServiceLoaders).map((load) => load());
}

/**
 * The slices that no first screen reads and that are not stored, under their
 * store keys: they join the store when the rest of the app loads (`joinSlices`),
 * each from its initial state, so their modules (and the services and answer
 * schemas they follow) stay off the start-up path; until then their entries are
 * null. A slice joins with one line here and its logout rule in `sliceAtLogout`,
 * and its key in `LATER_SLICE_KEYS` (store.ts), which a test holds to this list.
 */
export const laterSlices = {
  categories: categoriesSlice.reducer,
  imageUpload: imageUploadSlice.reducer,
  subCategory: subCategorySlice.reducer,
  categoriesTree: categoriesTreeSlice.reducer,
  commercialReducer: commercialReducerSlice.reducer,
  favStatus: favStatusSlice.reducer,
  commercialDocumentStatus: commercialDocumentStatusSlice.reducer,
  addCommercialPost: addCommercialPostSlice.reducer,
  login: loginSlice.reducer,
  checkUser: checkUserSlice.reducer,
  forgetPassword: forgetPasswordSlice.reducer,
  otpVerify: otpVerifySlice.reducer,
  completeRegisterAccount: completeRegisterAccountSlice.reducer,
  changeUsername: changeUsernameSlice.reducer,
  resendOtpCode: resendOtpCodeSlice.reducer,
  updatePassword: updatePasswordSlice.reducer,
  draftListEntityAdaptor: draftListSlice.reducer,
  office: officeSlice.reducer,
  accountTabs: accountTabsSlice.reducer,
  repostStatus: repostStatusSlice.reducer,
  comments: commentsSlice.reducer,
  MyCommercialAds: myCommercialAdsSlice.reducer,
  videoUpload: videoUploadSlice.reducer,
  transferSlice: transferSlice.reducer,
  favTabs: favTabsSlice.reducer,
  location: locationSlice.reducer,
  listingsSliceAdaptor: listingsSliceAdaptor.reducer,
};

export type LaterSlices = typeof laterSlices;
