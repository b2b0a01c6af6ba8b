import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryAttribute } from '@/features/listings/types';

import {
  initialAddPostState,
  type AddedPost,
  type AddOrEdit,
  type AddPostState,
  type EnabledPackages,
  type SelectedPaymentMethod,
  type WizardCrumb,
  type WizardMainCategory,
} from '../types';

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
    setPaymentMethod(state, action: PayloadAction<SelectedPaymentMethod | null>) {
      state.selectedMethod = action.payload;
    },
    getStaticOptions(state, action: PayloadAction<CategoryAttribute[] | null>) {
      state.staticOptions = action.payload;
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
    setAddedPost(state, action: PayloadAction<AddedPost | null>) {
      state.addedPost = action.payload;
    },
    setCategoryIdForEdit(state, action: PayloadAction<number | null>) {
      state.categoryIdForEdit = action.payload;
    },
    resetAddPostState() {
      return initialAddPostState;
    },
  },
});

export const {
  addPostActiveStep,
  setMainCategory,
  setBreadCrumb,
  setPostSlug,
  setSwitchAddOrEdit,
  setPaymentMethod,
  getStaticOptions,
  resetChangedValues,
  setPostId,
  getEnabaledPackages,
  setIsPostUpdated,
  setAddedPost,
  setCategoryIdForEdit,
  resetAddPostState,
} = addPostSlice.actions;
export type { AddPostState };
export default addPostSlice;
