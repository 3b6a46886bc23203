import { CapacitorCookies } from '@capacitor/core';

import type { CookieInjector } from './cookie-injector.port';

// A placeholder cookie: what matters is that the web view's store holds one for the host, so
// the cookies the backend sets later (XSRF among them) are kept and sent back.
const COOKIE_KEY = 'vl-webview';
const COOKIE_VALUE = '1';

export class NativeCookieInjector implements CookieInjector {
  inject(url: string): Promise<void> {
    return CapacitorCookies.setCookie({ url, key: COOKIE_KEY, value: COOKIE_VALUE });
  }
}
