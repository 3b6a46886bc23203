import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BarMode } from '../bar/bar.component';
import { UIBucket } from '../ui-bucket';

export type BucketType = 'MONTHLY_CASH' | 'DATA' | 'SMS';

/** One credit bucket: amount bar, title line, and the days left as a bar and a line. */
@Component({
  selector: 'vl-bucket',
  standalone: false,
  templateUrl: './bucket.component.html',
  styleUrl: './bucket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BucketComponent {
  readonly bucket = input<UIBucket | null>();
  readonly days = input<number | null>();
  readonly maxDays = input<number | null>();
  readonly mode = input<BarMode>('medium');
  readonly bucketType = input<BucketType | null>();
  readonly hideDuration = input(false);
  readonly showEuros = input(false);

  readonly showDays = computed(() => typeof this.days() === 'number' && !this.hideDuration());
  /** The days bar stays thinner than the amount bar. */
  readonly timebarMode = computed<BarMode>(() => (this.mode() === 'large' ? 'medium' : 'small'));
}
