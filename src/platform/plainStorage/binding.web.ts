import type { PlainKeyValueStore } from './types';

/**
 * The browser's localStorage, under the same keys as on the phone; where it is
 * missing or refuses access (tests, some private modes) the values live in
 * memory for the session.
 */
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readNow(key: string): string | null {
  const store = local();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export const plainStorage: PlainKeyValueStore = {
  async getItem(key) {
    return readNow(key);
  },
  readNow,
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  async getAllKeys() {
    const store = local();
    if (!store) return [...memory.keys()];
    return Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null);
  },
  async clear() {
    const store = local();
    if (store) store.clear();
    else memory.clear();
  },
};
