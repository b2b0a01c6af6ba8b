/** Plain (unencrypted) key-value storage of text: the app's persisted state and its few plain keys. */
export interface PlainKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
}
