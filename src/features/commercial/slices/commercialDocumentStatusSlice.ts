import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

import type { ProfileCheck } from '../services/commercialProfileApi';

export interface CommercialDocumentStatusState {
  /** The last status received; null until the first check answers. */
  profileCheck: ProfileCheck | null;
  /** A status request is running. */
  isLoading: boolean;
  error: unknown;
}

export const initialCommercialDocumentStatusState: CommercialDocumentStatusState = {
  profileCheck: null,
  isLoading: false,
  error: null,
};

/** The commercial profile's review status, shared by every screen that decides on a commercial ad. Not persisted. */
const commercialDocumentStatusSlice = createSlice({
  name: EReducers.COMMERCIAL_DOCUMENT_STATUS,
  initialState: initialCommercialDocumentStatusState,
  reducers: {
    setProfileCheck(state, action: PayloadAction<ProfileCheck>) {
      state.profileCheck = action.payload;
      state.error = null;
    },
    setProfileCheckLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setProfileCheckError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    clearProfileCheck(state) {
      state.profileCheck = null;
      state.error = null;
    },
  },
});

export const { setProfileCheck, setProfileCheckLoading, setProfileCheckError, clearProfileCheck } =
  commercialDocumentStatusSlice.actions;
export default commercialDocumentStatusSlice;
