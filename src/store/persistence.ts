import type { Reducer } from '@reduxjs/toolkit';
import { createTransform, KEY_PREFIX, persistReducer, type PersistConfig, type PersistedState, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { restoreCommercialDrafts } from '@/features/commercial/draftCommercialAdsSlice';
import { initialLandingPageState, landingPageStoredFields } from '@/features/listings/slices/landingPageSlice';
import { initialListingFiltersState } from '@/features/listings/slices/listingFiltersSlice';
import { listingFiltersPersistTransform, listingFiltersStoredFields } from '@/features/listings/slices/listingFiltersPersistence';
import { plainStorage } from '@/platform/plainStorage';
import { secureStorage, type SecureKeyValueStore } from '@/platform/secureStorage';

import { restoreFields, storedToken } from './restoredState';
import { ROOT_PERSIST_KEY } from './storedLanguage';
import { appConfigStoredFields, initialCountryState, type AppConfigState } from './slices/appConfigSlice';
import secureAuthSlice, { type SecureAuthState } from './slices/secureAuthSlice';
import { initialUserState, userStoredFields } from './slices/userSlice';

/** Slices kept in the plain root record. The token slice is never among them. */
export const ROOT_PERSISTED_SLICES = [
  'appConfig',
  'user',
  'landingPage',
  'listingFiltersSlice',
  'draftCommercialAds',
] as const;

type StoredAppConfig = Partial<AppConfigState>;

function withoutConnectivity({ isConnected: _isConnected, ...kept }: StoredAppConfig): StoredAppConfig {
  return kept;
}

/**
 * Connectivity belongs to the running app: restored from the last run (say, one
 * closed while offline) it would show the offline view at the next start until
 * the platform's first report. Neither written nor read back, it starts unknown.
 */
const appConfigPersistTransform = createTransform<StoredAppConfig, StoredAppConfig>(withoutConnectivity, withoutConnectivity, {
  whitelist: ['appConfig'],
});

export { ROOT_PERSIST_KEY };
export const SECURE_AUTH_PERSIST_KEY = 'secureAuth';
export const SECURE_AUTH_VERSION = 1;

/** Under test a pending restore must not hold a timer that keeps Jest alive. */
const RESTORE_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 10_000;

interface StringStorage {
  getItem(key: string): Promise<string | null>;
}

/** How each stored entry of a record is checked on restore; entries without a check come back as stored. */
export type RestoreChecks = Readonly<Record<string, (stored: unknown) => unknown>>;

/** Every slice of the root record is checked field by field against its initial state's types. */
export const ROOT_RESTORE_CHECKS = {
  appConfig: (stored) => restoreFields(stored, initialCountryState, appConfigStoredFields),
  user: (stored) => restoreFields(stored, initialUserState, userStoredFields),
  landingPage: (stored) => restoreFields(stored, initialLandingPageState, landingPageStoredFields),
  listingFiltersSlice: (stored) => restoreFields(stored, initialListingFiltersState, listingFiltersStoredFields),
  draftCommercialAds: restoreCommercialDrafts,
} as const satisfies Record<(typeof ROOT_PERSISTED_SLICES)[number], (stored: unknown) => unknown>;

/** A stored token that is not a non-empty text is none. */
export const SECURE_AUTH_RESTORE_CHECKS = {
  accessToken: storedToken,
  refreshToken: storedToken,
} as const satisfies Record<keyof SecureAuthState, (stored: unknown) => unknown>;

/** The persistence layer's own entry of a record (its version), restored beside the kept slices. */
const PERSIST_ENTRY = '_persist';

/**
 * Reads a persisted record and tolerates damage: an entry that is not JSON
 * starts the app from the initial state, a slice whose stored copy is broken
 * starts from its own initial state while the others are restored, and each
 * entry passes its check (`checks`) before it is used. Only the entries the
 * record keeps (`whitelist`) come back: any other one (left by another app
 * version, or damage) would be merged over a live slice or request cache
 * that never passed a check.
 */
export function tolerantStoredState(storage: StringStorage, checks: RestoreChecks = {}) {
  // Transforms are applied here because a custom reader replaces the library's, which would apply them.
  return async (config: {
    key: string;
    whitelist?: readonly string[];
    transforms?: Transform<unknown, unknown>[];
  }): Promise<PersistedState | undefined> => {
    const raw = await storage.getItem(`${KEY_PREFIX}${config.key}`);
    if (!raw) return undefined;
    let outer: unknown;
    try {
      outer = JSON.parse(raw);
    } catch {
      return undefined;
    }
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return undefined;
    const restored: Record<string, unknown> = {};
    const kept = (key: string): boolean => key === PERSIST_ENTRY || !config.whitelist || config.whitelist.includes(key);
    for (const [key, value] of Object.entries(outer)) {
      if (typeof value !== 'string' || !kept(key)) continue;
      try {
        const parsed: unknown = JSON.parse(value);
        const transformed = (config.transforms ?? []).reduceRight<unknown>(
          (slice, transform) => transform.out(slice, key, outer),
          parsed,
        );
        const check = checks[key];
        restored[key] = check ? check(transformed) : transformed;
      } catch {
        // A broken slice keeps its initial state.
      }
    }
    return restored as PersistedState;
  };
}

export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: ROOT_PERSIST_KEY,
    storage: plainStorage,
    whitelist: [...ROOT_PERSISTED_SLICES],
    // Two-level merge: a field added to a slice by an app update takes its initial value
    // instead of disappearing because the stored copy predates it.
    stateReconciler: autoMergeLevel2,
    transforms: [listingFiltersPersistTransform, appConfigPersistTransform],
    getStoredState: tolerantStoredState(plainStorage, ROOT_RESTORE_CHECKS),
    timeout: RESTORE_TIMEOUT,
  };
}

export function makeSecureAuthReducer(storage: SecureKeyValueStore = secureStorage) {
  const config: PersistConfig<SecureAuthState> = {
    key: SECURE_AUTH_PERSIST_KEY,
    storage,
    version: SECURE_AUTH_VERSION,
    whitelist: ['accessToken', 'refreshToken'],
    getStoredState: tolerantStoredState(storage, SECURE_AUTH_RESTORE_CHECKS),
    timeout: RESTORE_TIMEOUT,
  };
  return persistReducer(config, secureAuthSlice.reducer as Reducer<SecureAuthState>);
}
