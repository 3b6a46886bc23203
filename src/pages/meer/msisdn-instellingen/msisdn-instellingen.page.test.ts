/*
 * Renders the settings screen of one number against a store filled by hand and checks what the
 * customer sees and what the taps send. `show` writes the settings and current subscription
 * slices, `render` does so before it creates the page, and `describeCards` turns the cards into
 * lines of text that the table of cases compares whole. Further groups flip the switches with HTTP
 * answered by hand, go through the block confirmation with fake alerts, follow the links, and
 * check the scroll to a named card. The defaults at the top are shared: a case states only how it
 * differs from them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngxs/store';

import { FakeAlertController } from '../../../testing/fake-alert-controller';
import {
  eventUrl,
  Harness,
  kitLoaded,
  loadedSlice,
  setSlices,
  setUpSettingsScreens,
} from '../../../testing/settings-screens';
import { emptySlice, FragmentSlice } from '../../../store/fragmentslice/fragment-slice.model';
import { CurrentSubscriptionData } from '../../../store/subscription/subscription.model';
import {
  ActivateNewSimCard,
  LoadSubscriptionSettings,
  ReloadSubscriptionSettings,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleVoicemailSetting,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { SubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { ChangeBankPage } from '../change-bank/change-bank.page';
import { NewSimPage } from '../new-sim/new-sim.page';
import { MsisdnInstellingenPage } from './msisdn-instellingen.page';

// The settings and the current subscription as the stand-in's number defaults give them.
const SETTINGS: SubscriptionSettings = {
  isVoiceMailSettingActive: true,
  isHideMsisdnSettingActive: false,
  isUnifyLocked: false,
  isSimSwapAllowed: true,
  simSwapStatus: 'NONE',
  isSimSwapPendingPayment: false,
  isSimSwapAwaitingActivation: false,
  isSimSwapCustomerActivationRequired: false,
  isChangeBankAllowed: true,
  bankAccountNumber: 'NL91ABNA0417164300',
  isChangeBankBlocked: false,
  isChangeBankPending: false,
};
const CURRENT: CurrentSubscriptionData = {
  isPreActive: false,
  isPendingTermination: false,
  simcardNumber: '8931440400012345678',
  pukCode: '12345678',
  isAccountRegistered: true,
  isSimCardBlocked: false,
  isSimCardBlockedByAdmin: false,
  isSimCardBlockedByDunning: false,
};
/**
 * The events offered by default. The order matters to the case that takes `slice(0, 3)`: it keeps
 * the three toggles and drops the two confirm events, after which the bank card has no change
 * button.
 */
const EVENTS = [
  'toggleVoiceMailSetting?newVoiceMailSetting=false',
  'toggleHideMsisdnSetting?newHideMsisdnSetting=true',
  'toggleSimCardBlockedSetting?newSimCardBlockedSetting=true',
  'confirmordernewsim',
  'confirmchangebankaccount',
];

/**
 * The expected cards are written in the notation of `describeCards`; the letters A to E follow the
 * order of the cards on the page. The last line is reused below by its index 3.
 */
const A_DEFAULT = [
  'ABONNEMENT INSTELLINGEN',
  'toggle voicemail on',
  'toggle nummerafscherming off',
  'Wil je jouw nummer laten blokkeren voor betaalde sms-diensten? / Registreer je dan gratis via [infofilter.nl]',
];
// Without its event offered, number hiding shows its setting but cannot be switched.
const A_HIDING_FIXED = [
  'ABONNEMENT INSTELLINGEN',
  'toggle voicemail on',
  'toggle nummerafscherming off disabled',
  A_DEFAULT[3],
];
const B_DEFAULT = [
  'SIMKAART INFORMATIE',
  '*0612345601*',
  'SIM nr | *8931440400012345678*',
  'PUK code | *12345678*',
];
const BLOCK_INTRO =
  'Wil je een nieuwe simkaart? Bestel dan eerst een nieuwe voordat je je huidige simkaart blokkeert. Eventueel kun je je simkaart laten deblokkeren. Je abonnement loopt gewoon door.';
