/*
 * Drives the top-up tab in a real browser: a direct-debit top-up that succeeds, two that fail at
 * different calls, a refused number, unreadable top-up information, ended numbers and a business
 * customer. Each test resets its profile on the backend, logs in, waits for the shell and then
 * opens the tab; the locators that openTopUpTab returns carry the rest. Where the order calls
 * matter, listeners are attached before the login and their records are checked after the screen
 * has shown the outcome.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page, Request } from 'playwright-core';

import { fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { chooseNumber, noOverlayLeft, openTopUpTab, texts } from './support/opwaarderen';
import { expectNoSeriousAxeFindings, expectTapTargetsAtLeast44 } from './support/a11y';
import { logIn, usePhonePage, waitForShell } from './support/app';
import { resetProfile } from './support/backend';
import { eventually, eventuallyEqual } from './support/eventually';
import { BACKEND_URL } from './support/settings';
import { settled } from './support/settled';

/**
 * These fixture customers own numbers in particular states, which the tests reach by number:
 * QUINTEN has one for a failing start, one for a failing finalisation and one for a failing read.
 * OLAF and QUINTEN serve several tests, hence the reset before each login.
 */
const OLAF = fixtureLogin('olaf');
const QUINTEN = fixtureLogin('quinten');
const PIEN = fixtureLogin('pien');
const RUBEN = fixtureLogin('ruben');

/**
 * The spaces at both ends are part of the expected value, here and in the other card texts; a
 * trimmed constant would be a different string.
 */
const OFFER =
  " Is je bundel op voordat de maand voorbij is? Geen zorgen! Koop nu extra tegoed om nog meer te internetten, bellen en sms'en. ";
const DUNNING = ' Helaas is opwaarderen niet mogelijk omdat je nog openstaande betalingen hebt. ';
/**
 * The event name follows the last slash, so a prefix match on this catches the start and the
 * finalisation alike and ignores requests to another origin.
 */
const ORDER_FLOW = `${BACKEND_URL}/rest/orderflow/processEvent/`;

