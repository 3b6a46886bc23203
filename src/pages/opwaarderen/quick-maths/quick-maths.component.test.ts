/*
 * Checks when a top-up amount leads to the sentence on what it buys, and when nothing shows. The
 * component copies its price table once, in ngOnInit, and calculates only when the amount changes
 * after the first round of inputs. So create() stores the table first, then gives the starting
 * inputs and renders; set() gives later inputs, and the tests read the sentence from the DOM. The
 * last table tests the conversion alone, without a component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TopupCalculation } from '../../../services/appsettings/app-settings.model';
import { opwaarderenTestBed, OpwaarderenTestBed } from '../../../testing/opwaarderen-test-bed';
import { getTopUpAmountInUnits, QuickMathsComponent } from './quick-maths.component';

/**
 * Prices are euros per 100 units: on bundle 750, 5 euros at 40 buy 12.5 units, rounded up to 13.
 */
const TABLE: TopupCalculation = {
  proposition_2020: { validityInMonths: 3, duration: { '12': { '750': 40, '2000': 2.5 } } },
};

describe('QuickMathsComponent', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<QuickMathsComponent>;
  let logged: { mock: { calls: unknown[][] } };

  // No element gives null, so toBeNull means that the sentence is hidden.
  const sentence = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.vl-quick-maths__content')?.textContent ??
    null;

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => bed.teardown());

  function create(
    table: TopupCalculation,
    inputs: Partial<
      Record<'topUpAmount' | 'propositionId' | 'contractDuration' | 'bundleAmount', unknown>
    >,
  ) {
    const appsettings = bed.store.snapshot().appsettings;
    bed.patch({
      appsettings: { ...appsettings, config: { ...appsettings.config, topupCalculation: table } },
    });
    fixture = TestBed.createComponent(QuickMathsComponent);
    set({ propositionId: 'proposition_2020', contractDuration: 12, bundleAmount: 750, ...inputs });
  }

  // One detectChanges for the whole call puts its inputs into one ngOnChanges.
  function set(inputs: Record<string, unknown>) {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  it.each([
    [750, 5, ' Voor 5,- krijg je 13 MB/MIN/SMS. Dit extra tegoed is 3 maanden geldig.'],
    [2000, 10, ' Voor 10,- krijg je 400 MB/MIN/SMS. Dit extra tegoed is 3 maanden geldig.'],
  ])('on bundle %i tells what %i euros buy', (bundleAmount, amount, expected) => {
    create(TABLE, { bundleAmount, topUpAmount: undefined });

    set({ topUpAmount: amount });

    expect(sentence()).toBe(expected);
  });

  it('computes nothing for the first amount it is given, only for the next one', () => {
    create(TABLE, { topUpAmount: 5 });
    expect(sentence()).toBeNull();

    set({ topUpAmount: 5 });
    expect(sentence()).toBeNull();

    set({ topUpAmount: 20 });
    expect(sentence()).toContain(' Voor 20,- krijg je 50 MB/MIN/SMS.');
  });

  // The starting inputs leave the amount out, so the 5 arrives after the first round and counts as
  // a later change.
  it('computes nothing when only the subscription members change', () => {
    create(TABLE, {});
    set({ topUpAmount: 5 });
    expect(sentence()).toContain('13 MB/MIN/SMS');

    // Bundle 2000 would give 5 / 2.5 * 100 = 200 units; the 13 stays until the amount itself
    // changes.
    set({ bundleAmount: 2000, contractDuration: 12 });

    expect(sentence()).toContain('13 MB/MIN/SMS');
  });

  it('keeps the price table it found when it was created', () => {
    create(TABLE, {});
    bed.patch({
      appsettings: {
        ...bed.store.snapshot().appsettings,
        config: { cta: {}, topupCalculation: {} },
      },
    });

    set({ topUpAmount: 10 });

    expect(sentence()).toContain('25 MB/MIN/SMS');
  });

  // The last column tells whether the lookup throws. Reading through a missing proposition or
  // duration does, whereas a missing price only makes the result NaN, and 0 months is a number
  // that is not shown. Both amounts come after the first round, so a throwing case logs twice.
  it.each<[string, TopupCalculation, Record<string, unknown>, boolean]>([
    ['the default, empty table', {}, {}, true],
    ['no entry for the proposition', TABLE, { propositionId: 'proposition_2018' }, true],
    ['no entry for the contract duration', TABLE, { contractDuration: 24 }, true],
    ['no price for the bundle', TABLE, { bundleAmount: 300 }, false],
    [
      'a validity of 0 months',
      {
        proposition_2020: { validityInMonths: 0, duration: TABLE['proposition_2020'].duration },
      },
      {},
      false,
    ],
  ])('hides the sentence with %s (logging the lookup error: %s)', (_, table, inputs, logs) => {
    create(table, inputs);
    set({ topUpAmount: 5 });
    set({ topUpAmount: 10 });

    expect(sentence()).toBeNull();
    expect(logged.mock.calls.map(([message]) => message)).toEqual(
      logs
        ? [
            '[QUICKMATH] error trying to determine settings',
            '[QUICKMATH] error trying to determine settings',
          ]
        : [],
    );
  });

  it.each([
    [5, 40, 13],
    [10, 2.5, 400],
    [5, 3, 167],
    [20, 1.5, 1333],
  ])('buys for %d euros at %d per 100 units %i units', (amount, price, units) => {
    expect(getTopUpAmountInUnits(amount, price)).toBe(units);
  });
});
