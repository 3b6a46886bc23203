import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeCookieInjector } from './cookie-injector.native';
import { WebCookieInjector } from './cookie-injector.web';

export interface CookieInjector {
  /** Puts a cookie for `url` into the web view's cookie store. */
  inject(url: string): Promise<void>;
}

export const COOKIE_INJECTOR = new InjectionToken<CookieInjector>('velmora.cookieInjector', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeCookieInjector() : new WebCookieInjector(),
});
