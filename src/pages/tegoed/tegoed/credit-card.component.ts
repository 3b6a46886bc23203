import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { UIBucket, uiBucketFromBuckets } from '../../../components/balance/ui-bucket';
import { BalanceBucket } from '../../../store/balance/balance-bucket.model';

/**
 * A card of one kind of extra credit: one bucket with its days, or the sum of several with a
 * breakdown per bucket behind the card's own collapse button.
 */
@Component({
  selector: 'tegoed-credit-card',
  standalone: false,
  templateUrl: './credit-card.component.html',
  styleUrl: './credit-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tegoed-credit-card' },
})
export class CreditCardComponent {
  readonly heading = input.required<string>();
  /** The bold line above the breakdown; none for a breakdown of only the buckets. */
  readonly intro = input<string>();
  /** Accessible name of the collapse button. */
  readonly collapseLabel = input.required<string>();
  readonly buckets = input.required<readonly BalanceBucket[]>();
  readonly collapsed = input(true);
  readonly showEuros = input(false);
  /** The customer tapped the card or its collapse button. */
  readonly collapseToggle = output<void>();

  getUIBucket(buckets: readonly BalanceBucket[]): UIBucket | undefined {
    return uiBucketFromBuckets(buckets);
  }
}
