import { LazyScreen, TabRootPages } from './screens';
import { OverzichtPage } from '../pages/overzicht/overzicht.page';

// Every tab but home, the contact modal and the number settings come in chunks of their own;
// importing the tab's module file registers its screens' templates with the compiler output.
export const TAB_ROOTS: TabRootPages = {
  tab1Root: LazyScreen.of(OverzichtPage),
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
