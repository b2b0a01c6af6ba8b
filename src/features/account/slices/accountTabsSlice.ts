import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AccountTabsState {
  /** The selected tab of whichever account tab view is showing; one index serves them all. */
  index: number;
}

export const initialAccountTabsState: AccountTabsState = { index: 0 };

const accountTabsSlice = createSlice({
  name: 'accountTabs',
  initialState: initialAccountTabsState,
  reducers: {
    /** Callers convert a link's text to a number first. */
    setAccountTabIndex(state, action: PayloadAction<number>) {
      state.index = action.payload;
    },
  },
});

export const { setAccountTabIndex } = accountTabsSlice.actions;
export default accountTabsSlice;
