import { Browser, BrowserContext, Page } from 'playwright-core';

import { phoneContext } from '../e2e/support/browser';

export interface JourneyLogin {
  profileId: string;
  emailAddress: string;
  password: string;
}

const TIMEOUT_MS = 60_000;

/**
 * A journey's start: the customer's profile back to its fixture data (every run changes the
 * same number), a fresh phone context, and the customer logged in through the form.
 */
export async function logInForJourney(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  login: JourneyLogin,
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
  await page.goto(appUrl);
  await page.getByLabel('EMAILADRES').fill(login.emailAddress);
  await page.getByLabel('WACHTWOORD').fill(login.password);
  await page.getByRole('button', { name: 'inloggen' }).click();
  return { context, page };
}
