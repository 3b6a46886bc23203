/*
 * End-to-end tests of the two paid changes in the number settings, a replacement SIM and another
 * bank account, and of the deep links that lead to their cards. A payment runs in two steps:
 * chooseBank picks a bank in the dialog, after which pay presses the button and returns the
 * provider's page, where the test reads the amount. Once the payment page has opened, the tests
 * wait for the payment screen to close, and in the successful orders for the settings below it as
 * well. The profile is reset before each test and faults are cleared after it, so neither orders
 * nor failures carry over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { assertGrewSmoothly, heightsWhileOpening } from './support/collapse';
import { eventually, eventuallyEqual } from './support/eventually';
import { APP_URL } from './support/settings';
import { settled } from './support/settled';
import {
  alertTexts,
  answerAlert,
  JESSE,
  openByDeepLink,
  overlays,
  settingsScreen,
} from './support/number-settings';

/** Chooses a bank in the screen's bank selection dialog. */
async function chooseBank(page: Page, screen: string, bank: string) {
  // The bank select opens its choices in an ion-alert with radio buttons. The name matches as part
  // of a label, whatever its case, so it has to fit exactly one bank or the click fails.
  await page.locator(`${screen} vl-bank-select ion-select`).click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: bank }).click();
  await dialog.getByRole('button', { name: 'ok' }).click();
  // Other alerts use the same element, so this one has to be gone before a test looks for the
  // next.
  await dialog.waitFor({ state: 'detached' });
}

/** Pays on `screen` and returns the provider's page that opened. */
async function pay(page: Page, screen: string) {
  // The provider opens in a new page, so the wait is on the browser context and starts before the
  // click; started afterwards, it could miss the event. The click must lead to a new page, or this
  // wait times out.
  const provider = page.context().waitForEvent('page');
  await page.locator(screen).getByRole('button', { name: 'BETALEN' }).click();
  const opened = await provider;
  await opened.getByRole('heading', { name: 'iDEAL betaling' }).waitFor();
  return opened;
}

/** Where the content is scrolled, how far it can scroll, and `card`'s top edge in the content. */
async function scrollOf(settings: ReturnType<typeof settingsScreen>, card: string) {
  // This top edge is measured from the viewport, so it changes as the content scrolls. It is read
  // in a separate call from the scroll position, and a scroll between the two gives a mixed
  // result; callers that expect movement have to repeat the measurement.
  const cardBox = await settings.card(card).evaluate((element) => element.getBoundingClientRect());
  // The kit's content scrolls inside its shadow root.
  return settings.root.locator('ion-content').evaluate((content, cardTop) => {
    const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (!scroller) {
      throw new Error('no scroll element');
    }
    const top = scroller.getBoundingClientRect().top;
    // Adding scrollTop makes the card's offset independent of the current scroll. A card at 500
    // with the scroller's top at 56 and 200 scrolled gives 500 - 56 + 200 = 644; after scrolling
    // 100 further it is 400 - 56 + 300, again 644. The furthest scroll is the content height less
    // the visible height: 1000 - 300 = 700.
    return {
      scrollTop: scroller.scrollTop,
      maxScroll: scroller.scrollHeight - scroller.clientHeight,
      cardOffset: cardTop - top + scroller.scrollTop,
    };
  }, cardBox.top);
}

