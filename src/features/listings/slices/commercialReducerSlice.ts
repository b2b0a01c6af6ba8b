import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The record's own leaf module: the slice reaches none of the commercial screens.
import type { CommercialAd } from '@/features/commercial/types';
import { isRTL } from '@/platform/direction';

import type { LocalizedText } from '../types';

/** A chosen city; `name` is a text or both names, depending on who wrote it. */
export interface CityItem {
  id?: number;
  name: string | LocalizedText;
  slug: string;
}

export interface CommercialReducerState {
  /** The commercial ad the user is on in a carousel. */
  commercialItem: CommercialAd | null;
  cityItem: CityItem | null;
}

/** The "All" entry: no city restriction. */
export const allCitiesItem = (): CityItem => ({ id: 0, name: isRTL() ? 'كل المدن' : 'All Cities', slug: 'ALL' });

const commercialReducerSlice = createSlice({
  name: 'commercialReducer',
  initialState: (): CommercialReducerState => ({ commercialItem: null, cityItem: allCitiesItem() }),
  reducers: {
    setCommercialItem(state, action: PayloadAction<CommercialAd | null>) {
      state.commercialItem = action.payload;
    },
    /** "All", null or a city without id always replaces; another city only when its id differs. */
    setCityItem(state, action: PayloadAction<CityItem | null>) {
      const city = action.payload;
      if (!city || !city.id || city.id !== state.cityItem?.id) state.cityItem = city;
    },
  },
});

export const { setCommercialItem, setCityItem } = commercialReducerSlice.actions;
export default commercialReducerSlice;
