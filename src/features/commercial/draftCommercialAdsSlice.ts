import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

/** A whole copy of the commercial-ad form at the moment it was saved on the phone. */
export type CommercialAdDraft = Readonly<Record<string, unknown>>;

const initialState: CommercialAdDraft[] = [];

/** A stored list of drafts keeps its drafts that are records; anything else starts the list empty. */
export function restoreCommercialDrafts(stored: unknown): CommercialAdDraft[] {
  if (!Array.isArray(stored)) return initialState;
  return stored.filter((draft) => z.record(z.string(), z.unknown()).safeParse(draft).success) as CommercialAdDraft[];
}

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
