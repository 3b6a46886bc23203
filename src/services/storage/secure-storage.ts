import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { EncryptedStorage } from './encrypted-storage';
import { IndexedDbKey } from './indexed-db-key';
import { SerialStorage } from './serial-storage';

/**
 * The platform's secure key-value storage. Operations apply in the order they were issued,
 * so a read sees the last write issued before it even when nobody awaited that write.
 */
export interface SecureStorage {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: string | Record<string, unknown>): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Phones keep the values in the device's keychain; the browser build encrypts them itself. */
export function platformSecureStorage(): SecureStorage {
  const plugin = new CapacitorSecureStorage();
  if (Capacitor.isNativePlatform()) {
    return new SerialStorage(plugin);
  }
  const key = new IndexedDbKey(() => globalThis.indexedDB, globalThis.crypto);
  // Fetched (or made) now, while the customer types, rather than at the first login's writes;
  // a failure here is tried again by the first operation that needs the key.
  void key.get().catch(() => undefined);
  return new SerialStorage(new EncryptedStorage(plugin, () => key.get(), globalThis.crypto));
}

export const SECURE_STORAGE = new InjectionToken<SecureStorage>('velmora.secureStorage', {
  providedIn: 'root',
  factory: platformSecureStorage,
});
