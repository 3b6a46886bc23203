import type { LegacyNativeStore } from './legacy-native-store.port';

/*
 * Thin adapter over the `NativeStorage` global of cordova-plugin-nativestorage, the store the
 * previous generation wrote with; Capacitor loads it once the plugin is part of the native
 * projects. Only that plugin reads its SharedPreferences / UserDefaults entries back, so no
 * Capacitor plugin stands in for it. Only the members used here are typed.
 */

interface NativeStorageError {
  code?: number;
}

interface NativeStoragePlugin {
  getItem(
    key: string,
    success: (value: unknown) => void,
    error: (e: NativeStorageError) => void,
  ): void;
  clear(success: () => void, error: (e: NativeStorageError) => void): void;
}

const ITEM_NOT_FOUND = 2;

export class NativeLegacyStore implements LegacyNativeStore {
  getItem(key: string): Promise<string | null> {
    return new Promise((resolve, reject) =>
      plugin().getItem(
        key,
        // The plugin parses what it stored; hand back text so every caller parses the same way.
        (value) => resolve(typeof value === 'string' ? value : JSON.stringify(value)),
        (error) => (error?.code === ITEM_NOT_FOUND ? resolve(null) : reject(error)),
      ),
    );
  }

  clear(): Promise<void> {
    return new Promise((resolve, reject) => plugin().clear(resolve, reject));
  }
}

function plugin(): NativeStoragePlugin {
  const storage = (globalThis as { NativeStorage?: NativeStoragePlugin }).NativeStorage;
  if (!storage) {
    throw new Error('cordova-plugin-nativestorage is not installed');
  }
  return storage;
}
