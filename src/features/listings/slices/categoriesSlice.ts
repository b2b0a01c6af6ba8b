import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryNode } from '../types';

export interface CategoriesState {
  /** The main categories. */
  parentCategories: CategoryNode[];
}

const initialState: CategoriesState = { parentCategories: [] };

const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    setParentCategories(state, action: PayloadAction<CategoryNode[]>) {
      state.parentCategories = action.payload;
    },
  },
});

export const { setParentCategories } = categoriesSlice.actions;
export default categoriesSlice;
