/*
 * Walks each kind of customer through the running app and has axe judge the screens on the way.
 * The `journey` helper resets the customer, opens a phone page and hands a `Journey` to the
 * scenario, which calls its methods in order. Those methods build on `tab`, `push` and `alert`,
 * which bring a screen up and pass it to `check`; `push` and `alert` also leave it again, so that
 * the next step can start. The state is in the page itself: the tab shown and the number selected
 * carry over from call to call. So `logIn` comes first, and `logOut` needs the more tab in front.
 */
import { after, before, describe, it, TestContext } from 'node:test';

import { Browser, Locator, Page } from 'playwright-core';

import { FixtureLogin, fixtureLogin } from '../dev-backend/src/customers/fixture-logins';

import { expectNoSeriousAxeFindings, smallTapTargets } from './support/a11y';
import { shown, tabButton, topAlert } from './support/abonnement';
import {
  numberSheetButton,
  openLoginForm,
  openPhonePage,
  PhonePage,
  submitLogin,
  waitForTitle,
} from './support/app';
import { resetProfile } from './support/backend';
import { launchChromium } from './support/browser';
import { eventuallyEqual } from './support/eventually';
import { eventuallyAtRest, settled } from './support/settled';

// One journey per kind of customer: every tab and every screen reachable from it, pushed and
// left again, numbers switched on the way, logout at the end. Each screen is checked with axe
// once it has settled, and its smallest tap target is written to the test's output. Nothing
// is changed: no journey confirms anything. The journeys run side by side, each with a customer
// of its own.

const ANNA = fixtureLogin('anna');
const BRAM = fixtureLogin('bram');
const CHRIS = fixtureLogin('chris');
const EVA = fixtureLogin('eva');

/**
 * The modal that holds the number sheet. `switchNumber` looks up the rows inside it and waits for
 * this element to be detached before it goes on.
 */
const SHEET = 'ion-modal.vl-modal';

/** The root screen of each tab. */
const TAB_ROOTS: Readonly<Record<string, string>> = {
  overzicht: 'page-overzicht',
  abonnement: 'page-abonnement',
  tegoed: 'tegoed-tab-page',
  opwaarderen: 'page-opwaarderen',
  meer: 'page-meer',
};

/** A journey through the app: checks each screen it comes to and records its tap targets. */
class Journey {
  /**
   * `phone` is kept next to its page because `conditions` has to allow a policy violation on it;
   * `t` is there for the diagnostics.
   */
  constructor(
    readonly page: Page,
    private readonly t: TestContext,
    private readonly phone: PhonePage,
  ) {}

  /** Axe on the settled screen, and its smallest tap target into the output. */
  async check(screen: string, ready?: Locator): Promise<void> {
    // `ready` stands for content that can arrive later than the screen's own element. Without the
    // wait axe could judge a screen that is still empty. `first()` is needed because a locator may
    // match several elements, which Playwright's strict mode refuses.
    await ready?.first().waitFor();
    await settled(this.page);
    await expectNoSeriousAxeFindings(this.page, screen);
    // The largest number as the limit makes the list stand for all the controls of the screen, not
    // just the small ones, so there is a smallest one to report even when none is too small.
    const targets = await eventuallyAtRest(
      this.page,
      () => smallTapTargets(this.page, Number.MAX_VALUE),
      `the tap targets of ${screen}`,
    );
    // `reduce` without a start value throws on an empty array, so a screen without controls has to
    // be left here.
    if (targets.length === 0) {
      this.t.diagnostic(`${screen}: no controls`);
      return;
    }
    // Width and height are compared separately, so the two can come from different controls: of
    // one 30 by 60 and one 50 by 40, the first is reported for its width and the second for its
    // height. On a tie the earlier one stays, as the comparison is strict.
    const narrowest = targets.reduce((a, b) => (b.width < a.width ? b : a));
    const lowest = targets.reduce((a, b) => (b.height < a.height ? b : a));
    // This only informs: a small target shows up in the output and does not fail the journey.
    this.t.diagnostic(
      `${screen}: smallest tap target ${narrowest.width} px wide ("${narrowest.name}"), ` +
        `${lowest.height} px high ("${lowest.name}"), of ${targets.length} controls`,
    );
  }

