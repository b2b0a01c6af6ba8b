export {
  addPostActiveStep,
  backSteps,
  getChangedValues,
  getChangedValuesForDraft,
  getEnabaledPackages,
  getFilterOptions,
  getStaticOptions,
  resetAddPostState,
  resetChangedValues,
  setAddedPost,
  setBreadCrumb,
  setCategoryIdForEdit,
  setCategorySlug,
  setDraftBreadCrumb,
  setDraftIdLoading,
  setIsCategoryHasDraftBefore,
  setIsEditDraft,
  setIsPostUpdated,
  setMainCategory,
  setPaymentMethod,
  setPostDraftId,
  setPostId,
  setPostSlug,
  setSelectedSubCategory,
  setSelectedSubCategoryItem,
  setSetBreadCrumbLoading,
  setShowDraftSuccessModal,
  setSwitchAddOrEdit,
} from './slices/addPostSlice';
export { startOwnAdEdit } from './utils/ownAdEditing';
// Beside the slice rather than from it: the slice is on the start-up path, the checks are not.
export { addPostValidation, validateChangedValues } from './slices/validators';
export {
  removeImage,
  resetImages,
  resetPostImages,
  setErrorMessage,
  setImage,
  setImageValidation,
  setImagesWithoutCommingFromDraft,
  setIsUploading,
  setOrignalPostImages,
  type ImageUploadState,
  type ImageValidation,
} from './slices/imageUploadSlice';
export {
  clearDraftListing,
  removeDraftById,
  selectAllDrafts,
  setReloadDraftList,
  setResetToHome,
  setShowOverlayLoadingDraftList,
  type DraftListState,
} from './slices/draftListSlice';
export {
  addPostApi,
  UPLOAD_TIMEOUT_MS,
  useFetchPaymentMethodsQuery,
  useLazyFetchPaymentMethodsQuery,
  useLazyGetPostEditValuesQuery,
  useUploadImagesMutation,
  type UploadTrigger,
} from './services/addPostApi';
export {
  draftApis,
  useCreateDraftIdMutation,
  useDeleteDraftItemMutation,
  useGetDraftListQuery,
  useLazyCheckDraftByCategoryQuery,
  useLazyGetDraftListQuery,
  useLazyShowDraftDataQuery,
  useRemoveImageMutation,
  useSaveDraftMutation,
  useViewDraftImagesMutation,
} from './services/draftApis';
export { addPostApiV6, useCreatePostMutation, useUpdatePostMutation } from './services/addPostApiV6';
export { showResultError } from './services/showResultError';
export { firstErrorMessage } from './services/requestBodies';
export type { CreatedPost, EditedPost, PostDraft } from './services/replySchemas';
export { uploadImages, type UploadImage } from './utils/uploadImages';
export { resumedDraft, type ResumedDraft } from './utils/resumedDraft';
export { useAnimateCategoryStep, LEVEL_TWO_ROW_HEIGHT } from './hooks/useAnimateCategoryStep';
export { enabledPackagesSchema } from './utils/enabledPackagesSchema';
export { leavePackageScreen } from './navigation/leavePackageScreen';
export { addedPostFrom, packageChoiceParams } from './utils/packageChoiceHandOff';
export {
  initialAddPostState,
  type AddedPost,
  type AddOrEdit,
  type AddPostState,
  type ChangedValues,
  type EnabledPackages,
  type PickedAsset,
  type RecordId,
  type UploadedImage,
  type WizardCrumb,
  type WizardMainCategory,
} from './types';
export { FormTextInput, TEXT_AREA_MAX_LENGTH, type FormTextInputProps } from './components/FormControls/FormTextInput';
export { LENGTH_LIMITS, lengthErrorOf, lengthMessageOf, type LengthCheckedField, type LengthErrorType } from './components/FormControls/lengthLimits';
export { NumberInput, type NumberInputProps } from './components/FormControls/NumberInput';
export { CheckBoxField, type CheckBoxFieldProps } from './components/FormControls/CheckBoxField';
export { RadioField, type RadioFieldProps } from './components/FormControls/RadioField';
export { RequiredMark } from './components/FormControls/RequiredMark';
export { convertTo24Hour } from './utils/callHours';
export { clearLocation, getLocationByCity, requestLocationPermission, setRegion, type LocationState } from './slices/locationSlice';
