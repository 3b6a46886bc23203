/*
 * End-to-end tests of the number settings: switches, SIM blocking and activation, notices, and how
 * the screen behaves when reads or changes are slow or fail. Most tests open the screen by deep
 * link, and the purchase id in it picks the fixture, such as 20011 for a working number or 20013
 * for one with a SIM to activate. Faults are planted ahead of the request they should hit and last
 * a set number of times. Tests that open dialogs read and answer them one at a time, and values
 * that change after an action are polled until they fit.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import {
  alertTexts,
  answerAlert,
  alert,
  JESSE,
  openByDeepLink,
  overlays,
  SCREEN,
} from './support/number-settings';
import { APP_URL } from './support/settings';
import { readsSettled, settled, trackOpenRequests } from './support/settled';
import { expectSwitchColours } from './support/styles';

describe('the number settings', () => {
  const phone = usePhonePage();
  let page: Page;

  // The tests block SIMs and flip switches on the same profile, so it goes back to its starting
  // state before each of them.
  beforeEach(async () => {
    page = phone.page;
    await resetProfile(JESSE.profileId);
  });

  it('switches voicemail and number hiding, blocks and unblocks the SIM card', async () => {
    const screen = await openByDeepLink(page, '20011');
    await eventually(
      () => screen.title.textContent().then((t) => assert.equal(t, 'Jesse')),
      'the title',
    );
    const voicemail = screen.toggle('voicemail');
    const hiding = screen.toggle('nummerafscherming');
    await voicemail.waitFor();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the number settings');
    await expectTapTargetsAtLeast44(page, 'the number settings');

    // The two switches cover both directions: voicemail starts on and goes off, number hiding
    // starts off and goes on. The second is clicked after the first change has shown, so the
    // changes do not overlap.
    await voicemail.click();
    await eventuallyEqual(() => voicemail.isChecked(), false, 'voicemail off after the change');
    await hiding.click();
    await eventuallyEqual(() => hiding.isChecked(), true, 'number hiding on after the change');
    await settled(page);
    await expectSwitchColours(screen.root, '#424292', 'the number settings');

    const blocking = screen.card('SIMKAART BLOKKEREN');
    await blocking.getByRole('button', { name: 'SIMKAART TIJDELIJK BLOKKEREN' }).click();
    // Blocking takes two dialogs, a question and then a result. Each has to be answered before the
    // next is read, and comparing the whole object also checks the buttons and their order.
    assert.deepEqual(await alertTexts(page), {
      header: 'simkaart blokkeren',
      message: 'Weet je zeker dat je je simkaart wil blokkeren?',
      buttons: ['annuleren', 'jazeker'],
    });
    await answerAlert(page, 'jazeker');
    assert.deepEqual(await alertTexts(page), {
      header: 'gelukt!',
      message: 'Je simkaart is geblokkeerd.',
      buttons: ['sluiten'],
    });
    await answerAlert(page, 'sluiten');
    await blocking.getByText('Je simkaart is tijdelijk geblokkeerd.').waitFor();
    const unblock = blocking.getByRole('button', { name: 'simkaart deblokkeren' });
    // The message and the button need not change at the same moment, so the absence is polled
    // rather than counted once.
    await eventuallyEqual(
      () => blocking.getByRole('button', { name: 'SIMKAART TIJDELIJK BLOKKEREN' }).count(),
      0,
      'no block button while blocked',
    );
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'a blocked SIM');
    await expectTapTargetsAtLeast44(page, 'a blocked SIM');

    await unblock.click();
    assert.equal((await alertTexts(page)).header, 'simkaart deblokkeren');
    await answerAlert(page, 'jazeker');
    assert.equal((await alertTexts(page)).message, 'Je simkaart is gedeblokkeerd.');
    await answerAlert(page, 'sluiten');
    // The card has to return to its starting state: the block button is back, the unblock button
    // is gone and no overlay covers the screen.
    await blocking.getByRole('button', { name: 'SIMKAART TIJDELIJK BLOKKEREN' }).waitFor();
    await eventuallyEqual(() => unblock.count(), 0, 'no unblock button once unblocked');
    await eventuallyEqual(() => overlays(page), 0, 'no busy overlay left');
  });

  it('shows the stored value again when a switch change fails', async () => {
    const screen = await openByDeepLink(page, '20011');
    const voicemail = screen.toggle('voicemail');
    // Seeing the switch on first gives the later check its meaning: the failed change has to bring
    // it back to on.
    await eventuallyEqual(() => voicemail.isChecked(), true, 'voicemail on at first');
    // The fault covers a single event. The first click uses it up, so the second click goes
    // through without any clearing in between.
    await admin('faults', {
      target: 'event:toggleVoiceMailSetting',
      profileId: JESSE.profileId,
      times: 1,
      status: 500,
    });
    await voicemail.click();
    assert.deepEqual(await alertTexts(page), {
      header: 'Oeps...',
      message: 'Er ging iets mis',
      buttons: ['sluiten'],
    });
    await answerAlert(page, 'sluiten');
    await eventuallyEqual(() => voicemail.isChecked(), true, 'voicemail shows the stored value');
    // The app stays usable: the next change goes through.
    await voicemail.click();
    await eventuallyEqual(() => voicemail.isChecked(), false, 'voicemail off after a new try');
  });

  it('activates a replacement SIM that has arrived, without a dialog', async () => {
    const screen = await openByDeepLink(page, '20013');
    const newSim = screen.card('NIEUWE SIMKAART');
    await newSim.getByText('Oudegracht 101 bis').waitFor();
    await newSim.getByText('3511AA Utrecht').waitFor();
    // The question mark is escaped to match a real one; the pattern covers just the end of the
    // sentence, with the number of the new SIM.
    await newSim.getByText(/met het nummer 8931440400098765432 ontvangen\?/).waitFor();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'a replacement SIM to activate');
    await expectTapTargetsAtLeast44(page, 'a replacement SIM to activate');

    await newSim.getByRole('button', { name: 'SIMKAART ACTIVEREN' }).click();
    await eventuallyEqual(
      () => newSim.getByRole('button', { name: 'SIMKAART ACTIVEREN' }).count(),
      0,
      'the activate button gone once activated',
    );
    await eventuallyEqual(() => newSim.getByText('Oudegracht 101 bis').count(), 0, 'no address');
    await settled(page);
    // The page has settled by now, so a dialog that opened late would be counted too.
    assert.equal(await alert(page).count(), 0);
    await eventuallyEqual(() => overlays(page), 0, 'no busy overlay left');
  });

  // Each row gives a purchase id, a name for the test, a text that must show and the cards that
  // must be absent. The empty list for the ending subscription means that no card is checked
  // there, not that the cards are known to show. Without "as const" the values in a row would
  // share one type, string or list, and the id could not be passed on as a string.
  for (const [purchaseId, name, shown, hidden] of [
    [
      '20014',
      'maintenance',
      'Ga naar ',
      ['SIMKAART INFORMATIE', 'SIMKAART BLOKKEREN', 'NIEUWE SIMKAART', 'REKENINGNUMMER'],
    ],
    [
      '20015',
      'a number not active yet',
      'Zodra je abonnement actief is, kan je hier je instellingen inzien en wijzigen.',
      ['SIMKAART INFORMATIE', 'SIMKAART BLOKKEREN', 'NIEUWE SIMKAART', 'REKENINGNUMMER'],
    ],
    [
      '20016',
      'a subscription that ends',
      'Je kunt je abonnement instellingen niet meer wijzigen aangezien je abonnement is beëindigd.',
      [],
    ],
  ] as const) {
    it(`shows the notice for ${name}`, async () => {
      const screen = await openByDeepLink(page, purchaseId);
      // The notice comes first, because a screen that has not loaded yet has no cards either.
      await screen.root.getByText(shown).waitFor();
      for (const title of hidden) {
        await eventuallyEqual(() => screen.card(title).count(), 0, `no card ${title}`);
      }
      await settled(page);
      await expectNoSeriousAxeFindings(page, name);
      await expectTapTargetsAtLeast44(page, name);
    });
  }

  it('shows a backend name with markup as text', async () => {
    const screen = await openByDeepLink(page, '20018');
    // The tags must be part of the visible text. Had the name been read as markup, the title's
    // text would be just "Reserve".
    await eventuallyEqual(() => screen.title.textContent(), '<b>Reserve</b>', 'the title as text');
    await screen.card('SIMKAART INFORMATIE').getByText('<i>1234</i>').waitFor();
    // The same check from the other side: no bold or italic element was made out of the names.
    assert.equal(await screen.root.locator('ion-title b, vl-space-between i').count(), 0);
  });

  it('keeps the settings cards waiting when their read fails, and stays usable', async () => {
    // The count has to cover every try: two loads of three tries make six. With five, the last try
    // would succeed and the settings would appear.
    await admin('faults', {
      target: 'fragment:subscriptionsettingsfragment',
      profileId: JESSE.profileId,
      // The login makes the number active and the deep link makes it active again: two loads,
      // each tried three times.
      times: 6,
      status: 503,
    });
    // Tracking starts before the app opens, so that requests made during the login are followed as
    // well.
    const openRequests = trackOpenRequests(page);
    const screen = await openByDeepLink(page, '20011');
    // The SIM information still arrives, which shows that this card does not depend on the failing
    // read.
    await screen.card('SIMKAART INFORMATIE').getByText('8931440400012345678').waitFor();
    // Longer than the pause between two tries of a read.
    await readsSettled(openRequests, { quietMs: 1_500, page });
    // The read is given up after its retries; the cards that need it keep their skeletons.
    await eventually(
      async () =>
        assert.equal(
          await screen.card('ABONNEMENT INSTELLINGEN').locator('vl-card-skeleton').count(),
          1,
        ),
      'the first card waiting',
      10_000,
    );
    await eventuallyEqual(() => overlays(page), 0, 'no busy overlay');
    // A switch without a stored value would show a state that nobody set, so none may appear.
    assert.equal(await screen.toggle('voicemail').count(), 0);
    // Leaving the screen is part of the check: the failed read must not block the way back to the
    // shell.
    await screen.root.getByRole('button', { name: 'terug' }).click();
    await screen.root.waitFor({ state: 'detached' });
    await waitForShell(page, 'Jesse');
  });

  it('shows the skeletons of a slow read, then the settings', async () => {
    // One read is held for 1.5 seconds, which is the time the skeleton has to be seen in. After
    // that the switch gets up to ten seconds to appear.
    await admin('faults', {
      target: 'fragment:subscriptionsettingsfragment',
      profileId: JESSE.profileId,
      times: 1,
      delayMs: 1500,
    });
    const screen = await openByDeepLink(page, '20011');
    await screen.card('NIEUWE SIMKAART').locator('vl-card-skeleton').waitFor();
    await screen.toggle('voicemail').waitFor({ timeout: 10_000 });
    await eventuallyEqual(
      () => screen.root.locator('vl-card-skeleton').count(),
      0,
      'no skeleton once the settings arrived',
    );
  });

  it("opens nothing for a link to a number that is not the customer's", async () => {
    // The refusal may be logged while the login is still running, so the listener is in place
    // before it.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('[APP] deeplink refused'),
    );
    await logIn(page, JESSE, `${APP_URL}/mijn-velmora/5001/instellingen`);
    await waitForShell(page, 'Jesse');
    // This wait has to come before the count: without it, a missing screen could just mean that
    // the link had not been handled yet.
    await refused;
    assert.equal(await page.locator(SCREEN).count(), 0);
  });
});
