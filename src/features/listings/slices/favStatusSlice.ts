import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FavStatusState {
  /** Set by a successful toggle on the ad details screen: the favourites list should load again. */
  favStatus: boolean;
}

const initialFavStatusState: FavStatusState = { favStatus: false };

const favStatusSlice = createSlice({
  name: 'favStatus',
  initialState: initialFavStatusState,
  reducers: {
    setFavStatus(state, action: PayloadAction<boolean>) {
      state.favStatus = action.payload;
    },
  },
});

export const { setFavStatus } = favStatusSlice.actions;
export default favStatusSlice;