/**
 * Square brackets mark an `ion-button` or a button within running text, round ones, as in
 * '(simkaart deblokkeren)', a plain button inside a div.
 */
const C_DEFAULT = ['SIMKAART BLOKKEREN', BLOCK_INTRO, '[SIMKAART TIJDELIJK BLOKKEREN]'];
const SWAP_ALLOWED =
  'Is je simkaart gestolen, ben je hem kwijtgeraakt of past je huidige simkaart niet in je nieuwe toestel? Dan bestel je hier een nieuwe simkaart. / Heb je een ander probleem met je simkaart? Neem dan even contact op met de klantenservice.';
const D_DEFAULT = ['NIEUWE SIMKAART', SWAP_ALLOWED, '[BESTEL NIEUWE SIMKAART]'];
const BANK_ALLOWED =
  'Je kan voor elk abonnement een ander rekeningnummer instellen. Je huidige rekeningnummer voor dit abonnement is: / *NL91ABNA0417164300*';
const E_DEFAULT = ['REKENINGNUMMER', BANK_ALLOWED, '[REKENINGNUMMER WIJZIGEN]'];
const TERMINATING =
  'Je kunt je bankrekeningnummer niet wijzigen aangezien je abonnement binnenkort wordt afgesloten.';
const ENDED = [
  'ABONNEMENT INSTELLINGEN',
  'Je kunt je abonnement instellingen niet meer wijzigen aangezien je abonnement is beëindigd.',
];

interface Case {
  /**
   * Changes to `SETTINGS`; leaving it out gives them unchanged, null gives a slice that is loaded
   * but holds no data.
   */
  settings?: Partial<SubscriptionSettings> | null;
  /**
   * Changes to `CURRENT`; unlike a null `settings`, null here gives an empty slice instead of a
   * loaded one.
   */
  current?: Partial<CurrentSubscriptionData> | null;
  /**
   * The full list of offered events, not an addition to `EVENTS`: an empty array offers none.
   */
  events?: string[];
  /** The settings slice as a whole, in place of `settings` and `events`. */
  settingsSlice?: FragmentSlice<SubscriptionSettings>;
}

/** Text with bold as *…*, line breaks as " / " and blanks collapsed. */
function textOf(node: Node): string {
  // Walks the child nodes itself because `textContent` would lose the bold and the line breaks
  // that the expectations check. For example, a BR followed by an EM around 'niet bekend' comes
  // out as ' / *niet bekend*'. Comment nodes, such as Angular's anchors, match neither branch and
  // add nothing.
  let text = '';
  node.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      text += child.textContent;
    } else if (child instanceof HTMLElement) {
      const tag = child.tagName;
      if (tag === 'BR') text += ' / ';
      else if (tag === 'B' || tag === 'EM') text += `*${textOf(child)}*`;
      else if (tag === 'BUTTON') text += `[${textOf(child).trim()}]`;
      else if (tag !== 'ION-ICON') text += textOf(child);
    }
  });
  // Runs at each level of the recursion and keeps one blank at the edges, so words on both sides
  // of an element do not stick together; the callers trim the outermost text.
  return text.replace(/\s+/g, ' ');
}

