import { plainStorage } from '@/platform/plainStorage';

/**
 * JSON over the plain key-value store. It never throws: a storage or parse
 * failure comes back as the error value itself, which callers may ignore.
 */
export const AsyncStorageHelper = {
  async getItem<T = unknown>(key: string): Promise<T | null | Error> {
    try {
      const raw = await plainStorage.getItem(key);
      return raw === null ? null : (JSON.parse(raw) as T);
    } catch (error) {
      return toError(error);
    }
  },
  async setItem(key: string, value: unknown): Promise<void | Error> {
    try {
      await plainStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      return toError(error);
    }
  },
  async removeItem(key: string): Promise<void | Error> {
    try {
      await plainStorage.removeItem(key);
    } catch (error) {
      return toError(error);
    }
  },
};

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
