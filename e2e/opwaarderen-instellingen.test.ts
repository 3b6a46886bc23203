/*
 * Changes the SMS and automatic top-up settings in a browser, and checks the events posted to the
 * backend as well as what the screens show afterwards. A test resets its profile, logs in and goes
 * through openSettings to the settings cards, from which it opens a setting screen. The SMS switch
 * posts as soon as it is tapped, while the automatic screen gathers its choices until the confirm
 * button is tapped. Where the posts matter, recordEvents starts before the login and its list
 * keeps growing during the test. Two tests let the backend answer 503 and check what the customer
 * is left with.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { chooseNumber, noOverlayLeft, openTopUpTab, texts, TopUpTab } from './support/opwaarderen';
import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { eventuallyEqual } from './support/eventually';
import { BACKEND_URL } from './support/settings';
import { settled } from './support/settled';
import { expectSwitchColours } from './support/styles';

const RUBEN = fixtureLogin('ruben');
const SARA = fixtureLogin('sara');

/** The orange theme's on-colour of a switch. */
const ORANGE_ON = '#ff9933';

/**
 * The cards' texts are compared character by character, so the two spaces after the question mark
 * belong to the expected value.
 */
const INTRO =
  'Wil je altijd voldoende tegoed hebben?  Met automatisch opwaarderen kies jij voor zekerheid!';

/** The two setting screens. */
function settingScreens(page: Page) {
  // All controls are looked up inside their own screen's element, so the settings cards in the tab
  // behind cannot match.
  const sms = page.locator('page-opwaarderen-sms');
  const lowBalance = page.locator('page-opwaarderen-lowbalance');
  return {
    sms,
    smsToggle: sms.getByRole('switch', { name: 'opwaarderen via sms' }),
    lowBalance,
    lowBalanceToggle: lowBalance.getByRole('switch', { name: 'automatisch opwaarderen' }),
    confirm: lowBalance.getByRole('button', { name: 'BEVESTIGEN' }),
    // exact makes the whole name match. Without it, a search for '10 euro' would also find a name
    // such as '110 euro'.
    amount: (euros: number) =>
      lowBalance.getByRole('button', { name: `${euros} euro`, exact: true }),
    maximum: (label: string) => lowBalance.getByRole('radio', { name: label, exact: true }),
  };
}

/** The names of the setting events the app posts, in order. */
function recordEvents(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it. Callers keep this
  // one reference and see later posts through it.
  const events: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Reads and posts to other paths are left out, so a test can compare the complete list with
    // the setting changes it expects.
    if (request.method() === 'POST' && url.startsWith(BACKEND_URL) && url.includes('/event/')) {
      const { pathname, search } = new URL(url);
      // Joins the event's name and its query. A path ending in /event/setLowBalanceTopUpAmount
      // with ?valueForLowBalanceTopUpAmount=10 gives
      // 'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=10'.
      events.push(decodeURIComponent(pathname.split('/event/')[1] + search));
    }
  });
  return events;
}

/**
 * After the login: waits for the shell with `title`, makes `number` active when given and opens
 * the top-up tab's settings slide.
 */
async function openSettings(
  page: Page,
  title: string,
  number?: { msisdn: string; title: string },
): Promise<{ tab: TopUpTab; screens: ReturnType<typeof settingScreens> }> {
  await waitForShell(page, title);
  const tab = await openTopUpTab(page);
  // The number is changed before the settings slide is opened, so the cards waited for below are
  // read with the right number active. Without a number, the one active after login stays.
  if (number) {
    await chooseNumber(page, number.msisdn, number.title);
  }
  await tab.settingsTab.click();
  await tab.automaticCard.getByRole('button', { name: 'WIJZIGEN' }).waitFor();
  return { tab, screens: settingScreens(page) };
}

/** The backend's answer to the next post of the setting event `operation`. */
const answerTo = (page: Page, operation: string) =>
  page.waitForResponse((response) => response.url().includes(`/event/${operation}?`));

