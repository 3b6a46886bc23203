import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeLegacyStore } from './legacy-native-store.native';
import { LegacyNativeStore } from './legacy-native-store.port';
import { WebLegacyStore } from './legacy-native-store.web';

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
