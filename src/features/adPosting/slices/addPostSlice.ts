import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryAttribute } from '@/features/listings/types';

import {
  initialAddPostState,
  type AddedPost,
  type AddOrEdit,
  type AddPostState,
  type ChangedValues,
  type EnabledPackages,
  type RecordId,
  type SelectedPaymentMethod,
  type WizardCrumb,
  type WizardMainCategory,
  type WizardSubCategory,
} from '../types';

/** Shallow: a patch entry replaces the whole entry of the same name. */
const merged = (values: ChangedValues | null, patch: ChangedValues): ChangedValues => ({ ...(values ?? {}), ...patch });

/**
 * The add-post wizard's state. Besides the wizard, the ad cards, the account area
 * and the payment flows fill it before they open the add-post stack. Not persisted.
 */
const addPostSlice = createSlice({
  name: 'addPost',
  initialState: initialAddPostState,
  reducers: {
    addPostActiveStep(state, action: PayloadAction<number>) {
      state.activeStep = action.payload;
    },
    backSteps(state) {
      // No step lies before the first one.
      state.activeStep = Math.max(0, state.activeStep - 1);
    },
    setCategorySlug(state, action: PayloadAction<string | null>) {
      state.category_slug = action.payload;
    },
    setMainCategory(state, action: PayloadAction<WizardMainCategory | null>) {
      state.main_category = action.payload;
    },
    setBreadCrumb(state, action: PayloadAction<WizardCrumb[]>) {
      state.breadCrumb = action.payload;
    },
    setPostSlug(state, action: PayloadAction<string>) {
      state.postSlug = action.payload;
    },
    setSwitchAddOrEdit(state, action: PayloadAction<AddOrEdit>) {
      state.switchAddOrEdit = action.payload;
    },
    setSelectedSubCategory(state, action: PayloadAction<string | null>) {
      state.selectedSubCategory = action.payload;
    },
    setSelectedSubCategoryItem(state, action: PayloadAction<WizardSubCategory | null>) {
      state.selectedSubCategoryItem = action.payload;
    },
    setPaymentMethod(state, action: PayloadAction<SelectedPaymentMethod | null>) {
      state.selectedMethod = action.payload;
    },
    getFilterOptions(state, action: PayloadAction<CategoryAttribute[] | null>) {
      state.filterOptions = action.payload;
    },
    getStaticOptions(state, action: PayloadAction<CategoryAttribute[] | null>) {
      state.staticOptions = action.payload;
    },
    /** Merges the patch into the form values and, in the same way, into the draft copy. */
    getChangedValues(state, action: PayloadAction<ChangedValues>) {
      state.changedValues = merged(state.changedValues, action.payload);
      state.changedValuesDraft = merged(state.changedValuesDraft, action.payload);
    },
    /** Merges the patch into the draft copy only. */
    getChangedValuesForDraft(state, action: PayloadAction<ChangedValues>) {
      state.changedValuesDraft = merged(state.changedValuesDraft, action.payload);
    },
    resetChangedValues(state) {
      state.changedValues = null;
    },
    setPostId(state, action: PayloadAction<number | null>) {
      state.postID = action.payload;
    },
    // Spelled as every caller knows it.
    getEnabaledPackages(state, action: PayloadAction<EnabledPackages | null>) {
      state.enabledPackages = action.payload;
    },
    setIsPostUpdated(state, action: PayloadAction<boolean>) {
      state.isPostUpdated = action.payload;
    },
    setPostDraftId(state, action: PayloadAction<RecordId | null>) {
      state.draftId = action.payload;
    },
    /** The busy flag of the draft requests. */
    setDraftIdLoading(state, action: PayloadAction<boolean>) {
      state.isDraftCreated = action.payload;
    },
    setAddedPost(state, action: PayloadAction<AddedPost | null>) {
      state.addedPost = action.payload;
    },
    setShowDraftSuccessModal(state, action: PayloadAction<boolean>) {
      state.showDraftSuccessModal = action.payload;
    },
    setDraftBreadCrumb(state, action: PayloadAction<WizardCrumb[] | null>) {
      state.draftBreadCrumb = action.payload;
    },
    setSetBreadCrumbLoading(state, action: PayloadAction<boolean>) {
      state.isSetBreadCrumbLoading = action.payload;
    },
    setCategoryIdForEdit(state, action: PayloadAction<number | null>) {
      state.categoryIdForEdit = action.payload;
    },
    setIsEditDraft(state, action: PayloadAction<boolean>) {
      state.isEditDraft = action.payload;
    },
    setIsCategoryHasDraftBefore(state, action: PayloadAction<boolean>) {
      state.isCategoryHasDraftBefore = action.payload;
    },
    resetAddPostState() {
      return initialAddPostState;
    },
  },
});

export const {
  addPostActiveStep,
  backSteps,
  setCategorySlug,
  setMainCategory,
  setBreadCrumb,
  setPostSlug,
  setSwitchAddOrEdit,
  setSelectedSubCategory,
  setSelectedSubCategoryItem,
  setPaymentMethod,
  getFilterOptions,
  getStaticOptions,
  getChangedValues,
  getChangedValuesForDraft,
  resetChangedValues,
  setPostId,
  getEnabaledPackages,
  setIsPostUpdated,
  setPostDraftId,
  setDraftIdLoading,
  setAddedPost,
  setShowDraftSuccessModal,
  setDraftBreadCrumb,
  setSetBreadCrumbLoading,
  setCategoryIdForEdit,
  setIsEditDraft,
  setIsCategoryHasDraftBefore,
  resetAddPostState,
} = addPostSlice.actions;
export type { AddPostState };
export default addPostSlice;
