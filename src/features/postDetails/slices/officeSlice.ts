import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileAdsReply } from '../types';

export interface OfficeState {
  /** The ads answer an office's ads tab received last. */
  BusinessProfileAds?: ProfileAdsReply;
  /** The office that answer belongs to: a screen reads it only for its own office. */
  BusinessProfileAdsSlug?: string;
}

const initialState: OfficeState = {};

const officeSlice = createSlice({
  name: 'officeSlice',
  initialState,
  reducers: {
    setBusinessProfileAds(state, action: PayloadAction<{ slug: string; answer: ProfileAdsReply }>) {
      state.BusinessProfileAds = action.payload.answer;
      state.BusinessProfileAdsSlug = action.payload.slug;
    },
  },
});

export const { setBusinessProfileAds } = officeSlice.actions;

/** The last ads answer of this office, or nothing while the slice holds another office's (or none). */
export function selectOfficeAdsAnswer(state: { office: OfficeState }, slug: string): ProfileAdsReply | undefined {
  return state.office.BusinessProfileAdsSlug === slug ? state.office.BusinessProfileAds : undefined;
}

export default officeSlice;
