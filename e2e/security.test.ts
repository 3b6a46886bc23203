/*
 * Checks the content security policy of the two index pages, first as text and then against a
 * script injected in a browser, and the handling of login tokens. For the tokens, recordTokens
 * listens before each test logs in, so the length of its list tells how many logins succeeded, by
 * hand or automatic. Sessions are ended through a logout or the backend's admin call, and reads
 * made with a recorded token show whether the backend still accepts it. Before a session is
 * revoked, the open reads have to finish, or a late refusal would set off the login too early.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Browser, Page, Response } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import {
  logIn,
  numberSheetButton,
  submitLogin,
  usePhonePage,
  waitForShell,
  waitForTitle,
} from './support/app';
import { launchChromium, phoneContext } from './support/browser';
import { admin, browserFetch, fragmentUrl, resetProfile } from './support/backend';
import { eventually } from './support/eventually';
import { readsSettled, settled, trackOpenRequests } from './support/settled';
import { APP_URL } from './support/settings';

/**
 * The first number shows a name as its title, the second its own digits, so the title tells which
 * one is active.
 */
const EVA = {
  ...fixtureLogin('eva'),
  firstTitle: 'Eva',
  secondTitle: '0623400102',
};
/** Logs in fine, but the backend refuses the balance read of her number every time. */
const WARD = fixtureLogin('ward');
/**
 * Used as a probe for a token: 200 while its session lives, 401 once it has ended.
 */
const NUMBERS = fragmentUrl(EVA.profileId, undefined, 'profileview', 'subscriptionsfragment');
const SHEET = 'ion-modal.vl-modal';

/**
 * Captures up to the closing double quote, so the single quotes of a policy are kept. A page
 * without the tag gives undefined. Paths are relative to the working directory, which has to be
 * the folder that holds src.
 */
const policyOf = (file: string) =>
  /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1];

/** The token of every successful login answer in the page, in order. */
function recordTokens(page: Page): string[] {
  // The list is returned empty and filled by the listener later; read it after the login it should
  // hold.
  const tokens: string[] = [];
  page.on('response', (response: Response) => {
    const token = response.headers()['x-auth-token'];
    if (response.url().endsWith('/rest/auth/login') && response.ok() && token) {
      tokens.push(token);
    }
  });
  return tokens;
}

/** Logs in with the form; `remember` false turns "INGELOGD BLIJVEN" off first. */
async function logInAs(page: Page, remember: boolean): Promise<void> {
  await page.goto(APP_URL);
  if (!remember) {
    // The switch starts on, so one click turns it off; the poll confirms this before the form is
    // sent.
    const toggle = page.getByRole('switch', { name: 'INGELOGD BLIJVEN' });
    await toggle.click();
    await eventually(
      async () => assert.equal(await toggle.getAttribute('aria-checked'), 'false'),
      'the remember switch to turn off',
    );
  }
  await submitLogin(page, EVA);
  await waitForShell(page, EVA.firstTitle);
}

/**
 * The index counts from 0, so 1 is the second number. The wait for the sheet to go keeps it from
 * covering what a test clicks next.
 */
async function pickNumber(page: Page, index: number): Promise<void> {
  await numberSheetButton(page).click();
  await page.locator(`${SHEET} ion-item`).nth(index).click();
  await page.locator(SHEET).waitFor({ state: 'detached' });
}

describe('the content security policy of the pages', () => {
  it('lets development and e2e builds reach only this device in addition', () => {
    const production = policyOf('src/index.html');
    const loopback = policyOf('src/index.loopback.html');
    assert.ok(production, 'index.html has a policy');
    // The loopback policy must be the production one with one extra source after connect-src
    // 'self'. A change to another directive therefore has to be made in both pages.
    assert.equal(
      loopback,
      production.replace("connect-src 'self'", "connect-src 'self' http://127.0.0.1:*"),
    );
    assert.doesNotMatch(production, /127\.0\.0\.1|localhost|unsafe-eval/);
    // Both pages are kept by hand: apart from the policy and the comments they are the same.
    const rest = (file: string) =>
      readFileSync(file, 'utf8')
        .replace(/<!--[\s\S]*?-->\s*/g, '')
        .replace(/content="[^"]*connect-src[^"]*"/, '');
    assert.equal(rest('src/index.loopback.html'), rest('src/index.html'));
    // The semicolon right after 'self' leaves no room for a further script source such as
    // 'unsafe-inline'.
    assert.match(production, /script-src 'self';/);
    assert.match(production, /object-src 'none'/);
  });

  describe('in the browser', () => {
    let browser: Browser;
    before(async () => {
      browser = await launchChromium();
    });
    after(() => browser.close());

    it('refuses a script written into the page', async () => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(APP_URL);
      await page.locator('vl-root ion-nav').waitFor({ state: 'attached' });
      const outcome = await page.evaluate(
        () =>
          new Promise<{ refused: string; ran: boolean }>((resolve) => {
            // The listener comes before the script is appended, because appending is what triggers
            // the refusal. The ran value reads the flag that the script would have set.
            document.addEventListener('securitypolicyviolation', (event) =>
              resolve({
                refused: event.effectiveDirective,
                ran: (window as unknown as { injected?: boolean }).injected === true,
              }),
            );
            const script = document.createElement('script');
            script.textContent = 'window.injected = true;';
            document.head.append(script);
          }),
      );
      await context.close();
      // The browser reports the more specific script-src-elem for a script element, though the
      // policy text sets script-src.
      assert.deepEqual(outcome, { refused: 'script-src-elem', ran: false });
    });
  });
});

