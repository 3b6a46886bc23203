/*
 * Exercises the login screen from the first paint to the tab shell: logging in by hand, a refusal,
 * field messages, a shell that fails to load, and restarts with remember on and off. `loginScreen`
 * supplies the locators, the wait helpers poll until the page has reached the expected state, and
 * `recordLogins` collects what the app posts, so that a test can compare the screen with the
 * request behind it. Recording and routing are set up before the page is opened, or early requests
 * would be missed. Tests that get past the login reset their customer's profile first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page, Request } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { APP_URL } from './support/settings';
import { settled } from './support/settled';
import { expectContrast } from './support/styles';

/**
 * Used only for the refused login, so her profile needs no reset here.
 */
const ANNA = fixtureLogin('anna');
const DEWI = fixtureLogin('dewi');
const BRAM = fixtureLogin('bram');

/**
 * The space at the end is part of the expected text, because `allTextContents` does not trim.
 */
const SERVER_TEXT =
  'Je emailadres en/of wachtwoord is niet correct. Probeer het nogmaals of klik op "wachtwoord vergeten". ';

/**
 * The fields the tests expect in the request. The cast in `recordLogins` checks nothing at run
 * time, so a wrong body comes to light only in the assertions.
 */
interface LoginBody {
  emailAddress: string;
  password: string;
  brandType: string;
  remember: boolean;
}

/** The login screen as the customer sees it. */
function loginScreen(page: Page) {
  // Locators are resolved anew at each use, so one such object stays usable across a reload and
  // while the two brand buttons take each other's place.
  return {
    email: page.getByLabel('EMAILADRES'),
    password: page.getByLabel('WACHTWOORD'),
    remember: page.getByRole('switch', { name: 'INGELOGD BLIJVEN' }),
    submit: page.getByRole('button', { name: 'inloggen' }),
    toBusiness: page.getByRole('button', { name: 'zakelijk' }),
    toConsumer: page.getByRole('button', { name: 'consument' }),
    errors: page.locator('page-login vl-form-error .vl-form-error__message'),
    theme: () => page.locator('ion-nav[vl-background]').getAttribute('class'),
  };
}

/** Waits until the root background carries `theme`. */
function waitForTheme(page: Page, theme: string) {
  // The word boundaries let the theme stand among other classes: for "login", `ion-page
  // background--login` matches and `background--login2` does not. A missing class attribute counts
  // as empty text and is simply tried again.
  return eventually(
    async () =>
      assert.match(
        (await loginScreen(page).theme()) ?? '',
        new RegExp(`\\bbackground--${theme}\\b`),
      ),
    `the ${theme} background`,
  );
}

/**
 * The switch's label on the white card and the links on the page background `background`
 * are drawn at a readable contrast.
 */
async function expectLoginTextsReadable(page: Page, background: string) {
  // Measured at rest, as a colour caught halfway through a transition belongs to neither look.
  await settled(page);
  await expectContrast(
    page.locator('page-login ion-toggle [part~="label"]'),
    '#ffffff',
    4.5,
    'INGELOGD BLIJVEN',
  );
  await expectContrast(page.locator('page-login .login__link-text'), background, 4.5, 'the links');
}

/** Waits until the login screen has left. */
const waitForLoginGone = (page: Page) =>
  eventuallyEqual(() => page.locator('page-login').count(), 0, 'the login screen has left');

/** Every login request's body, in order. */
function recordLogins(page: Page): LoginBody[] {
  // The array is returned empty and filled by the listener as requests go out, so callers keep the
  // reference and read it after the login.
  const bodies: LoginBody[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/rest/auth/login')) {
      bodies.push(request.postDataJSON() as LoginBody);
    }
  });
  return bodies;
}

