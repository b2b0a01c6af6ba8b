import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

/** Keychain service on iOS; on Android the values are encrypted with a key kept under this alias. */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'tavero.secure' };
const KEY_INDEX = 'tavero_secure_keys';

/** The secure store accepts only letters, digits, ".", "-" and "_" in keys ("persist:secureAuth" has a colon). */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(KEY_INDEX, OPTIONS);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys), OPTIONS);
}

export const secureStorage: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), OPTIONS),
  async setItem(key, value) {
    await SecureStore.setItemAsync(toSecureStoreKey(key), value, OPTIONS);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS);
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  },
  getAllKeys: readIndex,
};
