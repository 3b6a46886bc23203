/*
 * Renders the balance slide from store slices written straight into the state, and compares the
 * texts, cards and buttons a customer would see. render sets the balance and current subscription
 * slices, creates the page and waits for its cards. The table of cases then reduces the whole
 * slide to one Shown object, while the later tests tap cards, flip the euro switch or replace the
 * slices and read the titles and days again. Bucket amounts differ enough for an expected text to
 * reveal which buckets were added up and whether units or euros were used.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { IonicTestingModule } from '../../../testing/ionic-testing';
import { BalanceData, BalanceStateModel } from '../../../store/balance/balance.model';
import { BalanceState } from '../../../store/balance/balance.state';
import { ContextState } from '../../../store/context/context.state';
import { emptySlice, FragmentSlice } from '../../../store/fragmentslice/fragment-slice.model';
import { CurrentSubscriptionData } from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { balanceBucket } from '../../../testing/balance-bucket';
import { provideHttpTesting } from '../../../testing/test-environment';
import { TegoedPageModule } from '../tegoed.module';
import { TegoedPage } from './tegoed.page';

const bucket = balanceBucket;

/**
 * Monthly credit reads 468 of 750 in units and 7,80 of 12,50 in euros, so a title shows at once
 * which of the two it took.
 */
const MONTHLY = bucket('MONTHLY_CASH', {
  startBalanceInEuro: 12.5,
  balanceInEuro: 7.8,
  startBalanceInUnits: 750,
  balanceInUnits: 468,
});
/**
 * The euros are untouched at 2.5 of 2.5 while the units stand at 100 of 150, so neither pair can
 * be mistaken for the other.
 */
const PROMO = bucket('PROMO_CASH', {
  startBalanceInEuro: 2.5,
  balanceInEuro: 2.5,
  startBalanceInUnits: 150,
  balanceInUnits: 100,
});
/**
 * Units are ten times the euros: the default of 5 euros gives a full bucket of 50 of 50. Only the
 * days differ between most uses, which makes the order of a breakdown visible.
 */
const general = (days: number, euros = 5) =>
  bucket('GENERAL_CASH', {
    startBalanceInEuro: euros,
    balanceInEuro: euros,
    startBalanceInUnits: euros * 10,
    balanceInUnits: euros * 10,
    daysTillExpiration: days,
    startValidityInDays: 90,
  });
/**
 * Each private bucket holds 40 of 100 units, so two of them add up to 80 of 200.
 */
const privateCash = (days: number) =>
  bucket('PRIVATE_CASH', {
    startBalanceInEuro: 10,
    balanceInEuro: 4,
    startBalanceInUnits: 100,
    balanceInUnits: 40,
    daysTillExpiration: days,
    startValidityInDays: 60,
  });
const DATA = bucket('DATA', { startBalanceInUnits: 2000, balanceInUnits: 1500 });
const SMS = bucket('SMS', { startBalanceInUnits: 100, balanceInUnits: 80 });

const NEW: BalanceData = {
  buckets: [MONTHLY],
  daysTillNextTopUp: 12,
  isOldProposition: false,
  dataBundleAvailable: false,
  smsBundleAvailable: false,
};
/**
 * The extra buckets stand out of expiry order, at 40, 5 and 12 days, so a list in ascending order
 * must have been sorted. The 3 days till the next top-up differ from the 33, 1 or 10 that tests
 * put in the subscription, which shows where the footer takes its number from.
 */
const OLD: BalanceData = {
  buckets: [MONTHLY, general(40), general(5), general(12), DATA, SMS],
  daysTillNextTopUp: 3,
  isOldProposition: true,
  dataBundleAvailable: true,
  smsBundleAvailable: true,
};

const ACTIVE: CurrentSubscriptionData = { isActive: true, isPreActive: false, addOns: [] };
/**
 * Spread over ACTIVE, this replaces the empty addOns list and leaves the other fields as they are.
 */
