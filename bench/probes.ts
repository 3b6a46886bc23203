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
}

export const PROBES: Probes = {
  // No login screen yet: the app shell hydrated is as far as the app gets before login.
  loginFormReady: 'vl-root ion-app.hydrated',
  loginForm: null,
  tabShell: null,
  homeData: null,
};

/** The login used for the login road. */
export const BENCH_LOGIN = { emailAddress: 'anna@velmora.test', password: 'Welkom-anna1' };
