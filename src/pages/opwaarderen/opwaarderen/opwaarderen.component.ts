import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { ENVIRONMENT } from '../../../app/environment/environment.token';
import { EventAction } from '../../../config/analytics/event-action';
import { EventCategory } from '../../../config/analytics/event-category';
import { EventLabel } from '../../../config/analytics/event-label';
import { ANALYTICS } from '../../../services/analytics/analytics.token';
import { SYSTEM_BROWSER } from '../../../services/device/inappbrowser/system-browser.token';
import { ContextState } from '../../../store/context/context.state';
import { FragmentSlice } from '../../../store/fragmentslice/fragment-slice.model';
import {
  PendingTerminationData,
  SUBSCRIPTION_STATE_TOKEN,
} from '../../../store/subscription/subscription.model';
import { ERROR_VARIANTS, OFFER_VARIANT, TopUpCardTexts, VARIANT_TEXTS } from '../opwaarderen.texts';

/**
 * The top-up card: the direct-debit offer, or why it is refused, and the link to the web
 * top-up. While a new number's slices are being read it keeps the values it copied for the
 * previous number; once a read has ended, it takes what that read brought, also nothing.
 */
/** Whether the slice's read has ended (with or without data), or it holds data from before. */
const ended = (slice: FragmentSlice<object>) => slice.loaded || slice.data !== null;

@Component({
  selector: 'opwaarderen',
  standalone: false,
  templateUrl: './opwaarderen.component.html',
  styleUrl: './opwaarderen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(ANALYTICS);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly baseUrl = inject(ENVIRONMENT).BASE_URL;
  private readonly destroyRef = inject(DestroyRef);

  readonly requestOptimisticTopUp = output<void>();

  readonly errorVariants: readonly string[] = ERROR_VARIANTS;
  readonly variantID = signal<string | undefined>(undefined);
  readonly isActive = signal(false);
  readonly isPreActive = signal(false);
  readonly isPostActive = signal(false);
  readonly pendingTermination = signal<PendingTerminationData | undefined>(undefined);
  /** Whether the current subscription has been read (with or without success). */
  readonly loaded = signal(false);

  protected readonly texts = TopUpCardTexts;
  /** The direct-debit top-up is offered to an active subscription. */
  protected readonly offersDirectDebit = computed(
    () => this.variantID() === OFFER_VARIANT && this.isActive(),
  );
  protected readonly variantTexts = VARIANT_TEXTS;

  ngOnInit(): void {
    this.store
      .select(SUBSCRIPTION_STATE_TOKEN)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ current, termination, topupinfo }) => {
        this.loaded.set(current.loaded === true);
        if (ended(topupinfo)) {
          this.variantID.set(topupinfo.data?.variantID);
        }
        if (ended(current)) {
          this.isActive.set(current.data?.isActive === true);
          this.isPreActive.set(current.data?.isPreActive === true);
          this.isPostActive.set(current.data?.isPostActive === true);
        }
        if (ended(termination)) {
          this.pendingTermination.set(termination.data ?? undefined);
        } else if (ended(current) && current.data?.isPendingTermination !== true) {
          // The termination is read only for a subscription that reports one.
          this.pendingTermination.set(undefined);
        }
      });
  }

  isErrorVariant(variantID: string | undefined): boolean {
    return variantID !== undefined && this.errorVariants.includes(variantID);
  }

  /** The text for a variant while the subscription is active; none for an unknown one. */
  protected variantText(variantID: string | undefined): string | undefined {
    if (variantID === OFFER_VARIANT || this.isErrorVariant(variantID)) {
      return this.variantTexts[variantID as string];
    }
    return undefined;
  }

  gotoWebTopUp(): void {
    void this.analytics
      .event(EventCategory.LINK, EventAction.CLICK, EventLabel.TOPUP_IDEAL_LINK)
      .catch(() => undefined);
    const msisdn = this.store.selectSnapshot(ContextState.activeMsisdnInfo)?.msisdn ?? '';
    // The number goes into the query as a value only.
    const url = `${this.baseUrl}/opwaarderen?msisdn=${encodeURIComponent(msisdn)}`;
    this.systemBrowser.open(url).catch(() => undefined);
  }
}
