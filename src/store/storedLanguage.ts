import { KEY_PREFIX } from 'redux-persist';

import { plainStorage } from '@/platform/plainStorage';

import type { AppLanguage } from './slices/appConfigSlice';

export const ROOT_PERSIST_KEY = 'root';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The language chosen at an earlier start, read from the stored root record
 * before the store exists, where the platform reads its storage at once (the
 * web). Null when none was chosen, when the record is damaged, and where it
 * cannot be told before the restore.
 */
export function storedLanguageNow(): AppLanguage | null {
  const raw = plainStorage.readNow(`${KEY_PREFIX}${ROOT_PERSIST_KEY}`);
  if (!raw) return null;
  try {
    // Each slice of the record is stored as a text of its own.
    const record: unknown = JSON.parse(raw);
    const appConfig: unknown = isRecord(record) && typeof record.appConfig === 'string' ? JSON.parse(record.appConfig) : null;
    const language = isRecord(appConfig) ? appConfig.currentLang : null;
    return language === 'ar' || language === 'en' ? language : null;
  } catch {
    return null;
  }
}
