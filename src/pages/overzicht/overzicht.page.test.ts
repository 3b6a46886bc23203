/*
 * Renders the overview page on a store filled by hand and checks its cards, header, taps and page
 * tracking. render() writes the slices with store.reset, creates the page and waits for the Ionic
 * elements; the tests then compare exact texts, bar widths or recorded calls. Analytics events and
 * tab choices go into one shared list, so that their order can be checked too. A test that needs a
 * later state resets the store again and runs change detection itself.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import localeNl from '@angular/common/locales/nl';
import { ApplicationInitStatus, Component, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { AppInjector } from '../../app/app-injector';
import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { MC_VALIDIY_IN_DAYS } from '../../components/balance/month-length';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SECURE_STORAGE } from '../../services/storage/secure-storage';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { provideTestEnvironment } from '../../testing/test-environment';
import { AppSettingsState } from '../../store/appsettings/appsettings.state';
import { BalanceData, BalanceStateModel } from '../../store/balance/balance.model';
import { BalanceState } from '../../store/balance/balance.state';
import { ContextState } from '../../store/context/context.state';
import { emptySlice, FragmentSlice } from '../../store/fragmentslice/fragment-slice.model';
import { SubscriptionState } from '../../store/subscription/subscription.state';
import { TabSelector } from '../tabs/tab-selector';
import { OverzichtPageModule } from './overzicht.module';
import { OverzichtPage } from './overzicht.page';

/**
 * An empty screen to put behind CONTACT_PAGE, so that the header's contact button does not need
 * the real page.
 */
@Component({ standalone: true, template: '' })
class ContactPageStub {}

// Balance and subscription data in the shapes the stand-in backend's fixtures answer with.
const NEW_BALANCE: BalanceData = {
  buckets: [],
  daysTillNextTopUp: 12,
  isOldProposition: false,
  dataBundleAvailable: false,
  smsBundleAvailable: false,
  totalAmountRemainingInUnits: 468,
  totalAmountRemainingInEuro: 11,
  startTotalAmountInUnits: 750,
  startTotalAmountInEuro: 17.5,
};
/**
 * Keeps the 750 start amount of the new balance, yet the card is expected to show just "620
 * MB/MIN/SMS": the "van" part belongs to the new proposition.
 */
const OLD_BALANCE: BalanceData = {
  ...NEW_BALANCE,
  isOldProposition: true,
  daysTillNextTopUp: 1,
  dataBundleAvailable: true,
  dataBalance: 1500,
  smsBundleAvailable: true,
  smsBalance: 80,
  totalAmountRemainingInUnits: 620,
};
const SUBSCRIPTION = {
  isPreActive: false,
  isPostActive: false,
  deactivatedDate: null,
  isOldProposition: false,
  bundleName: '750 MB/MIN/SMS',
  addOns: [{ name: '4G snelheid', addOnType: 'ADD_ON_4G' }],
  dataUnits: 0,
  smsUnits: 0,
};
/**
 * Bundle amounts show as lines of their own on an old proposition only; a new one with 500 data
 * units is expected to show none.
 */
const OLD_SUBSCRIPTION = {
  ...SUBSCRIPTION,
  isOldProposition: true,
  bundleName: '1000 MB/MIN/SMS',
  addOns: [],
  dataUnits: 2000,
  smsUnits: 100,
};

const loadedBalance = (data: BalanceData): BalanceStateModel => ({
  loading: false,
  loaded: true,
  error: false,
  data,
  events: [],
});
/**
 * A failed read counts as loaded as well, so loaded alone does not tell success: error and the
 * null data do.
 */
const FAILED_BALANCE: BalanceStateModel = {
  loading: false,
  loaded: true,
  error: true,
  data: null,
  events: [],
};
const LOADING_BALANCE: BalanceStateModel = { loading: true, loaded: false, data: null, events: [] };

/**
 * The cast lets a case leave fields out or give them odd values, such as an add-on without a name.
 */
