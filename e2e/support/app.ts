import { after, afterEach, before, beforeEach } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { Brand } from '../../dev-backend/src/customers/customer.model';
import { FixtureLogin } from '../../dev-backend/src/customers/fixture-logins';

import { launchChromium, phoneContext } from './browser';
import { APP_URL } from './settings';

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * Lets the running test meet policy reports that match `pattern` (a report names the refused
   * directive first), for content that the app must show without running it.
   */
  allowViolations(pattern: RegExp): void;
}

/** The page-side name of the report of a Content-Security-Policy violation. */
const POLICY_VIOLATION = '__vlPolicyViolation';

/** Reports every Content-Security-Policy violation in the context's pages into `violations`. */
async function watchPolicyViolations(context: BrowserContext, violations: string[]) {
  await context.exposeBinding(POLICY_VIOLATION, ({ page }, report: string) => {
    violations.push(`${page.url()}: ${report}`);
  });
  await context.addInitScript((name) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[name];
      report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}` +
          ` (${event.sourceFile || 'the page'}:${event.lineNumber})`,
      );
    });
  }, POLICY_VIOLATION);
}

/**
 * Registers hooks in the calling suite: one Chromium for the suite, a fresh phone context
 * with one page for each test. Read `context` and `page` inside hooks and tests. A test in
 * whose pages the Content-Security-Policy refused anything fails.
 */
export function usePhonePage(): PhonePage {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let violations: string[] = [];
  let allowed: RegExp[] = [];

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await phoneContext(browser);
    violations = [];
    allowed = [];
    await watchPolicyViolations(context, violations);
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
    failOnViolations(violations, allowed);
  });

  return {
    get context() {
      return context;
    },
    get page() {
      return page;
    },
    allowViolations(pattern: RegExp) {
      allowed.push(pattern);
    },
  };
}

/** Throws when a report is left that no allowed pattern matches. */
function failOnViolations(violations: string[], allowed: RegExp[]): void {
  const refused = violations.filter(
    (report) => !allowed.some((pattern) => pattern.test(report.slice(report.indexOf(': ') + 2))),
  );
  if (refused.length > 0) {
    throw new Error(`Content-Security-Policy violations:\n${refused.join('\n')}`);
  }
}

export interface OwnPhonePage extends PhonePage {
  /** Ends the context; fails when the page's policy refused anything not allowed. */
  close(): Promise<void>;
}

/**
 * A fresh phone context with one page, for tests of one file that run side by side (each
 * with its own fixture customer); the caller closes it.
 */
export async function openPhonePage(browser: Browser): Promise<OwnPhonePage> {
  const context = await phoneContext(browser);
  const violations: string[] = [];
  const allowed: RegExp[] = [];
  await watchPolicyViolations(context, violations);
  const page = await context.newPage();
  return {
    context,
    page,
    allowViolations: (pattern) => void allowed.push(pattern),
    async close() {
      await context.close();
      failOnViolations(violations, allowed);
    },
  };
}

/** What the login form takes; a business login goes through the form's business switch. */
export type FormLogin = Pick<FixtureLogin, 'email' | 'password'> & { brandType?: Brand };

/** Opens the app at `url` on the login form, switched to business for a business login. */
export async function openLoginForm(page: Page, login: FormLogin, url = APP_URL): Promise<void> {
  await page.goto(url);
  if (login.brandType === 'BUSINESS') {
    await page.getByRole('button', { name: 'zakelijk' }).click();
    await page.getByRole('button', { name: 'consument' }).waitFor();
  }
}

/** Fills the login form on screen and submits it. */
export async function submitLogin(page: Page, { email, password }: FormLogin): Promise<void> {
  await page.getByLabel('EMAILADRES').fill(email);
  await page.getByLabel('WACHTWOORD').fill(password);
  await page.getByRole('button', { name: 'inloggen' }).click();
}

/** Logs in through the login form, as a customer does; `url` is where the app is opened. */
export async function logIn(page: Page, login: FormLogin, url = APP_URL): Promise<void> {
  await openLoginForm(page, login, url);
  await submitLogin(page, login);
}

/** The number selector in the header of the tab on screen. */
export const numberSelector = (page: Page) =>
  page.locator('ion-tab vl-msisdn-selector-button').filter({ visible: true }).first();

/** The button that opens the number sheet from the tab on screen. */
export const numberSheetButton = (page: Page) =>
  numberSelector(page).getByRole('button', { name: 'nummer kiezen' });

/** Waits until a tab screen's header shows `title`. */
export function waitForTitle(page: Page, title: string) {
  return page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('ion-tab ion-header ion-title')).some(
        (el) => el.textContent?.trim() === expected,
      ),
    title,
  );
}

/** Waits for the tab shell, with `title` in a tab screen's header. */
export async function waitForShell(page: Page, title: string): Promise<void> {
  await page.locator('ion-tab-bar').waitFor();
  await waitForTitle(page, title);
}
