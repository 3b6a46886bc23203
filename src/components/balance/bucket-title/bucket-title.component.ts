import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A unit amount as a plain number without grouping; missing counts as 0. */
export function plainUnits(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '0';
}

/** The unit name after the amounts of a bucket of this type. */
export function unitSuffix(bucketType: string | null | undefined): string {
  switch (bucketType) {
    case 'DATA':
      return 'MB';
    case 'SMS':
      return 'SMS';
    default:
      return 'MB/MIN/SMS';
  }
}

/** "468 van 750 MB/MIN/SMS", or in euros "7,80 van 12,50 EURO", the remainder in bold. */
@Component({
  selector: 'vl-bucket-title',
  standalone: false,
  templateUrl: './bucket-title.component.html',
  styleUrl: './bucket-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BucketTitleComponent {
  readonly startInUnits = input<number | null>();
  readonly remainingInUnits = input<number | null>();
  readonly startInEuros = input<number | null>();
  readonly remainingInEuros = input<number | null>();
  readonly showEuros = input(false);
  readonly bucketType = input<string | null>();

  readonly suffix = computed(() => unitSuffix(this.bucketType()));
  protected readonly plainUnits = plainUnits;
}
