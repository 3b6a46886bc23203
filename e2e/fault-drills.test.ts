/*
 * Generates table-driven browser tests in which an app meets a backend told to fail, stall or
 * withhold an event. READ_FAULTS is crossed with the login read, READ_AREAS and the app settings;
 * CHANGES is crossed with a failing answer and, where possible, an event that is not offered. Each
 * combination goes through row(), which resets the customer, opens a page and collects its console
 * lines. The fault rule is set before login, then the table's callbacks open the screen, check the
 * failure and, after a visit to another tab, check that later reads work. Rules tied to a profile
 * let rows run side by side; the others need the backend to themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Browser, Locator, Page } from 'playwright-core';

import { FixtureLogin, fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings } from './support/a11y';
import { pickNumber, shown, tabButton, topAlert } from './support/abonnement';
import { settled } from './support/settled';
import { logIn, openPhonePage, submitLogin, waitForShell } from './support/app';
import { admin, resetProfile } from './support/backend';
import { launchChromium } from './support/browser';
import { eventually, eventuallyEqual } from './support/eventually';

// Fault drills: every area's read and one change per area meet a failing backend, and each row
// says what the customer sees. Rows use their own two customers, reset before each row.

/** A drill customer of the stand-in, with its first number's label: the title of every tab. */
type Customer = FixtureLogin & { title: string };

/**
 * The lowercased title is the lookup key, so "Daan" finds the login "daan", while the capitalised
 * form is kept for comparison with the tab headers.
 */
const drillCustomer = (title: string): Customer => ({
  ...fixtureLogin(title.toLowerCase()),
  title,
});

/** Reads fail here as the fault rules say; its changes are offered. */
const DAAN = drillCustomer('Daan');
// Rows of one area run side by side, each fault with a customer of its own.
const DANA = drillCustomer('Dana');
const DEX = drillCustomer('Dex');
const DINA = drillCustomer('Dina');
const DORIS = drillCustomer('Doris');
/** Offers none of the changes that the rows post. */
const DIRK = drillCustomer('Dirk');
/** Both customers' second number, with a bundle change pending. */
const SECOND = 'Wissel';

const GENERIC_ALERT = { header: 'Oeps...', message: 'Er ging iets mis' };
/**
 * Written with the single ellipsis character, while GENERIC_ALERT has three dots. Both are
 * compared with page text, so the two spellings are not interchangeable.
 */
const BALANCE_ERROR = 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.';
const EXPENSES_ERROR = 'Oeps… het is op dit moment even niet mogelijk om je facturen te tonen.';

// ---------------------------------------------------------------------------------------------
// What the page does, as the rows watch it

/** Counts the page's requests whose path ends in `suffix` (a fragment read, not its variant). */
function countRequests(page: Page, suffix: string): () => number {
  // Counting starts when the function is called: requests made earlier are not included, and a
  // retry adds one like a first attempt. Callers therefore create the counter just before the step
  // they measure.
  let count = 0;
  page.on('request', (request) => {
    // Only the pathname is compared, so a query string does not matter. With the leading slash,
    // "/fragment/subscriptionfragment" does not match "/fragment/subscriptionsfragment".
    if (new URL(request.url()).pathname.endsWith(suffix)) {
      count += 1;
    }
  });
  return () => count;
}

