import { InjectionToken, Type } from '@angular/core';

/** The root screens of the five tabs, in tab order. */
export interface TabRootPages {
  tab1Root: Type<unknown>;
  tab2Root: Type<unknown>;
  tab3Root: Type<unknown>;
  tab4Root: Type<unknown>;
  tab5Root: Type<unknown>;
}

// Screens that the shell opens but that live in their own feature folders; the app module
// binds each token to its screen so the shell never imports a feature screen directly.
export const LOGIN_PAGE = new InjectionToken<Type<unknown>>('velmora.loginPage');
export const TABS_PAGE = new InjectionToken<Type<unknown>>('velmora.tabsPage');
export const TAB_ROOT_PAGES = new InjectionToken<TabRootPages>('velmora.tabRootPages');
export const MSISDN_INSTELLINGEN_PAGE = new InjectionToken<Type<unknown>>(
  'velmora.msisdnInstellingenPage',
);
export const CONTACT_PAGE = new InjectionToken<Type<unknown>>('velmora.contactPage');
