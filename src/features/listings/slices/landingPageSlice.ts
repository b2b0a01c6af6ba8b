import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoredFields } from '@/store/restoredState';

import type { BrowsedCategory, CategoryNode, LandingPageState } from '../types';
import * as schema from '@/services/lightSchema';
import type { LightSchema } from '@/services/lightSchema';

export const initialLandingPageState: LandingPageState = { categoryItem: null, subCategoryItem: null };

const storedCategory = schema.looseObject({ id: schema.number(), name: schema.string(), slug: schema.string() }) satisfies LightSchema<CategoryNode>;
const storedBrowsedCategory = schema.looseObject({
  id: schema.number().optional(),
  name: schema.string(),
  slug: schema.string(),
}) satisfies LightSchema<BrowsedCategory>;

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
