import type { CookieInjector } from './cookie-injector.port';

/** A browser shares one cookie store with every page it loads: nothing to prime. */
export class WebCookieInjector implements CookieInjector {
  async inject(_url: string): Promise<void> {
    // Nothing to inject.
  }
}
