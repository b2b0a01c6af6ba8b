import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

export interface FavTabsState {
  /** The selected tab of the favourites screen: 0 the favourite ads, 1 the saved searches. */
  index: number;
}

export const initialFavTabsState: FavTabsState = { index: 0 };

const favTabsSlice = createSlice({
  name: EReducers.FAV_TABS,
  initialState: initialFavTabsState,
  reducers: {
    /** Callers convert a link's text to a number first. */
    setFavTabIndex(state, action: PayloadAction<number>) {
      state.index = action.payload;
    },
  },
});

export const { setFavTabIndex } = favTabsSlice.actions;
export default favTabsSlice;
