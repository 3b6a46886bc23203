/*
 * End-to-end tests that drive the account screens through the more menu: profile, address,
 * alternative number, password, e-mail address, communication preferences and privacy. Both
 * profiles are reset before each test, so a test can change stored data without undoing it. A test
 * logs in, waits for the shell and opens a screen with openAccountScreen, which returns a locator
 * that later lookups are scoped to. A change screen lies on top of the one it was opened from, so
 * a test waits until it is detached before it reads or uses the screen below. Checks that
 * something is absent come after a wait for content or for the page to settle, because counting
 * elements does not wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { eventually } from './support/eventually';
import { settled } from './support/settled';
import { expectAccountForm, expectContrast, expectSwitchColours } from './support/styles';

/**
 * The two fixtures differ in ways the tests rely on. GIJS is a consumer with a malformed
 * alternative number and no e-mail change on offer; HANNA has a business card, a title and a birth
 * date.
 */
const GIJS = fixtureLogin('gijs');
const HANNA = fixtureLogin('hanna');

/** Opens an account entry of the more menu and waits for its screen. */
async function openAccountScreen(page: Page, entry: string, selector: string) {
  // The menu entries live on the more tab, so it is brought to the front first. A screen that is
  // still open has to be closed by the caller before this runs again.
  await page.locator('ion-tab-button[data-tab="meer"]').click();
  await page.locator('page-meer').getByRole('button', { name: entry, exact: true }).click();
  const screen = page.locator(selector);
  // A locator finds nothing until it is used, so this wait is what proves that the screen opened.
  // Callers get it back once the page has settled and can use it straight away.
  await screen.locator('ion-content').waitFor();
  await settled(page);
  return screen;
}

/**
 * Both checks look at the page as it is at that moment, so it has to settle first: an element that
 * is still moving or loading would give a chance result. The name is handed to both checks to tell
 * the screens apart.
 */
async function checkScreen(page: Page, name: string) {
  await settled(page);
  await expectNoSeriousAxeFindings(page, name);
  await expectTapTargetsAtLeast44(page, name);
}

