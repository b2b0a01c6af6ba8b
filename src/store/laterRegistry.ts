/**
 * The request services of the screens that come with the rest of the app
 * (src/app/navigation/deferredParts.ts): the store takes them in when that
 * part loads, so their code and answer schemas stay out of the start-up path.
 * A service joins with one line here; a service that a first screen calls
 * (the language picker, the start-up gate) goes in `registeredServices`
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

export const laterServices = [
  citiesSlice,
  categoriesTreeApi,
  listingAPi,
  listingFiltersAPi,
  favoriteApi,
  termsAndConditionsApi,
  aboutUsyApi,
  privacyPolicyApi,
  search,
  categoriesApi,
  categoriesApiV6,
  repostsApi,
  makeStickyApi,
  autoRefreshApi,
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
  postDetailsApi,
  postImagesApi,
  reportApi,
  commentsListApi,
  ctaSliceApi,
  splashBannersApi,
  commercialProfileApi,
  commercialItemDetails,
  industriesApi,
  businessProfileApi,
  businessProfileAdsApi,
  classifiedsAutoComplete,
  addPostApi,
  addPostApiV6,
  commercialTagsSlice,
  commercialDataSlice,
  myPostDetailsApi,
  PaymentChargeApi,
  walletBundleApi,
  singleBundleQuery,
  addCommercialAdAPI,
  myAdsSlice,
  myComments,
  commercialMyAds,
  bannersAds,
  singleCommercialPost,
  transferApi,
  previousTransferApi,
  myPackagesQuery,
] as const;
