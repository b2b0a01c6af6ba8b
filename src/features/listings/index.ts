export { PostCard, ACTIVE_TAB, OWNER_SCREEN_NAME, type PostCardProps } from './components/PostCard/PostCard';
export { SingleColumnItem, type SingleColumnItemProps } from './components/SingleColumnItem/SingleColumnItem';
export { OfficeSingleColAd, type OfficeSingleColAdProps } from './components/SingleColumnItem/OfficeSingleColAd';
export { OfficeCardAd, type OfficeCardAdProps } from './components/OfficeCardAd/OfficeCardAd';
export { ActionButton, type OwnerActionButtonProps } from './components/ownerActions/ActionButton';
export { actionButtonLayout, countAllowedActions, type OwnerActionName } from './components/ownerActions/actionButtonSizing';
export { useOwnerActions, type OwnerActionCallbacks } from './components/ownerActions/useOwnerActions';
export { BOOST_BUSY_MARK_MS, clearBoostBusyMarkLater } from './components/ownerActions/boostBusyMark';
export {
  autoRefreshOwnAd,
  leafSlugOf,
  numericId,
  openBoostOffer,
  openOwnAdEdit,
  OWNER_ACTION_LOCATION,
  paidByQuota,
  payForOwnAd,
  reportStickyPress,
  repostOwnAd,
  somethingWentWrong,
  storeOwnAd,
  useOneRequestAtATime,
  useOwnAdActions,
  type OwnAdActionSettings,
} from './components/ownerActions/ownAdFlows';
export { useFavorite, FAVORITE_SOURCE_POST_DETAILS } from './hooks/useFavorite';
export { handlePostPrice } from './utils/handlePostPrice';
export { formatPrice } from './utils/formatPrice';
export { shareLink } from './utils/shareLink';
export { EAdStatus, type AdStatus, type ListingBusinessProfile, type ListingPost, type OwnerActions } from './types';
export { formatPostDetailsPrice } from './utils/formatPrice';
export { handleListingForDeepLink } from './utils/listingLinks';
export { buildWebListingUrl } from './utils/webListingUrl';
export type { PostCity } from './types';
export { favoriteApi, useLazyGetFavoritePostsQuery, useLazyGetFavoritePostsSlugsQuery } from './services/favoriteApi';
export {
  categoryBanners,
  useGetBannersByCategoryQuery,
  useLazyGetBannersByCategoryQuery,
  useLazyGetBannersBySlugQuery,
  LISTING_BANNERS_PER_PAGE,
  type BannerDetailsReply,
  type BannerListReply,
  type BannersByCategoryArgs,
} from './services/categoryBanners';
export type { BannerDetails, BannerList, BannerRecord } from './types';
export { Listing, type ListingProps } from './screens/Listing/Listing';
export { SearchScreen, type SearchScreenProps } from './screens/SearchScreen/SearchScreen';
export { listingScreenOptions, searchScreenOptions } from './screens/listingScreenOptions';
export { useScrollScreen } from './hooks/useScrollScreen';
export { classifiedsListingViewEvent } from './analytics/listingEvents';
export {
  FavoriteSearchMake,
  favoriteSearchDeleteEvent,
  favoriteSearchOpenEvent,
  favoriteSearchToggleNotificationsEvent,
  screenMyFavoriteSearchEvent,
} from './analytics/savedSearchEvents';
export {
  savedSearchApi,
  useDeleteSavedSearchMutation,
  useLazyGetSavedSearchQuery,
  usePostSavedSearchMutation,
  useToggleNotificationStatusMutation,
} from './services/savedSearchApi';
export { getBannersByKeyWord, useLazyGetBannersByKeyWordQuery } from './services/getBannersByKeyWord';
export type { SavedSearchRecord, SavedSearchStatusReply } from './types';
export { setCategoryItem, setSubCategoryItem } from './slices/landingPageSlice';
export { setParentCategories } from './slices/categoriesSlice';
export { resetListingFilterState } from './utils/listingLinks';
export { categoryCrumbSchema, categoryNodeSchema, listingPageSchema, listingPostSchema } from './services/replySchemas';
export type { BrowsedCategory, CategoryCrumb, CategoryNode, PagedList, ServerReply } from './types';
export {
  setFilterObject,
  setCategoryFilters,
  setMultiSubCategories,
  setMultiSubCategoriesFromActiveCategories,
  removeMultiSubCategoryBySlug,
  setActiveFilterObject,
  setActiveCategoryFilter,
  setActiveMultiSubData,
  setActiveMultiSubCategoriesGlobal,
  removeActiveMultiSubCategoryBySlug,
  setMultiSubLoading,
  setMultiSubGlobalLoading,
  setAreaLoading,
  setSorting,
} from './slices/listingFiltersSlice';
export { setCityItem, type CityItem } from './slices/commercialReducerSlice';
export { useFilterListing } from './hooks/useFilterListing';
export { listingFiltersAPi, useGetCategoriesBySlugQuery } from './services/listingFiltersAPi';
export { useLazyGetCategoryBySlugQuery } from './services/categoriesApi';
export {
  findMissingSlugsInSecond,
  removeIdFromParentSlug,
  removeIdsFromParentSlug,
  reverseSelectedItems,
  transformFilterObject,
} from './utils/categorySelection';
export { deepCopy } from './utils/deepCopy';
export type {
  CategoryAttribute,
  CategoryDetails,
  CategoryFilterEntry,
  CategoryFilterMap,
  CategoryTag,
  FilterObject,
  FilterPlainValue,
  FilterValueRecord,
  LocalizedText,
  MultiSubGroup,
  SelectionEntry,
  SelectionMap,
} from './types';
export { useLazyGetCategoriesParentQuery } from './services/categoriesApi';
export { useLazyGetCategoriesTreeQuery } from './services/categoriesApiV6';
export { filterSearchCategories } from './slices/categoriesTreeSlice';
export { setSubCategoriesLevelOne, setTags, type SubCategoryLevelOne } from './slices/subCategorySlice';
export { allCitiesItem, setCommercialItem } from './slices/commercialReducerSlice';
export { categoriesApi } from './services/categoriesApi';
export { handleListingPage } from './utils/listingLinks';
export { setFilterCategoryDeepLinkLoading } from './slices/listingFiltersSlice';
export { adListLayoutProvider, renderAdCell, PLACEHOLDERS as AD_LIST_PLACEHOLDERS, type AdListItem } from './components/AdList/adListLayout';
export { setFavStatus } from './slices/favStatusSlice';
