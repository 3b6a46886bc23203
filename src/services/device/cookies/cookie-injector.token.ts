/*
 * Picks the cookie injector when the token is first injected: the Capacitor one on a native
 * platform, otherwise the web one that does nothing.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeCookieInjector } from './cookie-injector.native';
import { CookieInjector } from './cookie-injector.port';
import { WebCookieInjector } from './cookie-injector.web';

export const COOKIE_INJECTOR = new InjectionToken<CookieInjector>('velmora.cookieInjector', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeCookieInjector() : new WebCookieInjector(),
});
