/*
 * Keeps the choices that the office screens pass to one another. Each action replaces one field
 * whole and leaves the others alone, so picking another member keeps the earlier category and rows
 * until they are set too. Callers clear a field by dispatching its empty value: null, false or [].
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GroupMember, QuotaEntry } from '../services/officeSchemas';
import type { QuotaRow } from '../utils/quotaRows';

/** The user found for an invitation. */
export interface InvitedUser {
  id: number;
  user_name: string;
  name: string;
}

/** The office flows' shared context; every screen sets what it reads before the next one opens. */
export interface TransferState {
  selectedMember: GroupMember | null;
  userDetails: InvitedUser | null;
  isTaveroLoading: boolean;
  /**
   * Held apart from the query cache: a later refetch of the quota doesn't change the entry stored
   * here.
   */
  selectedCategory: QuotaEntry | null;
  formattedArrayOfBundlesAds: QuotaRow[];
}

const initialState: TransferState = {
  selectedMember: null,
  userDetails: null,
  isTaveroLoading: false,
  selectedCategory: null,
  formattedArrayOfBundlesAds: [],
};

const transferSlice = createSlice({
  name: 'transferSlice',
  initialState,
  reducers: {
    setSelectedMember(state, action: PayloadAction<GroupMember | null>) {
      state.selectedMember = action.payload;
    },
    setUserDetails(state, action: PayloadAction<InvitedUser | null>) {
      state.userDetails = action.payload;
    },
    setIsTaveroLoading(state, action: PayloadAction<boolean>) {
      state.isTaveroLoading = action.payload;
    },
    setSelectedCategoryAction(state, action: PayloadAction<QuotaEntry | null>) {
      state.selectedCategory = action.payload;
    },
    // The new rows replace the old list; nothing is merged.
    setFormattedArrayOfBundlesAdsAction(state, action: PayloadAction<QuotaRow[]>) {
      state.formattedArrayOfBundlesAds = action.payload;
    },
  },
});

export const { setSelectedMember, setUserDetails, setIsTaveroLoading, setSelectedCategoryAction, setFormattedArrayOfBundlesAdsAction } =
  transferSlice.actions;

export default transferSlice;
