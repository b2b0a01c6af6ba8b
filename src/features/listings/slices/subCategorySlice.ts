import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryFormConfig, CategoryOptions, CategoryPaymentOption, CategoryTag } from '../types';

/** The main category's name and picture and the level-two name the post wizard shows as the chosen category. */
export interface SubCategoryLevelOne {
  nameLevelOne: string;
  image: string | undefined;
  nameLevelTwo: string;
}

/** The category chosen for posting (and for filtering). */
export interface SubCategoryState {
  subCategory: CategoryFormConfig | null;
  categoryOptions: CategoryOptions | null;
  paymentOptions: CategoryPaymentOption[] | null;
  subCategoryLevelOne: SubCategoryLevelOne | null;
  tags: CategoryTag[] | null;
  /** Unset after a category whose tag list is empty. */
  tag_limit: number | undefined;
}

export const initialSubCategoryState: SubCategoryState = {
  subCategory: null,
  categoryOptions: null,
  paymentOptions: null,
  subCategoryLevelOne: null,
  tags: null,
  tag_limit: 0,
};

const subCategorySlice = createSlice({
  name: 'subCategory',
  initialState: initialSubCategoryState,
  reducers: {
    setSubCategory(state, action: PayloadAction<CategoryFormConfig | null>) {
      state.subCategory = action.payload;
    },
    setCategoryOptions(state, action: PayloadAction<CategoryOptions | null>) {
      state.categoryOptions = action.payload;
    },
    setPaymentOptions(state, action: PayloadAction<CategoryPaymentOption[] | null>) {
      state.paymentOptions = action.payload;
    },
    setSubCategoriesLevelOne(state, action: PayloadAction<SubCategoryLevelOne | null>) {
      state.subCategoryLevelOne = action.payload;
    },
    setTags(state, action: PayloadAction<CategoryTag[] | null>) {
      state.tags = action.payload;
    },
    setTagsLimit(state, action: PayloadAction<number | undefined>) {
      state.tag_limit = action.payload;
    },
  },
});

export const { setSubCategory, setCategoryOptions, setPaymentOptions, setSubCategoriesLevelOne, setTags, setTagsLimit } =
  subCategorySlice.actions;
export default subCategorySlice;
