/*
 * Turns store state into the flags and bucket lists that the credit slide's template reads. Store
 * selections start as observables, toSignal gives each template value a starting value and a
 * subscription that ends with the component, and computed signals combine them with the collapse
 * signals to decide which cards, breakdowns and error text appear. Field order matters, because
 * initializers run from top to bottom: an observable has to be declared before the signal that
 * reads it. The toggles change only local signals and dispatch nothing to the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
  /**
   * Has to stay above the selections: their initializers, including the ones that go through
   * buckets(), already use this.store while the instance is being built.
   */
  private readonly store = inject(Store);

  /**
   * The three cards start folded and each has its own signal, so opening one leaves the others as
   * they are.
   */
  readonly mainCollapsed = signal(true);
  readonly extraBalanceIsCollapsed = signal(true);
  readonly privateBalanceIsCollapsed = signal(true);
  readonly showEuros = signal(false);
  /**
   * Repeated as a field because a template can reach only members of its component, not imports of
   * the module.
   */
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
  /**
   * Takes in extra and private credit too: showsExtraCredit and showsPrivateCredit stay false for
   * the old proposition, so there those kinds count only in this total.
   */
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

  /**
   * Null until the store's value reaches the signal, which is why the flags below read it with
   * optional chaining.
   */
  protected readonly balance = toSignal(this.balance$, { initialValue: null });
  protected readonly current = toSignal(this.current$, { initialValue: null });
  protected readonly data = computed(() => this.balance()?.data);
  /**
   * Missing data compares as false, so a number counts as the new proposition until a balance says
   * otherwise.
   */
  protected readonly isOld = computed(() => this.data()?.isOldProposition === true);
  protected readonly hasPromo = toSignal(this.hasPromo$, { initialValue: false });
  protected readonly legacyTotalBuckets = toSignal(this.legacyTotalBuckets$, {
    initialValue: null,
  });
  protected readonly mcAndPromoBuckets = toSignal(this.mcAndPromoBuckets$, { initialValue: null });
  protected readonly mcBuckets = toSignal(this.mcBuckets$, { initialValue: null });
  /**
   * Starts as an empty list instead of null, as do gc and privateCredit, because the flags below
   * read their length without a null check.
   */
  protected readonly promo = toSignal(this.promoBuckets$, { initialValue: [] });
  protected readonly gc = toSignal(this.gcBuckets$, { initialValue: [] });
  protected readonly privateCredit = toSignal(this.privateBuckets$, { initialValue: [] });
  protected readonly dataBuckets = toSignal(this.dataBuckets$, { initialValue: null });
  protected readonly smsBuckets = toSignal(this.smsBuckets$, { initialValue: null });

  /** The read failed for a number that is already active. */
  protected readonly showsBalanceError = computed(
    () => !!this.balance()?.error && !this.current()?.isPreActive,
  );
  /** The monthly credit has a promotional part to break it down into. */
  private readonly hasMonthlyBreakdown = computed(
    () => this.hasPromo() === true || this.promo().length > 0,
  );
  /** The old proposition's credit is made up of more than one extra-credit bucket. */
  private readonly hasLegacyBreakdown = computed(() => this.gc().length > 1);
  /**
   * Needs an unfolded main card plus either sign of a promotion: hasPromo alone is enough even
   * when the list of promo buckets is empty.
   */
  protected readonly showsMonthlyBreakdown = computed(
    () => !this.mainCollapsed() && this.hasMonthlyBreakdown(),
  );
  /**
   * With the card unfolded, two GENERAL_CASH buckets give true and one gives false. The
   * proposition is not tested here; hasMainBreakdown does combine it with the bucket count.
   */
  protected readonly showsLegacyBreakdown = computed(
    () => !this.mainCollapsed() && this.hasLegacyBreakdown(),
  );
  /** The main card has a breakdown that its collapse button opens. */
  protected readonly hasMainBreakdown = computed(
    () =>
      this.hasPromo() === true ||
      (this.promo().length > 0 && !this.isOld()) ||
      (this.isOld() && this.hasLegacyBreakdown()),
  );
  /** The old proposition's data or SMS bundle. */
  protected readonly showsBundles = computed(
    () => this.isOld() && !!(this.data()?.dataBundleAvailable || this.data()?.smsBundleAvailable),
  );
  /**
   * Hidden while the list is empty, so the card appears only once a GENERAL_CASH bucket has come
   * in.
   */
  protected readonly showsExtraCredit = computed(() => !this.isOld() && this.gc().length > 0);
  protected readonly showsPrivateCredit = computed(
    () => !this.isOld() && this.privateCredit().length > 0,
  );
  /** The days bar and the units/euro switch, for an active number whose credit was read. */
  protected readonly showsFooter = computed(
    () => !!this.current()?.isActive && !this.balance()?.error,
  );
  /**
   * Any subscription data will do here, active or not, whereas showsFooter also asks for an active
   * number and a balance without error.
   */
  protected readonly showsLegacyDays = computed(() => this.isOld() && !!this.current());

  /**
   * Accepts null because the total signals start with it, and hands it on as it is, so
   * uiBucketFromBuckets decides what an absent list gives.
   */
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

  /**
   * Builds one selection per call for the given bucket types, so a list of several types arrives
   * as a single stream and needs no combining in the page.
   */
  private buckets(...balanceTypes: string[]): Observable<Buckets> {
    return this.store.select(BalanceState.buckets(...balanceTypes));
  }
}
