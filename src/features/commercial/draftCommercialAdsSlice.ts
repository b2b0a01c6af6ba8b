import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { restoreCommercialDraft } from './utils/restoreDraft';

/** A whole copy of the commercial-ad form at the moment it was saved on the phone. */
export type CommercialAdDraft = Readonly<Record<string, unknown>>;

const initialState: CommercialAdDraft[] = [];

/** A stored list of drafts keeps each draft checked field by field, without the ones that hold nothing usable; anything else starts the list empty. */
export function restoreCommercialDrafts(stored: unknown): CommercialAdDraft[] {
  if (!Array.isArray(stored)) return initialState;
  return stored.map(restoreCommercialDraft).filter((draft): draft is NonNullable<typeof draft> => draft !== null);
}

const holdsPosition = (drafts: readonly unknown[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < drafts.length;

/** Local commercial-ad drafts, addressed by position; they never reach the server. */
const draftCommercialAdsSlice = createSlice({
  name: 'draftCommercialAds',
  initialState,
  reducers: {
    addCommercialAdDraft(state, action: PayloadAction<CommercialAdDraft>) {
      state.push(action.payload);
    },
    /** Puts `draft` in place of the draft at `index`; a position outside the list changes nothing. */
    replaceDraftAt(state, { payload }: PayloadAction<{ index: number; draft: CommercialAdDraft }>) {
      if (holdsPosition(state, payload.index)) state[payload.index] = payload.draft;
    },
    /** Lays `patch`'s fields over the draft at `index` (shallow); a position outside the list changes nothing. */
    updateDraftAt(state, { payload }: PayloadAction<{ index: number; patch: CommercialAdDraft }>) {
      const draft = holdsPosition(state, payload.index) ? state[payload.index] : undefined;
      if (draft) state[payload.index] = { ...draft, ...payload.patch };
    },
    /** Removes the draft at a position, moving every later draft up by one; outside the list nothing changes. */
    removeDraftAt(state, { payload }: PayloadAction<number>) {
      if (holdsPosition(state, payload)) state.splice(payload, 1);
    },
    clearCommercialDrafts() {
      return [];
    },
  },
});

export const { addCommercialAdDraft, replaceDraftAt, updateDraftAt, removeDraftAt, clearCommercialDrafts } =
  draftCommercialAdsSlice.actions;
export default draftCommercialAdsSlice;
