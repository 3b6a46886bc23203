/*
 * Drives the subscription tab in a browser page as one customer, from login through to the dialogs
 * and status pages that open from it. The profile is reset before each test, and a test that needs
 * a failing backend injects the fault before it logs in, so the app meets it on its own requests.
 * Texts that arrive after a read or a transition are polled with `eventuallyEqual`, while plain
 * `count()` checks follow a wait that shows the screen has its content.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { shown, tabButton, topAlert, pickNumber } from './support/abonnement';
import { settled } from './support/settled';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';

const QUIRIJN = fixtureLogin('quirijn');

/**
 * If the app parsed this name as HTML, an `img` element would appear and its error handler would
 * set a flag on `window`. Drawn as text, the tags stay visible characters. The string must equal
 * the bundle name the backend sends character for character, because the first cost row is
 * compared with it.
 */
const HOSTILE_NAME = '<img src="x" onerror="window.__vlInjected = true"><b>Zorgeloos</b> 750';

/**
 * Login ends on the number titled 'Quirijn', so another title, such as 'Status', is picked before
 * the tab is opened. The wait for the row list means this helper needs a subscription that can be
 * read; the skeleton test therefore walks the steps itself.
 */
async function openSubscriptionTab(page: Page, numberTitle = 'Quirijn'): Promise<void> {
  await logIn(page, QUIRIJN);
  await waitForShell(page, 'Quirijn');
  if (numberTitle !== 'Quirijn') {
    await pickNumber(page, numberTitle);
  }
  await tabButton(page, 'abonnement').click();
  await shown(page, 'page-abonnement').locator('.vl-sim-only-card vl-row-list').waitFor();
  await settled(page);
}

const tab = (page: Page) => shown(page, 'page-abonnement');
/**
 * `allTextContents` takes one snapshot without waiting and gives an empty list when nothing
 * matches, so the callers poll these two helpers.
 */
const costLabels = (page: Page) =>
  tab(page).locator('.vl-sim-only-card .vl-space-between__left').allTextContents();
const statusLinks = (page: Page) =>
  tab(page).locator('.vl-status-links button span').allTextContents();

