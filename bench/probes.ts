import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

/**
 * What the benchmark waits for, in one place. A probe that is null is measured as "n/a";
 * fill it in once the screen exists.
 */
export interface Probes {
  /** The moment the customer can log in. */
  loginFormReady: string;
  /** The login form's fields and button. */
  loginForm: { email: string; password: string; submit: string } | null;
  /** The tab shell, shown after a successful login. */
  tabShell: string | null;
  /** The home tab showing the customer's data. */
  homeData: string | null;
  /** The bucket read whose answer the home tab draws (matched against request addresses). */
  bucketRead: string;
  /** For each other tab: its button, and its root screen drawn. */
  tabs: { name: string; button: string; drawn: string }[];
}

const tabProbe = (tab: string) => ({
  name: tab,
  button: `ion-tab-button[data-tab="${tab}"]`,
  drawn: `ion-nav[data-tab-nav="${tab}"] > .ion-page:not(.ion-page-invisible) ion-title.hydrated`,
});

export const PROBES: Probes = {
  // The login button is the last part of the form to be drawn.
  loginFormReady: 'page-login ion-button.login__submit.hydrated',
  loginForm: {
    email: 'page-login ion-input[type="email"] input',
    password: 'page-login ion-input[type="password"] input',
    submit: 'page-login ion-button.login__submit',
  },
  tabShell: 'ion-tab-bar.hydrated',
  // The balance card's monthly bundle, drawn once the bucket read has answered.
  homeData: 'page-overzicht .vl-balance-card vl-bucket vl-bucket-title',
  bucketRead: '/view/bucketview/',
  tabs: ['abonnement', 'tegoed', 'opwaarderen', 'meer'].map(tabProbe),
};

/** The login used for the login road. */
export const BENCH_LOGIN = fixtureLogin('anna');
