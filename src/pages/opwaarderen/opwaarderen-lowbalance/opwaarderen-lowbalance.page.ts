/*
 * Copies the stored settings into three signals that the customer then edits, and enables
 * confirming while the two differ. On confirming, lowBalanceSteps turns the difference into a list
 * of steps, which are dispatched one at a time under a loading overlay. Success pops the page; a
 * failed step ends the sequence and leaves the page open. Because each settings value with data
 * overwrites the signals, the steps are worked out before the first dispatch.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { lastValueFrom, Observable } from 'rxjs';

import { PageName } from '../../../config/analytics/page-name';
import { namedLoadingOverlay } from '../../../config/loading-overlay';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { PresentedLoading } from '../../../services/overlays/presented-loading';
import { ContextState } from '../../../store/context/context.state';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettingsStateModel,
} from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { isChangeAllowed, LowBalanceChoice, lowBalanceSteps } from './low-balance-change';
import {
  LOW_BALANCE_AMOUNTS,
  LOW_BALANCE_MAXIMA,
  LowBalanceTexts,
} from './opwaarderen-lowbalance.texts';

/** The screen's own overlay; the root's busy overlay never dismisses it, nor it the root's. */
export const LOW_BALANCE_LOADER_ID = 'vl-topup-lowbalance-loader';

/**
 * Automatic top-up: on or off, its amount and, for business customers, a monthly maximum.
 * Confirming sends only what changed, one step after the other, and returns to the tab.
 */
@Theme('orange')
@TrackPage(PageName.TOPUP_LOWBALANCE_SETTING_FLOW)
@Component({
  selector: 'page-opwaarderen-lowbalance',
  standalone: false,
  templateUrl: './opwaarderen-lowbalance.page.html',
  styleUrl: './opwaarderen-lowbalance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenLowbalancePage implements OnInit {
  private readonly store = inject(Store);
  private readonly loadingController = inject(LoadingController);
  private readonly nav = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);

  readonly lowBalanceSetting = signal(false);
  readonly selectedAmount = signal<number | undefined>(undefined);
  /**
   * Kept as a string, the form in which maximumChosen accepts a value; '-1' means no limit, and
   * choice() converts it to a number.
   */
  readonly selectedLowBalanceTopUpMaximum = signal('-1');
  loader?: HTMLIonLoadingElement;

  readonly isBusiness$: Observable<boolean> = this.store.select(ContextState.isBusiness);
  readonly selectedPurchaseTitle$: Observable<string> = this.store.select(
    ContextState.selectedPurchaseTitle,
  );
  readonly subscriptionSettings$: Observable<SubscriptionSettingsStateModel> = this.store.select(
    SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  );
  /**
   * False until the store emits, so until then the maximum does not count as a change.
   */
  readonly isBusiness = toSignal(this.isBusiness$, { initialValue: false });
  /**
   * Undefined until the first slice arrives, hence the optional access to its data.
   */
  readonly settings = toSignal(this.subscriptionSettings$);
  protected readonly selectedPurchaseTitle = toSignal(this.selectedPurchaseTitle$, {
    initialValue: null,
  });

  protected readonly texts = LowBalanceTexts;
  protected readonly amounts = LOW_BALANCE_AMOUNTS;
  protected readonly maxima = LOW_BALANCE_MAXIMA;

  ngOnInit(): void {
    this.subscriptionSettings$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((slice) => {
      console.debug('[LOWBALANCE] new settings subscription: ', slice);
      const data = slice.data;
      if (data) {
        // Every value of the slice, the reloads after a change included, resets the choices.
        this.lowBalanceSetting.set(data.isLowBalanceTopUpSettingActive === true);
        // Reads the signal set just above, so that line must come first. While off, the amount is
        // 5 whatever is stored: off with 20 gives 5, on with 20 gives 20.
        this.selectedAmount.set(this.lowBalanceSetting() === true ? data.lowBalanceTopUpAmount : 5);
        const maximum = data.lowBalanceTopUpMaximum;
        // A missing maximum and 0 both become '-1'; 50 becomes '50'.
        this.selectedLowBalanceTopUpMaximum.set(maximum ? String(maximum) : '-1');
      }
    });
  }

  isChangeAllowed(): boolean {
    return isChangeAllowed(this.settings()?.data, this.choice(this.lowBalanceSetting()));
  }

  async handleLowBalanceChange(lowBalanceSetting = false, amount?: number): Promise<void> {
    // Taken at the press: the reload after switching on resets the screen's choices meanwhile.
    const stored = this.settings()?.data;
    if (!stored) {
      return;
    }
    // The amount passed in replaces the one from the signal, even when undefined. Example: stored
    // off, pressed with on and 5, gives a step for the switch and then one for amount 5.
    const steps = lowBalanceSteps(stored, { ...this.choice(lowBalanceSetting), amount });
    const overlay = await PresentedLoading.open(this.loadingController, {
      id: LOW_BALANCE_LOADER_ID,
      ...namedLoadingOverlay(),
    });
    this.loader = overlay.element;
    try {
      // Each action is created only when its turn comes. A failure leaves the loop, so later steps
      // are not sent, while earlier ones are not undone here.
      for (const step of steps) {
        await lastValueFrom(this.store.dispatch(step()), { defaultValue: undefined });
      }
    } catch {
      // Not shown: the failure reaches analytics through the root's action tracking.
      await overlay.leave();
      return;
    }
    await overlay.leave();
    await this.nav.pop();
  }

  protected toggled(event: Event): void {
    // Only an explicit true switches on; an event without detail counts as off.
    this.lowBalanceSetting.set(
      (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true,
    );
  }

  protected maximumChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string is ignored, and the earlier choice stays.
    if (typeof value === 'string') {
      this.selectedLowBalanceTopUpMaximum.set(value);
    }
  }

  /**
   * The conversion to a number is needed because the stored maximum is compared with !==: the
   * string '50' would differ from a stored 50.
   */
  private choice(on: boolean): LowBalanceChoice {
    return {
      on,
      amount: this.selectedAmount(),
      maximum: Number(this.selectedLowBalanceTopUpMaximum()),
      isBusiness: this.isBusiness(),
    };
  }
}
