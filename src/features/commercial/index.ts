export { CommercialStackNavigator } from './navigation/CommercialStackNavigator';
export { useCommercialProfileCheck } from './hooks/useCommercialProfileCheck';
export {
  commercialProfileApi,
  profileCheckSchema,
  useLazyCommercialProfileCheckQuery,
  useLazyShowCommercialProfileQuery,
  usePostCommercialProfileMutation,
  type CommercialDocumentType,
  type ProfileCheck,
  type ProfileCheckReply,
} from './services/commercialProfileApi';
export {
  commercialItemDetails,
  useLazyGetCommercialItemDetailsQuery,
  type CommercialItemDetailsArgs,
  type CommercialItemDetailsReply,
} from './services/commercialItemDetails';
export { commercialTagsSlice, useGetTagsQuery, type CommercialTagsReply } from './services/commercialTagsSlice';
export { commercialDataSlice, useLazyGetCommercialAdsQuery, type CommercialAdsArgs } from './services/commercialDataSlice';
export { Commercial, type CommercialProps } from './screens/Commercial/Commercial';
export { CommercialSlider, type CommercialSliderProps } from './screens/CommercialSlider/CommercialSlider';
export { CommercialSliderDeppLinking, type CommercialSliderDeppLinkingProps } from './screens/CommercialSliderDeppLinking/CommercialSliderDeppLinking';
export { CommercialItem, type CommercialItemProps } from './components/CommercialItem/CommercialItem';
export type { CommercialAd, CommercialPagination, CommercialSeed, CommercialTag } from './types';
export {
  clearProfileCheck,
  setProfileCheck,
  setProfileCheckError,
  setProfileCheckLoading,
  type CommercialDocumentStatusState,
} from './slices/commercialDocumentStatusSlice';
export {
  addCommercialAdDraft,
  clearCommercialDrafts,
  removeDraftAt,
  replaceDraftAt,
  updateDraftAt,
  type CommercialAdDraft,
} from './draftCommercialAdsSlice';
export {
  clearImages,
  initialAddCommercialPostState,
  resetAddCommercialState,
  resetCommercialStepOne,
  resetForm,
  setAddCommercialPostState,
  setAddDesignDec,
  setCommercialDesignedBy,
  setCommercialStepOneData,
  setCreatedPost,
  setError,
  setFormField,
  setImage,
  setLoading,
  setPaymentMethodId,
  setUpdateCommercial,
  type AddCommercialPostState,
  type CommercialAdKind,
  type CommercialAdMode,
  type CommercialDesigner,
  type CommercialFormData,
  type CommercialImage,
  type CommercialPhoneContent,
  type CommercialStepOneData,
  type CommercialUpdate,
} from './slices/addCommercialPostSlice';
export { validateTitle } from './utils/validateTitle';
export { commercialAdSchema, titleValidation, type CommercialAdFormValues } from './utils/commercialAdSchema';
export {
  addCommercialAdAPI,
  useCreateCommercialAdMutation,
  useGetCategoriesPaymentsQuery,
  useGetClassifiedCategoriesPaymentsQuery,
  useGetCommercialSettingsQuery,
  useLazyGetPaymentMethodQuery,
  useUpdateCommercialAdMutation,
  type SlotArgs,
  type UpdateCommercialAdArgs,
} from './services/addCommercialAdAPI';
export type {
  CommercialDuration,
  CommercialPageCategory,
  CreateCommercialAdReply,
  ListingBannerCategory,
  ListingBannerSubCategory,
} from './services/addCommercialAdSchemas';
export { CommercialMyAds, CommercialStickyBannersAds, type OwnerListProps } from './screens/CommercialMyAds/CommercialMyAds';
export { DraftCommercialAds } from './screens/DraftCommercialAds/DraftCommercialAds';
export { CommerialSinglePost, type CommerialSinglePostProps } from './screens/CommerialSinglePost/CommerialSinglePost';
export { commercialMyAds } from './services/commercialMyAds';
export { bannersAds } from './services/bannersAds';
export { singleCommercialPost } from './services/singleCommercialPost';
export type { CommercialActions, CommercialPostType, MyCommercialPost, MyCommercialPostDetails } from './services/ownerCommercialSchemas';
export {
  setBannerAdDeleted,
  setCommercialAdDeleted,
  setDesignReview,
  setPayPaymentData,
  type MyCommercialAdsState,
  type PayPaymentData,
} from './slices/myCommercialAdsSlice';
export { DocumentVerificationModal } from './components/DocumentVerificationModal/DocumentVerificationModal';
export {
  DOCUMENT_VERIFICATION_SHEET_ID,
  showDocumentVerification,
} from './components/DocumentVerificationModal/useDocumentVerification';
