export {
  addPostActiveStep,
  getEnabaledPackages,
  getStaticOptions,
  resetAddPostState,
  resetChangedValues,
  setAddedPost,
  setBreadCrumb,
  setCategoryIdForEdit,
  setIsPostUpdated,
  setMainCategory,
  setPaymentMethod,
  setPostId,
  setPostSlug,
  setSwitchAddOrEdit,
} from './slices/addPostSlice';
export { resetPostImages } from './slices/imageUploadSlice';
export { enabledPackagesSchema } from './utils/enabledPackagesSchema';
export {
  initialAddPostState,
  type AddedPost,
  type AddOrEdit,
  type AddPostState,
  type ChangedValues,
  type EnabledPackages,
  type WizardCrumb,
  type WizardMainCategory,
} from './types';