const loadedCurrent = (data: object): FragmentSlice => ({
  ...emptySlice(),
  loaded: true,
  data: data as FragmentSlice['data'],
});
/**
 * The subscription card shows its skeleton for a failed read just as for one in progress, while
 * the balance card has an error text.
 */
const FAILED_CURRENT: FragmentSlice = { ...emptySlice(), loaded: true, error: true };

/**
 * What a case varies; setSlices fills in the same customer and numbers for all of them.
 */
interface Slices {
  balance: BalanceStateModel;
  current: FragmentSlice;
  showTopUpCTA: boolean;
}

/**
 * The date is 2026-07-05 from the case's data, written day first. The outer blanks count, because
 * the texts are compared untrimmed.
 */
const ENDED =
  ' Dit abonnement is per 05-07-2026 beëindigd. Je kunt tot een half jaar na deze datum nog wel je facturen bekijken en downloaden. ';

describe('OverzichtPage', () => {
  let fixture: ComponentFixture<OverzichtPage>;
  let store: Store;
  let calls: string[];
  let event: ReturnType<typeof vi.fn>;
  let pageView: ReturnType<typeof vi.fn>;

  const page = () => fixture.nativeElement as HTMLElement;
  const balanceCard = () => page().querySelector('.vl-balance-card') as HTMLElement | null;
  const subscriptionCard = () => page().querySelector('.vl-subscription-card') as HTMLElement;
  const cta = () => page().querySelector('.vl-balance-card__cta ion-button') as HTMLElement | null;
  // Gives one entry per direct child of the block. A skeleton is known by its tag, which the DOM
  // reports in capitals, and a missing block gives an empty list.
  const lines = (block: Element | null | undefined) =>
    Array.from(block?.children ?? []).map((element) =>
      element.tagName === 'VL-CARD-SKELETON' ? 'skeleton' : element.textContent,
    );

  // Angular has only en-US locale data built in and throws when it must format for a locale that
  // is not registered.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  beforeEach(async () => {
    calls = [];
    // An async function runs up to its first await at once, so the event is in the list before the
    // caller goes on. That makes the order of the entries the order of the calls.
    event = vi.fn(async (...args: unknown[]) => {
      calls.push(`event ${args.join(' ')}`);
    });
    pageView = vi.fn(async () => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), OverzichtPageModule],
      providers: [
        provideStore([ContextState, BalanceState, SubscriptionState, AppSettingsState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        { provide: SECURE_STORAGE, useValue: new MemorySecureStorage() },
        { provide: ANALYTICS, useValue: { event, pageView } },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
        {
          provide: TabSelector,
          useValue: { select: (index: number) => calls.push(`select ${index}`) },
        },
      ],
    });
    // The test bed starts the app initializers but does not wait for asynchronous ones, so this
    // does, before a page is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // A global that outlives the test: it is set anew here and cleared in afterEach, so that
    // nothing reaches the injector of a test bed already torn down.
    AppInjector.injector = TestBed.inject(Injector);
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  // store.reset replaces the whole state instead of merging into it, hence the spreads that keep
  // the other slices and fields. The purchase id 5001 picks the first number, labelled Anna, as
  // the active one.
  function setSlices({ balance, current, showTopUpCTA }: Slices) {
    const snapshot = store.snapshot();
    store.reset({
      ...snapshot,
      context: {
        ...snapshot.context,
        profileId: '1001',
        purchaseId: '5001',
        msisdns: [
          { purchaseId: '5001', msisdn: '0612345601', label: 'Anna' },
          { purchaseId: '5002', msisdn: '0612345602', label: '' },
        ],
      },
      balance,
      subscription: { ...snapshot.subscription, current },
      appsettings: { ...snapshot.appsettings, showTopUpCTA },
    });
  }

  // The slices go in before the page is created, so its first change detection already renders
  // them. The count of two stands for one header and one content element, both ready.
  async function render(slices: Slices) {
    setSlices(slices);
    fixture = TestBed.createComponent(OverzichtPage);
    fixture.detectChanges();
    // The kit's elements load lazily; one still loading when the test bed is torn down fails
    // to start in the next test.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-header.hydrated, ion-content.hydrated')).toHaveLength(2),
    );
    fixture.detectChanges();
  }

  // Each case gives a title, the slices and the expected card contents. A null balance means that
  // the card itself is absent, a null cta that there is no button. The button follows showTopUpCTA
  // and not the amount: it is there while the balance is loading and after a failed read, when no
  // total is known. A pre-active number overrides the flag and loses the whole balance card,
  // button included. One day left reads "dag", twelve read "dagen".
  it.each<
    [string, Slices, { balance: unknown[] | null; cta: string | null; subscription: unknown[] }]
  >([
    [
      'a new proposition',
      {
        balance: loadedBalance(NEW_BALANCE),
        current: loadedCurrent(SUBSCRIPTION),
        showTopUpCTA: false,
      },
      {
        balance: ['468 van 750 MB/MIN/SMS 12 dagen tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid '],
      },
    ],
    [
      'a total below the call-to-action threshold',
      {
        balance: loadedBalance({
          ...NEW_BALANCE,
          totalAmountRemainingInUnits: 24,
          daysTillNextTopUp: 1,
        }),
        current: loadedCurrent(SUBSCRIPTION),
        showTopUpCTA: true,
      },
      {
        balance: ['24 van 750 MB/MIN/SMS 1 dag tot nieuw maandelijks tegoed '],
        cta: ' OPWAARDEREN ',
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid '],
      },
    ],
    [
      'an old proposition with data and SMS bundles',
      {
        balance: loadedBalance(OLD_BALANCE),
        current: loadedCurrent(OLD_SUBSCRIPTION),
        showTopUpCTA: false,
      },
      {
        balance: ['620 MB/MIN/SMS', '1500 MB', '80 SMS', ' 1  dag tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['1000 MB/MIN/SMS', '+ databundel 2000 MB', '+ sms-bundel 100 SMS'],
      },
    ],
    [
      'an old proposition without bundles or amounts',
      {
        balance: loadedBalance({
          isOldProposition: true,
          daysTillNextTopUp: 1,
          dataBundleAvailable: false,
          smsBundleAvailable: false,
        }),
        current: loadedCurrent({ ...OLD_SUBSCRIPTION, dataUnits: 0, smsUnits: null }),
        showTopUpCTA: false,
      },
      {
        balance: ['0 MB/MIN/SMS', ' 1  dag tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['1000 MB/MIN/SMS'],
      },
    ],
    [
      'an old proposition whose bundle amounts are missing',
      {
        balance: loadedBalance({
          ...OLD_BALANCE,
          dataBalance: undefined,
          smsBalance: undefined,
          daysTillNextTopUp: 12,
        }),
        current: loadedCurrent({ ...SUBSCRIPTION, dataUnits: 500 }),
        showTopUpCTA: false,
      },
      {
        balance: ['620 MB/MIN/SMS', ' MB', '0 SMS', ' 12  dagen tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid '],
      },
    ],
    [
      'a failed balance read',
      { balance: FAILED_BALANCE, current: loadedCurrent(SUBSCRIPTION), showTopUpCTA: true },
      {
        balance: ['Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.'],
        cta: ' OPWAARDEREN ',
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid '],
      },
    ],
    [
      'everything still loading',
      { balance: LOADING_BALANCE, current: emptySlice(), showTopUpCTA: true },
      { balance: ['skeleton'], cta: ' OPWAARDEREN ', subscription: ['skeleton'] },
    ],
    [
      'a failed subscription read',
      { balance: loadedBalance(NEW_BALANCE), current: FAILED_CURRENT, showTopUpCTA: false },
      {
        balance: ['468 van 750 MB/MIN/SMS 12 dagen tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['skeleton'],
      },
    ],
    [
      'a pre-active number',
      {
        balance: FAILED_BALANCE,
        current: loadedCurrent({ ...SUBSCRIPTION, isPreActive: true }),
        showTopUpCTA: true,
      },
      {
        balance: null,
        cta: null,
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid ', 'Je abonnement is nog niet actief.'],
      },
    ],
    [
      'a terminated subscription',
      {
        balance: loadedBalance(NEW_BALANCE),
        current: loadedCurrent({
          ...SUBSCRIPTION,
          isPostActive: true,
          deactivatedDate: '2026-07-05',
        }),
        showTopUpCTA: false,
      },
      {
        balance: ['468 van 750 MB/MIN/SMS 12 dagen tot nieuw maandelijks tegoed '],
        cta: null,
        subscription: ['750 MB/MIN/SMS', ' + 4G snelheid ', ENDED],
      },
    ],
  ])('shows %s', async (_case, slices, expected) => {
    await render(slices);

    // All three parts are compared in one go, so a failing case reports every difference and not
    // just the first.
    expect({
      balance: balanceCard() ? lines(balanceCard()!.querySelector('.vl-balance')) : null,
      cta: cta()?.textContent ?? null,
      subscription: lines(subscriptionCard().querySelector('.vl-subscription')),
    }).toEqual(expected);
  });

  it('puts each add-on on a line of its own, as text', async () => {
    // The second name holds markup on purpose: it has to appear on the page letter for letter.
    const addOns = [
      { name: '4G snelheid' },
      { name: 'Onbeperkt <b>bellen</b>' },
      { name: "Onbeperkt sms'en" },
    ];
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent({ ...SUBSCRIPTION, addOns }),
      showTopUpCTA: false,
    });

    const paragraph = subscriptionCard().querySelector('.vl-subscription__add-ons') as HTMLElement;
    // Angular leaves comment nodes as anchors for its template blocks; they are dropped here. Text
    // nodes stay in, so stray text between the lines would fail the test. Three add-ons make two
    // breaks, with none after the last.
    const nodes = Array.from(paragraph.childNodes).filter(
      (node) => node.nodeType !== Node.COMMENT_NODE,
    );
    expect(nodes.map((node) => node.nodeName)).toEqual(['SPAN', 'BR', 'SPAN', 'BR', 'SPAN']);
    expect(Array.from(paragraph.querySelectorAll('span')).map((span) => span.textContent)).toEqual([
      ' + 4G snelheid ',
      ' + Onbeperkt <b>bellen</b> ',
      " + Onbeperkt sms'en ",
    ]);
    // Had the name been parsed as HTML, a b element would exist here.
    expect(paragraph.querySelector('b')).toBeNull();
  });

  it('writes no placeholder for an add-on without a name', async () => {
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent({ ...SUBSCRIPTION, addOns: [{ name: '4G snelheid' }, {}] }),
      showTopUpCTA: false,
    });

    const paragraph = subscriptionCard().querySelector('.vl-subscription__add-ons') as HTMLElement;
    // Interpolation writes a missing value as empty text, so only the plus sign and the blanks
    // around the name are left, not the word "undefined".
    expect(Array.from(paragraph.querySelectorAll('span')).map((span) => span.textContent)).toEqual([
      ' + 4G snelheid ',
      ' +  ',
    ]);
  });

  it('draws the monthly bucket large, with the month length as the full days bar', async () => {
    await render({
      balance: loadedBalance({ ...NEW_BALANCE, daysTillNextTopUp: 10 }),
      current: loadedCurrent(SUBSCRIPTION),
      showTopUpCTA: false,
    });

    const bars = Array.from(balanceCard()!.querySelectorAll('vl-bar')) as HTMLElement[];
    // Reads the widths afresh on each call, because the bars start empty and get their final width
    // later. The first bar shows the amount, 468 / 750 = 62.4%, the second the days.
    const widths = () => bars.map((bar) => (bar.firstElementChild as HTMLElement).style.width);
    expect(bars.map((bar) => bar.className.match(/vl-bar--\w+/)?.[0])).toEqual([
      'vl-bar--large',
      'vl-bar--medium',
    ]);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(widths()).toEqual([`${(468 / 750) * 100}%`, `${(10 / MC_VALIDIY_IN_DAYS) * 100}%`]);
    });
  });

  it('creates the bucket anew with every load, so its bars grow again from empty', async () => {
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent(SUBSCRIPTION),
      showTopUpCTA: false,
    });
    // Looks the element up on each call: loading removes the bucket, so a reference kept from
    // before would point to a detached bar.
    const fill = () => balanceCard()!.querySelector('.vl-bar__fill') as HTMLElement;
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fill().style.width).toBe(`${(468 / 750) * 100}%`);
    });

    // The skeleton has to be rendered in between, for that is what takes the old bucket out of the
    // page.
    store.reset({ ...store.snapshot(), balance: LOADING_BALANCE });
    fixture.detectChanges();
    expect(lines(balanceCard()!.querySelector('.vl-balance'))).toEqual(['skeleton']);

    store.reset({
      ...store.snapshot(),
      balance: loadedBalance({ ...NEW_BALANCE, totalAmountRemainingInUnits: 75 }),
    });
    fixture.detectChanges();
    // Read right after the render, before any waiting: a reused bucket would still stand at 62.4%
    // here. The new one then grows to 75 / 750 = 10%.
    expect(fill().style.width).toBe('0%');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fill().style.width).toBe('10%');
    });
  });

  // The title is the label of the active number, and it is there although neither the balance nor
  // the subscription has been read.
  it('shows the active number in the header', async () => {
    await render({ balance: LOADING_BALANCE, current: emptySlice(), showTopUpCTA: false });

    expect(page().querySelector('ion-header ion-title')?.textContent).toBe('Anna');
    expect(page().querySelector('ion-header vl-msisdn-selector-button')).not.toBeNull();
    expect(page().querySelector('ion-header contact-button')).not.toBeNull();
  });

  // The cards are given as functions because the table is built before any page exists. On the
  // balance card the tap goes to its tappable part, on the subscription card to the card itself.
  it.each([
    [
      'balance card',
      () => balanceCard()!.querySelector('.vl-card__tappable') as HTMLElement,
      'tegoed-card-home',
      2,
    ],
    ['subscription card', () => subscriptionCard(), 'abonnement-card-home', 1],
  ])('sends the card event of the %s before it opens its tab', async (_case, card, label, tab) => {
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent(SUBSCRIPTION),
      showTopUpCTA: true,
    });

    card().click();

    expect(calls).toEqual([`event card click ${label}`, `select ${tab}`]);
  });

  it('sends only the call-to-action event on a tap of the top-up button, then opens the top-up tab', async () => {
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent(SUBSCRIPTION),
      showTopUpCTA: true,
    });

    cta()!.click();

    // The button lies inside the balance card, so this exact list also proves that its tap does
    // not count as a tap on the card, which would add a card event and select tab 2.
    expect(calls).toEqual(['event cta click opwaarderen-cta-home', 'select 3']);
  });

  it('still opens the tab when the tracker refuses the event', async () => {
    // This replaces the recording mock, so the refused event leaves no entry and the list holds
    // the tab choice alone.
    event.mockImplementation(() => Promise.reject(new Error('offline')));
    await render({
      balance: loadedBalance(NEW_BALANCE),
      current: loadedCurrent(SUBSCRIPTION),
      showTopUpCTA: false,
    });

    subscriptionCard().click();
    // Gives the rejected promise time to settle; a rejection that nobody handles would make Vitest
    // fail the run.
    await fixture.whenStable();

    expect(calls).toEqual(['select 1']);
  });

  it('sets the blue theme on entering and tracks the page once entered', async () => {
    await render({ balance: LOADING_BALANCE, current: emptySlice(), showTopUpCTA: false });
    // Ionic calls these hooks when its navigation shows a page. The fixture creates the page
    // directly, so the test calls them itself, in Ionic's order.
    const steps = fixture.componentInstance as unknown as {
      ionViewWillEnter(): void;
      ionViewDidEnter(): void;
    };

    steps.ionViewWillEnter();
    expect(TestBed.inject(VlBackgroundService).theme).toBe('blue');
    // The page view must wait for the second hook, when the page has been entered.
    expect(pageView).not.toHaveBeenCalled();

    steps.ionViewDidEnter();
    expect(pageView).toHaveBeenCalledWith('overzicht');
  });
});
