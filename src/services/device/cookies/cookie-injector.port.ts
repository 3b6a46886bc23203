export interface CookieInjector {
  /** Puts a cookie for `url` into the web view's cookie store. */
  inject(url: string): Promise<void>;
}
