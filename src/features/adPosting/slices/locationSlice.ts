import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deviceLocation, type PositionFix } from '@/platform/location';
import type { MapPoint, MapRegion } from '@/platform/maps';

import { geocodePlace } from '../services/geocoding';

/** The span the map opens with, in degrees. */
export const DEFAULT_LATITUDE_DELTA = 0.0922;
export const DEFAULT_LONGITUDE_DELTA = 0.0421;
/** The longitude span of a geocoded point (a touch narrower than the map's own). */
export const GEOCODED_LONGITUDE_DELTA = 0.042;

export const LOCATION_PERMISSION_DENIED = 'Location permission denied';
export const FIX_TIMEOUT_MS = 15_000;
export const FIX_MAXIMUM_AGE_MS = 10_000;

/** Android shows these before it asks; fixed English texts. */
export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This app needs to access your location.',
  buttonPositive: 'OK',
};

export type LocationStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The position the ad-posting map shows when the form holds none, and the device's last fix. */
export interface LocationState {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
  status: LocationStatus;
  error: string | null;
  currentLocation: PositionFix | null;
}

export const initialLocationState: LocationState = {
  latitude: null,
  longitude: null,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  status: 'idle',
  error: null,
  currentLocation: null,
};

const reasonOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Asks for the location permission and, once granted, for one fix; rejects with the reason. */
export const requestLocationPermission = createAsyncThunk<PositionFix, void, { rejectValue: string }>(
  'location/requestLocationPermission',
  async (_argument, { rejectWithValue }) => {
    let granted: boolean;
    try {
      granted = await deviceLocation.requestPermission(LOCATION_RATIONALE);
    } catch (failure) {
      return rejectWithValue(reasonOf(failure));
    }
    if (!granted) return rejectWithValue(LOCATION_PERMISSION_DENIED);
    try {
      return await deviceLocation.currentPosition({ timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: FIX_MAXIMUM_AGE_MS });
    } catch {
      // A fix that fails or does not come records no reason.
      return rejectWithValue('');
    }
  },
);

let latestGeocoding = 0;

/**
 * Moves the map to a place text's geocoded point and fulfils with that point;
 * any failure fulfils with null and moves nothing. Only the latest request
 * moves the map: an earlier place answering late does not take it back there.
 */
export const getLocationByCity = createAsyncThunk<MapPoint | null, string>(
  'location/getLocationByCity',
  async (text, { dispatch }) => {
    latestGeocoding += 1;
    const request = latestGeocoding;
    const point = await geocodePlace(text);
    if (!point || request !== latestGeocoding) return null;
    dispatch(
      locationSlice.actions.setRegion({
        ...point,
        latitudeDelta: DEFAULT_LATITUDE_DELTA,
        longitudeDelta: GEOCODED_LONGITUDE_DELTA,
      }),
    );
    return point;
  },
);

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    /** Takes the position and the spans; anything else a caller passes is ignored. */
    setRegion(state, action: PayloadAction<MapRegion>) {
      const { latitude, longitude, latitudeDelta, longitudeDelta } = action.payload;
      state.latitude = latitude;
      state.longitude = longitude;
      state.latitudeDelta = latitudeDelta;
      state.longitudeDelta = longitudeDelta;
    },
    /** Forgets the position and the last failure; the spans and the device's fix stay. */
    clearLocation(state) {
      state.latitude = null;
      state.longitude = null;
      state.error = null;
      state.status = 'idle';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestLocationPermission.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(requestLocationPermission.fulfilled, (state, action) => {
        state.latitude = action.payload.latitude;
        state.longitude = action.payload.longitude;
        state.latitudeDelta = DEFAULT_LATITUDE_DELTA;
        state.longitudeDelta = DEFAULT_LONGITUDE_DELTA;
        state.status = 'succeeded';
        state.error = null;
        state.currentLocation = action.payload;
      })
      .addCase(requestLocationPermission.rejected, (state, action) => {
        state.status = 'failed';
        state.error = action.payload ?? action.error.message ?? '';
      });
  },
});

export const { setRegion, clearLocation } = locationSlice.actions;
export default locationSlice;
