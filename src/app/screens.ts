import { InjectionToken, Type } from '@angular/core';

/**
 * A screen whose code may come in its own chunk. `load` imports it once (a failed import is
 * tried again on the next call); `current` holds the screen once it has loaded, so a screen
 * that was preloaded is shown without waiting.
 */
export class LazyScreen {
  private loading?: Promise<Type<unknown>>;
  private loaded?: Type<unknown>;

  constructor(private readonly importer: () => Promise<Type<unknown>>) {}

  /** A screen that loads with the app. */
  static of(screen: Type<unknown>): LazyScreen {
    const lazy = new LazyScreen(() => Promise.resolve(screen));
    lazy.loaded = screen;
    return lazy;
  }

  get current(): Type<unknown> | undefined {
    return this.loaded;
  }

  load(): Promise<Type<unknown>> {
    if (this.loaded) {
      return Promise.resolve(this.loaded);
    }
    this.loading ??= this.importer().then(
      (screen) => (this.loaded = screen),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** The root screens of the five tabs, in tab order. */
export interface TabRootPages {
  tab1Root: LazyScreen;
  tab2Root: LazyScreen;
  tab3Root: LazyScreen;
  tab4Root: LazyScreen;
  tab5Root: LazyScreen;
}

// Screens that the shell opens but that live in their own feature folders; the app module
// binds each token, so the shell never imports a feature screen directly.
export const LOGIN_PAGE = new InjectionToken<Type<unknown>>('velmora.loginPage');
export const TABS_PAGE = new InjectionToken<LazyScreen>('velmora.tabsPage');
export const TAB_ROOT_PAGES = new InjectionToken<TabRootPages>('velmora.tabRootPages');
export const MSISDN_INSTELLINGEN_PAGE = new InjectionToken<LazyScreen>(
  'velmora.msisdnInstellingenPage',
);
export const CONTACT_PAGE = new InjectionToken<LazyScreen>('velmora.contactPage');
