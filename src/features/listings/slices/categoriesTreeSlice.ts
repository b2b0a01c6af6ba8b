import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryNode } from '../types';

export interface CategoriesTreeState {
  /** The tree shown, narrowed by the wizard's search text. */
  categoriesTree: CategoryNode[];
  /** The tree as last delivered. */
  originalCategoriesTree: CategoryNode[];
}

const initialState: CategoriesTreeState = { categoriesTree: [], originalCategoriesTree: [] };

const categoriesTreeSlice = createSlice({
  name: 'categoriesTree',
  initialState,
  reducers: {
    setCategoriesTree(state, action: PayloadAction<CategoryNode[]>) {
      state.categoriesTree = action.payload;
      state.originalCategoriesTree = action.payload;
    },
    /** Keeps the main categories whose name contains the text, ignoring case; the empty text shows all. */
    filterSearchCategories(state, action: PayloadAction<string>) {
      const text = action.payload.toLowerCase();
      state.categoriesTree =
        text === ''
          ? state.originalCategoriesTree
          : state.originalCategoriesTree.filter((node) => node.name.toLowerCase().includes(text));
    },
  },
});

export const { setCategoriesTree, filterSearchCategories } = categoriesTreeSlice.actions;
export default categoriesTreeSlice;
