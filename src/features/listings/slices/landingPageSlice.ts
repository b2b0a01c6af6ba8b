import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { StoredFields } from '@/store/restoredState';

import type { BrowsedCategory, CategoryNode, LandingPageState } from '../types';

export const initialLandingPageState: LandingPageState = { categoryItem: null, subCategoryItem: null };

const storedCategory = z.looseObject({ id: z.number(), name: z.string(), slug: z.string() }) satisfies z.ZodType<CategoryNode>;
const storedBrowsedCategory = z.looseObject({
  id: z.number().optional(),
  name: z.string(),
  slug: z.string(),
}) satisfies z.ZodType<BrowsedCategory>;

/** The fields of the stored copy, each checked on restore (see `restoreFields`). */
export const landingPageStoredFields: StoredFields<LandingPageState> = {
  categoryItem: storedCategory.nullable(),
  subCategoryItem: storedBrowsedCategory.nullable(),
};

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
