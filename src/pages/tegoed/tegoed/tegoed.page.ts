import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { map, Observable } from 'rxjs';

import { MC_VALIDIY_IN_DAYS } from '../../../components/balance/month-length';
import { UIBucket, uiBucketFromBuckets } from '../../../components/balance/ui-bucket';
import { AutoUnsubscribe } from '../../../decorators/auto-unsubscribe.decorator';
import { BalanceBucket } from '../../../store/balance/balance-bucket.model';
import { BALANCE_STATE_TOKEN, BalanceStateModel } from '../../../store/balance/balance.model';
import { BalanceState } from '../../../store/balance/balance.state';
import {
  CurrentSubscriptionData,
  SUBSCRIPTION_STATE_TOKEN,
  SubscriptionStateModel,
} from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { TegoedTexts } from './tegoed.texts';

type Buckets = readonly BalanceBucket[];

/**
 * The balance tab's first slide: the credit of the active number by kind of bucket, with a
 * days bar for the old proposition and the switch between units and euros.
 */
@AutoUnsubscribe()
@Component({
  selector: 'tegoed-page',
  standalone: false,
  templateUrl: './tegoed.page.html',
  styleUrl: './tegoed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TegoedPage {
  private readonly store = inject(Store);

  readonly mainCollapsed = signal(true);
  readonly extraBalanceIsCollapsed = signal(true);
  readonly privateBalanceIsCollapsed = signal(true);
  readonly showEuros = signal(false);
  readonly MC_VALIDIY_IN_DAYS = MC_VALIDIY_IN_DAYS;
  protected readonly texts = TegoedTexts;

  readonly balance$: Observable<BalanceStateModel> = this.store.select(BALANCE_STATE_TOKEN);
  readonly subscription$: Observable<SubscriptionStateModel> =
    this.store.select(SUBSCRIPTION_STATE_TOKEN);
  /** The data of the current subscription, or null while there are none. */
  readonly current$: Observable<CurrentSubscriptionData | null> = this.subscription$.pipe(
    map((subscription) => subscription.current.data ?? null),
  );
  readonly hasPromo$: Observable<boolean> = this.store.select(SubscriptionState.hasPromo);
  readonly legacyTotalBuckets$ = this.buckets(
    'MONTHLY_CASH',
    'GENERAL_CASH',
    'PRIVATE_CASH',
    'PROMO_CASH',
  );
  readonly mcAndPromoBuckets$ = this.buckets('MONTHLY_CASH', 'PROMO_CASH');
  readonly mcBuckets$ = this.buckets('MONTHLY_CASH');
  readonly promoBuckets$ = this.buckets('PROMO_CASH');
  readonly gcBuckets$ = this.buckets('GENERAL_CASH');
  readonly privateBuckets$ = this.buckets('PRIVATE_CASH');
  readonly dataBuckets$ = this.buckets('DATA');
  readonly smsBuckets$ = this.buckets('SMS');

  getUIBucket(buckets: Buckets | null | undefined): UIBucket | undefined {
    return uiBucketFromBuckets(buckets);
  }

  toggleMain(): void {
    this.mainCollapsed.update((collapsed) => !collapsed);
  }

  toggleExtraBalance(): void {
    this.extraBalanceIsCollapsed.update((collapsed) => !collapsed);
  }

  togglePrivateBalance(): void {
    this.privateBalanceIsCollapsed.update((collapsed) => !collapsed);
  }

  private buckets(...balanceTypes: string[]): Observable<Buckets> {
    return this.store.select(BalanceState.buckets(...balanceTypes));
  }
}
