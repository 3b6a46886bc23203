/*
 * Picks the deep-link source when the token is first injected: app events on a native platform,
 * otherwise the address of the injected document.
 */
import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeDeepLinks } from './deep-links.native';
import { DeepLinks } from './deep-links.port';
import { WebDeepLinks } from './deep-links.web';

export const DEEP_LINKS = new InjectionToken<DeepLinks>('velmora.deepLinks', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeDeepLinks() : new WebDeepLinks(inject(DOCUMENT)),
});
