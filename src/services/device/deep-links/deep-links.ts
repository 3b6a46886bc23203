import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

import { DeepLinkEvent } from './deep-link-route';
import { NativeDeepLinks } from './deep-links.native';
import { WebDeepLinks } from './deep-links.web';

export interface DeepLinks {
  /**
   * Starts listening for addresses the app is opened with, the one it was started with
   * included, and reports each with the route of `routes` that it matched.
   */
  register(routes: readonly string[]): Observable<DeepLinkEvent>;
}

export const DEEP_LINKS = new InjectionToken<DeepLinks>('velmora.deepLinks', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeDeepLinks() : new WebDeepLinks(inject(DOCUMENT)),
});
