import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord, type StoredFields } from '../restoredState';
import * as schema from '@/services/lightSchema';
import type { LightSchema } from '@/services/lightSchema';

export interface LocalizedName {
  ar: string;
  en: string;
}

/** One country of the marketplace, as the server's country list gives it. */
export interface CountryRecord {
  currency: string;
  dial_code: string;
  flag_icon: string;
  iso2: string;
  name: LocalizedName;
}

/** A city of the settings' city list. */
export interface CityRecord {
  id: number;
  name: LocalizedName;
  slug: string;
  [extra: string]: unknown;
}

export type AppLanguage = 'ar' | 'en';
export type AppStack = 'MAINTENANCE' | 'SPLASH' | 'LANGUAGE' | 'HOME';

export interface FavoriteEntry {
  post_slug: string;
  [extra: string]: unknown;
}

export interface NotificationAction {
  screen: string;
  params?: Record<string, unknown>;
}

export type ParkedNavigationState = NavigationState | PartialState<NavigationState>;

export interface AppConfigState {
  currentCountry: CountryRecord;
  currentCity: CityRecord | null;
  currentLang: AppLanguage | null;
  appStack: AppStack | null;
  favoriteList: FavoriteEntry[];
  isConnected: boolean | null;
  pendingInitialUrl: string;
  statePendingUrl: ParkedNavigationState | null;
  notificationAction?: NotificationAction;
  showGlobalModal: boolean;
  globalMessage: string;
  /**
   * The id under which the button's callable is registered in memory (see
   * globalModalActions): the stored state stays plain data, and after a restart
   * the id finds nothing until the start-up gate registers the action again.
   */
  globalModalButtonAction: string | null;
  globalModalButtonText: string;
  isFirstTimeInstall: boolean;
}

export const KUWAIT: CountryRecord = {
  currency: 'KWD',
  dial_code: '+965',
  flag_icon: 'https://flagicons.lipis.dev/flags/4x3/kw.svg',
  iso2: 'kw',
  name: { ar: 'الكويت', en: 'Kuwait' },
};

export const initialCountryState: AppConfigState = {
  currentCountry: KUWAIT,
  currentCity: null,
  currentLang: null,
  appStack: null,
  favoriteList: [],
  isConnected: null,
  pendingInitialUrl: '',
  statePendingUrl: null,
  showGlobalModal: false,
  globalMessage: '',
  globalModalButtonAction: null,
  globalModalButtonText: '',
  isFirstTimeInstall: false,
};

const localizedNameSchema = schema.looseObject({ ar: schema.string(), en: schema.string() });

/** A country record as the server's list and the stored state hold it. */
export const countryRecordSchema = schema.looseObject({
  currency: schema.string(),
  dial_code: schema.string(),
  flag_icon: schema.string(),
  iso2: schema.string().min(1),
  name: localizedNameSchema,
}) satisfies LightSchema<CountryRecord>;

export const cityRecordSchema = schema.looseObject({ id: schema.number(), name: localizedNameSchema, slug: schema.string() }) satisfies LightSchema<CityRecord>;

/** The fields of the stored copy, each checked on restore (see `restoreFields`). */
export const appConfigStoredFields: StoredFields<AppConfigState> = {
  currentCountry: countryRecordSchema,
  currentCity: cityRecordSchema.nullable(),
  currentLang: schema.enumOf(['ar', 'en']).nullable(),
  appStack: schema.enumOf(['MAINTENANCE', 'SPLASH', 'LANGUAGE', 'HOME']).nullable(),
  favoriteList: schema.array(schema.looseObject({ post_slug: schema.string() })),
  isConnected: schema.boolean().nullable(),
  pendingInitialUrl: schema.string(),
  statePendingUrl: schema
    .custom<ParkedNavigationState>((value) => isRecord(value) && Array.isArray(value.routes))
    .nullable(),
  notificationAction: schema
    .looseObject({ screen: schema.string().min(1), params: schema.record(schema.unknown()).optional() })
    .optional(),
  showGlobalModal: schema.boolean(),
  globalMessage: schema.string(),
  globalModalButtonAction: schema.string().nullable(),
  globalModalButtonText: schema.string(),
  isFirstTimeInstall: schema.boolean(),
};

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialCountryState,
  reducers: {
    setCountryItem(state, action: PayloadAction<CountryRecord>) {
      state.currentCountry = action.payload;
    },
    setCityItem(state, action: PayloadAction<CityRecord | null>) {
      state.currentCity = action.payload;
    },
    setAppLanguage(state, action: PayloadAction<AppLanguage>) {
      state.currentLang = action.payload;
    },
    setAppStack(state, action: PayloadAction<AppStack>) {
      state.appStack = action.payload;
    },
    setFavoriteList(state, action: PayloadAction<FavoriteEntry[]>) {
      state.favoriteList = action.payload;
    },
    setIsConnected(state, action: PayloadAction<boolean | null>) {
      state.isConnected = action.payload;
    },
    setPendingInitialUrl(state, action: PayloadAction<string | undefined>) {
      // Links arrive with encoded slashes from some launchers; only the upper-case form is decoded.
      state.pendingInitialUrl = action.payload === undefined ? '' : action.payload.replaceAll('%2F', '/');
    },
    setStatePendingUrl(state, action: PayloadAction<ParkedNavigationState | null>) {
      // Navigation state is a plain JSON tree; Immer's draft typing cannot express its recursion.
      state.statePendingUrl = action.payload as AppConfigState['statePendingUrl'] as never;
    },
    setNotificationAction(state, action: PayloadAction<NotificationAction | undefined>) {
      state.notificationAction = action.payload;
    },
    setGlobalModal(state, action: PayloadAction<boolean>) {
      state.showGlobalModal = action.payload;
    },
    setGlobalModalMessage(state, action: PayloadAction<string>) {
      state.globalMessage = action.payload;
    },
    setGlobalModalButtonAction(state, action: PayloadAction<string | null>) {
      state.globalModalButtonAction = action.payload;
    },
    setGlobalModalButtonText(state, action: PayloadAction<string>) {
      state.globalModalButtonText = action.payload;
    },
    setIsFirstTimeInstall(state, action: PayloadAction<boolean>) {
      state.isFirstTimeInstall = action.payload;
    },
  },
});

export const {
  setCountryItem,
  setCityItem,
  setAppLanguage,
  setAppStack,
  setFavoriteList,
  setIsConnected,
  setPendingInitialUrl,
  setStatePendingUrl,
  setNotificationAction,
  setGlobalModal,
  setGlobalModalMessage,
  setGlobalModalButtonAction,
  setGlobalModalButtonText,
  setIsFirstTimeInstall,
} = appConfigSlice.actions;

export default appConfigSlice;