  /**
   * The form is checked while it is still open, before `submitLogin` leaves it. The wait for the
   * tab bar at the end is what lets `tab` click its buttons straight afterwards.
   */
  async logIn(customer: FixtureLogin): Promise<void> {
    await openLoginForm(this.page, customer);
    await this.check(customer.brandType === 'BUSINESS' ? 'the business login' : 'the login');
    await submitLogin(this.page, customer);
    await this.page.locator('ion-tab-bar').waitFor();
  }

  /** Selects a tab and checks its root screen once `ready` shows. */
  async tab(id: string, title: string, ready?: (root: Locator) => Locator): Promise<Locator> {
    await tabButton(this.page, id).click();
    // `id` has to be a key of `TAB_ROOTS`. The record is typed with plain string keys, so the
    // compiler does not catch a misspelt one.
    const root = shown(this.page, TAB_ROOTS[id]);
    await root.waitFor();
    // The title is the label or the number of the selected number, so this wait also ties the
    // check to the right number: after `switchNumber('Tablet')` the tab is judged only under the
    // title "Tablet".
    await waitForTitle(this.page, title);
    await this.check(`${id} (${title})`, ready?.(root));
    return root;
  }

  /** Opens a screen with `opener`, checks it, runs `inside`, and goes back. */
  async push(
    opener: Locator,
    selector: string,
    screen: string,
    inside?: (screen: Locator) => Promise<void>,
    ready?: (screen: Locator) => Locator,
  ): Promise<void> {
    await opener.click();
    const pushed = shown(this.page, selector);
    await pushed.waitFor();
    await this.check(screen, ready?.(pushed));
    // `inside` must end on this screen again, since its "terug" button is pressed next. Nested
    // pushes therefore unwind from the innermost outwards.
    await inside?.(pushed);
    await pushed.getByRole('button', { name: 'terug' }).click();
    // The next step may only start once the screen is out of the DOM; until then its buttons could
    // still be found beside those of the screen below.
    await this.page.locator(selector).waitFor({ state: 'detached' });
  }

  /** The alert an action brings up: checked, then closed with `button`. */
  async alert(screen: string, button: string): Promise<void> {
    const alert = topAlert(this.page);
    // The wait is for the named button, so an alert with other buttons does not pass for the
    // expected one.
    await alert.button(button).waitFor();
    await this.check(screen);
    await alert.button(button).click();
    await alert.gone();
  }