describe('the account screens', () => {
  // The page is taken from this object inside each test, because the body of describe runs before
  // the first test does.
  const phone = usePhonePage();

  // Resetting before a test rather than after it means that changes left by a failed test do not
  // reach the next one. Both profiles are reset whichever one the test uses, so the order of the
  // tests does not matter.
  beforeEach(async () => {
    await resetProfile(GIJS.profileId);
    await resetProfile(HANNA.profileId);
  });

  it('shows a business profile and changes its address through the lookup', async () => {
    const { page } = phone;
    await logIn(page, HANNA);
    await waitForShell(page, 'Studio');

    const profile = await openAccountScreen(page, 'persoonlijke gegevens', 'profile-page');
    await profile.getByText('Mevrouw. Hanna Jansen').waitFor();
    // With exact off, a text may be part of a longer one and may differ in case. It can then match
    // several elements, and waiting on more than one is an error, hence first().
    for (const text of ['1902', '02-11-1985', 'BEDRIJFSGEGEVENS', 'Studio Hanna', '12345678']) {
      await profile.getByText(text, { exact: false }).first().waitFor();
    }
    await checkScreen(page, 'the profile');
    await expectContrast(profile.locator('.vl-card__title'), '#ffffff', 4.5, 'the profile');

    await profile.getByRole('button', { name: 'adresgegevens wijzigen' }).click();
    const form = page.locator('change-address-page');
    // The street is not typed: the postcode and house number together start the lookup, and 3511AA
    // with 1 has to give Oudegracht. inputValue reads once without waiting for a value, so the
    // check is repeated until the answer is in.
    await form.getByLabel('POSTCODE').fill('3511AA');
    await form.getByLabel('HUISNUMMER').fill('1');
    await eventually(
      async () => assert.equal(await form.getByLabel('STRAATNAAM').inputValue(), 'Oudegracht'),
      'the lookup fills in the street',
    );
    await checkScreen(page, 'the change-address screen');
    await expectAccountForm(form, 16, 'the change-address screen');
    const confirm = form.getByRole('button', { name: 'WIJZIGEN' });
    await eventually(async () => assert.equal(await confirm.isEnabled(), true), 'WIJZIGEN enabled');
    await confirm.click();

    await form.waitFor({ state: 'detached' });
    // The profile screen was open underneath all along. Finding the new address here shows that it
    // refreshed without being opened again.
    await profile.getByText('Oudegracht 1').waitFor();
    await profile.getByText('3511AA Utrecht').waitFor();
  });

  it('shows a consumer profile without business card, title or birth date', async () => {
    const { page } = phone;
    await logIn(page, GIJS);
    await waitForShell(page, 'Gijs');

    const profile = await openAccountScreen(page, 'persoonlijke gegevens', 'profile-page');
    // The exact match matters: a title in front of the name, as on the business profile, would
    // make this wait fail.
    await profile.getByText('Gijs Visser', { exact: true }).waitFor();
    // These counts are taken at once and would also be zero on a screen that is still empty. They
    // mean something because the name above is already showing.
    assert.equal(await profile.getByText('BEDRIJFSGEGEVENS').count(), 0);
    assert.equal(await profile.getByText('geboortedatum').count(), 0);

    // A stored number that breaks the rules is filled in, without a message, and cannot be sent.
    await profile.getByRole('button', { name: 'alternatief nummer wijzigen' }).click();
    const screen = page.locator('change-alternative-number-page');
    const field = screen.getByLabel('ALTERNATIEF NUMMER');
    await eventually(async () => assert.equal(await field.inputValue(), '12345'), 'stored number');
    await settled(page);
    const confirm = screen.getByRole('button', { name: 'BEVESTIGEN' });
    assert.equal(await confirm.isDisabled(), true);
    assert.equal(await screen.getByText('Vul een geldig telefoonnummer in').count(), 0);
    await settled(page);
    await expectAccountForm(screen, 16, 'the alternative-number screen');
    await checkScreen(page, 'the alternative-number screen');

    await field.fill('06-12345678');
    await eventually(
      async () => assert.equal(await confirm.isEnabled(), true),
      'BEVESTIGEN enabled',
    );
    await confirm.click();
    await screen.waitFor({ state: 'detached' });
    // The number comes back with its hyphen, just as it was typed.
    await profile.getByText('06-12345678').waitFor();
  });

  it('changes the password, then logs in again with the new one', async () => {
    const { page } = phone;
    await logIn(page, GIJS);
    await waitForShell(page, 'Gijs');

    const overview = await openAccountScreen(page, 'login & wachtwoord', 'login-password-page');
    await overview.getByText(GIJS.email).waitFor();
    await overview.getByText('****************').waitFor();
    await checkScreen(page, 'the login overview');
    await expectContrast(overview.locator('.vl-card__title'), '#ffffff', 4.5, 'the login overview');

    await overview.getByRole('button', { name: 'wachtwoord wijzigen' }).click();
    const screen = page.locator('change-password-page');
    // The labels must match exactly. "NIEUW WACHTWOORD *" is also the end of "HERHAAL NIEUW
    // WACHTWOORD *", so a loose match would find two fields and fill would fail.
    await screen.getByLabel('OUD WACHTWOORD *', { exact: true }).fill(GIJS.password);
    await screen.getByLabel('NIEUW WACHTWOORD *', { exact: true }).fill('Nieuw-gijs22');
    await screen.getByLabel('HERHAAL NIEUW WACHTWOORD *', { exact: true }).fill('Nieuw-gijs22');
    await checkScreen(page, 'the change-password screen');
    await expectAccountForm(screen, 16, 'the change-password screen');
    await screen.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screen.waitFor({ state: 'detached' });

    await overview.getByRole('button', { name: 'terug' }).click();
    await page.locator('page-meer').getByRole('button', { name: 'uitloggen' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'jazeker' }).click();
    await page.getByRole('button', { name: 'inloggen' }).waitFor();
    // The test types just the password, so logging in also depends on the form still holding the
    // e-mail address.
    await page.getByLabel('WACHTWOORD').fill('Nieuw-gijs22');
    await page.getByRole('button', { name: 'inloggen' }).click();
    await waitForShell(page, 'Gijs');
  });

  it('shows the refused e-mail change on the form and the generic alert', async () => {
    const { page } = phone;
    await logIn(page, GIJS);
    await waitForShell(page, 'Gijs');
    const overview = await openAccountScreen(page, 'login & wachtwoord', 'login-password-page');
    await overview.getByRole('button', { name: 'emailadres wijzigen' }).click();

    const screen = page.locator('change-emailaddress-page');
    await screen.getByLabel('NIEUW EMAILADRES *', { exact: true }).fill('nieuw@velmora.test');
    // The repeated address differs from the first in one capital letter, so the expected message
    // shows that the comparison is case-sensitive.
    await screen
      .getByLabel('HERHAAL NIEUW EMAILADRES *', { exact: true })
      .fill('Nieuw@velmora.test');
    // Clicking the first field takes the focus off the repeat field, and the message is expected
    // after that.
    await screen.getByLabel('NIEUW EMAILADRES *', { exact: true }).click();
    await screen.getByText('De emailadressen komen niet overeen').waitFor();
    await screen
      .getByLabel('HERHAAL NIEUW EMAILADRES *', { exact: true })
      .fill('nieuw@velmora.test');
    await checkScreen(page, 'the change-e-mail screen');
    await expectAccountForm(screen, 16, 'the change-e-mail screen');
    await screen.getByRole('button', { name: 'WIJZIGEN' }).click();

    // Gijs's fixture does not offer the e-mail change.
    const alert = page.locator('ion-alert');
    // The refusal shows in two places: first the alert, which has to be closed, then a message on
    // the form. The last wait makes sure that no busy overlay stays behind, and it passes at once
    // if the overlay has already gone.
    await alert.getByText('Er ging iets mis').waitFor();
    await alert.getByRole('button', { name: 'sluiten' }).click();
    await screen.getByText('Bijwerken niet gelukt').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });

  it('checks the e-mail address exactly as typed, and keeps every typed field a text field', async () => {
    const { page } = phone;
    await logIn(page, HANNA);
    await waitForShell(page, 'Studio');
    const overview = await openAccountScreen(page, 'login & wachtwoord', 'login-password-page');
    await overview.getByRole('button', { name: 'emailadres wijzigen' }).click();
    const screen = page.locator('change-emailaddress-page');
    const field = screen.getByLabel('NIEUW EMAILADRES *', { exact: true });
    const repeat = screen.getByLabel('HERHAAL NIEUW EMAILADRES *', { exact: true });
    const confirm = screen.getByRole('button', { name: 'WIJZIGEN' });

    // A browser's e-mail field would trim the first and turn the second into punycode.
    for (const typed of [' x@y.nl ', 'hanna@ëxample.nl']) {
      await field.fill(typed);
      await repeat.fill(typed);
      await field.click();
      await screen.getByText('Dit is geen geldig emailadres').waitFor();
      assert.equal(await field.inputValue(), typed);
      assert.equal(await confirm.isDisabled(), true, typed);
    }
    // The types are read while this screen is still open, since its locators find nothing once it
    // is closed. The third type is added from the alternative-number screen.
    const types = [await field.getAttribute('type'), await repeat.getAttribute('type')];

    await screen.getByRole('button', { name: 'terug' }).click();
    await screen.waitFor({ state: 'detached' });
    await overview.getByRole('button', { name: 'terug' }).click();
    const profile = await openAccountScreen(page, 'persoonlijke gegevens', 'profile-page');
    await profile.getByRole('button', { name: 'alternatief nummer wijzigen' }).click();
    const number = page.locator('change-alternative-number-page').getByLabel('ALTERNATIEF NUMMER');
    types.push(await number.getAttribute('type'));
    assert.deepEqual(types, ['text', 'text', 'text']);
  });

  it('switches preferences; a switch whose change fails shows the stored value again', async () => {
    const { page } = phone;
    await logIn(page, GIJS);
    await waitForShell(page, 'Gijs');
    const screen = await openAccountScreen(page, 'communicatievoorkeuren', 'user-preference-page');
    // Each call builds the locator for one label. The exact match keeps a short label such as
    // "post" from also finding a longer one that contains it.
    const toggle = (label: string) => screen.getByRole('switch', { name: label, exact: true });
    await toggle('post').waitFor();
    await checkScreen(page, 'the communication preferences');
    await expectContrast(screen.locator('.vl-card__title'), '#ffffff', 4.5, 'the preferences');

    await toggle('post').click();
    // One click has to end with the switch on, which works because the fixture starts with it off.
    await eventually(
      async () => assert.equal(await toggle('post').isChecked(), true),
      'post switched on',
    );
    await settled(page);
    // The number settings draw their switches in the same colours (dark-blue theme).
    await expectSwitchColours(screen, '#424292', 'the communication preferences');

    // "email" is not offered by the fixture: nothing shows and the switch stays on.
    assert.equal(await toggle('email').isChecked(), true);
    // The listener is set up before the click, or the message could pass unheard. It is needed
    // because "email" is on both before and after: without this proof that the change was tried,
    // the check below could pass before the click had any effect.
    const tried = page.waitForEvent('console', (message) =>
      message.text().startsWith('[HATEOAS] post event with link'),
    );
    await toggle('email').click();
    await tried;
    await eventually(
      async () => assert.equal(await toggle('email').isChecked(), true),
      'email shows the stored value',
    );
    await settled(page);
    // The page settles first, so that an alert that comes late would still be counted.
    assert.equal(await page.locator('ion-alert').count(), 0);

    await screen.getByRole('button', { name: 'informatie: online partners' }).click();
    const info = page.locator('ion-alert');
    await info.getByText('We matchen je emailadres').waitFor();
    await info.getByRole('button', { name: 'sluiten' }).click();
    await info.waitFor({ state: 'detached' });
  });

  it('shows the privacy screen skeletons while the settings load slowly, then the switches', async () => {
    const { page } = phone;
    // The fault is set before the login, so it is in place whenever the app first asks for the
    // settings. It delays one read by 4 seconds, for this profile alone.
    await admin('faults', {
      target: 'fragment:profilesettingsfragment',
      profileId: GIJS.profileId,
      times: 1,
      delayMs: 4000,
    });
    try {
      await logIn(page, GIJS);
      await waitForShell(page, 'Gijs');
      const screen = await openAccountScreen(
        page,
        'privacy instellingen',
        'privacy-preference-page',
      );
      await screen.locator('.vl-card-skeleton__bar').first().waitFor();
      // This count has to be taken during the delay, while the skeletons still stand in for the
      // settings.
      assert.equal(await screen.getByRole('button', { name: 'meer over privacy' }).count(), 0);
      // Ten seconds leaves ample room for the four-second delay.
      await screen.getByRole('switch', { name: 'gebruiksgegevens' }).waitFor({ timeout: 10_000 });
      await screen.getByRole('button', { name: 'meer over privacy' }).waitFor();
      await checkScreen(page, 'the privacy screen');
      await expectContrast(screen.locator('.vl-card__title'), '#ffffff', 4.5, 'the privacy screen');
    } finally {
      // This also runs when the test fails before the fault is used up; otherwise the delay could
      // hit a later test with the same profile.
      await admin(`faults?profileId=${GIJS.profileId}`, {}, 'DELETE');
    }
  });
});
