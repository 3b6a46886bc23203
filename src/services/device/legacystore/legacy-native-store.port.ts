/** The key-value store that the app's previous generation wrote to. */
export interface LegacyNativeStore {
  /** The text stored under `key`; null when there is no such item. */
  getItem(key: string): Promise<string | null>;
  /** Removes every item. */
  clear(): Promise<void>;
}