/** The page's console lines so far; the list fills as they come. */
function consoleLines(page: Page): string[] {
  // The same array is returned and later appended to, so a caller can poll it. Lines logged before
  // this call are not in it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits until the app has given up an action: nobody handled its failure. */
const failureLogged = (lines: string[], type: string) =>
  eventually(
    () =>
      assert.ok(
        lines.some((line) => line.startsWith('[APP] action failed:') && line.endsWith(type)),
      ),
    `the failure of "${type}"`,
    10_000,
  );

/** No busy overlay is left on screen. */
async function noOverlayStays(page: Page): Promise<void> {
  // Passes at once when there is no overlay, so it does not prove that one was shown. With
  // several, the first match moves on to the next one until none is left.
  await page.locator('ion-loading').first().waitFor({ state: 'detached' });
}

/**
 * Finds the root header inside the tab's own nav, even when that tab is hidden or has a screen
 * pushed on it. Callers that need it on screen add a visible filter.
 */
const tabTitle = (page: Page, id: string) =>
  page.locator(`ion-nav[data-tab-nav="${id}"] vl-tab-root-header ion-title`);

/**
 * Taps another tab, sees its root screen, runs `away` there (a number switch, say), and comes
 * back to `tab`, whose stack is as it was.
 */
async function tabBarWorks(
  page: Page,
  tab: string,
  title: string,
  away?: () => Promise<void>,
): Promise<void> {
  // Picks a tab that differs from the one under test: "overzicht" goes to "abonnement", any other
  // tab goes to "overzicht".
  const other = tab === 'overzicht' ? 'abonnement' : 'overzicht';
  await tabButton(page, other).click();
  await eventuallyEqual(
    async () => (await tabTitle(page, other).filter({ visible: true }).textContent())?.trim(),
    title,
    `the ${other} tab's root`,
  );
  // Runs while the tested tab is in the background, so a number switch made here reaches screens
  // that are still on that tab's stack.
  await away?.();
  await tabButton(page, tab).click();
  // Checks only that the nav is visible again; the caller checks the screen on its stack.
  await page.locator(`ion-nav[data-tab-nav="${tab}"]`).filter({ visible: true }).waitFor();
}

async function addFault(rule: object): Promise<void> {
  // The rule is stored in the backend and not in the page, so it must be added before the request
  // it should hit, and after resetProfile, which clears the customer's faults.
  await admin('faults', rule);
}

/** The pushed screen's back button. */
const back = (page: Page, screen: string) =>
  shown(page, screen).getByRole('button', { name: 'terug' }).click();

async function openMenuEntry(page: Page, entry: string, screen: string): Promise<Locator> {
  await tabButton(page, 'meer').click();
  // The exact name keeps an entry from matching another whose label merely contains it.
  await shown(page, 'page-meer').getByRole('button', { name: entry, exact: true }).click();
  const opened = shown(page, screen);
  await opened.waitFor();
  return opened;
}

// ---------------------------------------------------------------------------------------------
// Reads

interface ReadFault {
  name: string;
  /** Whose reads fail: every fault has a customer of its own. */
  customer: Customer;
  /**
   * `times` is how many matching requests the rule affects. Once they are used up, the backend
   * answers normally, which is what lets the later reads in a row succeed.
   */
  rule: { times: number; status?: number; malformed?: boolean; delayMs?: number };
  /** Answers that fail before the read gives up or gets its data. */
  failures: number;
  /** The read gets its data after all. */
  recovers: boolean;
  slow?: boolean;
}

/**
 * The numbers encode the retry limit of three attempts. With one or two failures the next attempt
 * gets the data, giving 2 or 3 requests; with three failures the read stops at 3. The delayed
 * answer is a success, so it has 0 failures and takes 1 request.
 */
const READ_FAULTS: readonly ReadFault[] = [
  {
    name: 'fails once',
    customer: DAAN,
    rule: { times: 1, status: 503 },
    failures: 1,
    recovers: true,
  },
  {
    name: 'fails twice',
    customer: DANA,
    rule: { times: 2, status: 503 },
    failures: 2,
    recovers: true,
  },
  {
    name: 'fails three times',
    customer: DEX,
    rule: { times: 3, status: 503 },
    failures: 3,
    recovers: false,
  },
  {
    name: 'answers malformed JSON every time',
    customer: DINA,
    rule: { times: 3, malformed: true },
    failures: 3,
    recovers: false,
  },
  {
    name: 'answers after 4 s',
    customer: DORIS,
    rule: { times: 1, delayMs: 4000 },
    failures: 0,
    recovers: true,
    slow: true,
  },
];

/** An area whose read the fan-out after every number switch starts. */
interface ReadArea {
  area: string;
  fragment: string;
  /** What the customer sees once the read has failed for good. */
  fails: string;
  /** The tab the area's screen is on. */
  tab: string;
  /**
   * Called after login with the tab shell on screen, and must end on the screen that `data`,
   * `skeleton` and `failed` look at.
   */
  open(page: Page): Promise<void>;
  data(page: Page): Locator;
  skeleton(page: Page): Locator;
  /** Checks the error branch, once the read has failed for good. */
  failed(page: Page, lines: string[]): Promise<void>;
}

const home = (page: Page) => shown(page, 'page-overzicht');
const settingsScreen = (page: Page) => shown(page, 'msisdn-instellingen-page');
const profileScreen = (page: Page) => shown(page, 'profile-page');
/**
 * Not limited to the visible screen, unlike the helpers built on `shown`; openInvoices first
 * brings the slide up.
 */
const invoices = (page: Page) => page.locator('tegoed-tab-page invoices-page');

async function openInvoices(page: Page): Promise<void> {
  await tabButton(page, 'tegoed').click();
  // The tab also has other slides, so the page is waited for only after its own slide is chosen.
  await page.locator('tegoed-tab-page').getByRole('tab', { name: 'FACTUREN', exact: true }).click();
  await invoices(page).waitFor();
}

const topUpTab = (page: Page) => shown(page, 'page-opwaarderen');
const incasso = (page: Page) => shown(page, 'page-opwaarderen-incasso');
/**
 * The leading space belongs to the expected value, because quickMaths returns the text untrimmed
 * and the comparison is exact.
 */
const QUICK_MATHS = ' Voor 10,- krijg je 500 MB/MIN/SMS. Dit extra tegoed is 3 maanden geldig.';

/** Opens the direct-debit top-up and chooses 10 euros. */
async function chooseTenEuros(page: Page): Promise<void> {
  await tabButton(page, 'opwaarderen').click();
  await topUpTab(page).getByRole('button', { name: 'OPWAARDEREN MET INCASSO' }).click();
  await incasso(page).getByRole('button', { name: '10 euro', exact: true }).click();
  // The confirm button is disabled until an amount is chosen, so its being enabled shows that the
  // tap on "10 euro" was taken in. Later steps can then press it.
  await eventuallyEqual(
    () => incasso(page).getByRole('button', { name: 'OPWAARDEREN', exact: true }).isDisabled(),
    false,
    'the amount chosen',
  );
}

/** The quick-maths sentence of the direct-debit top-up, or null while it is not shown. */
const quickMaths = async (page: Page) => {
  const sentence = incasso(page).locator('.vl-quick-maths__content');
  // The count is taken first because textContent waits for a missing element and would end in a
  // timeout instead of returning null.
  return (await sentence.count()) > 0 ? sentence.textContent() : null;
};

const READ_AREAS: readonly ReadArea[] = [
  {
    area: 'subscription',
    fragment: 'subscriptionfragment',
    fails: 'the home subscription card stays on its skeleton; the balance card shows',
    tab: 'overzicht',
    // Nothing to open: the card is on the home tab, where the customer lands after login.
    open: async () => undefined,
    data: (page) => home(page).locator('.vl-subscription__bundle'),
    skeleton: (page) => home(page).locator('.vl-subscription-card vl-card-skeleton'),
    failed: async (page, lines) => {
      // The skeleton is also there while the read is still being retried. Waiting for the logged
      // failure first makes the next check, and the caller's exact request count, apply to a read
      // that has given up.
      await failureLogged(lines, '[Subscription] Load Current Subscription Data');
      await home(page).locator('.vl-subscription-card vl-card-skeleton').waitFor();
      // The neighbouring card must still get its data: one failed read may not hold up the other.
      await home(page).locator('.vl-balance-card vl-bucket').waitFor();
    },
  },
  {
    area: 'balance',
    fragment: 'bucketfragment',
    fails: `the home balance card says "${BALANCE_ERROR}"`,
    tab: 'overzicht',
    open: async () => undefined,
    data: (page) => home(page).locator('.vl-balance-card vl-bucket'),
    skeleton: (page) => home(page).locator('.vl-balance-card vl-card-skeleton'),
    // Needs no console line: the error text appears only in the failed state, so waiting for it is
    // enough to know the read has ended.
    failed: async (page) => {
      await home(page).locator('.vl-balance__error', { hasText: BALANCE_ERROR }).waitFor();
      assert.equal(await home(page).locator('.vl-balance-card vl-bucket').count(), 0);
    },
  },
  {
    area: 'settings',
    fragment: 'subscriptionsettingsfragment',
    fails: 'the number settings keep the skeletons of their settings cards',
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, '06- & SIM-instellingen', 'msisdn-instellingen-page');
    },
    data: (page) => settingsScreen(page).getByRole('switch', { name: 'voicemail' }),
    // Several cards can have a skeleton at once, and a Playwright wait on more than one match is
    // an error, hence the first.
    skeleton: (page) => settingsScreen(page).locator('.vl-settings-card vl-card-skeleton').first(),
    failed: async (page, lines) => {
      // Comes before the skeleton check, since skeletons alone cannot tell a read that is loading
      // from one that has failed.
      await failureLogged(lines, '[SubscriptionSettings] Load Subscription Settings');
      await settingsScreen(page).locator('.vl-settings-card vl-card-skeleton').first().waitFor();
      // Checked once, without polling, which is sound only because the failure has already been
      // logged: no late answer can add a switch afterwards.
      assert.equal(await settingsScreen(page).getByRole('switch').count(), 0);
    },
  },
  {
    area: 'profile',
    fragment: 'profilefragment',
    fails: 'the personal data keep their skeletons; the change links still work',
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, 'persoonlijke gegevens', 'profile-page');
    },
    data: (page) => profileScreen(page).locator('.profile__name'),
    skeleton: (page) => profileScreen(page).locator('vl-card-skeleton').first(),
    failed: async (page, lines) => {
      // As with the settings, the log line marks the end of the retries; the skeletons look the
      // same before and after it.
      await failureLogged(lines, '[ProfileData] Load Profile Data');
      await profileScreen(page).locator('vl-card-skeleton').first().waitFor();
      assert.equal(await profileScreen(page).locator('.profile__name').count(), 0);
    },
  },
  {
    area: 'expenses',
    fragment: 'expensesperperiod',
    fails: `the payments slide says "${EXPENSES_ERROR}" and hides the payments card`,
    tab: 'tegoed',
    open: openInvoices,
    data: (page) => invoices(page).getByRole('button', { name: 'factuur downloaden' }).first(),
    skeleton: (page) => invoices(page).locator('vl-card-skeleton').first(),
    failed: async (page, lines) => {
      // The read must have given up before the absence of the payments card means anything, as the
      // card is also absent while loading.
      await failureLogged(lines, '[Subscription] Load expenses per period');
      await invoices(page).getByText(EXPENSES_ERROR).waitFor();
      assert.equal(await invoices(page).getByText('JE BETALINGEN PER PERIODE').count(), 0);
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Changes

interface ChangeDrill {
  area: string;
  change: string;
  /** The operation of the event: the fault target, and what the second customer withholds. */
  operation: string;
  /** What the customer sees when the change fails, by kind of failure. */
  sees: { failed: string; missing: string };
  /** The tab the change is made on. */
  tab: string;
  /** How long the failing answer takes to come, so the busy overlay can be looked at. */
  failureDelayMs?: number;
  /** A change through the order flow, which fails for every profile and has no event. */
  orderFlow?: boolean;
  /**
   * Runs after login and must leave the screen settled enough for `act` to tap at once.
   */
  open(page: Page, customer: Customer): Promise<void>;
  /** Makes the change and checks what follows; `missing` when the event is not offered. */
  act(page: Page, lines: string[], missing: boolean): Promise<void>;
  /** Done on another tab after the change, before `next`. */
  away?: (page: Page) => Promise<void>;
  /** The fragment whose reads after the change `next` is given to count. */
  reread?: string;
  /** After the fault: the next read shows the stored data. */
  next(page: Page, customer: Customer, rereads: () => number): Promise<void>;
}

/** Checks the alert on top and closes it. */
async function expectAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = topAlert(page);
  // Waiting for this button also separates the result from a confirmation question that may still
  // be on top, as that one is answered with another button. The texts are then read once, without
  // polling.
  await alert.button('sluiten').waitFor();
  assert.equal((await alert.header.textContent())?.trim(), header);
  assert.equal((await alert.message.textContent())?.trim(), message);
  await alert.button('sluiten').click();
  // The alert must be gone before the caller continues, or it would cover the next control to be
  // tapped.
  await alert.gone();
}

/** Waits until the app tried to post a change (an offered event or not). */
const postTried = (lines: string[]) =>
  eventually(
    () => assert.ok(lines.some((line) => line.startsWith('[HATEOAS] post event with link'))),
    'the change to be posted',
  );

/**
 * Reads the live property, which follows the switch as it moves. The cast is for the type checker
 * only.
 */
const isChecked = (toggle: Locator) => toggle.evaluate((el) => (el as HTMLInputElement).checked);

const CHANGES: readonly ChangeDrill[] = [
  {
    area: 'numbers',
    change: 'label',
    operation: 'setLabel',
    sees: {
      failed: 'the label screen\'s own error "Bijwerken niet gelukt"; the headers keep the label',
      missing: 'the same own error',
    },
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, 'personaliseren', 'change-label-page');
    },
    act: async (page) => {
      const screen = shown(page, 'change-label-page');
      await screen.getByLabel('LABEL').fill('Nieuw');
      await screen.getByRole('button', { name: 'BEVESTIGEN' }).click();
      // This text is the sign that the attempt has ended; the disabled button is checked after it,
      // because a button could also be off while the change is being sent.
      await screen.locator('vl-form-error', { hasText: 'Bijwerken niet gelukt' }).waitFor();
      await eventually(
        async () =>
          assert.ok(await screen.getByRole('button', { name: 'BEVESTIGEN' }).isDisabled()),
        'the confirm button to be off until the next edit',
      );
    },
    next: async (page, customer) => {
      // The label screen is still on top after the trip to another tab. Cancelling it brings back
      // the root header, which must show the stored title and not the typed "Nieuw".
      await shown(page, 'change-label-page').getByRole('button', { name: 'annuleren' }).click();
      await eventuallyEqual(
        async () => (await tabTitle(page, 'meer').filter({ visible: true }).textContent())?.trim(),
        customer.title,
        'the stored label in the header',
      );
    },
  },
  {
    area: 'subscription',
    change: 'cancel the pending bundle change',
    operation: 'cancelBundleChange',
    sees: {
      failed: 'the alert "er ging iets mis!" / "je wijziging is niet geannuleerd"',
      missing: 'the same alert',
    },
    tab: 'abonnement',
    open: async (page) => {
      // The pending change belongs to the second number, so the number is switched before the
      // status button is looked for.
      await pickNumber(page, SECOND);
      await tabButton(page, 'abonnement').click();
      await shown(page, 'page-abonnement')
        .getByRole('button', { name: 'status abonnementswijziging' })
        .click();
      await shown(page, 'pending-change-page').locator('.vl-pending-change-card').waitFor();
      await settled(page);
    },
    act: async (page) => {
      await shown(page, 'pending-change-page')
        .getByRole('button', { name: 'abonnementswijziging annuleren' })
        .click();
      // The first alert asks for confirmation. The failure alert follows it, and expectAlert tells
      // the two apart by waiting for "sluiten".
      await topAlert(page).button('ja').click();
      await expectAlert(page, 'er ging iets mis!', 'je wijziging is niet geannuleerd');
      // The card must survive the failed cancellation, so nothing was removed ahead of the
      // backend's answer.
      await shown(page, 'pending-change-page').locator('.vl-pending-change-card').waitFor();
    },
    next: async (page) => {
      // Back on the tab's root, the status button is offered only while a change is still pending,
      // so its presence shows that the change was kept.
      await back(page, 'pending-change-page');
      await shown(page, 'page-abonnement')
        .getByRole('button', { name: 'status abonnementswijziging' })
        .waitFor();
    },
  },
  {
    area: 'settings',
    change: 'voicemail off',
    operation: 'toggleVoiceMailSetting',
    sees: {
      failed: 'the generic alert; the switch shows the stored "on"',
      missing: 'the same alert and switch',
    },
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, '06- & SIM-instellingen', 'msisdn-instellingen-page');
    },
    act: async (page) => {
      const voicemail = settingsScreen(page).getByRole('switch', { name: 'voicemail' });
      // Created after the screen is open and before the tap, so the settings read at login is left
      // out and exactly one read is expected.
      const reads = countRequests(page, '/fragment/subscriptionsettingsfragment');
      await voicemail.click();
      await expectAlert(page, GENERIC_ALERT.header, GENERIC_ALERT.message);
      // The tap turns the switch off, and it must return to on by itself. The alert has been
      // handled by now, so this is not the value from before the tap.
      await eventuallyEqual(() => isChecked(voicemail), true, 'the stored voicemail flag');
      // The settings are read again after a voicemail change, failed or not.
      await eventually(() => assert.equal(reads(), 1), 'the settings read after the change');
    },
    next: async (page) => {
      // The repeated read may still show skeletons, and the switch is looked up again once they
      // have gone.
      await settingsScreen(page).locator('vl-card-skeleton').first().waitFor({ state: 'detached' });
      const voicemail = settingsScreen(page).getByRole('switch', { name: 'voicemail' });
      await eventuallyEqual(() => isChecked(voicemail), true, 'the voicemail flag read again');
    },
  },
  {
    area: 'settings',
    change: 'SMS top-up on',
    operation: 'toggleSmsTopUpSetting',
    sees: {
      failed: 'silence; the switch goes back to the stored "off"',
      missing: 'the same silence',
    },
    tab: 'opwaarderen',
    open: async (page) => {
      await tabButton(page, 'opwaarderen').click();
      await topUpTab(page).getByRole('tab', { name: 'Instellingen' }).click();
      await topUpTab(page).getByRole('button', { name: 'opwaarderen via sms wijzigen' }).click();
      await shown(page, 'page-opwaarderen-sms').getByRole('switch').waitFor();
      await settled(page);
    },
    act: async (page, lines) => {
      const sms = shown(page, 'page-opwaarderen-sms').getByRole('switch');
      const reads = countRequests(page, '/fragment/subscriptionsettingsfragment');
      await sms.click();
      // Since the failure gives no alert, the console line is the first sign that the tap led to a
      // post. Only then is the repeated read expected.
      await postTried(lines);
      // The settings are read again after the change, failed or not.
      await eventually(() => assert.equal(reads(), 1), 'the settings read after the change');
      // Off is also the starting value, so it is checked after the repeated read, when the switch
      // has had its chance to be put back.
      await eventuallyEqual(() => isChecked(sms), false, 'the stored SMS flag');
      await settled(page);
      // An absent alert passes at any moment, so this comes last, after the page has settled.
      assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
    },
    next: async (page) => {
      await back(page, 'page-opwaarderen-sms');
      await topUpTab(page)
        .locator('.vl-settings-card--sms .vl-settings-card__status', { hasText: 'UIT' })
        .waitFor();
    },
  },
  {
    area: 'balance',
    change: 'direct-debit top-up of 10 euros',
    // Not an event: the order flow has an address of its own, so nothing can be withheld.
    operation: 'orderflow',
    orderFlow: true,
    sees: {
      failed:
        'the alert "Oeps..." / "er ging iets mis" / "probeer het opnieuw of betaal met iDEAL."; the amount stays chosen',
      missing: '',
    },
    tab: 'opwaarderen',
    failureDelayMs: 1000,
    open: chooseTenEuros,
    act: async (page) => {
      await incasso(page).getByRole('button', { name: 'OPWAARDEREN', exact: true }).click();
      // Confirms the question that the top-up raises; the order is sent from here on.
      await topAlert(page).button('jazeker').click();
      // The screen's own overlay is named for assistive technology too.
      const overlay = page.locator('ion-loading');
      // The failing answer is held back for 1000 ms, which keeps the overlay up long enough to be
      // seen and have its name read.
      await overlay.waitFor({ state: 'visible' });
      assert.equal(await overlay.getAttribute('aria-label'), 'bezig met laden');
      // Checked by hand instead of through expectAlert, because this alert has a subtitle between
      // header and message.
      const alert = topAlert(page);
      await alert.button('sluiten').waitFor();
      assert.equal((await alert.header.textContent())?.trim(), 'Oeps...');
      assert.equal(
        (await alert.alert.locator('.alert-sub-title').textContent())?.trim(),
        'er ging iets mis',
      );
      assert.equal(
        (await alert.message.textContent())?.trim(),
        'probeer het opnieuw of betaal met iDEAL.',
      );
      await alert.button('sluiten').click();
      await alert.gone();
      await settled(page);
      // The choice must outlive the failure, so the customer can try again without choosing the
      // amount anew.
      assert.equal(
        await incasso(page)
          .getByRole('button', { name: '10 euro', exact: true })
          .getAttribute('aria-pressed'),
        'true',
      );
    },
    next: async (page) => {
      await back(page, 'page-opwaarderen-incasso');
      // Switching the number starts the balance read again. The expected text is that of the
      // second number, with its trailing space, so a balance left over from the first number would
      // not match.
      await pickNumber(page, SECOND);
      await tabButton(page, 'overzicht').click();
      await eventuallyEqual(
        () => home(page).locator('.vl-balance-card vl-bucket-title').textContent(),
        '600 van 750 MB/MIN/SMS ',
        'the balance read again',
      );
    },
  },
  {
    area: 'profile',
    change: 'alternative number',
    operation: 'setAlternativePhoneNumber',
    sees: {
      failed: 'the screen\'s own error "Bijwerken niet gelukt"',
      missing: 'the same own error',
    },
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, 'persoonlijke gegevens', 'profile-page');
      // Waits for the stored number to load, so the profile data are in place before another
      // screen is pushed over them.
      await profileScreen(page).locator('.profile__alternative-number').waitFor();
      await profileScreen(page)
        .getByRole('button', { name: 'alternatief nummer wijzigen' })
        .click();
      await shown(page, 'change-alternative-number-page').waitFor();
    },
    act: async (page) => {
      const screen = shown(page, 'change-alternative-number-page');
      await screen.getByLabel('ALTERNATIEF NUMMER').fill('0612345678');
      await screen.getByRole('button', { name: 'BEVESTIGEN' }).click();
      await screen.locator('vl-form-error', { hasText: 'Bijwerken niet gelukt' }).waitFor();
    },
    next: async (page) => {
      await shown(page, 'change-alternative-number-page')
        .getByRole('button', { name: 'annuleren' })
        .click();
      // The screen below was not reloaded by the cancel button, so the old number showing here
      // means the typed 0612345678 was not kept.
      await eventuallyEqual(
        async () =>
          (await profileScreen(page).locator('.profile__alternative-number').textContent())?.trim(),
        '0201234567',
        'the stored alternative number',
      );
    },
  },
  {
    area: 'profile',
    change: 'e-mail preference off',
    operation: 'toggleEmailSetting',
    sees: { failed: 'silence; the switch shows the stored "on"', missing: 'the same silence' },
    tab: 'meer',
    open: async (page) => {
      await openMenuEntry(page, 'communicatievoorkeuren', 'user-preference-page');
    },
    act: async (page, lines, missing) => {
      const email = shown(page, 'user-preference-page').getByRole('switch', { name: 'email' });
      // Not offered, the change fails as it is tried; offered, when its answer comes.
      const answered = missing
        ? undefined
        : page.waitForResponse((response) => response.url().includes('/event/toggleEmailSetting?'));
      // The wait for the response is already set up, so even an answer that comes at once is
      // caught.
      await email.click();
      await postTried(lines);
      // Does nothing when the event is not offered. Otherwise it holds the check back until the
      // failing answer is in; before that, the switch may still show the tapped value.
      await answered;
      await eventuallyEqual(() => isChecked(email), true, 'the stored e-mail flag');
      await settled(page);
      assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
    },
    // A failed switch reads nothing again: the next read comes with another number.
    away: (page) => pickNumber(page, SECOND),
    reread: 'profilesettingsfragment',
    next: async (page, _customer, rereads) => {
      // The counter starts after `act`, so this single read is the one caused by the number switch
      // made on the other tab.
      await eventually(() => assert.equal(rereads(), 1), 'the preferences read again');
      const email = shown(page, 'user-preference-page').getByRole('switch', { name: 'email' });
      await eventuallyEqual(() => isChecked(email), true, 'the e-mail flag read again');
    },
  },
  {
    area: 'expenses',
    change: 'invoice download',
    operation: 'downloadInvoice',
    sees: {
      failed: 'the busy overlay, named "bezig met laden", then the generic alert; the slide stays',
      missing: 'the generic alert; the slide stays',
    },
    tab: 'tegoed',
    open: async (page) => {
      await openInvoices(page);
      await invoices(page).getByRole('button', { name: 'factuur downloaden' }).first().waitFor();
      await settled(page);
    },
    failureDelayMs: 1000,
    act: async (page, _lines, missing) => {
      await invoices(page).getByRole('button', { name: 'factuur downloaden' }).first().click();
      // Without the event the change fails before any delayed answer is awaited, so there is no
      // overlay that can be relied on to be seen.
      if (!missing) {
        // The busy overlay is a dialog, named for assistive technology while it waits.
        const overlay = page.locator('ion-loading');
        await overlay.waitFor({ state: 'visible' });
        assert.equal(await overlay.getAttribute('aria-label'), 'bezig met laden');
        // Must run while the answer is still held back; once the overlay closes there is nothing
        // to examine.
        await expectNoSeriousAxeFindings(page, 'the busy overlay');
      }
      await expectAlert(page, GENERIC_ALERT.header, GENERIC_ALERT.message);
    },
    next: async (page) => {
      // The number switch reads the expenses again, and a download button shows that this area
      // still works after the failed download.
      await pickNumber(page, SECOND);
      await invoices(page).getByRole('button', { name: 'factuur downloaden' }).first().waitFor();
    },
  },
];

