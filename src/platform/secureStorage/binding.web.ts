import type { SecureKeyValueStore } from './types';

/**
 * Browsers have no keychain. Tokens are kept in sessionStorage (one tab, gone
 * when it closes) and never in localStorage; where sessionStorage is missing
 * (tests, private modes that throw) they live in memory for the session.
 */
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureKeyValueStore = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  async getAllKeys() {
    const store = session();
    if (!store) return [...memory.keys()];
    return Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null);
  },
};

/** Test hook: forget everything held in memory. */
export function clearSecureMemory(): void {
  memory.clear();
}
