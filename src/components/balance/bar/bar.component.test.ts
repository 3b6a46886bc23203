/*
 * Checks the percentage calculation by itself and then the bar as drawn inside a host whose
 * signals feed its inputs. The drawing tests use a fake clock, because the bar starts at 0% and
 * takes its real width on a later turn. A test therefore renders, advances the clock and renders
 * again before it reads the width.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPage } from '../../../testing/page-testing';
import { BalanceWidgetsModule } from '../balance-widgets.module';
import { BarMode, calc } from './bar.component';

@Component({
  standalone: false,
  template: `<vl-bar [color]="color()" [max]="max()" [value]="value()" [mode]="mode()"></vl-bar>`,
})
class HostComponent {
  readonly color = signal<string | undefined>('orange');
  readonly max = signal<number | null | undefined>(20);
  readonly value = signal<number | null | undefined>(5);
  readonly mode = signal<BarMode>('medium');
}

@NgModule({ imports: [BalanceWidgetsModule], declarations: [HostComponent] })
class HostModule {}

describe('calc', () => {
  // The result stays between 0 and 100: 30 of 20 is capped at 100 and -5 of 20 gives 0. A maximum
  // of 0 does not divide: 5 of 0 counts as full and 0 of 0 as empty.
  it.each([
    ['more than the maximum', 30, 20, 100],
    ['anything positive of a maximum of 0', 5, 0, 100],
    ['0 of 0', 0, 0, 0],
    ['a missing maximum', 5, undefined, 0],
    ['a missing value', undefined, 20, 0],
    ['a maximum of null', 5, null, 0],
    ['1 of 3, not rounded', 1, 3, 33.3333333333],
    ['a negative value', -5, 20, 0],
    ['half', 10, 20, 50],
    ['numeric texts', '15', '20', 75],
  ])('%s gives %s percent', (_case, value, max, width) => {
    // Compared to nine decimals, since 1 of 3 has no exact value.
    expect(calc(value, max)).toBeCloseTo(width, 9);
  });
});

describe('BarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const bar = () => fixture.nativeElement.querySelector('vl-bar') as HTMLElement;
  const fill = () => bar().querySelector('.vl-bar__fill') as HTMLElement;

  beforeEach(async () => {
    // Has to come before the component is created, so that its timer lands on the fake clock.
    vi.useFakeTimers();
    await setUpPage({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is drawn empty and takes its width on the next turn', async () => {
    fixture.detectChanges();
    expect(fill().style.width).toBe('0%');

    // Advancing by 0 ms runs the timers that are already due.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();

    // 5 of 20 is 25%.
    expect(fill().style.width).toBe('25%');
  });

  it('keeps the width it took when value and maximum change later', async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();

    // With 20 of 40 a recalculated bar would stand at 50%, so the unchanged 25% shows that the
    // width is taken once.
    fixture.componentInstance.value.set(20);
    fixture.componentInstance.max.set(40);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();

    expect(fill().style.width).toBe('25%');
  });

  it.each<[BarMode, string]>([
    ['small', 'vl-bar--small'],
    ['medium', 'vl-bar--medium'],
    ['large', 'vl-bar--large'],
  ])('marks the %s thickness', (mode, className) => {
    fixture.componentInstance.mode.set(mode);
    fixture.detectChanges();

    // Comparing the whole filtered list also proves that no second thickness class is present.
    expect(Array.from(bar().classList).filter((name) => name.startsWith('vl-bar--'))).toEqual([
      className,
    ]);
  });

  it('names its colour, and leaves it to a style class without one', () => {
    fixture.detectChanges();
    expect(bar().dataset['color']).toBe('orange');

    fixture.componentInstance.color.set(undefined);
    fixture.detectChanges();
    // The attribute has to be absent, not empty.
    expect(bar().hasAttribute('data-color')).toBe(false);
  });
});
