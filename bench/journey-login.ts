import { Browser, BrowserContext, Page } from 'playwright-core';

import { FixtureLogin } from '../dev-backend/src/customers/fixture-logins';
import { logIn } from '../e2e/support/app';
import { phoneContext } from '../e2e/support/browser';

const TIMEOUT_MS = 60_000;

/**
 * A journey's start: the customer's profile back to its fixture data (every run changes the
 * same number), a fresh phone context, and the customer logged in through the form.
 */
export async function logInForJourney(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  login: FixtureLogin,
): Promise<{ context: BrowserContext; page: Page }> {
  await fetch(`${backendUrl}/__admin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ profileId: login.profileId }),
  });
  const context = await phoneContext(browser);
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = await context.newPage();
  // tsx may wrap named functions in a __name helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await logIn(page, login, appUrl);
  return { context, page };
}
