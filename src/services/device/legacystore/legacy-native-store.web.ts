import type { LegacyNativeStore } from './legacy-native-store.port';

// Own prefix, so clearing leaves the rest of the origin's local storage alone.
const NAMESPACE = 'velmora.legacy.';

export class WebLegacyStore implements LegacyNativeStore {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(NAMESPACE + key);
  }

  async clear(): Promise<void> {
    const keys = Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i));
    for (const key of keys) {
      if (key?.startsWith(NAMESPACE)) {
        this.storage.removeItem(key);
      }
    }
  }
}
