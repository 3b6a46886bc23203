import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  input,
  OnDestroy,
  signal,
} from '@angular/core';

export type BarMode = 'small' | 'medium' | 'large';

/** Taken as a number; a missing value is no number at all rather than 0. */
const asNumber = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** The fill of `value` out of `max`, in percent: full above `max`, empty when it is no amount. */
export function calc(value: unknown, max: unknown): number {
  const current = asNumber(value);
  const full = asNumber(max);
  const width = current > full ? 100 : (current / full) * 100;
  return Number.isNaN(width) || width < 0 ? 0 : width;
}

/** A progress bar that grows once from empty to its value after it is shown. */
@Component({
  selector: 'vl-bar',
  standalone: false,
  template: `<div class="vl-bar__fill" [style.width.%]="width()"></div>`,
  styleUrl: './bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vl-bar',
    '[class.vl-bar--small]': `mode() === 'small'`,
    '[class.vl-bar--medium]': `mode() === 'medium'`,
    '[class.vl-bar--large]': `mode() === 'large'`,
    '[attr.data-color]': 'color()',
  },
})
export class BarComponent implements AfterViewInit, OnDestroy {
  readonly color = input<string>();
  readonly max = input<number | null>();
  readonly value = input<number | null>();
  readonly mode = input<BarMode>('medium');

  /** Current width of the fill, in percent. */
  readonly width = signal(0);

  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // Set once, a turn after the bar is drawn empty, so the fill's transition lets it grow;
    // later input changes leave it: the screens recreate the bar when its data are reloaded.
    this.timer = setTimeout(() => this.width.set(calc(this.value(), this.max())), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
