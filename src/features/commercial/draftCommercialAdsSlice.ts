import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A whole copy of the commercial-ad form at the moment it was saved on the phone. */
export type CommercialAdDraft = Readonly<Record<string, unknown>>;

const initialState: CommercialAdDraft[] = [];

/** Local commercial-ad drafts, addressed by position; they never reach the server. */
const draftCommercialAdsSlice = createSlice({
  name: 'draftCommercialAds',
  initialState,
  reducers: {
    addCommercialAdDraft(state, action: PayloadAction<CommercialAdDraft>) {
      state.push(action.payload);
    },
    clearCommercialDrafts() {
      return [];
    },
  },
});

export const { addCommercialAdDraft, clearCommercialDrafts } = draftCommercialAdsSlice.actions;
export default draftCommercialAdsSlice;