  /**
   * Opens the contact screen over the current tab and closes it again, which lets the journeys
   * place it between other steps. The visibility filter keeps hidden buttons of the same name out,
   * as a click on more than one match fails in strict mode.
   */
  async contact(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'contact', exact: true })
      .filter({ visible: true })
      .click();
    const modal = this.page.locator('contact-page');
    await modal.getByRole('button', { name: 'sluiten' }).waitFor();
    await this.check('the contact screen');
    await modal.getByRole('button', { name: 'sluiten' }).click();
    await modal.waitFor({ state: 'detached' });
  }

  /** Opens the number sheet from the shown tab's header, checks it and picks `title`. */
  async switchNumber(title: string): Promise<void> {
    await numberSheetButton(this.page).click();
    const sheet = this.page.locator(SHEET);
    // The first row's title shows that the sheet has been filled, so the check judges the list and
    // not an empty modal.
    await sheet.locator('.vl-msisdn-selector-list__title').first().waitFor();
    await this.check('the number sheet');
    // The row is found by its title. `hasText` accepts a part of the text in upper or lower case,
    // so `title` has to be distinctive; with several matches the first row is taken.
    await sheet
      .locator('ion-item')
      .filter({ has: this.page.locator('.vl-msisdn-selector-list__title', { hasText: title }) })
      .first()
      .click();
    await sheet.waitFor({ state: 'detached' });
    // The following steps expect the new number everywhere, so the switch counts as done only when
    // the header shows it.
    await waitForTitle(this.page, title);
  }

  async numberSelectorOff(): Promise<void> {
    // Polled, because `isDisabled` answers for the moment of the call and does not wait for the
    // state to change.
    const selector = numberSheetButton(this.page);
    await eventuallyEqual(() => selector.isDisabled(), true, 'the number selector off');
  }

  // -------------------------------------------------------------------------------------------
  // Tabs

  async home(title: string): Promise<void> {
    // A balance error is accepted as well as a bundle: either one means that loading has ended and
    // the screen can be judged.
    await this.tab('overzicht', title, (root) =>
      root.locator('.vl-subscription__bundle, .vl-balance__error'),
    );
  }

  /** The subscription tab; `links` are its status links and the change button. */
  async subscription(
    title: string,
    links: { retention?: boolean; change?: boolean; flow?: 'conditions' | 'plain'; gate?: boolean },
  ): Promise<void> {
    // Only the links asked for are followed. Leaving one out skips it and does not assert that it
    // is absent.
    const root = await this.tab('abonnement', title, (tab) => tab.locator('.vl-card__title'));
    if (links.retention) {
      await this.push(
        root.getByRole('button', { name: 'status verlenging bekijken' }),
        'page-retention',
        'the renewal status',
      );
    }
    if (links.change) {
      await this.push(
        root.getByRole('button', { name: 'status abonnementswijziging' }),
        'pending-change-page',
        'the pending change',
      );
    }
    // `gate` and `flow` press the same button and expect different results, an alert or a new
    // screen, so a call passes at most one of them.
    if (links.gate) {
      await root.getByRole('button', { name: 'WIJZIGEN' }).click();
      await this.alert('the change gate', 'sluiten');
    }
    // Step 2 is pushed from inside step 1 and step 3 from inside step 2. The flow is walked
    // forwards to the summary, and the "terug" buttons then lead back over steps 2 and 1 to the
    // tab.
    if (links.flow) {
      await this.push(
        root.getByRole('button', { name: 'WIJZIGEN' }),
        'change-bundle-start-page',
        'bundle change, step 1',
        async (start) => {
          // The two flows differ only here: "plain" goes to step 2 without opening the conditions.
          if (links.flow === 'conditions') {
            await this.conditions(start);
          }
          await this.push(
            start.getByRole('button', { name: 'VOLGENDE' }),
            'change-bundle-packagemaker-page',
            'bundle change, step 2',
            async (maker) => {
              // Another bundle is a change to summarise; nothing is confirmed.
              await maker.getByRole('radio', { checked: false }).first().click();
              await this.push(
                maker.getByRole('button', { name: 'volgende stap' }),
                'change-bundle-summary-page',
                'bundle change, step 3',
                undefined,
                (summary) => summary.getByRole('button', { name: 'wijziging bevestigen' }),
              );
            },
            (maker) => maker.getByRole('radio'),
          );
        },
        (start) => start.getByRole('button', { name: 'VOLGENDE' }),
      );
    }
  }

  private async conditions(start: Locator): Promise<void> {
    // The sanitiser's parse of the page's image handler is reported by the page's policy,
    // which refuses it.
    this.phone.allowViolations(/^script-src-attr refused inline /);
    // The allowance has to be in place before this click, because opening the conditions is what
    // sets the violation off.
    await start.getByRole('button', { name: 'nieuwe voorwaarden.' }).click();
    const modal = this.page.locator('change-bundle-conditions-page');
    // Waiting for a heading within the text makes axe judge the conditions themselves and not a
    // modal without content.
    await this.check('the new conditions', modal.locator('.vl-conditions__text h2'));
    await modal.getByRole('button', { name: 'sluiten' }).click();
    await modal.waitFor({ state: 'detached' });
  }

  async balance(title: string): Promise<void> {
    const root = await this.tab('tegoed', title, (tab) => tab.locator('tegoed-page ion-card'));
    await root.getByRole('tab', { name: 'FACTUREN', exact: true }).click();
    // The click returns before the slide has changed. Without this wait the balance slide could be
    // checked under the name of the payments.
    await eventuallyEqual(
      () => root.getByRole('tab', { name: 'FACTUREN', exact: true }).getAttribute('aria-selected'),
      'true',
      'the payments slide',
    );
    await this.check(`the payments (${title})`, root.locator('invoices-page ion-card'));
    // Goes back to the slide whose card `tab` waits for, as a journey can come to this tab twice;
    // Eva's does.
    await root.getByRole('tab', { name: 'TEGOED', exact: true }).click();
  }

  /** The top-up tab; `settings` when the number has the settings slide, `sms` its SMS card. */
  async topUp(
    title: string,
    options: { incasso?: boolean; settings?: boolean; sms?: boolean },
  ): Promise<void> {
    // With empty options, as in Chris's journey, the root screen is all that is checked here.
    const root = await this.tab('opwaarderen', title, (tab) => tab.locator('.vl-topup-card'));
    if (options.incasso) {
      await this.push(
        root.getByRole('button', { name: 'OPWAARDEREN MET INCASSO' }),
        'page-opwaarderen-incasso',
        'the direct-debit top-up',
      );
    }
    if (options.settings) {
      await root.getByRole('tab', { name: 'Instellingen' }).click();
      await this.check(
        `the top-up settings (${title})`,
        root.locator('opwaardeer-instellingen ion-card'),
      );
      await this.push(
        root.getByRole('button', { name: 'automatisch opwaarderen wijzigen' }),
        'page-opwaarderen-lowbalance',
        'the automatic top-up',
      );
      // Read only within `settings`, so `sms` on its own has no effect.
      if (options.sms) {
        await this.push(
          root.getByRole('button', { name: 'opwaarderen via sms wijzigen' }),
          'page-opwaarderen-sms',
          'the SMS top-up',
        );
      }
      // Returns to the slide the tab was on when the direct-debit button was pressed.
      await root.getByRole('tab', { name: 'Opwaarderen' }).click();
    }
  }

  /**
   * The more tab and every screen behind it; `block`, `newSim` and `bank` when the number
   * allows them.
   */
  async more(
    title: string,
    options: { block?: boolean; newSim?: boolean; bank?: boolean },
  ): Promise<void> {
    // Each push below ends on this root screen again. That is needed for the next `entry` lookup
    // and, after the last one, for `logOut`.
    const root = await this.tab('meer', title, (tab) => tab.locator('.meer__entry'));
    // `exact` matters because Playwright otherwise accepts any button whose name merely contains
    // the text, whatever its case.
    const entry = (name: string) => root.getByRole('button', { name, exact: true });
    await this.push(
      entry('06- & SIM-instellingen'),
      'msisdn-instellingen-page',
      'the number settings',
      async (settings) => {
        if (options.block) {
          // The question only: "annuleren" blocks nothing.
          await settings.getByRole('button', { name: 'SIMKAART TIJDELIJK BLOKKEREN' }).click();
          await this.alert('the blocking question', 'annuleren');
        }
        if (options.newSim) {
          await this.push(
            settings.getByRole('button', { name: 'BESTEL NIEUWE SIMKAART' }),
            'new-sim-page',
            'the replacement SIM',
          );
        }
        if (options.bank) {
          await this.push(
            settings.getByRole('button', { name: 'REKENINGNUMMER WIJZIGEN' }),
            'change-bank-page',
            'the bank account',
          );
        }
      },
      (settings) => settings.locator('.vl-card__title'),
    );
    await this.push(entry('personaliseren'), 'change-label-page', 'the number label');
    await this.push(
      entry('persoonlijke gegevens'),
      'profile-page',
      'the personal data',
      async (profile) => {
        await this.push(
          profile.getByRole('button', { name: 'adresgegevens wijzigen' }),
          'change-address-page',
          'the address change',
        );
        await this.push(
          profile.getByRole('button', { name: 'alternatief nummer wijzigen' }),
          'change-alternative-number-page',
          'the alternative number',
        );
      },
      (profile) => profile.locator('.profile__name'),
    );
    await this.push(
      entry('login & wachtwoord'),
      'login-password-page',
      'login and password',
      async (login) => {
        await this.push(
          login.getByRole('button', { name: 'emailadres wijzigen' }),
          'change-emailaddress-page',
          'the e-mail change',
        );
        await this.push(
          login.getByRole('button', { name: 'wachtwoord wijzigen' }),
          'change-password-page',
          'the password change',
        );
      },
    );
    await this.push(
      entry('communicatievoorkeuren'),
      'user-preference-page',
      'the communication preferences',
      async (screen) => {
        // Only the information button is pressed and no switch, so the preferences keep their
        // values.
        await screen.getByRole('button', { name: 'informatie: online partners' }).click();
        await this.alert('a preference explained', 'sluiten');
      },
      (screen) => screen.getByRole('switch'),
    );
    await this.push(
      entry('privacy instellingen'),
      'privacy-preference-page',
      'the privacy settings',
      undefined,
      (screen) => screen.getByRole('switch'),
    );
  }

  async logOut(): Promise<void> {
    // The button is on the root screen of the more tab, which is why `more` is the last step
    // before this in all four journeys.
    await shown(this.page, 'page-meer').getByRole('button', { name: 'uitloggen' }).click();
    const alert = topAlert(this.page);
    await alert.button('jazeker').waitFor();
    await this.check('the logout question');
    await alert.button('jazeker').click();
    await this.page.locator('page-login').waitFor();
    // The login can be in view while the tabs are still being removed; the last check is meant for
    // the login screen alone.
    await this.page.locator('ion-tab-bar').waitFor({ state: 'detached' });
    await this.check('the login after logout');
  }
}