describe('security of the login in the browser', () => {
  const phone = usePhonePage();
  let page: Page;
  let tokens: string[];

  beforeEach(async () => {
    await resetProfile(EVA.profileId);
    page = phone.page;
    tokens = recordTokens(page);
  });

  it('keeps neither the password nor the token readable in local storage', async () => {
    await logInAs(page, true);

    const [token] = tokens;
    assert.ok(token, 'the login answered with a token');
    const atRest = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => `${key}=${localStorage.getItem(key)}`)
        .join('\n'),
    );
    // Proves that a login was saved at all; the two checks after it would pass on empty storage.
    assert.match(atRest, /AUTH_INFO=/);
    assert.doesNotMatch(atRest, new RegExp(EVA.password));
    assert.ok(!atRest.includes(token.split('.')[1]), 'no part of the token in local storage');
  });

  it('refuses the old token once a logout carried it', async () => {
    await logInAs(page, false);
    const [token] = tokens;
    const read = () => browserFetch(page, NUMBERS, { headers: { 'X-Auth-Token': token } });
    // The first 200 shows that the token worked, so the 401 at the end comes from the logout.
    assert.equal((await read()).status, 200);

    // As the app's logout sends it: with the token it ends.
    const logout = await browserFetch(page, '/rest/auth/logout', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
      body: '{}',
    });
    assert.equal(logout.status, 200);
    assert.equal((await read()).status, 401);
  });

  it('logs in again by itself when the backend ends the session and remember is on', async () => {
    const openRequests = trackOpenRequests(page);
    await logInAs(page, true);
    // Moving to the second number makes the return to the first visible after the automatic login.
    await pickNumber(page, 1);
    await waitForTitle(page, EVA.secondTitle);
    // The session ends only once the second number's reads are over: a refusal of one of them
    // would log in again before the test picks the number.
    await readsSettled(openRequests, { page });

    await admin('revoke', { profileId: EVA.profileId });
    await pickNumber(page, 1);

    // The saved login takes the customer back to the tab shell, on the first number.
    await eventually(() => assert.equal(tokens.length, 2), 'a second login');
    await waitForShell(page, EVA.firstTitle);
    assert.equal(await page.locator('page-login').count(), 0);
    const numbers = await browserFetch(page, NUMBERS, { headers: { 'X-Auth-Token': tokens[1] } });
    assert.equal(numbers.status, 200);
  });

  it('shows the login screen when the backend ends the session and remember is off', async () => {
    const openRequests = trackOpenRequests(page);
    await logInAs(page, false);
    await readsSettled(openRequests, { page });

    await admin('revoke', { profileId: EVA.profileId });
    await pickNumber(page, 1);

    const email = page.getByLabel('EMAILADRES');
    await email.waitFor();
    await eventually(
      async () => assert.equal(await email.inputValue(), EVA.email),
      'the e-mail address filled in',
    );
    // One token means the app did not log in by itself; the form still knows the address.
    assert.equal(tokens.length, 1);
  });

  it('logs in again only once when the new session is refused too, then shows the login screen', async () => {
    await resetProfile(WARD.profileId);
    const openRequests = trackOpenRequests(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') {
        warnings.push(message.text());
      }
    });

    await logIn(page, WARD);

    // The login by hand, then one automatic login after the first refusal of the balance read.
    await eventually(() => assert.ok(tokens.length >= 2), 'a second login');
    await page.waitForFunction(() => !document.querySelector('ion-tab-bar'), undefined, {
      timeout: 10_000,
    });
    // A third login would need time to show, so the exact count waits until the reads are over and
    // the page is at rest.
    await readsSettled(openRequests, { page });
    await settled(page);
    assert.equal(tokens.length, 2);
    assert.equal(await page.getByLabel('EMAILADRES').inputValue(), WARD.email);
    assert.equal(await page.getByLabel('WACHTWOORD').inputValue(), '');
    assert.deepEqual(
      warnings.filter((text) => text.startsWith('[APP] session refused again')),
      ['[APP] session refused again after logging in again - show login'],
    );
  });
});
