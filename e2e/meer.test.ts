/*
 * Walks the app's more tab through a browser page: its menu, one account screen, the relabelling
 * of the active number, and logging out. Before each test the profile is reset and the customer
 * logs in again, so a label saved by one test is not carried into the next. The helper functions
 * hand out Playwright locators, which look their element up at every use, so they can be built
 * before their screen exists and still work after leaving and returning. Values that change after
 * a tap are polled with eventuallyEqual, while one-off reads mostly come after settled.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { settled } from './support/settled';
import { expectAccountForm } from './support/styles';

const MEIKE = fixtureLogin('meike');
const RULES = 'Het label mag alleen uit letters, cijfers en spaties bestaan.';
/**
 * The ids serve both the tab buttons and the navigation stacks. 'meer' comes last, so the relabel
 * test ends its loop on that tab and can tap its number button next.
 */
const TABS = ['overzicht', 'abonnement', 'tegoed', 'opwaarderen', 'meer'];

const tabButton = (page: Page, id: string) => page.locator(`ion-tab-button[data-tab="${id}"]`);
/** The number selector button in the header of tab `id`'s root screen. */
const numberButton = (page: Page, id: string) =>
  page
    .locator(`ion-nav[data-tab-nav="${id}"] vl-msisdn-selector-button`)
    .getByRole('button', { name: 'nummer kiezen' });
/**
 * The tab id narrows the match to one root header. Reading the text of a locator that matches
 * several elements makes Playwright throw.
 */
const tabTitle = (page: Page, id: string) =>
  page.locator(`ion-nav[data-tab-nav="${id}"] vl-tab-root-header ion-title`);

/** The more tab's menu. */
function menu(page: Page) {
  const root = page.locator('page-meer');
  return {
    root,
    // With exact, the whole name has to match, including its case. The logout button below is
    // matched loosely, by a part of its name.
    entry: (name: string) => root.getByRole('button', { name, exact: true }),
    logout: root.getByRole('button', { name: 'uitloggen' }),
  };
}

/** The label screen. */
function labelScreen(page: Page) {
  const root = page.locator('change-label-page');
  return {
    root,
    title: root.locator('vl-page-header ion-title'),
    field: root.getByLabel('LABEL'),
    error: root.locator('vl-form-error .vl-form-error__message > span'),
    confirm: root.getByRole('button', { name: 'BEVESTIGEN' }),
    cancel: root.getByRole('button', { name: 'annuleren' }),
  };
}

async function openMenu(page: Page): Promise<ReturnType<typeof menu>> {
  await tabButton(page, 'meer').click();
  const more = menu(page);
  // Waiting for one entry shows that the menu is drawn, so callers may tap any other entry
  // straight away.
  await more.entry('login & wachtwoord').waitFor();
  return more;
}

async function openLabelScreen(page: Page) {
  const more = await openMenu(page);
  await more.entry('personaliseren').click();
  const screen = labelScreen(page);
  await screen.field.waitFor();
  await settled(page);
  return screen;
}

/**
 * Gives the texts of the visible messages only, and an empty array when there are none.
 * allTextContents does not wait for an element to appear, so callers poll this. Comparing with
 * [RULES] also proves that no second message is shown.
 */
const shownErrors = (page: Page) =>
  labelScreen(page).error.filter({ visible: true }).allTextContents();

/** Whether a loading overlay is on screen. */
const overlays = (page: Page) => page.locator('ion-loading').count();

