/*
 * Keeps stored values in a map, cloning them on the way in and out.
 */
import { SecureStorage } from '../services/storage/secure-storage.port';

/** An in-memory secure storage for tests; `values` shows what is stored. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | null> {
    // Cloning keeps a caller's later changes to the result out of the store; an absent key gives
    // null.
    return (this.values.has(key) ? structuredClone(this.values.get(key)) : null) as T | null;
  }

  async set(key: string, value: string | Record<string, unknown>): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