describe('the top-up tab', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(() => {
    page = phone.page;
  });

  it('tops up by direct debit and shows the new credit once the balance has reloaded', async () => {
    await resetProfile(OLAF.profileId);
    // Whole Request objects are kept, not URLs, because the headers and the start's response are
    // read from them after the top-up.
    const orderRequests: Request[] = [];
    const bucketAnswers: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(ORDER_FLOW)) {
        orderRequests.push(request);
      }
    });
    page.on('response', async (response) => {
      if (response.url().includes('/fragment/bucketfragment/variant/')) {
        // A body that is not JSON is recorded as null; without the catch, the rejection would
        // escape this event handler, where nothing awaits it.
        bucketAnswers.push(await response.json().catch(() => null));
      }
    });
    await logIn(page, OLAF);
    await waitForShell(page, 'Opwaarderen');
    // The low credit shows the home screen's top-up call to action.
    const homeTopUp = page.locator('page-overzicht .vl-balance-card__cta ion-button');
    // Seeing the button first gives its disappearance at the end of the test a meaning.
    await homeTopUp.waitFor();

    const screen = await openTopUpTab(page);
    await eventuallyEqual(() => texts(screen.cardTexts), [OFFER], 'the offer');
    await screen.idealLink.waitFor();
    await expectNoSeriousAxeFindings(page, 'the top-up tab');
    await expectTapTargetsAtLeast44(page, 'the top-up tab');

    await screen.offerButton.click();
    await screen.incasso.waitFor();
    await screen.confirm.waitFor();
    // The next assert looks once and does not retry, so the screen has to come to rest first.
    await settled(page);
    assert.equal(await screen.confirm.isDisabled(), true, 'no amount chosen yet');
    await screen.incasso.getByRole('button', { name: '10 euro', exact: true }).click();
    await eventuallyEqual(
      () => screen.quickMaths.textContent(),
      ' Voor 10,- krijg je 500 MB/MIN/SMS. Dit extra tegoed is 3 maanden geldig.',
      'what 10 euros buy',
    );
    await eventuallyEqual(() => screen.confirm.isDisabled(), false, 'the confirm button');
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the direct-debit screen');
    await expectTapTargetsAtLeast44(page, 'the direct-debit screen');

    await screen.confirm.click();
    await screen.alert.getByText('extra tegoed').waitFor();
    await eventuallyEqual(
      () => texts(screen.alert.locator('.alert-message b')),
      ['10 euro', '0616000011'],
      'the amount and number in bold',
    );
    assert.equal(
      await screen.alert.locator('.alert-message').textContent(),
      'Weet je zeker dat je 10 euro voor 0616000011 wil opwaarderen?',
    );
    await screen.alert.getByRole('button', { name: 'jazeker' }).click();

    await screen.alert.getByText('gelukt').waitFor();
    await eventuallyEqual(
      () => texts(screen.alert.locator('.alert-message b')),
      ['10 euro'],
      'the amount in bold',
    );
    await noOverlayLeft(page);

    // Requests are recorded in the order they were sent, so the start comes first. The count below
    // fails before a missing one is used.
    const [start, finalize] = orderRequests;
    assert.equal(orderRequests.length, 2);
    // The entries are compared as an ordered list: a missing, extra, repeated or reordered
    // parameter fails, and so does another amount than the 10 chosen on screen.
    const query = new URL(start.url()).searchParams;
    assert.deepEqual(
      [...query.entries()],
      [
        ['topUpAmount', '10'],
        ['brand', 'CONSUMER'],
        ['profileID', '1601'],
        ['subscriptionPurchaseId', '6011'],
      ],
    );
    assert.ok(finalize.url().endsWith('/FINALIZE_OPTIMISTIC_TOP_UP'), finalize.url());
    // The start has to hand out a context in its response header. A request that failed gives
    // undefined here, which the next assert turns into a failure.
    const context = await (await start.response())?.headerValue('x-order-context');
    assert.ok(context, 'the start answered an order context');
    // The finalisation returns the very context the start handed out, which ties the two calls
    // together; the start itself carried none.
    assert.equal(await finalize.headerValue('x-order-context'), context);
    assert.equal(await start.headerValue('x-order-context'), null);

    // The balance is read again after the top-up, with the new credit in it.
    await eventually(() => {
      // The last answer is picked inside the polled function, so a later balance read is seen on
      // the next try. With no answers yet, the optional chaining ends in undefined, which is not
      // 10, and the poll goes on.
      const last = bucketAnswers[bucketAnswers.length - 1] as {
        attributes?: { buckets?: { balanceType: string; balanceInEuro: number }[] };
      } | null;
      const extra = last?.attributes?.buckets?.find(
        (bucket) => bucket.balanceType === 'GENERAL_CASH',
      );
      assert.equal(extra?.balanceInEuro, 10);
    }, 'the balance read after the top-up');

    await screen.alert.getByRole('button', { name: 'sluiten' }).click();
    await screen.incasso.waitFor({ state: 'detached' });
    await screen.offerButton.waitFor();
    // The balance tab shows the new extra credit, and the home screen no longer asks for a
    // top-up.
    await page.locator('ion-tab-button[data-tab="tegoed"]').click();
    await page
      .locator('ion-nav[data-tab-nav="tegoed"] .tegoed-extra', { hasText: 'EXTRA TEGOED' })
      .waitFor();
    await page.locator('ion-tab-button[data-tab="overzicht"]').click();
    await homeTopUp.waitFor({ state: 'detached' });
  });

  it('shows the failure alert and no overlay when the start fails, and sends no finalisation', async () => {
    await resetProfile(QUINTEN.profileId);
    const orderRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(ORDER_FLOW)) {
        // Keeps the last path segment; the pathname leaves out the query. A URL ending in
        // processEvent/START_OPTIMISTIC_TOP_UP?topUpAmount=5 gives START_OPTIMISTIC_TOP_UP.
        orderRequests.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      }
    });
    await logIn(page, QUINTEN);
    await waitForShell(page, 'Storing');
    const screen = await openTopUpTab(page);
    await chooseNumber(page, '0616000031', 'Start faalt');
    await screen.offerButton.click();
    // Without exact, the name would match as a substring, and '5 euro' is also part of a name like
    // '25 euro'.
    await screen.incasso.getByRole('button', { name: '5 euro', exact: true }).click();
    await screen.confirm.click();
    await screen.alert.getByRole('button', { name: 'jazeker' }).click();

    await screen.alert.getByText('Oeps...').waitFor();
    await screen.alert.getByText('er ging iets mis').waitFor();
    await screen.alert.getByText('probeer het opnieuw of betaal met iDEAL.').waitFor();
    await noOverlayLeft(page);
    // One list proves two things: the start was sent once, and no finalisation followed it.
    assert.deepEqual(orderRequests, ['START_OPTIMISTIC_TOP_UP']);

    await screen.alert.getByRole('button', { name: 'sluiten' }).click();
    await screen.alert.waitFor({ state: 'detached' });
    await settled(page);
    // The screen stays with the amount still chosen, ready for another try.
    assert.equal(await screen.confirm.isDisabled(), false);
    assert.equal(
      await screen.incasso
        .getByRole('button', { name: '5 euro', exact: true })
        .getAttribute('aria-pressed'),
      'true',
    );
  });

  it('shows the same failure alert when the finalisation fails', async () => {
    await resetProfile(QUINTEN.profileId);
    await logIn(page, QUINTEN);
    await waitForShell(page, 'Storing');
    const screen = await openTopUpTab(page);
    await chooseNumber(page, '0616000032', 'Afronden faalt');
    await screen.offerButton.click();
    await screen.incasso.getByRole('button', { name: '20 euro', exact: true }).click();
    await screen.confirm.click();
    await screen.alert.getByRole('button', { name: 'jazeker' }).click();

    await screen.alert.getByText('Oeps...').waitFor();
    await noOverlayLeft(page);
  });

  it('tells why a top-up is refused, opens the web top-up, and shows the settings with open payments', async () => {
    await resetProfile(OLAF.profileId);
    await logIn(page, OLAF);
    await waitForShell(page, 'Opwaarderen');
    const screen = await openTopUpTab(page);
    await chooseNumber(page, '0616000012', 'Openstaand');

    await eventuallyEqual(() => texts(screen.cardTexts), [DUNNING], 'the refusal');
    assert.equal(await screen.offerButton.count(), 0);
    // The wait is set up before the click and awaited after it; set up later, it could miss a page
    // that opens at once.
    const popup = page.context().waitForEvent('page');
    await screen.idealLink.click();
    const webTopUp = await popup;
    await webTopUp.waitForURL(`${BACKEND_URL}/opwaarderen?msisdn=0616000012`);
    await webTopUp.close();

    await screen.settingsTab.click();
    await eventuallyEqual(
      () => screen.settingsCards.locator('.vl-settings-card__dunning').count(),
      2,
      'the open-payment texts of both settings cards',
    );
    await expectNoSeriousAxeFindings(page, 'the settings slide');
    await expectTapTargetsAtLeast44(page, 'the settings slide');

    // Another number: back on the first slide, with that number's top-up card.
    await chooseNumber(page, '0616000016', 'Onbekend');
    await eventuallyEqual(
      () => screen.topUpTab.getAttribute('aria-selected'),
      'true',
      'the first slide after a number switch',
    );
    await eventuallyEqual(
      () => texts(screen.cardTexts),
      [],
      'no text for a variant it does not know',
    );
    await screen.idealLink.waitFor();
  });

  it('shows no offer when the top-up information cannot be read, also after a number that had one', async () => {
    await resetProfile(QUINTEN.profileId);
    await logIn(page, QUINTEN);
    await waitForShell(page, 'Storing');
    const screen = await openTopUpTab(page);

    // The read is tried three times, a second apart; then the card has nothing to offer.
    await page
      .locator('page-opwaarderen opwaarderen vl-card-skeleton')
      .waitFor({ state: 'detached' });
    await screen.idealLink.waitFor();
    // Six seconds leave room for the two one-second pauses between the three reads.
    await eventuallyEqual(() => texts(screen.cardTexts), [], 'no offer or refusal text', 6_000);
    assert.equal(await screen.offerButton.count(), 0);

    // A number with an offer comes in between, so that text or a button left over from it would
    // show up after the switch back.
    await chooseNumber(page, '0616000031', 'Start faalt');
    await eventuallyEqual(() => texts(screen.cardTexts), [OFFER], 'the offer');
    await chooseNumber(page, '0616000033', 'Storing');
    await eventuallyEqual(
      () => texts(screen.cardTexts),
      [],
      'no offer once the read has failed',
      6_000,
    );
    await screen.offerButton.waitFor({ state: 'detached' });
    await screen.idealLink.waitFor();
  });

  it('shows an ended number without a termination date after one that had a date', async () => {
    await resetProfile(PIEN.profileId);
    await logIn(page, PIEN);
    await waitForShell(page, 'Nieuw');
    const screen = await openTopUpTab(page);
    // Builds the text around the date. An empty date leaves its two surrounding spaces next to
    // each other, between 'per' and 'beëindigd'.
    const ended = (date: string) =>
      ` Dit abonnement is per ${date} beëindigd. Je kunt tot 6 maanden na deze datum nog wel je facturen bekijken en downloaden. `;

    await chooseNumber(page, '0616000022', 'Opgezegd');
    await eventuallyEqual(() => texts(screen.cardTexts), [ended('05-07-2026')], 'the end date');
    await chooseNumber(page, '0616000023', 'Gestopt');
    await eventuallyEqual(() => texts(screen.cardTexts), [ended('')], 'no end date');
  });

  it('shows a business customer the maximum and no SMS card', async () => {
    await resetProfile(RUBEN.profileId);
    await logIn(page, RUBEN);
    await waitForShell(page, 'Bus 1');
    const screen = await openTopUpTab(page);

    await screen.settingsTab.click();
    // The whole list of paragraphs is compared, so one from an extra card would fail the test too.
    await eventuallyEqual(
      () => texts(screen.settingsCards.locator('p')),
      [
        'Wil je altijd voldoende tegoed hebben?  Met automatisch opwaarderen kies jij voor zekerheid!',
        ' status: AAN bedrag: 10,- ',
        ' maximaal bedrag: 50,-',
      ],
      'the automatic top-up card',
    );
    assert.equal(await screen.settingsCards.count(), 1);
  });
});
