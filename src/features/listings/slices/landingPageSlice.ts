import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BrowsedCategory, CategoryNode, LandingPageState } from '../types';

export const initialLandingPageState: LandingPageState = { categoryItem: null, subCategoryItem: null };

/** The main category and the sub-category being browsed; persisted. */
const landingPageSlice = createSlice({
  name: 'landingPage',
  initialState: initialLandingPageState,
  reducers: {
    setCategoryItem(state, action: PayloadAction<CategoryNode | null>) {
      state.categoryItem = action.payload;
    },
    setSubCategoryItem(state, action: PayloadAction<BrowsedCategory | null>) {
      state.subCategoryItem = action.payload;
    },
  },
});

export const { setCategoryItem, setSubCategoryItem } = landingPageSlice.actions;
export default landingPageSlice;
