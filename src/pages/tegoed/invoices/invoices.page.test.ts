/*
 * Renders the invoices page against the real store states and compares its visible text with
 * expected lines. Tests put a chosen subscription slice in the store, create the page, wait for
 * Ionic's cards, and then reduce both cards to arrays of strings. One table covers loading,
 * loaded, failed, pre-active and sparse data; a separate test taps a download link and watches for
 * the dispatched action.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';

import { IonicTestingModule } from '../../../testing/ionic-testing';
import { ContextState } from '../../../store/context/context.state';
import { emptySlice, FragmentSlice } from '../../../store/fragmentslice/fragment-slice.model';
import { DownloadInvoice } from '../../../store/subscription/subscription.actions';
import {
  CurrentSubscriptionData,
  ExpensesData,
} from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { provideHttpTesting, TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { TegoedPageModule } from '../tegoed.module';
import { InvoicesPage } from './invoices.page';

// Noon, so the day is the same in any time zone the tests run in.
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 12);

/**
 * Statements are deliberately out of order and one has no end date, so the expected list can only
 * come from sorting. The amounts cover the formats: 12.5 shows as 12,50, 3 as 3,- and 1234 as
 * 1.234,-.
 */
const EXPENSES: ExpensesData = {
  currentPeriodStart: day(2026, 12, 1),
  currentPeriodEnd: day(2026, 12, 31),
  currentExpenses: 12,
  statements: [
    {
      statementId: '2026-01',
      statementPeriodStartDate: day(2026, 1, 1),
      statementPeriodEndDate: day(2026, 1, 31),
      amount: 12.5,
    },
    {
      statementId: 'open',
      statementPeriodStartDate: day(2026, 4, 1),
      amount: 3,
    },
    {
      statementId: '2026-03',
      statementPeriodStartDate: day(2026, 3, 1),
      statementPeriodEndDate: day(2026, 3, 31),
      amount: 17.95,
    },
    {
      statementId: '2026-02',
      statementPeriodStartDate: day(2026, 2, 1),
      statementPeriodEndDate: day(2026, 2, 28),
      amount: 1234,
    },
  ],
};

const loaded = (data: ExpensesData | null): FragmentSlice<ExpensesData> => ({
  ...emptySlice(),
  loaded: true,
  data,
});
/**
 * A failed read counts as loaded too, with error set and no data supplied here, so the page cannot
 * rely on the loaded flag alone.
 */
const FAILED: FragmentSlice<ExpensesData> = { ...emptySlice(), loaded: true, error: true };
const LOADING: FragmentSlice<ExpensesData> = { ...emptySlice(), loading: true };
const current = (data: CurrentSubscriptionData): FragmentSlice<CurrentSubscriptionData> => ({
  ...emptySlice(),
  loaded: true,
  data,
});
const ACTIVE = current({ isActive: true, isPreActive: false });
const PRE_ACTIVE = current({ isActive: false, isPreActive: true });

const PRE_ACTIVE_TEXT =
  'Zodra je abonnement actief is, kan je hier zien wat je in je huidige periode hebt uitgegeven.';
const ERROR_TEXT = 'Oeps… het is op dit moment even niet mogelijk om je facturen te tonen.';
/**
 * The blank at the end of the last line matters, because these lines are compared untrimmed.
 */
const PAYMENTS = [
  'JE BETALINGEN PER PERIODE',
  'In de onderstaande betalingen zijn je éénmalige kosten niet doorberekend.',
  'Zo kun je goed zien wat je kosten per maand zijn. ',
];
/**
 * Each entry joins the row's bold parts and the link text with a bar. March, February and January
 * come newest first, then the statement without an end date, even though it starts in April. Its
 * extra blanks are kept because the bold text is not trimmed.
 */
const STATEMENTS = [
  '01 mrt 2026 - 31 mrt 2026|17,95|factuur downloaden',
  '01 feb 2026 - 28 feb 2026|1.234,-|factuur downloaden',
  '01 jan 2026 - 31 jan 2026|12,50|factuur downloaden',
  '01 apr 2026  |3,-|factuur downloaden',
];

interface Shown {
  current: string[];
  /**
   * Null means the payments card is absent, which differs from a card that has only its fixed
   * lines.
   */
  payments: string[] | null;
}

