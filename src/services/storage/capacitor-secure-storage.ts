import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import type { SecureStorage } from './secure-storage';

/** Keychain / Keystore on phones; the plugin's local-storage fallback in the browser build. */
export class CapacitorSecureStorage implements SecureStorage {
  async get<T>(key: string): Promise<T | null> {
    return ((await SecureStoragePlugin.get(key)) as T | null) ?? null;
  }

  async set(key: string, value: string | Record<string, unknown>): Promise<void> {
    await SecureStoragePlugin.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.remove(key);
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