/** Each card as its title and then one line per text, control or placeholder. */
function describeCards(page: HTMLElement): string[][] {
  // Heading children come before body children, which gives the title as the first line. A card
  // without a body yields its heading lines alone. `flatMap` lets a child give several lines or
  // none.
  return Array.from(page.querySelectorAll('ion-card')).map((card) =>
    [
      ...Array.from(card.querySelectorAll('.vl-card__heading > *')),
      ...Array.from(card.querySelector('.vl-card__body')?.children ?? []),
    ].flatMap((child): string[] => {
      switch (child.tagName) {
        case 'VL-CARD-SKELETON':
          return ['skeleton'];
        case 'ION-LIST':
          return Array.from(child.querySelectorAll('ion-toggle')).map(
            (toggle) =>
              `toggle ${toggle.textContent?.trim()} ${toggle.checked ? 'on' : 'off'}` +
              (toggle.disabled ? ' disabled' : ''),
          );
        // One line per row, its sides joined with ' | ', as in 'PUK code | *12345678*'. A row with
        // a single side has no separator, which is why the phone number stands alone.
        case 'VL-HEXAGON-LIST':
          return Array.from(child.querySelectorAll('vl-space-between')).map((row) =>
            Array.from(row.children)
              .map((side) => textOf(side).trim())
              .join(' | '),
          );
        case 'ION-BUTTON':
          return [`[${child.textContent?.trim()}]`];
        case 'DIV':
          return Array.from(child.querySelectorAll('button')).map(
            (button) => `(${button.textContent?.trim()})`,
          );
        default:
          return [textOf(child).trim()];
      }
    }),
  );
}

