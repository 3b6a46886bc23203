import {
  KeychainAccess,
  SecureStorage as SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

import type { SecureStorage } from './secure-storage.port';

/**
 * The plugin's storage: the Keychain on iOS, the Keystore on Android, local storage in the
 * browser build (which encrypts on top of it). On iOS items are readable only while the
 * device is unlocked and never leave this device (no backup to another device, no iCloud);
 * Android's Keystore key never leaves the device either.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private readonly access = KeychainAccess.whenUnlockedThisDeviceOnly;

  async get<T>(key: string): Promise<T | null> {
    return ((await SecureStoragePlugin.get(key)) as T | null) ?? null;
  }

  async set(key: string, value: string | Record<string, unknown>): Promise<void> {
    await SecureStoragePlugin.set(key, value, true, false, this.access);
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.remove(key);
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
