import { LazyScreen, TabRootPages } from './screens';

// Every screen but login comes in a chunk of its own; importing a module file registers its
// screens' templates with the compiler output. The shell and the home tab share one chunk,
// which is fetched while the login screen waits, so the login form needs none of it.
const shellModule = () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule);

const HOME_SCREEN = new LazyScreen(() => shellModule().then((m) => m.home));

/** The shell comes with its first tab, so the home tab's stack is made as the shell shows. */
export const TABS_SCREEN = new LazyScreen(() =>
  Promise.all([shellModule(), HOME_SCREEN.load()]).then(([m]) => m.root),
);

export const TAB_ROOTS: TabRootPages = {
  tab1Root: HOME_SCREEN,
  tab2Root: new LazyScreen(() =>
    import('../pages/abonnement/abonnement.module').then((m) => m.AbonnementPageModule.root),
  ),
  tab3Root: new LazyScreen(() =>
    import('../pages/tegoed/tegoed.module').then((m) => m.TegoedPageModule.root),
  ),
  tab4Root: new LazyScreen(() =>
    import('../pages/opwaarderen/opwaarderen.module').then((m) => m.OpwaarderenPageModule.root),
  ),
  tab5Root: new LazyScreen(() =>
    import('../pages/meer/meer.module').then((m) => m.MeerPageModule.root),
  ),
};

export const CONTACT_SCREEN = new LazyScreen(() =>
  import('../pages/contact/contact.module').then((m) => m.ContactPageModule.root),
);

export const MSISDN_INSTELLINGEN_SCREEN = new LazyScreen(() =>
  import('../pages/meer/meer.module').then((m) => m.MeerPageModule.msisdnInstellingen),
);