// ---------------------------------------------------------------------------------------------

describe('fault drills', () => {
  let browser: Browser;
  // One browser serves all rows, while row() opens a page for each, which is much cheaper than
  // starting a browser per row.
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });

  /** A row in a page of its own, after its customers are reset (their faults with them). */
  function row(
    name: string,
    customers: Customer[],
    run: (page: Page, lines: string[]) => Promise<void>,
  ): void {
    it(name, async () => {
      // Runs before the callback adds its rule: the reset clears the customer's faults, so the
      // other order would remove the one under test.
      for (const customer of customers) {
        await resetProfile(customer.profileId);
      }
      const phone = await openPhonePage(browser);
      let failure: unknown;
      try {
        // The console is listened to before the callback logs in, so failures during start-up are
        // in the list too.
        await run(phone.page, consoleLines(phone.page));
      } catch (error) {
        failure = error;
      }
      // The page is closed after a failed run as well. A closing error is kept only if the run
      // itself passed, so the first cause is what gets reported.
      await phone.close().catch((error: unknown) => (failure ??= error));
      if (failure) {
        throw failure;
      }
    });
  }

  describe('numbers read at login ("subscriptionsfragment")', { concurrency: true }, () => {
    const sees = (fault: ReadFault) =>
      fault.slow
        ? 'the login screen without an overlay for 4 s, then the tab shell'
        : fault.recovers
          ? `the tab shell after ${fault.failures === 1 ? 'one retry' : 'two retries'}, 1 s apart`
          : 'the generic alert over the login screen; logging in again works';
    for (const fault of READ_FAULTS) {
      row(`${fault.name}: ${sees(fault)}`, [fault.customer], async (page) => {
        const { customer } = fault;
        // Set up before login, as the login itself makes this read.
        const reads = countRequests(page, '/fragment/subscriptionsfragment');
        await addFault({
          target: 'fragment:subscriptionsfragment',
          profileId: customer.profileId,
          ...fault.rule,
        });
        await logIn(page, customer);
        if (fault.slow) {
          // The request must be on its way before the checks below, or they would only describe
          // the page before login.
          await eventually(() => assert.equal(reads(), 1), 'the slow read');
          await noOverlayStays(page);
          assert.equal(await page.locator('ion-tab-bar').count(), 0, 'no tab shell yet');
          await shown(page, 'page-login').waitFor();
        }
        if (!fault.recovers) {
          await expectAlert(page, GENERIC_ALERT.header, GENERIC_ALERT.message);
          // Exactly three requests: the alert comes when the read gives up, with no further
          // attempt behind it.
          assert.equal(reads(), fault.failures);
          await noOverlayStays(page);
          await shown(page, 'page-login').getByRole('button', { name: 'inloggen' }).waitFor();
          // The rule has been used up by the three failures, so the same login now gets its data.
          await submitLogin(page, customer);
        }
        await waitForShell(page, customer.title);
        // Holds for both outcomes: a single failure gives 1 + 1 = 2 requests, and three failures
        // plus the second login give 3 + 1 = 4.
        assert.equal(reads(), fault.failures + 1);
        await noOverlayStays(page);
        await tabBarWorks(page, 'overzicht', customer.title);
      });
    }
  });

  for (const area of READ_AREAS) {
    describe(`${area.area} read ("${area.fragment}")`, { concurrency: true }, () => {
      const sees = (fault: ReadFault) =>
        fault.slow
          ? 'the skeleton for 4 s, then the data'
          : fault.recovers
            ? `the data after ${fault.failures === 1 ? 'one retry' : 'two retries'}, 1 s apart`
            : area.fails;
      for (const fault of READ_FAULTS) {
        // The customer comes from the fault and not from the area, so the rows running side by
        // side in one area have separate profiles, rules and counts.
        row(`${fault.name}: ${sees(fault)}`, [fault.customer], async (page, lines) => {
          const { customer } = fault;
          // Counts from before login, because the read starts with the login and not when the
          // screen is opened.
          const reads = countRequests(page, `/fragment/${area.fragment}`);
          await addFault({
            target: `fragment:${area.fragment}`,
            profileId: customer.profileId,
            ...fault.rule,
          });
          await logIn(page, customer);
          await waitForShell(page, customer.title);
          await area.open(page);
          if (fault.slow) {
            // Login and opening the screen use part of the 4 seconds, so the skeleton must be
            // looked at before anything else.
            await area.skeleton(page).waitFor();
          }
          if (fault.recovers) {
            // The limit of 10 seconds leaves room for two retries a second apart and for the
            // answer delayed by 4 seconds.
            await area.data(page).waitFor({ timeout: 10_000 });
            // An exact count also catches a read that continues after it has its data: two
            // failures must give 3 requests.
            assert.equal(reads(), fault.failures + 1, 'reads of the fragment');
          } else {
            await area.failed(page, lines);
            // `failed` has waited for the read to give up, so a count of 3 is final here.
            assert.equal(reads(), fault.failures, 'reads of the fragment');
          }
          await noOverlayStays(page);
          if (fault.recovers) {
            await tabBarWorks(page, area.tab, customer.title);
          } else {
            // The next read: another number, chosen on the other tab.
            await tabBarWorks(page, area.tab, customer.title, () => pickNumber(page, SECOND));
            // Still the same screen, now for the second number: it must leave its error or
            // skeleton without being opened again.
            await area.data(page).waitFor();
          }
        });
      }
    });
  }

  // These rows have no concurrency option, because they share one customer, a rule without a
  // profile and a DELETE that clears all faults. Side by side, they would use up or remove each
  // other's rules.
  describe('app settings read ("/app-config.json"), never retried', () => {
    const sees = (fault: ReadFault) =>
      fault.slow
        ? 'silence: the home tab shows its data before the settings arrive, then the quick maths'
        : `silence: ${fault.failures === 1 ? 'no quick maths on the direct-debit top-up' : `${fault.failures} reads fail, none retried,`} until read ${fault.failures + 1} (a number switch) gets the settings`;
    for (const fault of READ_FAULTS) {
      row(`${fault.name}: ${sees(fault)}`, [DAAN], async (page, lines) => {
        // Whether each answer held the settings, in the order they came.
        const answers: Promise<boolean>[] = [];
        // Registered before login so the first answer is not missed. The promises are stored in
        // order of arrival, though reading their bodies may finish in another order.
        page.on('response', (response) => {
          if (new URL(response.url()).pathname === '/app-config.json') {
            answers.push(
              response.json().then(
                () => response.ok(),
                () => false,
              ),
            );
          }
        });
        // The settings file is the web host's, the same for every profile.
        await admin('faults', {}, 'DELETE');
        await addFault({ target: 'app-config', ...fault.rule });
        try {
          await logIn(page, DAAN);
          await waitForShell(page, DAAN.title);
          // Both cards must fill without the settings. In the slow row this has to happen within
          // the 4 seconds that the answer is held back.
          await home(page).locator('.vl-balance-card vl-bucket').waitFor();
          await home(page).locator('.vl-subscription__bundle').waitFor();
          if (fault.slow) {
            assert.equal(answers.length, 0, 'the settings still on their way');
          }
          await eventually(
            () => assert.equal(answers.length, 1),
            'the first settings read',
            10_000,
          );
          if (fault.failures > 0) {
            // Skipped in the slow row, whose only answer is a success. Elsewhere it shows that the
            // failure was given up after one attempt.
            await failureLogged(lines, '[AppSettings] Get app settings');
          }
          assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
          await noOverlayStays(page);
          await tabBarWorks(page, 'overzicht', DAAN.title);
          if (fault.failures === 1) {
            // Without the price table the direct-debit top-up says nothing about units.
            await chooseTenEuros(page);
            // Waits until the calculation has been tried, since the sentence is also absent just
            // before that.
            await eventually(
              () => assert.ok(lines.some((line) => line.startsWith('[QUICKMATH] error'))),
              'the quick maths without a price table',
            );
            assert.equal(await quickMaths(page), null, 'no quick maths');
            // Takes the pushed screen off again, because chooseTenEuros starts from the tab's root
            // when it is called a second time.
            await back(page, 'page-opwaarderen-incasso');
          }
          // Every number switch reads the settings once more.
          const titles = [SECOND, DAAN.title];
          // Starts from Daan's first number, so an even read picks the second number and an odd
          // one goes back. Three failures give reads 2, 3 and 4: second, first, second. With no
          // failures the loop does not run, as the first read already succeeded.
          for (let read = 2; read <= fault.failures + 1; read += 1) {
            await pickNumber(page, titles[read % 2]);
            await eventually(() => assert.equal(answers.length, read), `settings read ${read}`);
          }
          const held = await Promise.all(answers);
          // Compares the whole sequence: after two failures it must be false, false, true. An
          // extra or missing read would change the length. Malformed JSON counts as false even if
          // its status was fine.
          assert.deepEqual(held, [...Array(fault.failures).fill(false), true], 'answers in order');
          assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');
          await chooseTenEuros(page);
          await eventuallyEqual(() => quickMaths(page), QUICK_MATHS, 'the quick maths');
        } finally {
          // The rule names no profile, so one left behind by a failed row would hit whichever page
          // reads the settings next.
          await admin('faults', {}, 'DELETE');
        }
      });
    }
  });

  for (const change of CHANGES) {
    describe(
      `${change.area} change: ${change.change} ("${change.operation}")`,
      { concurrency: true },
      () => {
        // The order flow gets just the failing row. That also means its DELETE of all faults has
        // no neighbouring row whose rule it could remove.
        for (const missing of change.orderFlow ? [false] : [false, true]) {
          // The two rows run at the same time, so each has a customer of its own.
          const customer = missing ? DIRK : DAAN;
          const name = missing ? 'not offered' : 'answers 500';
          row(
            `${name}: ${missing ? change.sees.missing : change.sees.failed}`,
            [customer],
            async (page, lines) => {
              // The rule for the order flow has no profile, so old faults are cleared first. An
              // event rule is bound to the customer, and a row without the event needs no rule at
              // all.
              if (change.orderFlow) {
                await admin('faults', {}, 'DELETE');
                await addFault({
                  target: 'orderflow',
                  times: 1,
                  status: 500,
                  delayMs: change.failureDelayMs,
                });
              } else if (!missing) {
                await addFault({
                  target: `event:${change.operation}`,
                  profileId: customer.profileId,
                  times: 1,
                  status: 500,
                  delayMs: change.failureDelayMs,
                });
              }
              try {
                await logIn(page, customer);
                await waitForShell(page, customer.title);
                await change.open(page, customer);
                await change.act(page, lines, missing);
                await noOverlayStays(page);
                // Starts after `act`, so reads caused by the change itself are left out. Without
                // `reread` the path ends in "-" and the count is not used by `next`.
                const rereads = countRequests(page, `/fragment/${change.reread ?? '-'}`);
                // The title is read from the page, not taken from the customer, because `open` may
                // have switched to the second number. It is read before the tab changes.
                await tabBarWorks(
                  page,
                  change.tab,
                  await visibleTitle(page, change.tab),
                  change.away && (() => change.away!(page)),
                );
                // Runs with the rule used up and the tab's stack restored, so it begins on the
                // screen where `act` ended.
                await change.next(page, customer, rereads);
              } finally {
                if (change.orderFlow) {
                  await admin('faults', {}, 'DELETE');
                }
              }
            },
          );
        }
      },
    );
  }
});

/** The title in the header of the tab's root screen, as shown now. */
async function visibleTitle(page: Page, tab: string): Promise<string> {
  // The header may still be changing after a number switch or a screen transition, so it is read
  // once things are at rest.
  await settled(page);
  // Works while the root screen lies under a pushed one, as reading the text does not need it to
  // be visible. An empty header gives an empty string.
  return ((await tabTitle(page, tab).first().textContent()) ?? '').trim();
}
