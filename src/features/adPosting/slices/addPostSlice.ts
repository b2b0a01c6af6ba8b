import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryAttribute } from '@/features/listings/types';

/**
 * The add-post wizard's state. So far it holds what choosing a category writes;
 * the wizard adds its own fields beside it.
 */
export interface AddPostSliceState {
  /** The static attributes (price, hidden price, negotiable) the post form draws its fixed fields from. */
  staticOptions: CategoryAttribute[] | undefined;
  /** "Edit" while an existing ad is being edited. */
  switchAddOrEdit: 'Add' | 'Edit';
}

export const initialAddPostSliceState: AddPostSliceState = { staticOptions: [], switchAddOrEdit: 'Add' };

const addPostSlice = createSlice({
  name: 'addPost',
  initialState: initialAddPostSliceState,
  reducers: {
    getStaticOptions(state, action: PayloadAction<CategoryAttribute[] | undefined>) {
      state.staticOptions = action.payload;
    },
    setSwitchAddOrEdit(state, action: PayloadAction<AddPostSliceState['switchAddOrEdit']>) {
      state.switchAddOrEdit = action.payload;
    },
  },
});

export const { getStaticOptions, setSwitchAddOrEdit } = addPostSlice.actions;
export default addPostSlice;
