/** A browser's localStorage kept in memory, for the web bindings that keep choices there (the layout direction). */
function storageOver(values: Map<string, string>): Storage {
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/** A storage holding `initial`, not yet installed. */
export const memoryStorage = (initial: Record<string, string> = {}): Storage => storageOver(new Map(Object.entries(initial)));

/** Installs an empty storage as the global localStorage; the returned map is what it holds. */
export function installMemoryLocalStorage(): Map<string, string> {
  const values = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', { value: storageOver(values), configurable: true });
  return values;
}

export function removeLocalStorage(): void {
  Reflect.deleteProperty(globalThis, 'localStorage');
}
