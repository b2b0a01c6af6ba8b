import { KEY_PREFIX } from 'redux-persist';

import { plainStorage } from '@/platform/plainStorage';

import { isRecord } from './restoredState';
import { appConfigStoredFields, type AppLanguage } from './slices/appConfigSlice';

export const ROOT_PERSIST_KEY = 'root';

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
    // The same check as the restore's, so that both agree on which languages the app has.
    const language = appConfigStoredFields.currentLang.safeParse(isRecord(appConfig) ? appConfig.currentLang : null);
    return language.success ? language.data : null;
  } catch {
    return null;
  }
}
