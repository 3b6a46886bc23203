import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeLegacyStore } from './legacy-native-store.native';
import { WebLegacyStore } from './legacy-native-store.web';

/** The key-value store that the app's previous generation wrote to. */
export interface LegacyNativeStore {
  /** The text stored under `key`; null when there is no such item. */
  getItem(key: string): Promise<string | null>;
  /** Removes every item. */
  clear(): Promise<void>;
}

export const LEGACY_NATIVE_STORE = new InjectionToken<LegacyNativeStore>(
  'velmora.legacyNativeStore',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new NativeLegacyStore()
        : new WebLegacyStore((inject(DOCUMENT).defaultView ?? window).localStorage),
  },
);
