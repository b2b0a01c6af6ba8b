/** A browser's localStorage for the web bindings that keep choices there (the layout direction). */
export function installMemoryLocalStorage(): Map<string, string> {
  const values = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return values;
}

export function removeLocalStorage(): void {
  Reflect.deleteProperty(globalThis, 'localStorage');
}
