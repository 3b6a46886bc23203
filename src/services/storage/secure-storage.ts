import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { EncryptedStorage } from './encrypted-storage';
import { IndexedDbKey } from './indexed-db-key';
import type { SecureStorage } from './secure-storage.port';
import { SerialStorage } from './serial-storage';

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