describe('MsisdnInstellingenPage', () => {
  let harness: Harness;
  let store: Store;
  let fixture: ComponentFixture<MsisdnInstellingenPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  const toggle = (name: string) =>
    Array.from(page().querySelectorAll('ion-toggle')).find(
      (element) => element.textContent?.trim() === name,
    ) as HTMLIonToggleElement;

  // `settingsSlice` wins over `settings` and `events`. In `settings && …` a null passes through to
  // the slice, while the default empty object is truthy and yields the full `SETTINGS`.
  function show({ settings = {}, current = {}, events = EVENTS, settingsSlice }: Case) {
    setSlices(
      store,
      settingsSlice ?? loadedSlice(settings && { ...SETTINGS, ...settings }, events),
      current === null ? emptySlice() : loadedSlice({ ...CURRENT, ...current }),
    );
  }

  // The slices are written before the page is created, so its first rendering has the data.
  // `focus` is also set before the first change detection, and undefined leaves the input unset,
  // which is a different case from the empty string.
  async function render(state: Case, focus?: string) {
    show(state);
    fixture = TestBed.createComponent(MsisdnInstellingenPage);
    if (focus !== undefined) {
      fixture.componentRef.setInput('focus', focus);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    harness = await setUpSettingsScreens();
    store = harness.store;
  });

  afterEach(async () => {
    await kitLoaded(fixture);
    vi.restoreAllMocks();
  });

  // Each row is a name, the state and the complete list of cards in page order. Events replace the
  // default list, so a row that offers only the unblock event, for example, shows A_HIDING_FIXED
  // and a bank card without its button. Backend values with markup must come out as literal text:
  // if the street in bold tags were taken as markup, `textOf` would print it as '*Damrak*'.
  it.each<[string, Case, string[][]]>([
    ['the stand-in defaults', {}, [A_DEFAULT, B_DEFAULT, C_DEFAULT, D_DEFAULT, E_DEFAULT]],
    [
      'maintenance on a number that is not active yet',
      { settings: { isUnifyLocked: true }, current: { isPreActive: true } },
      [
        [
          'WERKZAAMHEDEN',
          'Momenteel werken wij aan een aantal verbeteringen in onze systemen.',
          'Tijdens deze werkzaamheden is het tijdelijk niet mogelijk om je instellingen te bekijken of te wijzigen op deze instellingen pagina of via de app van velmora.',
          'Ga naar [web.test/werkzaamheden] voor een overzicht van alle instellingen die tijdelijk niet beschikbaar zijn en wat je eventueel als alternatief kunt doen.',
        ],
        [
          'ABONNEMENT INSTELLINGEN',
          'Zodra je abonnement actief is, kan je hier je instellingen inzien en wijzigen.',
        ],
      ],
    ],
    [
      'a subscription that ends soon',
      { current: { isPendingTermination: true } },
      [
        A_DEFAULT,
        B_DEFAULT,
        C_DEFAULT,
        D_DEFAULT,
        ['REKENINGNUMMER', BANK_ALLOWED, TERMINATING, '[REKENINGNUMMER WIJZIGEN]'],
        ENDED,
      ],
    ],
    [
      'an account not registered yet, with the unblock event offered',
      {
        current: { isAccountRegistered: false },
        events: ['toggleSimCardBlockedSetting?newSimCardBlockedSetting=false'],
      },
      [
        A_HIDING_FIXED,
        B_DEFAULT,
        ['SIMKAART BLOKKEREN', 'Je kunt je simkaart nog niet blokkeren', '(simkaart deblokkeren)'],
        D_DEFAULT.slice(0, 2).concat('[BESTEL NIEUWE SIMKAART]'),
        ['REKENINGNUMMER', BANK_ALLOWED],
      ],
    ],
    [
      'a SIM blocked by customer service and for payment problems',
      {
        settings: { simSwapStatus: '' },
        current: {
          isSimCardBlocked: true,
          isSimCardBlockedByAdmin: true,
          isSimCardBlockedByDunning: true,
        },
        events: [],
      },
      [
        A_HIDING_FIXED,
        B_DEFAULT,
        [
          'SIMKAART BLOKKEREN',
          BLOCK_INTRO,
          '*Je simkaart is geblokkeerd door de klantenservice.*',
          '*Je simkaart is geblokkeerd door betalingsproblemen.*',
        ],
        [
          'NIEUWE SIMKAART',
          'Je kunt nu geen nieuwe simkaart bestellen omdat je huidige simkaart geblokkeerd is.',
          '[BESTEL NIEUWE SIMKAART]',
        ],
        ['REKENINGNUMMER', BANK_ALLOWED],
      ],
    ],
    [
      'a SIM blocked by the customer, with a swap status',
      {
        current: { isSimCardBlocked: true },
        events: ['toggleSimCardBlockedSetting?newSimCardBlockedSetting=false'],
      },
      [
        A_HIDING_FIXED,
        B_DEFAULT,
        [
          'SIMKAART BLOKKEREN',
          BLOCK_INTRO,
          '*Je simkaart is tijdelijk geblokkeerd.*',
          '(simkaart deblokkeren)',
        ],
        ['NIEUWE SIMKAART', '[BESTEL NIEUWE SIMKAART]'],
        ['REKENINGNUMMER', BANK_ALLOWED],
      ],
    ],
    [
      'a replacement SIM being paid',
      {
        settings: {
          isSimSwapAllowed: false,
          simSwapStatus: 'PRE_PAYMENT',
          isSimSwapPendingPayment: true,
        },
        events: EVENTS.slice(0, 3),
      },
      [
        A_DEFAULT,
        B_DEFAULT,
        C_DEFAULT,
        [
          'NIEUWE SIMKAART',
          'Je hebt een nieuwe simkaart aangevraagd. Zodra je deze ontvangen hebt, kan je hem hier activeren.',
          'Je betaling is nog in behandling. Kom later terug voor meer informatie over de status van je bestelling.',
        ],
        ['REKENINGNUMMER', BANK_ALLOWED],
      ],
    ],
    [
      'a replacement SIM to activate, with markup in the backend values',
      {
        settings: {
          isSimSwapAllowed: false,
          simSwapStatus: 'MANUAL_SIM_SWAP_IN_ERROR',
          isSimSwapAwaitingActivation: true,
          isSimSwapCustomerActivationRequired: true,
          newSimDeliveryStreet: '<b>Damrak</b>',
          newSimDeliveryHouseNumber: '12',
          newSimDeliveryHouseNumberAddition: 'A',
          newSimDeliveryPostalCode: '1012AB',
          newSimDeliveryCity: 'Amsterdam',
          newSimSimNumber: '89310<i>1</i>',
          isChangeBankAllowed: false,
          isChangeBankPending: true,
        },
        current: { simcardNumber: '<img src=x onerror=alert(1)>', pukCode: '' },
        events: ['activatenewsimcard'],
      },
      [
        A_HIDING_FIXED,
        [
          'SIMKAART INFORMATIE',
          '*0612345601*',
          'SIM nr | *<img src=x onerror=alert(1)>*',
          'PUK code | niet beschikbaar',
        ],
        ['SIMKAART BLOKKEREN', BLOCK_INTRO, '[SIMKAART TIJDELIJK BLOKKEREN]'],
        [
          'NIEUWE SIMKAART',
          'Er is een probleem met je aanvraag. Kom later terug of neem contact op met de klantenservice.',
          'Je simkaart wordt geactiveerd. Let op: het kan maximaal 2 uur duren voordat de nieuwe simkaart daadwerkelijk actief is.',
          'Een nieuwe simkaart is aangevraagd en zal worden bezorgd op:',
          '<b>Damrak</b> 12 A / 1012AB Amsterdam',
          'Heb je de simkaart met het nummer 89310<i>1</i> ontvangen? / Controleer of het nummer klopt voordat je de simkaart activeert.',
          '[SIMKAART ACTIVEREN]',
        ],
        [
          'REKENINGNUMMER',
          'Je hebt zojuist je rekeningnummer gewijzigd. Het kan tot 48 uur duren voordat dit is verwerkt.',
        ],
      ],
    ],
    [
      'a bank account that cannot change now and is not known',
      { settings: { bankAccountNumber: '', isChangeBankBlocked: true }, events: [] },
      [
        A_HIDING_FIXED,
        B_DEFAULT,
        C_DEFAULT,
        D_DEFAULT,
        [
          'REKENINGNUMMER',
          'Je kan voor elk abonnement een ander rekeningnummer instellen. Je huidige rekeningnummer voor dit abonnement is: / *niet bekend*',
          'Je kunt je bankrekeningnummer op dit moment niet wijzigen. Probeer het later nog eens.',
        ],
      ],
    ],
    [
      'settings loaded without data and no current subscription yet',
      { settings: null, current: null, events: ['confirmchangebankaccount'] },
      [
        ['ABONNEMENT INSTELLINGEN', 'skeleton'],
        ['SIMKAART INFORMATIE', 'skeleton'],
        ['SIMKAART BLOKKEREN', 'skeleton'],
        ['NIEUWE SIMKAART', 'skeleton'],
        ['REKENINGNUMMER', '[REKENINGNUMMER WIJZIGEN]'],
      ],
    ],
    [
      'a reload of the settings, the older data still held',
      { settingsSlice: { ...loadedSlice(SETTINGS, EVENTS), loading: true, loaded: false } },
      [
        A_DEFAULT,
        B_DEFAULT,
        C_DEFAULT,
        D_DEFAULT,
        ['REKENINGNUMMER', 'skeleton', '[REKENINGNUMMER WIJZIGEN]'],
      ],
    ],
  ])('shows the cards for %s', async (_name, state, cards) => {
    await render(state);
    await vi.waitFor(() => expect(describeCards(page())).toEqual(cards));
  });

  describe('the switches', () => {
    let http: HttpTestingController;
    let dispatched: object[];

    // The spy goes on after `render`, so `dispatched` holds what the switches send and nothing
    // from the page's start. It still passes each action to the store, because these tests need
    // the real requests and state changes.
    beforeEach(async () => {
      http = TestBed.inject(HttpTestingController);
      await render({});
      dispatched = [];
      // Bound before the spy takes its place; looking it up inside the mock would call the mock
      // again without end.
      const dispatch = store.dispatch.bind(store);
      vi.spyOn(store, 'dispatch').mockImplementation((action) => {
        dispatched.push(action as object);
        return dispatch(action);
      });
    });

    /** The customer flips the switch: it moves, then tells the screen. */
    function flip(name: string) {
      // Moving the element first puts its `checked` at odds with the stored flag, so the tests can
      // see whether the screen puts it back.
      const element = toggle(name);
      element.checked = !element.checked;
      element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: element.checked } }));
      fixture.detectChanges();
    }

    // `match` takes the requests it returns off the open list, so a later call finds only newer
    // ones. That is why index 0 after the last flip is the second request and not the refused one.
    const posts = (name: string) =>
      http.match((request) => request.method === 'POST' && request.url === eventUrl(name));

    // Voicemail is stored as true and number hiding as false, so one is switched off and the other
    // on: `newValue` is the opposite of the flag in `SETTINGS`, and `!newValue` is the stored
    // value.
    it.each([
      [
        'voicemail',
        'toggleVoiceMailSetting?newVoiceMailSetting=false',
        ToggleVoicemailSetting,
        false,
      ],
      [
        'nummerafscherming',
        'toggleHideMsisdnSetting?newHideMsisdnSetting=true',
        ToggleHideOnMsisdnSetting,
        true,
      ],
    ])(
      '%s sends the opposite of the stored flag and shows the stored value until it changed',
      async (name, event, type, newValue) => {
        flip(name);
        expect(dispatched).toEqual([expect.any(type)]);
        expect((dispatched[0] as { newValue: boolean }).newValue).toBe(newValue);
        expect(toggle(name).checked).toBe(!newValue);

        // A second flip before the answer sends nothing: the change is pending.
        flip(name);
        expect(dispatched.length).toBe(1);

        const [first] = posts(event);
        // A 409 leaves the stored flag as it was, yet ends the pending change; the next flip
        // relies on both.
        first.flush('refused', { status: 409, statusText: 'Conflict' });
        fixture.detectChanges();
        expect(toggle(name).checked).toBe(!newValue);
        // Once the change has ended the switch takes a flip again.
        flip(name);
        // Two and not three, since the flip made during the pending change was dropped.
        expect(dispatched.length).toBe(2);
        posts(event)[0].flush({ resultType: 'WITH_VIEW' });
        fixture.detectChanges();
        await vi.waitFor(() => expect(toggle(name).checked).toBe(newValue));
      },
    );

    it('shows the stored value again after a failed change and reloads', async () => {
      flip('voicemail');
      expect(toggle('voicemail').checked).toBe(true);
      posts('toggleVoiceMailSetting?newVoiceMailSetting=false')[0].flush('down', {
        status: 500,
        statusText: 'Down',
      });
      fixture.detectChanges();
      expect(toggle('voicemail').checked).toBe(true);
      // `expectOne` also proves that the failure started a single reload. The answer holds the
      // same settings as before, so voicemail stays on before and after it.
      http
        .expectOne((request) => request.url.endsWith('/fragment/subscriptionsettingsfragment'))
        .flush({ _embedded: [{ _type: 'variant', attributes: SETTINGS }] });
      fixture.detectChanges();
      expect(toggle('voicemail').checked).toBe(true);
    });
  });

  describe('the block confirmation', () => {
    let dispatch: ReturnType<typeof vi.spyOn>;
    const alerts = () => harness.alerts;

    beforeEach(() => {
      // A plain spy that lets the call through. It is set before the page is rendered, so 'not
      // called' after 'annuleren' also covers the rendering itself.
      dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    });

    it.each([
      [true, 'simkaart blokkeren', 'Weet je zeker dat je je simkaart wil blokkeren?'],
      [false, 'simkaart deblokkeren', 'Weet je zeker dat je je simkaart wil deblokkeren?'],
    ])('for %s asks "%s" and dispatches only on "jazeker"', async (value, header, message) => {
      await render({});
      // Called on the component, because the default events put no unblock button on the page.
      await fixture.componentInstance.toggleBlockSim(value);
      const alert = alerts().last;
      expect(alert?.options.header).toBe(header);
      expect(alert?.options.message).toBe(message);
      expect(FakeAlertController.buttonTexts(alert)).toEqual(['annuleren', 'jazeker']);
      await alert?.tap('annuleren');
      expect(dispatch).not.toHaveBeenCalled();

      // The question is asked afresh for the second answer, and `last` is read again to get the
      // newer alert.
      await fixture.componentInstance.toggleBlockSim(value);
      await alerts().last?.tap('jazeker');
      expect(dispatch).toHaveBeenCalledWith(new ToggleBlockSimCard(value));
    });

    it('opens the dialog from the block button, and activates without one', async () => {
      await render({ events: ['activatenewsimcard'] });
      const buttons = Array.from(page().querySelectorAll('ion-button'));
      // A button that is not there is skipped by `?.`, and the expectation after it fails instead.
      buttons.find((b) => b.textContent?.includes('SIMKAART TIJDELIJK BLOKKEREN'))?.click();
      await vi.waitFor(() => expect(alerts().alerts).toHaveLength(1));
      buttons.find((b) => b.textContent?.includes('SIMKAART ACTIVEREN'))?.click();
      expect(dispatch).toHaveBeenCalledWith(expect.any(ActivateNewSimCard));
      expect(alerts().alerts).toHaveLength(1);
    });
  });

  it('pushes the payment screens and opens the outside pages in the system browser', async () => {
    await render({});
    // Exact match on the trimmed text, over `ion-button` and the plain buttons that serve as links
    // within the texts.
    const click = (text: string) =>
      Array.from(page().querySelectorAll<HTMLElement>('ion-button, button'))
        .find((b) => b.textContent?.trim() === text)
        ?.click();
    click('BESTEL NIEUWE SIMKAART');
    click('REKENINGNUMMER WIJZIGEN');
    click('infofilter.nl');
    // The complete list of calls in order: each screen pushed once without parameters, and nothing
    // pushed by the infofilter link.
    expect(harness.nav.push.mock.calls).toEqual([[NewSimPage], [ChangeBankPage]]);
    expect(harness.browser.open).toHaveBeenCalledWith('https://www.infofilter.nl');

    // Rewrites the slices under the page that is already open, so the maintenance card has to
    // appear by change detection alone before its link can be clicked.
    show({ settings: { isUnifyLocked: true } });
    fixture.detectChanges();
    click('web.test/werkzaamheden');
    expect(harness.browser.open).toHaveBeenLastCalledWith('https://web.test/werkzaamheden');
  });

  describe('the scroll to a named card', () => {
    let scrollToPoint: ReturnType<typeof vi.fn<IonContent['scrollToPoint']>>;

    // `IonContent` exists only once the page is rendered, so its methods are replaced after
    // `render`, and before a test lets a new settings load finish, which is when a scroll may
    // come.
    async function arrive(focus: string | undefined, state: Case = {}) {
      await render(state, focus);
      const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
      scrollToPoint = vi.fn<IonContent['scrollToPoint']>(async () => undefined);
      content.scrollToPoint = scrollToPoint;
      const scroller = document.createElement('div');
      // Made-up positions stand in for real layout: the scroller's top is at 100 and the cards
      // follow at 100, 400, 700, 1000 and 1300.
      scroller.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
      content.getScrollElement = async () => scroller;
      const cards = page().querySelectorAll('ion-card');
      cards.forEach(
        (card, index) =>
          (card.getBoundingClientRect = () => ({ top: 100 + index * 300 }) as DOMRect),
      );
    }

    /** The settings load of the number the deep link made active, and its end. */
    async function settingsLoaded(
      type: typeof LoadSubscriptionSettings | typeof ReloadSubscriptionSettings,
      settings: Partial<SubscriptionSettings> = {},
    ) {
      // Plays a load through: the action sends the request, the flush answers it and the page
      // renders the result. The overrides must repeat those of the case, since the answer replaces
      // the settings in the store; without them the maintenance case would lose its
      // `isUnifyLocked`.
      const http = TestBed.inject(HttpTestingController);
      store.dispatch(new type()).subscribe({ error: () => undefined });
      http
        .expectOne((request) => request.url.endsWith('/fragment/subscriptionsettingsfragment'))
        .flush({ _embedded: [{ _type: 'variant', attributes: { ...SETTINGS, ...settings } }] });
      fixture.detectChanges();
      await fixture.whenStable();
    }

    // A target is the card's top minus the scroller's: the bank card is the fifth, 1300 - 100 =
    // 1200, and the new SIM card the fourth, 1000 - 100 = 900. The unknown name 'x' goes to the
    // top at 0. Null stands for no scroll, as with an empty or missing focus and during
    // maintenance.
    it.each<[string | undefined, Case, number | null]>([
      ['changebankaccount', {}, 1200],
      ['ordernewsimcard', {}, 900],
      ['x', {}, 0],
      ['', {}, null],
      [undefined, {}, null],
      ['changebankaccount', { settings: { isUnifyLocked: true } }, null],
    ])(
      'with focus %j on %j scrolls to %j after the first settings load',
      async (focus, state, target) => {
        await arrive(focus, state);
        // The slices already hold loaded data here, so this shows that data alone does not start
        // the scroll; a load has to end first.
        expect(scrollToPoint).not.toHaveBeenCalled();
        await settingsLoaded(LoadSubscriptionSettings, state.settings ?? {});
        await vi.waitFor(() =>
          expect(scrollToPoint.mock.calls).toEqual(target === null ? [] : [[0, target, 750]]),
        );
      },
    );

    it('waits for the current subscription to be read before it measures', async () => {
      await arrive('changebankaccount');
      // Keeps the settings slice as it stands and puts only the current subscription back to
      // loading. Cards that need it show a skeleton until it is there, so a position measured now
      // could be off.
      setSlices(store, store.snapshot().subscriptionsettings, {
        ...emptySlice<CurrentSubscriptionData>(),
        loading: true,
      });
      await settingsLoaded(LoadSubscriptionSettings);
      expect(scrollToPoint).not.toHaveBeenCalled();
      // Once the current subscription is in, the scroll follows without another settings load, to
      // the fifth card's 1200.
      setSlices(store, store.snapshot().subscriptionsettings, loadedSlice(CURRENT));
      fixture.detectChanges();
      await vi.waitFor(() => expect(scrollToPoint.mock.calls).toEqual([[0, 1200, 750]]));
    });

    it('waits for a load that starts after it, not a reload, and scrolls only once', async () => {
      const http = TestBed.inject(HttpTestingController);
      // The slices are filled first, then a load is started whose request stays open until after
      // the screen has arrived.
      show({});
      // A load under way before the screen came.
      store.dispatch(new LoadSubscriptionSettings()).subscribe({ error: () => undefined });
      await arrive('ordernewsimcard');
      // This load ends while the screen is there but began before it, so it must not count.
      http
        .expectOne((request) => request.url.endsWith('/fragment/subscriptionsettingsfragment'))
        .flush({ _embedded: [{ _type: 'variant', attributes: SETTINGS }] });
      await fixture.whenStable();
      expect(scrollToPoint).not.toHaveBeenCalled();
      await settingsLoaded(ReloadSubscriptionSettings);
      expect(scrollToPoint).not.toHaveBeenCalled();
      await settingsLoaded(LoadSubscriptionSettings);
      await vi.waitFor(() => expect(scrollToPoint).toHaveBeenCalledTimes(1));
      // The scroll has been spent: a later load must not move the page away from where the
      // customer is.
      await settingsLoaded(LoadSubscriptionSettings);
      expect(scrollToPoint).toHaveBeenCalledTimes(1);
    });
  });
});