describe('the more tab', () => {
  const phone = usePhonePage();
  let page: Page;

  beforeEach(async () => {
    page = phone.page;
    // The reset comes before the login, so that what the app loads is already the reset profile.
    // The shell then has to show 'Prive', the label the relabel test starts from.
    await resetProfile(MEIKE.profileId);
    await logIn(page, MEIKE);
    await waitForShell(page, 'Prive');
  });

  it('shows both cards with their entries, readable and easy to tap', async () => {
    const more = await openMenu(page);
    for (const name of [
      '06- & SIM-instellingen',
      'personaliseren',
      'persoonlijke gegevens',
      'login & wachtwoord',
      'communicatievoorkeuren',
      'privacy instellingen',
    ]) {
      await more.entry(name).waitFor();
    }
    await eventuallyEqual(() => tabTitle(page, 'meer').textContent(), 'Prive', 'the title');
    await settled(page);

    await expectNoSeriousAxeFindings(page, 'the more menu');
    await expectTapTargetsAtLeast44(page, 'the more menu');
  });

  it('opens an account screen and comes back from it', async () => {
    const more = await openMenu(page);

    await more.entry('persoonlijke gegevens').click();
    const profile = page.locator('profile-page');
    // The title's text is trimmed before the comparison, since textContent keeps any white space
    // around it.
    await eventuallyEqual(
      async () => (await profile.locator('ion-title').textContent())?.trim(),
      'persoonlijke gegevens',
      'the profile title',
    );
    await profile.getByRole('button', { name: 'terug' }).click();

    await profile.waitFor({ state: 'detached' });
    await more.entry('personaliseren').waitFor();
  });

  it('relabels the active number, and every header and the number list follow', async () => {
    const screen = await openLabelScreen(page);
    await eventuallyEqual(() => screen.title.textContent(), 'Prive', 'the title');
    await expectNoSeriousAxeFindings(page, 'the label screen');
    await expectTapTargetsAtLeast44(page, 'the label screen');
    // The label form is drawn as every account form.
    await expectAccountForm(screen.root, 16, 'the label screen');

    // With an empty field the title falls back to the number itself, so the title is never blank
    // while the customer retypes a label.
    await screen.field.fill('');
    await eventuallyEqual(() => screen.title.textContent(), '0641002101', 'the empty title');
    // Typed key by key, so the title has to follow ordinary input. The text has 11 characters,
    // within the limit of 16, and uses all three permitted kinds: letters, a digit and spaces.
    await screen.field.pressSequentially('Mijn werk 2');
    await eventuallyEqual(() => screen.title.textContent(), 'Mijn werk 2', 'the typed title');
    await screen.confirm.click();

    // A successful change closes the label screen by itself. Waiting for it to leave the page
    // keeps the tab taps below from starting too early.
    await screen.root.waitFor({ state: 'detached' });
    for (const id of TABS) {
      await tabButton(page, id).click();
      await eventuallyEqual(
        () => tabTitle(page, id).textContent(),
        'Mijn werk 2',
        `the ${id} header`,
      );
    }
    await numberButton(page, 'meer').click();
    await page
      .locator('ion-modal .vl-msisdn-selector-list__title', { hasText: 'Mijn werk 2' })
      .waitFor();
    await settled(page);
    assert.equal(await overlays(page), 0);
  });

  it('keeps a label longer than sixteen characters from being typed', async () => {
    const screen = await openLabelScreen(page);

    await screen.field.fill('');
    // These are 17 characters, 'a' to 'q'. The field has to stop at 'p', the sixteenth, and drop
    // the last key without showing a message.
    await screen.field.pressSequentially('abcdefghijklmnopq');

    await eventuallyEqual(() => screen.field.inputValue(), 'abcdefghijklmnop', 'the field');
    await eventuallyEqual(() => shownErrors(page), [], 'no message');
  });

  it('refuses a label with a hyphen, and keeps the typed text after a failed change', async () => {
    const screen = await openLabelScreen(page);

    await screen.field.fill('Oud-toestel');
    await eventuallyEqual(() => shownErrors(page), [RULES], 'the rules message');
    await eventually(async () => assert.ok(await screen.confirm.isDisabled()), 'no confirm');

    // The fault applies once: the first setLabel gets a 503 and the second attempt, at the end of
    // this test, goes through. It is set only now because the hyphenated label above never gets as
    // far as a confirm.
    await admin('faults', {
      target: 'event:setLabel',
      profileId: MEIKE.profileId,
      times: 1,
      status: 503,
    });
    await screen.field.fill('Oud toestel');
    await eventuallyEqual(() => shownErrors(page), [], 'no message');
    await screen.confirm.click();

    await eventuallyEqual(() => shownErrors(page), ['Bijwerken niet gelukt'], 'the failure');
    await eventuallyEqual(() => overlays(page), 0, 'no overlay left');
    await settled(page);
    assert.equal(await screen.field.inputValue(), 'Oud toestel');
    // After a failure the same text cannot be sent again at once. The button stays disabled until
    // the field is edited.
    assert.ok(await screen.confirm.isDisabled());
    assert.equal(await page.locator('ion-alert').count(), 0);

    // Puts the caret behind the kept text, so that the '2' is appended and the label becomes 'Oud
    // toestel2'. That edit has to clear the failure message and enable the button.
    await screen.field.press('End');
    await screen.field.pressSequentially('2');
    await eventuallyEqual(() => shownErrors(page), [], 'the failure gone after an edit');
    await eventually(async () => assert.ok(await screen.confirm.isEnabled()), 'confirm again');
    // Submits with the keyboard, the other way to confirm besides tapping the button.
    await screen.field.press('Enter');

    await screen.root.waitFor({ state: 'detached' });
    await eventuallyEqual(() => tabTitle(page, 'meer').textContent(), 'Oud toestel2', 'title');
  });

  it('shows a stored label with markup as text, with the rules message at once', async () => {
    await numberButton(page, 'overzicht').click();
    await page
      .locator('ion-modal .vl-msisdn-selector-list__row', { hasText: '0641002103' })
      .click();
    await eventuallyEqual(
      () => tabTitle(page, 'overzicht').textContent(),
      '<b>Baas</b>',
      'the home header',
    );

    const screen = await openLabelScreen(page);
    await eventuallyEqual(() => screen.title.textContent(), '<b>Baas</b>', 'the title');
    // No bold element may exist in a header. The title comparisons guard the same rule: had the
    // markup been interpreted, the text would read 'Baas' without its tags.
    assert.equal(await page.locator('ion-header b, ion-title b').count(), 0);
    // Nothing has been typed yet, so the message comes from checking the stored label when the
    // screen opens.
    await eventuallyEqual(() => shownErrors(page), [RULES], 'the rules message');
    await eventually(async () => assert.ok(await screen.confirm.isDisabled()), 'no confirm');

    await screen.cancel.click();
    await screen.root.waitFor({ state: 'detached' });
    await eventuallyEqual(() => tabTitle(page, 'meer').textContent(), '<b>Baas</b>', 'kept');
  });

  it('logs out only after "jazeker", onto the login screen with the e-mail filled in', async () => {
    const more = await openMenu(page);

    await more.logout.click();
    const dialog = page.locator('ion-alert');
    await dialog.getByText('Weet je zeker dat je wil uitloggen?').waitFor();
    await dialog.getByRole('button', { name: 'annuleren' }).click();
    await dialog.waitFor({ state: 'detached' });
    // After 'annuleren' the menu is still there, which shows that the first tap on logout alone
    // ends nothing.
    await more.entry('personaliseren').waitFor();

    await more.logout.click();
    await page.locator('ion-alert').getByRole('button', { name: 'jazeker' }).click();

    const email = page.getByLabel('EMAILADRES');
    await email.waitFor();
    await eventuallyEqual(() => email.inputValue(), MEIKE.email, 'the e-mail address');
    await settled(page);
    assert.equal(await page.getByLabel('WACHTWOORD').inputValue(), '');
    assert.equal(await page.locator('ion-tab-bar').count(), 0);

    // Only the password is filled in, so this login also proves that the address left in the form
    // is usable.
    await page.getByLabel('WACHTWOORD').fill(MEIKE.password);
    await page.getByRole('button', { name: 'inloggen' }).click();
    await waitForShell(page, 'Prive');
  });
});