describe('the subscription tab', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(async () => {
    page = phone.page;
    // Needed between tests as well as at the start: one test cancels the pending change that the
    // next one expects to find again.
    await resetProfile(QUIRIJN.profileId);
  });

  it('shows the contract and costs, a name with markup as text, and a bold gate alert', async () => {
    await openSubscriptionTab(page);

    await eventuallyEqual(
      () => costLabels(page),
      [HOSTILE_NAME, '+ 250 extra MB/MIN/SMS', 'welkomstkorting', '4G snelheid'],
      'the cost rows in order, the bundle name as typed',
    );
    // `count()` does not wait, but the row texts were seen just above, so zero means the markup
    // was not parsed and not that the rows are still to come.
    assert.equal(await tab(page).locator('.vl-sim-only-card vl-row-list img').count(), 0);
    await eventuallyEqual(
      () => tab(page).locator('.vl-device-card h2').textContent(),
      'JE TOESTELLENING',
      'the loan card',
    );
    await expectNoSeriousAxeFindings(page, 'the subscription tab');
    await expectTapTargetsAtLeast44(page, 'the subscription tab');

    await tab(page).getByRole('button', { name: 'WIJZIGEN' }).click();
    const alert = topAlert(page);
    await eventuallyEqual(() => alert.header.textContent(), 'abonnement wijzigen', 'the title');
    // Unlike the bundle name, this message must be rendered as markup: the date is only found if
    // it sits in a real `b` element.
    await eventuallyEqual(
      () => alert.message.locator('b').allTextContents(),
      ['01-02-2027'],
      'the date in bold',
    );
    await eventuallyEqual(
      () => alert.message.locator('br').count(),
      2,
      'the line breaks of the message',
    );
    await alert.button('sluiten').click();
    await alert.gone();
    // Read at the end, after the card and the alert have been drawn, because an image's error
    // handler runs some time after the element is inserted.
    assert.equal(
      await page.evaluate(() => (window as { __vlInjected?: boolean }).__vlInjected),
      undefined,
    );
  });

  it('opens the contract document', async () => {
    await openSubscriptionTab(page);

    // The wait for the new tab has to start before the click. Awaiting the click first could let
    // the tab open before anyone listens, and the wait would then time out.
    const [documentTab] = await Promise.all([
      phone.context.waitForEvent('page'),
      tab(page).getByRole('button', { name: 'contract downloaden' }).click(),
    ]);

    // A new tab can be reported before it has its final address, so the match is retried.
    await eventually(() => assert.match(documentTab.url(), /^blob:/), 'the document tab');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });

  it('cancels a pending change; after the reload only the renewal link is left', async () => {
    await openSubscriptionTab(page, 'Status');
    await eventuallyEqual(
      () => statusLinks(page),
      ['status verlenging bekijken', 'status abonnementswijziging'],
      'both status links',
    );
    assert.equal(await tab(page).getByRole('button', { name: 'WIJZIGEN' }).count(), 0);

    await tab(page).getByRole('button', { name: 'status verlenging bekijken' }).click();
    const renewal = shown(page, 'page-retention');
    await renewal.locator('.vl-retention-card').waitFor();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the renewal status');
    await expectTapTargetsAtLeast44(page, 'the renewal status');
    await renewal.getByRole('button', { name: 'terug' }).click();
    // The status page has to leave before the next tap, which goes to a button on the tab
    // underneath it.
    await renewal.waitFor({ state: 'detached' });

    await tab(page).getByRole('button', { name: 'status abonnementswijziging' }).click();
    const change = shown(page, 'pending-change-page');
    await eventuallyEqual(
      () => change.locator('.vl-cost-rows .vl-space-between__left').allTextContents(),
      ['750 MB/MIN/SMS', '4G snelheid', 'Onbeperkt bellen'],
      'the requested change with the current bundle',
    );
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the pending change status');
    await expectTapTargetsAtLeast44(page, 'the pending change status');

    await change.getByRole('button', { name: 'abonnementswijziging annuleren' }).click();
    await topAlert(page).button('ja').click();
    const success = topAlert(page);
    // The confirmation and its result are both read as the top alert. Polling the text bridges the
    // moment in which the first may still be on screen.
    await eventuallyEqual(
      () => success.message.textContent(),
      'De aangevraagde wijziging van je abonnement is geannuleerd.',
      'the success alert',
    );
    await success.button('sluiten').click();

    await change.waitFor({ state: 'detached' });
    // Comparing the whole list proves two things at once: the change link is gone and the renewal
    // link has stayed.
    await eventuallyEqual(
      () => statusLinks(page),
      ['status verlenging bekijken'],
      'only the renewal link after the reload',
    );
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });

  it('keeps the pending change when its cancel fails, with the root alert', async () => {
    // The fault targets only the cancel event, so the tab and the status page still load and the
    // failure shows up after 'ja'.
    await admin('faults', {
      target: 'event:cancelBundleChange',
      profileId: QUIRIJN.profileId,
      status: 500,
    });
    await openSubscriptionTab(page, 'Status');

    await tab(page).getByRole('button', { name: 'status abonnementswijziging' }).click();
    const change = shown(page, 'pending-change-page');
    await change.getByRole('button', { name: 'abonnementswijziging annuleren' }).click();
    await topAlert(page).button('ja').click();

    const failure = topAlert(page);
    await eventuallyEqual(() => failure.header.textContent(), 'er ging iets mis!', 'the title');
    await eventuallyEqual(
      () => failure.message.textContent(),
      'je wijziging is niet geannuleerd',
      'the failure message',
    );
    await failure.button('sluiten').click();
    await failure.gone();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // After a successful cancel this page is detached; here its cancel button must still be
    // offered.
    await change.getByRole('button', { name: 'abonnementswijziging annuleren' }).waitFor();
  });

  it('shows skeletons while the subscription cannot be read, then the data once it can', async () => {
    // Three reads answer 503 and later ones succeed. The number is tied to how often the app reads
    // before it is left with skeletons: faults that remain unused would hit the read after the
    // number is picked again.
    await admin('faults', {
      target: 'fragment:subscriptionfragment',
      profileId: QUIRIJN.profileId,
      times: 3,
      status: 503,
    });
    await logIn(page, QUIRIJN);
    await waitForShell(page, 'Quirijn');
    await tabButton(page, 'abonnement').click();

    await eventuallyEqual(
      () => tab(page).locator('vl-card-skeleton').count(),
      2,
      'both cards as skeletons',
      10_000,
    );
    assert.equal(await tab(page).getByRole('button', { name: 'WIJZIGEN' }).count(), 0);

    // Another number, then this one again: the read now succeeds.
    await pickNumber(page, 'Status');
    await pickNumber(page, 'Quirijn');
    // Until the rows are back the list is empty and `labels[0]` is undefined, which keeps the poll
    // going.
    await eventuallyEqual(
      () => costLabels(page).then((labels) => labels[0]),
      HOSTILE_NAME,
      'the data',
    );
  });
});