const PROMO_ADD_ON = { addOns: [{ addOnType: 'ADD_ON_PROMO_TOP_UP' }] };
const PRE_ACTIVE: CurrentSubscriptionData = { isActive: false, isPreActive: true, addOns: [] };

const loaded = (data: BalanceData): BalanceStateModel => ({
  loading: false,
  loaded: true,
  error: false,
  data,
  events: [],
});
/**
 * A failed read counts as loaded, so it is the error flag and not loaded that tells it from a good
 * one.
 */
const FAILED: BalanceStateModel = {
  loading: false,
  loaded: true,
  error: true,
  data: null,
  events: [],
};
const LOADING: BalanceStateModel = { loading: true, loaded: false, data: null, events: [] };
const current = (data: CurrentSubscriptionData): FragmentSlice<CurrentSubscriptionData> => ({
  ...emptySlice(),
  loaded: true,
  data,
});
const FAILED_CURRENT: FragmentSlice<CurrentSubscriptionData> = {
  ...emptySlice(),
  loaded: true,
  error: true,
};

/**
 * A summary of the whole slide. Comparing it in one go makes an unexpected block or card fail a
 * case just as a missing one does.
 */
interface Shown {
  main: string[];
  mainButton: boolean;
  bundles: string[];
  /**
   * The title line of the extra credit card, or null when there is no card or the card has no
   * title.
   */
  extra: string | null;
  private: string | null;
  /**
   * Null without a footer, 'switch' for a footer without the legacy bar, and otherwise 'legacy '
   * followed by the text about the days.
   */
  footer: string | null;
}