describe('logging in on the login screen', () => {
  const phone = usePhonePage();
  let page: Page;
  // `phone.page` is read in a hook and not while the suite is being declared, when no hook has run
  // yet.
  beforeEach(() => {
    page = phone.page;
  });

  it('a consumer logs in by hand and reaches the tab shell', async () => {
    await resetProfile(DEWI.profileId);
    const logins = recordLogins(page);
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.email.waitFor();
    await waitForTheme(page, 'login');
    await eventuallyEqual(() => screen.submit.isDisabled(), true, 'submit disabled when empty');
    await expectLoginTextsReadable(page, '#ff6666');

    await screen.email.fill(DEWI.email);
    await screen.password.fill(DEWI.password);
    await screen.submit.click();

    await waitForShell(page, 'Dewi');
    // Comparing the whole array also proves that exactly one request was sent, and that `remember`
    // is on when the customer leaves the switch alone.
    assert.deepEqual(logins, [
      {
        emailAddress: DEWI.email,
        password: DEWI.password,
        brandType: 'CONSUMER',
        remember: true,
      },
    ]);
    await waitForLoginGone(page);
  });

  it('a business customer switches to business login and reaches the tab shell', async () => {
    await resetProfile(BRAM.profileId);
    const logins = recordLogins(page);
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.email.waitFor();

    await screen.toBusiness.click();
    // The consumer button appears in place of the one just pressed; the count further down checks
    // the other half, that the business button has gone.
    await screen.toConsumer.waitFor();
    await waitForTheme(page, 'enterprise');
    await eventuallyEqual(() => screen.toBusiness.count(), 0, 'the business button has gone');
    await expectLoginTextsReadable(page, '#d9d9e5');
    await eventuallyEqual(
      () => page.locator('page-login.enterprise').count(),
      1,
      'the login screen in its business look',
    );

    await screen.email.fill(BRAM.email);
    await screen.password.fill(BRAM.password);
    await screen.submit.click();

    await waitForShell(page, 'Verkoop');
    // Only the brand is compared, as the consumer test above covers the complete body.
    assert.equal(logins.length, 1);
    assert.equal(logins[0].brandType, 'BUSINESS');
  });

  it('a wrong password shows the server message and keeps the e-mail address', async () => {
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.email.fill(ANNA.email);
    await screen.password.fill('Verkeerd-1');

    await screen.submit.click();

    await screen.errors.first().waitFor();
    await eventuallyEqual(() => screen.errors.allTextContents(), [SERVER_TEXT], 'server message');
    await eventuallyEqual(() => screen.email.inputValue(), ANNA.email, 'e-mail kept');
    // The refusal turns the button off although both fields are still filled in.
    await eventuallyEqual(() => screen.submit.isDisabled(), true, 'submit disabled after refusal');

    // A single key press in the password field has to be enough to clear the server message and
    // turn the button on again.
    await screen.password.press('x');

    await screen.errors.first().waitFor({ state: 'detached' });
    // The kit redraws the button a frame after its host changed.
    await page.waitForFunction(() => {
      // The native button inside the shadow root is read, because that is the element the customer
      // actually presses.
      const button = document.querySelector('ion-button.login__submit');
      return !button?.shadowRoot?.querySelector('button')?.disabled;
    });
    assert.equal(await page.locator('ion-tab-bar').count(), 0);
  });

  it('shows the field messages only once a field was changed and left', async () => {
    await page.goto(APP_URL);
    const screen = loginScreen(page);

    await screen.email.click();
    await screen.password.click();
    // An absence is asserted next, and reading at once could pass merely because a message had not
    // been drawn yet.
    await settled(page);
    assert.deepEqual(await screen.errors.allTextContents(), []);

    await screen.email.fill('name@');
    // Filling and emptying the field makes it changed yet empty; the click on the e-mail field
    // then leaves it. The address "name@" was left when the password was filled.
    await screen.password.fill('x');
    await screen.password.fill('');
    await screen.email.click();

    // The messages come in document order, the e-mail field's before the password's.
    await eventuallyEqual(
      () => screen.errors.allTextContents(),
      ['Dit is geen geldig emailadres', 'Vul je wachtwoord in'],
      'both field messages',
    );
  });

  it('while the shell cannot be fetched, stays on the login screen with the generic alert; the next login reaches the shell', async () => {
    await resetProfile(DEWI.profileId);
    // The route handler reads this at each request, so setting it to false later lets the same
    // chunk through without a new route.
    let blocking = true;
    // The shell's chunk is the one that draws the tabs' stacks.
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
      // The file name does not tell which chunk holds the shell, so each one is fetched and its
      // body searched. The others are passed on with the body already read.
      const response = await route.fetch();
      const body = await response.text();
      if (blocking && body.includes('data-tab-nav')) {
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response, body });
      }
    });
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.email.fill(DEWI.email);
    await screen.password.fill(DEWI.password);
    await screen.submit.click();

    const alert = page.locator('ion-alert');
    await alert.getByText('Er ging iets mis').waitFor();
    await screen.email.waitFor();
    assert.equal(await page.locator('ion-tab-bar').count(), 0);

    // Lifted before the second attempt, which has to request the chunk again.
    blocking = false;
    await alert.getByRole('button', { name: 'sluiten' }).click();
    await alert.waitFor({ state: 'detached' });
    // Both fields are filled again, so the retry does not depend on what the screen kept.
    await screen.email.fill(DEWI.email);
    await screen.password.fill(DEWI.password);
    await screen.submit.click();

    await waitForShell(page, 'Dewi');
    await waitForLoginGone(page);
  });

  it('with remember on, a restart logs the customer in again without the login screen', async () => {
    await resetProfile(DEWI.profileId);
    const logins = recordLogins(page);
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.email.fill(DEWI.email);
    await screen.password.fill(DEWI.password);
    // The keyboard's submit key logs in as the button does.
    await screen.password.press('Enter');
    await waitForShell(page, 'Dewi');

    // The reload plays the restart: the page starts afresh while the browser's stored data
    // remains.
    await page.reload();

    await waitForShell(page, 'Dewi');
    await waitForLoginGone(page);
    // One request came from the key press and one from the app itself after the reload. Equal
    // bodies show that address, password, brand and `remember` were all sent again unchanged.
    assert.equal(logins.length, 2);
    assert.deepEqual(logins[1], logins[0]);
  });

  it('with remember off, a restart shows the login screen with only the e-mail address and brand filled in', async () => {
    await resetProfile(BRAM.profileId);
    const logins = recordLogins(page);
    await page.goto(APP_URL);
    const screen = loginScreen(page);
    await screen.toBusiness.click();
    await screen.email.fill(BRAM.email);
    await screen.password.fill(BRAM.password);
    // The switch starts on, so one click turns it off. The state is awaited before submitting, so
    // that the request carries the new value.
    await screen.remember.click();
    await eventuallyEqual(() => screen.remember.isChecked(), false, 'the remember switch is off');
    await screen.submit.click();
    await waitForShell(page, 'Verkoop');

    await page.reload();

    await screen.toConsumer.waitFor();
    // An absent input and an empty one both give a falsy value, so this waits until the address
    // has been filled in.
    await page.waitForFunction(
      () => (document.querySelector('input[type="email"]') as HTMLInputElement | null)?.value,
    );
    await eventuallyEqual(
      () => screen.email.inputValue(),
      BRAM.email,
      'the e-mail address filled in',
    );
    // Checked after the address has appeared, so an empty password is not just a form that has yet
    // to be filled.
    await eventuallyEqual(() => screen.password.inputValue(), '', 'an empty password');
    await eventuallyEqual(() => screen.remember.isChecked(), true, 'the remember switch is on');
    await waitForTheme(page, 'enterprise');
    // Still the one request from before the reload: the restart sent no login of its own.
    assert.equal(logins.length, 1);

    await screen.password.fill(BRAM.password);
    await screen.submit.click();
    await waitForShell(page, 'Verkoop');
    // The two bodies differ only in `remember`: the first was sent with the switch off, the second
    // after the restart had put it on again.
    assert.deepEqual(logins[1], { ...logins[0], remember: true });
  });
});
