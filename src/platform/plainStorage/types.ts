/** Plain (unencrypted) key-value storage of text: the app's persisted state and its few plain keys. */
export interface PlainKeyValueStore {
  getItem(key: string): Promise<string | null>;
  /**
   * The stored value at once, where the platform reads its storage synchronously (the browser's);
   * `undefined` where it answers only asynchronously (the phone's).
   */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
}