describe('TegoedPage', () => {
  let fixture: ComponentFixture<TegoedPage>;
  let store: Store;

  const page = () => fixture.nativeElement as HTMLElement;
  const main = () => page().querySelector('.tegoed-main') as HTMLElement;
  // A missing root gives an empty list, so a test can ask for the titles of a block that may not
  // be there.
  const titles = (root: Element | null) =>
    Array.from(root?.querySelectorAll('vl-bucket-title') ?? []).map((title) => title.textContent);
  const durations = (root: Element | null) =>
    Array.from(root?.querySelectorAll('.vl-bucket__duration') ?? []).map(
      (line) => line.textContent,
    );
  const headings = (root: Element | null) =>
    Array.from(root?.querySelectorAll('.vl-card__title') ?? []).map((title) => title.textContent);
  const card = (selector: string) =>
    page().querySelector(`${selector} ion-card`) as HTMLElement | null;
  const collapseButton = (selector: string) =>
    page().querySelector(`${selector} vl-collapse-button`) as HTMLElement | null;

  /** Which blocks and cards the slide shows, each by a short name or its main text. */
  function shown(): Shown {
    // Only direct children count as blocks. A class such as tegoed-main__credit is cut down to
    // 'credit', and a skeleton is recognised by its own class.
    const blocks = Array.from(main().querySelectorAll(':scope > *')).map((block) =>
      block.classList.contains('tegoed-card__skeleton')
        ? 'skeleton'
        : block.className.replace('tegoed-main__', ''),
    );
    const credit = main().querySelector('.tegoed-main__credit');
    const footer = page().querySelector('.tegoed-footer');
    // The credit block gets its card headings appended, as in 'credit MAANDELIJKS TEGOED'. For
    // mainButton only a direct child of the page counts, so the collapse buttons inside the extra
    // and private blocks do not set it.
    return {
      main: blocks.map((block) =>
        block === 'credit' ? `credit ${headings(credit).join()}` : block,
      ),
      mainButton: page().querySelector(':scope > vl-collapse-button') !== null,
      bundles: headings(page().querySelector('.tegoed-bundles')),
      extra: titles(card('.tegoed-extra'))[0] ?? null,
      private: titles(card('.tegoed-private'))[0] ?? null,
      footer: footer
        ? footer.querySelector('.vl-bar--legacy')
          ? `legacy ${footer.querySelector('.tegoed-footer__days')?.textContent}`
          : 'switch'
        : null,
    };
  }

  // Amounts are expected in Dutch notation, such as 7,80 with a decimal comma, and Angular needs
  // the locale data registered for that.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), TegoedPageModule],
      providers: [
        provideStore([ContextState, BalanceState, SubscriptionState]),
        ...provideHttpTesting(),
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    store = TestBed.inject(Store);
  });

  // store.reset replaces the complete state without dispatching an action. The snapshot is spread
  // first so that the context and the other subscription slices survive; only balance and
  // subscription.current change.
  function setSlices(balance: BalanceStateModel, slice: FragmentSlice<CurrentSubscriptionData>) {
    const snapshot = store.snapshot();
    store.reset({
      ...snapshot,
      balance,
      subscription: { ...snapshot.subscription, current: slice },
    });
  }

  async function render(
    balance: BalanceStateModel,
    slice: FragmentSlice<CurrentSubscriptionData> = current(ACTIVE),
  ) {
    // The slices are in place before the page is created, so its first rendering already sees
    // them.
    setSlices(balance, slice);
    fixture = TestBed.createComponent(TegoedPage);
    fixture.detectChanges();
    // The kit's elements load lazily; one still loading at teardown breaks the next test.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-card:not(.hydrated)')).toHaveLength(0),
    );
    fixture.detectChanges();
  }

  // A missing element fails on the assertion here with a clear message, before the click could
  // throw on null.
  function tap(element: Element | null) {
    expect(element).not.toBeNull();
    (element as HTMLElement).click();
    fixture.detectChanges();
  }

  // The quiet defaults for a case. main and footer are left out, so the Shown type makes every
  // case state them; a field written after the spread overrides its default.
  const NOTHING_ELSE = { mainButton: false, bundles: [], extra: null, private: null };

  // A few cases turn on small differences. Two private buckets are summed to 80 of 200, while
  // three extra buckets of an old proposition give no separate extra card and a single one gives
  // neither that card nor a main button. A failed subscription read keeps the credit but drops the
  // footer, and one remaining day reads 'dag' instead of 'dagen'.
  it.each<[string, BalanceStateModel, FragmentSlice<CurrentSubscriptionData>, Shown]>([
    [
      'a balance still loading',
      LOADING,
      current(ACTIVE),
      { ...NOTHING_ELSE, main: ['skeleton'], footer: 'switch' },
    ],
    [
      'a failed balance read',
      FAILED,
      current(ACTIVE),
      { ...NOTHING_ELSE, main: ['error'], footer: null },
    ],
    [
      'a pre-active number whose balance failed',
      FAILED,
      current(PRE_ACTIVE),
      { ...NOTHING_ELSE, main: ['pre-active'], footer: null },
    ],
    [
      'a pre-active number with credit',
      loaded(NEW),
      current(PRE_ACTIVE),
      { ...NOTHING_ELSE, main: ['pre-active', 'credit MAANDELIJKS TEGOED'], footer: null },
    ],
    [
      'a new proposition without promotional credit',
      loaded(NEW),
      current(ACTIVE),
      { ...NOTHING_ELSE, main: ['credit MAANDELIJKS TEGOED'], footer: 'switch' },
    ],
    [
      'a new proposition with a promotional bucket',
      loaded({ ...NEW, buckets: [MONTHLY, PROMO] }),
      current(ACTIVE),
      { ...NOTHING_ELSE, main: ['credit MAANDELIJKS TEGOED'], mainButton: true, footer: 'switch' },
    ],
    [
      'a promotional add-on without a promotional bucket',
      loaded(NEW),
      current({ ...ACTIVE, ...PROMO_ADD_ON }),
      { ...NOTHING_ELSE, main: ['credit MAANDELIJKS TEGOED'], mainButton: true, footer: 'switch' },
    ],
    [
      'a new proposition with one extra and two private buckets',
      loaded({ ...NEW, buckets: [MONTHLY, general(60), privateCash(20), privateCash(8)] }),
      current(ACTIVE),
      {
        ...NOTHING_ELSE,
        main: ['credit MAANDELIJKS TEGOED'],
        extra: '50 van 50 MB/MIN/SMS ',
        private: '80 van 200 MB/MIN/SMS ',
        footer: 'switch',
      },
    ],
    [
      'an old proposition with bundles and three extra buckets',
      loaded(OLD),
      current({ ...ACTIVE, daysTillNextTopUp: 33 }),
      {
        main: ['credit TEGOED'],
        mainButton: true,
        bundles: ['DATABUNDEL', 'SMS-BUNDEL'],
        extra: null,
        private: null,
        footer: 'legacy 33 dagen tot nieuw maandelijks tegoed',
      },
    ],
    [
      'an old proposition with one extra bucket and only a data bundle',
      loaded({
        ...OLD,
        buckets: [MONTHLY, general(40), DATA],
        smsBundleAvailable: false,
      }),
      current({ ...ACTIVE, daysTillNextTopUp: 1 }),
      {
        ...NOTHING_ELSE,
        main: ['credit TEGOED'],
        bundles: ['DATABUNDEL'],
        footer: 'legacy 1 dag tot nieuw maandelijks tegoed',
      },
    ],
    [
      'a number that is not active',
      loaded(NEW),
      current({ ...ACTIVE, isActive: false }),
      { ...NOTHING_ELSE, main: ['credit MAANDELIJKS TEGOED'], footer: null },
    ],
    [
      'a failed subscription read with credit',
      loaded({ ...NEW, buckets: [MONTHLY, general(60)] }),
      FAILED_CURRENT,
      {
        ...NOTHING_ELSE,
        main: ['credit MAANDELIJKS TEGOED'],
        extra: '50 van 50 MB/MIN/SMS ',
        footer: null,
      },
    ],
  ])('for %s shows the right blocks and cards', async (_case, balance, slice, expected) => {
    await render(balance, slice);

    expect(shown()).toEqual(expected);
  });

  it('sums the monthly and promotional credit, and breaks it down once the card is tapped', async () => {
    await render(loaded({ ...NEW, buckets: [MONTHLY, PROMO] }));
    // The units are added per side: 468 + 100 = 568 left, out of 750 + 150 = 900.
    expect(titles(main())).toEqual(['568 van 900 MB/MIN/SMS ']);
    expect(durations(main())).toEqual(['12 dagen tot nieuw maandelijks tegoed ']);

    // The first tap lands on the card itself and the closing one below on the button, which shows
    // that both work on the same state.
    tap(main());

    const breakdown = main().querySelector('vl-collapse-content');
    expect(breakdown?.querySelector('.tegoed-breakdown__intro')?.textContent).toBe(
      'Je maandelijks tegoed is als volgt opgebouwd:',
    );
    expect(
      Array.from(breakdown?.querySelectorAll('.tegoed-breakdown__label') ?? []).map(
        (label) => label.textContent,
      ),
    ).toEqual([' SIM ONLY TEGOED', 'ACTIE TEGOED']);
    expect(titles(breakdown)).toEqual(['468 van 750 MB/MIN/SMS ', '100 van 150 MB/MIN/SMS ']);
    // The breakdown's buckets have no days.
    expect(durations(breakdown)).toEqual([]);
    expect(collapseButton('')?.classList).not.toContain('vl-collapse-button--collapsed');

    tap(collapseButton(''));
    expect(main().querySelector('vl-collapse-content')).toBeNull();
  });

  // The add-on alone is enough to make the breakdown available. Its line then reads 0 of 0, while
  // the monthly line keeps its 468 of 750.
  it('shows an empty promotional bucket for a promotional add-on without its bucket', async () => {
    await render(loaded(NEW), current({ ...ACTIVE, ...PROMO_ADD_ON }));

    tap(collapseButton(''));

    expect(titles(main().querySelector('vl-collapse-content'))).toEqual([
      '468 van 750 MB/MIN/SMS ',
      '0 van 0 MB/MIN/SMS ',
    ]);
  });

  it('opens nothing on a tap of a main card without promotional credit', async () => {
    await render(loaded(NEW));

    tap(main());

    // The card counts as open here, so the missing breakdown is due to the missing promotional
    // credit and not to a collapsed state.
    expect(fixture.componentInstance.mainCollapsed()).toBe(false);
    expect(main().querySelector('vl-collapse-content')).toBeNull();
  });

  // The total is 468 + 3 × 50 = 618 units out of 750 + 3 × 50 = 900. The data and SMS bundles are
  // not part of it; they keep titles of their own with their own units.
  it('totals the old proposition and lists its extra buckets soonest expiry first', async () => {
    await render(loaded(OLD), current({ ...ACTIVE, daysTillNextTopUp: 33 }));
    // Monthly plus three extra buckets of 50 units; no days under the total.
    expect(titles(main())).toEqual(['618 van 900 MB/MIN/SMS ']);
    expect(durations(main())).toEqual([]);

    tap(collapseButton(''));

    const breakdown = main().querySelector('vl-collapse-content');
    // The buckets went in as 40, 5 and 12 days and come out in ascending order.
    expect(durations(breakdown)).toEqual([
      ' nog 5 dagen geldig ',
      ' nog 12 dagen geldig ',
      ' nog 40 dagen geldig ',
    ]);
    expect(breakdown?.querySelectorAll('vl-bar.vl-bucket__days')).toHaveLength(3);
    expect(titles(page().querySelector('.tegoed-bundles'))).toEqual([
      '1500 van 2000 MB ',
      '80 van 100 SMS ',
    ]);
  });

  it('fills the legacy days bar from the subscription, full at 31 days or more', async () => {
    // With 33 days the bar stops at 100% while the calendar still shows the real number.
    await render(loaded(OLD), current({ ...ACTIVE, daysTillNextTopUp: 33 }));

    const fill = () =>
      page().querySelector('.tegoed-footer .vl-bar--legacy .vl-bar__fill') as HTMLElement;
    // The width need not be there directly after rendering, so each attempt runs change detection
    // again before it looks.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fill().style.width).toBe('100%');
    });
    expect(page().querySelector('.tegoed-footer vl-calendar')?.textContent).toBe('33');
  });

  // The private card has no intro line, so null is expected where the extra card has a sentence.
  it.each([
    ['extra', '.tegoed-extra', 'Je extra tegoed is als volgt opgebouwd:'],
    ['private', '.tegoed-private', null],
  ])(
    'opens the %s credit breakdown behind its own collapse button',
    async (_c, selector, intro) => {
      const kind = selector === '.tegoed-extra' ? general : privateCash;
      // The 30-day bucket goes in first, so seeing 7 before 30 proves the sorting for both kinds
      // of credit.
      await render(loaded({ ...NEW, buckets: [MONTHLY, kind(30), kind(7)] }));
      const shownCard = card(selector);
      // While closed, the card shows the sum of two buckets with different expiry dates, and no
      // days beneath it.
      expect(durations(shownCard)).toEqual([]);
      expect(collapseButton(selector)?.getAttribute('aria-expanded')).toBe('false');

      tap(collapseButton(selector));

      const breakdown = shownCard?.querySelector('vl-collapse-content') ?? null;
      expect(breakdown?.querySelector('.tegoed-breakdown__intro')?.textContent ?? null).toBe(intro);
      expect(durations(breakdown)).toEqual([' nog 7 dagen geldig ', ' nog 30 dagen geldig ']);
      expect(collapseButton(selector)?.getAttribute('aria-expanded')).toBe('true');
      // Each card keeps its own state.
      expect(main().querySelector('vl-collapse-content')).toBeNull();

      // Opened by its button, the card closes again on a tap anywhere on it.
      tap(shownCard);
      expect(shownCard?.querySelector('vl-collapse-content')).toBeNull();
    },
  );

  // One bucket needs no breakdown, so its days stand directly on the card.
  it('shows a single extra bucket with its days and no collapse button', async () => {
    await render(loaded({ ...NEW, buckets: [MONTHLY, general(60)] }));

    expect(durations(card('.tegoed-extra'))).toEqual([' nog 60 dagen geldig ']);
    expect(collapseButton('.tegoed-extra')).toBeNull();
  });

  it('switches only the title lines that take euros, leaving the bars and bundles alone', async () => {
    // These amounts fill the bar equally in both views: 800 of 1000 units and 20 of 25 euros are
    // each 80%.
    await render(
      loaded({
        ...OLD,
        buckets: [
          bucket('MONTHLY_CASH', {
            startBalanceInEuro: 25,
            balanceInEuro: 20,
            startBalanceInUnits: 1000,
            balanceInUnits: 800,
          }),
          DATA,
          SMS,
        ],
      }),
      current({ ...ACTIVE, daysTillNextTopUp: 10 }),
    );
    const everyTitle = () => titles(page());
    const widths = () =>
      Array.from(page().querySelectorAll('.vl-bar__fill')).map(
        (fill) => (fill as HTMLElement).style.width,
      );
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(widths()).toContain('80%');
    });
    // Recorded only after the widths have appeared; an earlier reading could differ from the later
    // one without the switch having any part in it.
    const before = widths();
    expect(everyTitle()).toEqual([
      '800 van 1000 MB/MIN/SMS ',
      '1500 van 2000 MB ',
      '80 van 100 SMS ',
    ]);

    const toggle = page().querySelector('ion-toggle.toggle-euro') as HTMLElement;
    // The switch is driven by the event an Ionic toggle emits, with the new state in
    // detail.checked, so the test does not depend on how the element handles a click.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();

    expect(everyTitle()).toEqual(['20,- van 25,- EURO', '1500 van 2000 MB ', '80 van 100 SMS ']);
    // Only the remaining amount is bold, not the starting amount or the unit.
    expect(main().querySelector('vl-bucket-title b')?.textContent).toBe('20,-');
    expect(widths()).toEqual(before);
  });

  it('shows the extra and private credit in euros once switched', async () => {
    await render(loaded({ ...NEW, buckets: [MONTHLY, general(60), privateCash(20)] }));

    const toggle = page().querySelector('ion-toggle.toggle-euro') as HTMLElement;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();

    // Whole euros are written as 5,- and broken amounts with two decimals, so 7.8 becomes 7,80.
    expect(titles(page())).toEqual([
      '7,80 van 12,50 EURO',
      '5,- van 5,- EURO',
      '4,- van 10,- EURO',
    ]);
  });

  it('keeps its collapse states and switch across a reload of the balance', async () => {
    await render(loaded({ ...NEW, buckets: [MONTHLY, PROMO] }));
    tap(main());
    const toggle = page().querySelector('ion-toggle.toggle-euro') as HTMLElement;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();

    // The reload passes through a state without data, in which the skeleton takes the place of the
    // credit card. The open card and the euro switch must therefore be remembered outside the
    // elements that disappear.
    setSlices(LOADING, current(ACTIVE));
    fixture.detectChanges();
    expect(shown().main).toEqual(['skeleton']);
    setSlices(loaded({ ...NEW, buckets: [MONTHLY, PROMO] }), current(ACTIVE));
    fixture.detectChanges();

    // No tap or switch came after the reload, so the open breakdown and the euro amounts are what
    // the same page instance kept.
    expect(titles(main().querySelector('vl-collapse-content'))).toEqual([
      '7,80 van 12,50 EURO',
      '2,50 van 2,50 EURO',
    ]);
  });
});