describe('the payments of the number settings', () => {
  const phone = usePhonePage();
  let page: Page;

  beforeEach(async () => {
    // The tests share this variable, so it is set again before each of them instead of once in the
    // describe body, which runs earlier.
    page = phone.page;
    await resetProfile(JESSE.profileId);
  });
  afterEach(async () => {
    // A bank-list fault that a failed test left behind would meet the next file's tests.
    await admin('faults', {}, 'DELETE');
  });

  it('orders a replacement SIM to a new address and is back on the more menu after paying', async () => {
    await logIn(page, JESSE);
    await waitForShell(page, 'Jesse');
    await page.locator('ion-tab-button[data-tab="meer"]').click();
    // The locator is kept for the end of the test, where seeing this entry again proves the return
    // to the more menu.
    const menuEntry = page
      .locator('page-meer')
      .getByRole('button', { name: '06- & SIM-instellingen', exact: true });
    await menuEntry.click();
    const settings = settingsScreen(page);
    await settings.button('BESTEL NIEUWE SIMKAART').click();

    const newSim = page.locator('new-sim-page');
    const address = newSim.locator('.vl-new-sim__address');
    // Splitting on line breaks checks the layout as well as the text: street and number on the
    // first line, postcode and city on the second.
    await eventuallyEqual(
      async () => (await address.innerText()).split('\n').map((line) => line.trim()),
      ['Grote Markt 4 a', '9711AB Groningen'],
      'the address on file',
    );
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the replacement SIM');
    await expectTapTargetsAtLeast44(page, 'the replacement SIM');

    // The helper is handed the button that opens the card and the selector of the card whose
    // heights it records. The card is open afterwards, so the form can be filled without another
    // click.
    const opening = await heightsWhileOpening(
      newSim.getByRole('button', { name: 'wijzig bezorgadres' }),
      'new-sim-page .vl-new-sim__new-address',
    );
    assertGrewSmoothly(opening, 'the new-address card');
    const form = newSim.locator('vl-address');
    const confirm = newSim.getByRole('button', { name: 'BEVESTIGEN' });
    // This postcode belongs to post-office boxes, which the form refuses as a delivery address.
    // The next entry must both clear the message and allow confirming.
    await form.getByLabel('POSTCODE').fill('1000 AA');
    await form.getByLabel('HUISNUMMER').fill('1');
    await form.getByText('Een postbus is niet toegestaan').waitFor();
    await eventuallyEqual(
      () => confirm.isDisabled(),
      true,
      'a post-office box cannot be confirmed',
    );

    await form.getByLabel('POSTCODE').fill('3511 AA');
    await form.getByLabel('HUISNUMMER').fill('7');
    await eventuallyEqual(() => form.getByLabel('STRAATNAAM').inputValue(), 'Oudegracht', 'street');
    await eventuallyEqual(() => form.getByLabel('WOONPLAATS').inputValue(), 'Utrecht', 'city');
    assert.equal(await form.getByText('Een postbus is niet toegestaan').count(), 0);
    await form.getByLabel('TOEVOEGING').fill('B');
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the new delivery address');
    await expectTapTargetsAtLeast44(page, 'the new delivery address');
    await eventuallyEqual(() => confirm.isDisabled(), false, 'a found address can be confirmed');
    await confirm.click();
    // The confirmed address replaces the one on file on the same screen. The postcode keeps the
    // space it was typed with, and the addition follows the house number.
    await eventuallyEqual(
      async () => (await address.innerText()).split('\n').map((line) => line.trim()),
      ['Oudegracht 7 B', '3511 AA Utrecht'],
      'the new address shown',
    );

    await chooseBank(page, 'new-sim-page', 'ING');
    const provider = await pay(page, 'new-sim-page');
    assert.equal(await provider.getByTestId('amount').textContent(), '2,50');

    // Paying closes two screens, the order and the settings below it.
    await newSim.waitFor({ state: 'detached' });
    await settings.root.waitFor({ state: 'detached' });
    await menuEntry.waitFor();
  });

  // On a phone held sideways the content reaches far enough below the replacement-SIM card
  // that its scroll is not cut short by the content's end, so the two targets land apart.
  for (const [focus, card] of [
    ['ordernewsimcard', 'NIEUWE SIMKAART'],
    ['changebankaccount', 'REKENINGNUMMER'],
  ]) {
    it(`scrolls the card that focus ${focus} names to the top of the content`, async () => {
      // The size is set before the app opens, so the layout is sideways from the start.
      await page.setViewportSize({ width: 844, height: 390 });
      const settings = await openByDeepLink(page, '20011', `?focus=${focus}`);
      // The account number has to be there before measuring, since cards that are still loading
      // could change the offsets.
      await settings.card('REKENINGNUMMER').getByText('NL91ABNA0417164300').waitFor();
      await eventually(async () => {
        const { scrollTop, maxScroll, cardOffset } = await scrollOf(settings, card);
        // A card near the end cannot reach the top: with an offset of 900 and a furthest scroll of
        // 700, the target is 700. One pixel of difference is allowed for rounding, and the check
        // repeats while the content is still scrolling.
        const target = Math.min(cardOffset, maxScroll);
        assert.ok(Math.abs(scrollTop - target) <= 1, `scrolled to ${scrollTop}, not ${target}`);
      }, `the ${card} card scrolled to`);
      // This guards the test itself. With offsets of 720 and 900 and a furthest scroll of 700,
      // both cards would have 700 as their target, and a jump to the wrong card would go
      // unnoticed.
      const simCard = await scrollOf(settings, 'NIEUWE SIMKAART');
      assert.ok(
        simCard.cardOffset < simCard.maxScroll,
        `the SIM card at ${simCard.cardOffset} of ${simCard.maxScroll}`,
      );
    });
  }

  it('opens the bank card from a deep link, changes the bank account and is back on the shell', async () => {
    // The app is entered through the link here, not through the more menu, so after paying the
    // test expects the shell.
    await logIn(page, JESSE, `${APP_URL}/mijn-velmora/20011/instellingen?focus=changebankaccount`);
    const settings = settingsScreen(page);
    const bankCard = settings.card('REKENINGNUMMER');
    await bankCard.getByText('NL91ABNA0417164300').waitFor();
    await settled(page);

    await bankCard.getByRole('button', { name: 'REKENINGNUMMER WIJZIGEN' }).click();
    const changeBank = page.locator('change-bank-page');
    await changeBank.getByText('totaal éénmalig').waitFor();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the bank account change');
    await expectTapTargetsAtLeast44(page, 'the bank account change');
    assert.equal(
      await changeBank.getByRole('button', { name: 'BETALEN' }).isDisabled(),
      true,
      'no payment without a bank',
    );

    await chooseBank(page, 'change-bank-page', 'Rabobank');
    const provider = await pay(page, 'change-bank-page');
    assert.equal(await provider.getByTestId('amount').textContent(), '0,01');

    await changeBank.waitFor({ state: 'detached' });
    await settings.root.waitFor({ state: 'detached' });
    await waitForShell(page, 'Jesse');
  });

  it('stays with its choice when the payment cannot start, and asks for the banks again', async () => {
    // The bank list is the same for everyone: its fault cannot be scoped to a profile.
    await admin('faults', { target: 'banks', times: 1, status: 503 });
    const settings = await openByDeepLink(page, '20011');
    const openChangeBank = () =>
      settings.card('REKENINGNUMMER').getByRole('button', { name: 'REKENINGNUMMER WIJZIGEN' });
    // The listener starts before the screen opens, because opening it is what requests the list.
    // Waiting for the answer below makes the count of zero mean a refused list rather than one
    // still on its way.
    const banksRefused = page.waitForResponse((response) => response.url().endsWith('/bank/banks'));
    await openChangeBank().click();
    const changeBank = page.locator('change-bank-page');
    const payButton = changeBank.getByRole('button', { name: 'BETALEN' });
    await changeBank.getByText('totaal éénmalig').waitFor();
    await banksRefused;
    await eventuallyEqual(() => overlays(page), 0, 'no busy overlay');
    await settled(page);
    assert.equal(await changeBank.locator('ion-select-option').count(), 0, 'no banks to choose');
    assert.equal(await payButton.isDisabled(), true, 'no payment without banks');

    // A new opening asks for the list again.
    await changeBank.getByRole('button', { name: 'terug' }).click();
    await changeBank.waitFor({ state: 'detached' });
    // The fault covered one request and is now used up, so this second opening gets the six banks.
    await openChangeBank().click();
    await eventuallyEqual(
      () => changeBank.locator('ion-select-option').count(),
      6,
      'the banks read again',
    );
    await chooseBank(page, 'change-bank-page', 'ASN Bank');

    await admin('faults', {
      target: 'event:confirmchangebankaccount',
      profileId: JESSE.profileId,
      times: 1,
      status: 500,
    });
    // The button is clicked directly because pay waits for a provider page, and none opens when
    // the event fails.
    await payButton.click();
    assert.deepEqual(await alertTexts(page), {
      header: 'Oeps...',
      message: 'Er ging iets mis',
      buttons: ['sluiten'],
    });
    await answerAlert(page, 'sluiten');
    await eventuallyEqual(() => overlays(page), 0, 'no busy overlay left');
    await settled(page);
    assert.equal(await payButton.isDisabled(), false, 'the bank is still chosen');

    // The failure was set for one event, so the same screen can pay now without choosing a bank
    // again.
    const provider = await pay(page, 'change-bank-page');
    assert.equal(await provider.getByTestId('amount').textContent(), '0,01');
    await changeBank.waitFor({ state: 'detached' });
  });
});
