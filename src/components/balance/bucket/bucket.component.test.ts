/*
 * Renders a whole bucket through a host component and checks its two bars, its title line and its
 * duration line in the resulting DOM. Each test hands one object of inputs to render, which
 * creates the fixture and lets the bars reach their final width; the small query functions then
 * read from that fixture. The queries for the days bar and the duration line may give null, which
 * is how the tests see that a part is left out.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPage } from '../../../testing/page-testing';
import { BarMode } from '../bar/bar.component';
import { BalanceWidgetsModule } from '../balance-widgets.module';
import { UIBucket } from '../ui-bucket';
import { BucketType } from './bucket.component';

/**
 * Each member is optional, so a case names only what matters to it; the host template fills in
 * medium mode, a visible duration and units for the members that need a value.
 */
interface Inputs {
  bucket?: UIBucket;
  days?: number;
  maxDays?: number;
  mode?: BarMode;
  bucketType?: BucketType;
  hideDuration?: boolean;
  showEuros?: boolean;
}

@Component({
  standalone: false,
  template: `@let given = inputs();
    <vl-bucket
      [bucket]="given.bucket"
      [days]="given.days"
      [maxDays]="given.maxDays"
      [mode]="given.mode ?? 'medium'"
      [bucketType]="given.bucketType"
      [hideDuration]="given.hideDuration ?? false"
      [showEuros]="given.showEuros ?? false"
    ></vl-bucket>`,
})
class HostComponent {
  readonly inputs = signal<Inputs>({});
}

@NgModule({ imports: [BalanceWidgetsModule], declarations: [HostComponent] })
class HostModule {}

/**
 * Remaining over start is 62.4 percent in units (468 / 750) and also in euros (7.8 / 12.5).
 */
const MONTHLY: UIBucket = {
  startInUnits: 750,
  remainingInUnits: 468,
  startInEuros: 12.5,
  remainingInEuros: 7.8,
};

describe('BucketComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  beforeAll(() => registerLocaleData(localeNl, 'nl'));
  // These are functions rather than stored elements because render replaces the fixture in each
  // test.
  const host = () => fixture.nativeElement as HTMLElement;
  const amountBar = () => host().querySelector('vl-bar.vl-bucket__amount') as HTMLElement;
  const daysBar = () => host().querySelector('vl-bar.vl-bucket__days') as HTMLElement | null;
  const duration = () => host().querySelector('.vl-bucket__duration') as HTMLElement | null;
  // Reads the inline width of the fill. It gives undefined when there is no bar, which differs
  // from the "0%" of a bar that is drawn empty.
  const width = (bar: HTMLElement | null) =>
    (bar?.querySelector('.vl-bar__fill') as HTMLElement | null)?.style.width;

  async function render(inputs: Inputs) {
    // Must come before the component is created: a bar schedules its width with setTimeout as soon
    // as its view is ready, and that timer has to be a fake one for render to run it.
    vi.useFakeTimers();
    await setUpPage({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.inputs.set(inputs);
    fixture.detectChanges();
    // Runs the zero-delay timers in which the bars set their width; the change detection after it
    // writes that width into the style. Without these two steps the bars would still stand at 0%.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // Gives the real clock back even after a failed test, so fake timers don't leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the units as an orange bar with the title line below, also in euros', async () => {
    await render({ bucket: MONTHLY, bucketType: 'MONTHLY_CASH', showEuros: true });

    expect(amountBar().dataset['color']).toBe('orange');
    expect(width(amountBar())).toBe(`${(468 / 750) * 100}%`);
    expect(host().querySelector('vl-bucket-title')?.textContent).toBe('7,80 van 12,50 EURO');
  });

  // The bar's calc treats a missing amount as NaN and turns a NaN result into 0, so the bar is
  // empty rather than invalid.
  it('draws no bucket as an empty bar with a zero title line', async () => {
    await render({ bucketType: 'DATA' });

    expect(width(amountBar())).toBe('0%');
    expect(host().querySelector('vl-bucket-title')?.textContent).toBe('0 van 0 MB ');
  });

  // A null text means that the line is absent. Zero days still counts as a number and keeps the
  // line, while missing days or hideDuration removes it.
  it.each<[string, Inputs, string | null, string | undefined]>([
    [
      'one day of monthly credit',
      { days: 1, maxDays: 30, bucketType: 'MONTHLY_CASH' },
      '1 dag tot nieuw maandelijks tegoed ',
      '1',
    ],
    [
      'twelve days of another bucket',
      { days: 12, maxDays: 30, bucketType: 'DATA' },
      ' nog 12 dagen geldig ',
      '12',
    ],
    ['no type', { days: 0, maxDays: 30 }, ' nog 0 dagen geldig ', '0'],
    ['no days', { maxDays: 30, bucketType: 'MONTHLY_CASH' }, null, undefined],
    ['hidden duration', { days: 5, maxDays: 30, hideDuration: true }, null, undefined],
  ])('shows the duration line of %s', async (_case, inputs, text, number) => {
    await render({ bucket: MONTHLY, ...inputs });

    expect(duration()?.textContent ?? null).toBe(text);
    // The number of days is marked up with b for monthly credit and with em for other types,
    // including no type.
    const marked = inputs.bucketType === 'MONTHLY_CASH' ? 'b' : 'em';
    expect(duration()?.querySelector(marked)?.textContent).toBe(number);
  });

  // An expected undefined means no days bar at all. With 0 of 31 days the bar is there but empty,
  // whereas a maximum that is missing or 0 leaves it out.
  it.each<[string, Inputs, string | undefined]>([
    ['ten of thirty days', { days: 10, maxDays: 30 }, `${(10 / 30) * 100}%`],
    ['no days left', { days: 0, maxDays: 31 }, '0%'],
    ['no maximum', { days: 10 }, undefined],
    ['a maximum of 0', { days: 10, maxDays: 0 }, undefined],
    ['no days', { maxDays: 30 }, undefined],
    ['a hidden duration', { days: 10, maxDays: 30, hideDuration: true }, undefined],
  ])('draws the days bar for %s', async (_case, inputs, expected) => {
    // The inputs of the case are spread last, so they win over the bucket and type given here.
    await render({ bucket: MONTHLY, bucketType: 'MONTHLY_CASH', ...inputs });

    expect(width(daysBar())).toBe(expected);
    if (expected !== undefined) {
      expect(daysBar()?.dataset['color']).toBe('dark-blue-light');
    }
  });

  it('keeps the duration line when only the days bar lacks a maximum', async () => {
    await render({ bucket: MONTHLY, bucketType: 'MONTHLY_CASH', days: 4 });

    expect(daysBar()).toBeNull();
    expect(duration()?.textContent).toBe('4 dagen tot nieuw maandelijks tegoed ');
  });

  // The days bar goes one step down from the amount bar, large to medium and medium to small;
  // small has no step below it, so both bars are small there.
  it.each<[BarMode, string, string]>([
    ['large', 'vl-bar--large', 'vl-bar--medium'],
    ['medium', 'vl-bar--medium', 'vl-bar--small'],
    ['small', 'vl-bar--small', 'vl-bar--small'],
  ])('in %s mode draws a thinner days bar', async (mode, amountClass, daysClass) => {
    await render({ bucket: MONTHLY, days: 3, maxDays: 30, mode });

    expect(amountBar().classList).toContain(amountClass);
    expect(daysBar()?.classList).toContain(daysClass);
  });
});