describe('InvoicesPage', () => {
  let fixture: ComponentFixture<InvoicesPage>;
  let store: Store;

  const page = () => fixture.nativeElement as HTMLElement;
  const text = (element: Element) => (element.textContent ?? '').trim();

  /** The current period card's lines and the payments card's lines, or null without it. */
  function shown(): Shown {
    // A missing row gives an empty string instead of throwing, so a mismatch shows up in the
    // comparison.
    const bold = (row: Element | null) =>
      Array.from(row?.querySelectorAll('b') ?? [])
        .map((part) => part.textContent)
        .join('|');
    // The child selectors take only rows directly in the card body. Rows nested in a statement are
    // left out here, as they are added separately below together with their link text. Matches
    // come back in document order, so the array follows the screen from top to bottom.
    const lines = (card: Element) =>
      Array.from(
        card.querySelectorAll(
          'vl-card-skeleton, .vl-card__title, .vl-card__body > p, .vl-card__body > .invoices__row',
        ),
      ).map((line) =>
        line.tagName === 'VL-CARD-SKELETON'
          ? 'skeleton'
          : line.classList.contains('invoices__row')
            ? bold(line)
            : (line.textContent ?? ''),
      );
    const payments = page().querySelector('.invoices-payments');
    return {
      current: lines(page().querySelector('.invoices-current') as Element),
      payments: payments
        ? [
            ...lines(payments),
            ...Array.from(payments.querySelectorAll('.invoices__statement')).map(
              (entry) =>
                `${bold(entry.querySelector('.invoices__row'))}|${text(entry.querySelector('vl-hexagon-list') as Element)}`,
            ),
          ]
        : null,
    };
  }

  // Dutch month names and decimal commas need this locale data. Registration is global, so once
  // for the whole suite is enough.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), TegoedPageModule],
      providers: [provideStore([ContextState, SubscriptionState]), ...provideHttpTesting()],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    store = TestBed.inject(Store);
  });

  async function render(
    expenses: FragmentSlice<ExpensesData>,
    slice: FragmentSlice<CurrentSubscriptionData> = ACTIVE,
  ) {
    // A reset replaces the entire state, so the snapshot is spread back in to keep the other
    // states and the rest of the subscription slice. It happens before the page is created, so the
    // first render already sees the chosen data.
    const snapshot = store.snapshot();
    store.reset({
      ...snapshot,
      subscription: { ...snapshot.subscription, current: slice, expenses },
    });
    fixture = TestBed.createComponent(InvoicesPage);
    fixture.detectChanges();
    // Ionic's cards render asynchronously and gain the hydrated class when ready. Reading the page
    // earlier could miss content.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-card:not(.hydrated)')).toHaveLength(0),
    );
    fixture.detectChanges();
  }

  // Rows hold a case name, the expenses slice, the current subscription slice and the expected
  // lines. Being pre-active takes precedence over a failed read in the first card, while the
  // payments card disappears on failure either way. Null statements and an empty list both leave
  // just the fixed payment lines, and an amount of 0 is still printed as 0,-.
  it.each<[string, FragmentSlice<ExpensesData>, FragmentSlice<CurrentSubscriptionData>, Shown]>([
    [
      'expenses still loading',
      LOADING,
      ACTIVE,
      { current: ['HUIDIGE PERIODE', 'skeleton'], payments: ['skeleton'] },
    ],
    [
      'loaded expenses, newest statement first and the open one last',
      loaded(EXPENSES),
      ACTIVE,
      {
        current: ['HUIDIGE PERIODE', '01 dec 2026 - 31 dec 2026|12,-'],
        payments: [...PAYMENTS, ...STATEMENTS],
      },
    ],
    [
      'a pre-active number with loaded expenses',
      loaded(EXPENSES),
      PRE_ACTIVE,
      { current: ['HUIDIGE PERIODE', PRE_ACTIVE_TEXT], payments: [...PAYMENTS, ...STATEMENTS] },
    ],
    ['a failed read', FAILED, ACTIVE, { current: ['HUIDIGE PERIODE', ERROR_TEXT], payments: null }],
    [
      'a failed read of a pre-active number',
      FAILED,
      PRE_ACTIVE,
      { current: ['HUIDIGE PERIODE', PRE_ACTIVE_TEXT], payments: null },
    ],
    [
      'expenses without statements',
      loaded({ ...EXPENSES, currentExpenses: 12.5, statements: null }),
      ACTIVE,
      { current: ['HUIDIGE PERIODE', '01 dec 2026 - 31 dec 2026|12,50'], payments: PAYMENTS },
    ],
    [
      'a current period without dates, as blanks rather than a placeholder',
      loaded({
        currentPeriodStart: null,
        currentPeriodEnd: null,
        currentExpenses: 0,
        statements: [],
      }),
      ACTIVE,
      { current: ['HUIDIGE PERIODE', ' - |0,-'], payments: PAYMENTS },
    ],
  ])('shows %s', async (_case, expenses, slice, expected) => {
    await render(expenses, slice);

    expect(shown()).toEqual(expected);
  });

  it('asks for the invoice of the statement whose link is tapped', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Offered, so the request goes out (and stays open) rather than failing for want of a link.
    await render({
      ...loaded(EXPENSES),
      events: [
        {
          name: 'downloadInvoice?statementId=2026-02',
          href: `${TEST_ENVIRONMENT.API_URL_MIJN}/event/downloadInvoice`,
        },
      ],
    });
    const asked: string[] = [];
    // The action stream does not replay, so the subscription must exist before the tap. It reports
    // an action when it is dispatched, so the unanswered request does not matter.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(DownloadInvoice))
      .subscribe(({ statementId, eventId }: DownloadInvoice) =>
        asked.push(`${statementId} ${eventId}`),
      );

    const links = Array.from(page().querySelectorAll('.invoices__download')) as HTMLElement[];
    // Index 1 counts in displayed order, where February is second, although it is last in the test
    // data. A page that paired links with the unsorted list would ask for the wrong statement.
    links[1].click();

    // No wait is needed, because the dispatch happens during the click itself. The exact match
    // also rules out a second request.
    expect(asked).toEqual(['2026-02 downloadInvoice?statementId=2026-02']);
  });
});
