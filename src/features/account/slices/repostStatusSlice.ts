/*
 * Keeps two independent repost flags in the store. Each reducer overwrites its own flag with the
 * payload and leaves the other as it was. Nothing in the slice lowers a flag by itself, so whoever
 * reacts to a true one has to dispatch false afterwards.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RepostStatusState {
  /** Reloads the inactive-ads tab, beside `addPost.isPostUpdated`; that tab's successful refresh clears it. */
  repostStatus: boolean;
  repostDetailsStatus: boolean;
}

export const initialRepostStatusState: RepostStatusState = { repostStatus: false, repostDetailsStatus: false };

const repostStatusSlice = createSlice({
  name: 'repostStatus',
  initialState: initialRepostStatusState,
  reducers: {
    setRepostStatus(state, action: PayloadAction<boolean>) {
      state.repostStatus = action.payload;
    },
    setReposDetailstStatus(state, action: PayloadAction<boolean>) {
      state.repostDetailsStatus = action.payload;
    },
  },
});

export const { setRepostStatus, setReposDetailstStatus } = repostStatusSlice.actions;
export default repostStatusSlice;