// With `concurrency` on, the tests of this suite may overlap. Two journeys with the same customer
// would then reset each other's profile midway, so a new journey needs a customer that no other
// one uses.
describe('journeys through the whole app', { concurrency: true }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
  });

  /** A journey in a page of its own, after its customer is reset; each has a customer of its own. */
  function journey(name: string, customer: FixtureLogin, run: (journey: Journey) => Promise<void>) {
    it(name, async (t) => {
      // The reset comes before the page is opened, so the app starts from the restored profile.
      await resetProfile(customer.profileId);
      const phone = await openPhonePage(browser);
      // Holds the first error, so that the page is closed whether or not the journey passed and
      // the error is thrown afterwards.
      let failure: unknown;
      try {
        await run(new Journey(phone.page, t, phone));
      } catch (error) {
        failure = error;
      }
      // `??=` assigns only when nothing is held yet. If the journey fails and closing fails too,
      // the journey's error is reported; if only closing fails, that error fails the test.
      await phone.close().catch((error: unknown) => (failure ??= error));
      if (failure) {
        throw failure;
      }
    });
  }

  // The titles follow the selected number: first the label "Anna", then the bare number
  // 0612345602, then the label "Tablet". After a switch the calls must pass the new title, or
  // `tab` waits in vain.
  journey('a consumer with three numbers', ANNA, async (journey) => {
    await journey.logIn(ANNA);
    await journey.home('Anna');
    await journey.contact();
    await journey.switchNumber('0612345602');
    await journey.home('0612345602');
    await journey.subscription('0612345602', { flow: 'conditions' });
    await journey.balance('0612345602');
    await journey.topUp('0612345602', { incasso: true, settings: true, sms: true });
    await journey.switchNumber('Tablet');
    await journey.more('Tablet', { block: true, newSim: true, bank: true });
    await journey.logOut();
  });

  // The two numbers divide the subscription screens between them: the first has a pending change,
  // the second the renewal status and the gate. `sms` is left out, so that screen is not opened
  // for this customer.
  journey('a business customer', BRAM, async (journey) => {
    await journey.logIn(BRAM);
    await journey.home('Verkoop');
    await journey.subscription('Verkoop', { change: true });
    await journey.balance('Verkoop');
    await journey.topUp('Verkoop', { incasso: true, settings: true });
    await journey.switchNumber('0655500102');
    await journey.subscription('0655500102', { retention: true, gate: true });
    await journey.contact();
    await journey.more('0655500102', { block: true, newSim: true, bank: true });
    await journey.logOut();
  });

  journey('a customer whose only number is not active yet', CHRIS, async (journey) => {
    await journey.logIn(CHRIS);
    await journey.home('0687600201');
    await journey.subscription('0687600201', { gate: true });
    await journey.balance('0687600201');
    await journey.topUp('0687600201', {});
    // With one number there is nothing to switch to: the selector is off.
    await journey.numberSelectorOff();
    await journey.contact();
    // Without options `more` still visits the number settings, the label, the personal data, the
    // login and the preferences; just the blocking question, the new SIM and the bank account are
    // skipped.
    await journey.more('0687600201', {});
    await journey.logOut();
  });

  // The balance tab is visited once for each number, so the second visit has to show the title
  // 0623400102 where the first showed "Eva".
  journey('a customer on the old proposition', EVA, async (journey) => {
    await journey.logIn(EVA);
    await journey.home('Eva');
    await journey.subscription('Eva', { flow: 'plain' });
    await journey.balance('Eva');
    await journey.switchNumber('0623400102');
    await journey.balance('0623400102');
    await journey.topUp('0623400102', { incasso: true, settings: true, sms: true });
    await journey.contact();
    await journey.more('0623400102', { block: true, newSim: true, bank: true });
    await journey.logOut();
  });
});