/**
 * Reads the element's live checked property, which gives the state at this moment. Callers poll it
 * where the state may still change.
 */
const isChecked = (toggle: ReturnType<Page['locator']>) =>
  toggle.evaluate((element) => (element as HTMLInputElement).checked);

describe('the SMS and automatic top-up settings', () => {
  const phone = usePhonePage();
  let page: Page;
  // Only the page is shared here. The tests use different customers and faults, so each resets its
  // own profile.
  beforeEach(() => {
    page = phone.page;
  });

  it('switches automatic top-up on with a chosen amount and a business maximum, then changes the amount', async () => {
    await resetProfile(RUBEN.profileId);
    const events = recordEvents(page);
    await logIn(page, RUBEN);
    const { tab, screens } = await openSettings(page, 'Bus 1', {
      msisdn: '0616000043',
      title: 'Bus 3',
    });

    await tab.automaticCard.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screens.lowBalanceToggle.waitFor();
    await settled(page);
    // No maximum stored: "geen limiet" is chosen, which differs, so the change is allowed at once.
    assert.equal(await screens.maximum('geen limiet').count(), 0, 'no maximum while off');
    // The button can be used before anything is touched, because the preselected 'geen limiet'
    // already counts as a difference from what is stored.
    assert.equal(await screens.confirm.isDisabled(), false);
    await screens.lowBalanceToggle.click();
    // The maximum choices appear only once the switch is on: none were found just before the tap,
    // and now 'geen limiet' has to be the chosen one.
    await eventuallyEqual(
      () => screens.maximum('geen limiet').getAttribute('aria-checked'),
      'true',
      'no limit chosen',
    );
    // Offered while off too: the amount chosen with the switch goes after it.
    await screens.amount(10).click();
    await eventuallyEqual(
      () => screens.amount(10).getAttribute('aria-pressed'),
      'true',
      'the amount chosen with the switch',
    );
    await screens.maximum('20,-').click();
    await eventuallyEqual(() => screens.confirm.isDisabled(), false, 'the confirm button');
    await settled(page);
    await expectSwitchColours(screens.lowBalance, ORANGE_ON, 'the automatic top-up screen');
    await expectNoSeriousAxeFindings(page, 'the automatic top-up screen');
    await expectTapTargetsAtLeast44(page, 'the automatic top-up screen');

    await screens.confirm.click();
    // The screen closes itself after a successful confirm. Waiting for that first means the list
    // below is compared when the changes have been sent.
    await screens.lowBalance.waitFor({ state: 'detached' });
    await noOverlayLeft(page);
    // One confirm sends three posts in a fixed order: the switch, then the amount, then the
    // maximum. Comparing the whole array also rules out a duplicate or an additional event.
    assert.deepEqual(events, [
      'toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=true',
      'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=10',
      'setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=20',
    ]);
    await eventuallyEqual(
      () => texts(tab.automaticCard.locator('p')),
      [INTRO, ' status: AAN bedrag: 10,- ', ' maximaal bedrag: 20,-'],
      'the settings card after switching on',
    );

    // On, the amounts are offered.
    await tab.automaticCard.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screens.amount(20).click();
    await eventuallyEqual(
      () => screens.amount(20).getAttribute('aria-pressed'),
      'true',
      'the amount chosen',
    );
    await screens.confirm.click();
    await screens.lowBalance.waitFor({ state: 'detached' });
    // Looks at the last event only, since the list still holds the three posts of the first
    // confirm. The new amount has to be the final thing sent.
    assert.equal(events.at(-1), 'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=20');
    // Only the amount moves, from 10 to 20. The maximum chosen earlier must still be on the card.
    await eventuallyEqual(
      () => texts(tab.automaticCard.locator('p')),
      [INTRO, ' status: AAN bedrag: 20,- ', ' maximaal bedrag: 20,-'],
      'the settings card after the new amount',
    );
  });

  it('switches SMS top-up on at once and shows it on the settings card', async () => {
    await resetProfile(SARA.profileId);
    const events = recordEvents(page);
    await logIn(page, SARA);
    const { tab, screens } = await openSettings(page, 'Sara');

    await tab.smsCard.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screens.smsToggle.waitFor();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the SMS top-up screen');
    await expectTapTargetsAtLeast44(page, 'the SMS top-up screen');

    await screens.smsToggle.click();
    // The copy gives each poll a snapshot of its own, while the listener may still be adding to
    // the original array.
    await eventuallyEqual(
      () => [...events],
      ['toggleSmsTopUpSetting?newSmsTopUpSetting=true'],
      'the change sent',
    );
    await noOverlayLeft(page);
    await eventuallyEqual(() => isChecked(screens.smsToggle), true, 'the switch on');
    await settled(page);
    await expectSwitchColours(screens.sms, ORANGE_ON, 'the SMS top-up screen');

    // This screen is left with the back button. The change was already sent by the tap on the
    // switch, so there is nothing to confirm.
    await page.locator('page-opwaarderen-sms ion-back-button').click();
    await screens.sms.waitFor({ state: 'detached' });
    await eventuallyEqual(
      () => texts(tab.smsCard.locator('.vl-settings-card__status')),
      [' status: AAN'],
      'the SMS card',
    );
  });

  it('a failing SMS change leaves the switch at the stored value, without an overlay or message', async () => {
    await resetProfile(SARA.profileId);
    // Limited to this event and this profile, so the login and the reads that open the screen are
    // not touched by the fault.
    await admin('faults', {
      target: 'event:toggleSmsTopUpSetting',
      profileId: SARA.profileId,
      status: 503,
    });
    await logIn(page, SARA);
    const { tab, screens } = await openSettings(page, 'Sara');
    await tab.smsCard.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screens.smsToggle.waitFor();
    // The wait is set up before the tap and awaited after it. Started later, it could miss an
    // answer that had already arrived.
    const refused = answerTo(page, 'toggleSmsTopUpSetting');

    await screens.smsToggle.click();

    // The switch was off before the tap, so looking for 'off' right away could pass before the
    // change had been tried. Waiting for the 503 first makes the check count.
    await refused;
    await eventuallyEqual(() => isChecked(screens.smsToggle), false, 'the stored value');
    await noOverlayLeft(page);
    await settled(page);
    // count does not wait for anything, so it comes after settled, when an alert would have had
    // time to appear.
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await screens.sms.isVisible(), true);
  });

  it('a failing switch-off sends nothing more, drops its overlay, stays and says nothing', async () => {
    await resetProfile(SARA.profileId);
    await admin('faults', {
      target: 'event:toggleLowBalanceTopUpSetting',
      profileId: SARA.profileId,
      status: 503,
    });
    const events = recordEvents(page);
    await logIn(page, SARA);
    const { tab, screens } = await openSettings(page, 'Sara', {
      msisdn: '0617000012',
      title: 'Werk',
    });
    await tab.automaticCard.getByRole('button', { name: 'WIJZIGEN' }).click();
    await screens.amount(10).waitFor();

    // This number has automatic top-up on, so the tap turns it off. Nothing is sent yet; the post
    // follows on confirm, which is why the wait for the answer is set up in between.
    await screens.lowBalanceToggle.click();
    await eventuallyEqual(() => screens.confirm.isDisabled(), false, 'the confirm button');
    const refused = answerTo(page, 'toggleLowBalanceTopUpSetting');
    await screens.confirm.click();

    // The list must hold the switch event alone, with no amount or maximum behind it.
    await eventuallyEqual(
      () => [...events],
      ['toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=false'],
      'the switch sent',
    );
    await refused;
    await noOverlayLeft(page);
    await settled(page);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await screens.lowBalance.isVisible(), true);
    // Unlike the SMS switch, which returns to the stored value, this one keeps the customer's
    // choice after a failure. It shows off although the change was refused.
    assert.equal(await isChecked(screens.lowBalanceToggle), false, 'as the customer left it');
  });
});
