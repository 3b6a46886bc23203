/*
 * Takes an amount picked from a fixed list, asks for confirmation in an alert, then dispatches two
 * store actions one after the other under a loading overlay. The picked amount lives in one
 * signal, which both the question and its yes button read. From there it travels as a parameter
 * through performTopUp to both actions and the success alert. A failure of either action leads to
 * the error alert, and the page is popped from the button of the success alert.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { lastValueFrom, Observable } from 'rxjs';

import { escapeHtml } from '../../../components/rich-text/rich-text';
import { PageName } from '../../../config/analytics/page-name';
import { AppColorName } from '../../../config/app-colors';
import { namedLoadingOverlay } from '../../../config/loading-overlay';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { AlertController } from '../../../services/overlays/alert.controller';
import { ConfirmAlertController } from '../../../services/overlays/confirm-alert.controller';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { PresentedLoading } from '../../../services/overlays/presented-loading';
import { ContextState } from '../../../store/context/context.state';
import { FinalizeOptimisticTopup, StartOptimisticTopup } from '../../../store/order/order.actions';
import { CurrentSubscriptionData } from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { IncassoTexts } from './opwaarderen-incasso.texts';

export interface AmountOption {
  amount: number;
  color: AppColorName;
}

export const TOPUP_AMOUNTS: readonly AmountOption[] = [
  { amount: 5, color: 'orange' },
  { amount: 10, color: 'pink' },
  { amount: 15, color: 'purple' },
  { amount: 20, color: 'dark-blue' },
];

/** The screen's own overlay; the root's busy overlay never dismisses it, nor it the root's. */
export const TOPUP_LOADER_ID = 'vl-topup-incasso-loader';

/**
 * Turns a dispatch into a promise that rejects when the dispatch errors. The default value covers
 * a dispatch that completes without emitting: lastValueFrom would otherwise reject with an
 * EmptyError, and a finished step would end in the catch of performTopUp.
 */
const done = (dispatch: Observable<unknown>) =>
  lastValueFrom(dispatch, { defaultValue: undefined });

/** Buys extra credit by direct debit: an amount, a confirmation, then the two-step order. */
@Theme('orange')
@TrackPage(PageName.TOPUP_OPTIMISTIC_FLOW)
@Component({
  selector: 'page-opwaarderen-incasso',
  standalone: false,
  templateUrl: './opwaarderen-incasso.page.html',
  styleUrl: './opwaarderen-incasso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenIncassoPage {
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);
  private readonly confirmAlerts = inject(ConfirmAlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly nav = inject(IonNav);

  readonly amounts = TOPUP_AMOUNTS;
  /**
   * Undefined until the customer picks an amount. It is not reset after an order, so a retry after
   * a failure starts from the same amount.
   */
  readonly selectedAmount = signal<number | undefined>(undefined);
  /**
   * The element of the overlay opened last; it keeps its value after that overlay has gone.
   */
  loader?: HTMLIonLoadingElement;

  readonly selectedPurchaseTitle$: Observable<string> = this.store.select(
    ContextState.selectedPurchaseTitle,
  );
  readonly currentSubscription$: Observable<CurrentSubscriptionData | null> = this.store.select(
    SubscriptionState.currentData,
  );
  protected readonly selectedPurchaseTitle = toSignal(this.selectedPurchaseTitle$, {
    initialValue: null,
  });
  protected readonly currentSubscription = toSignal(this.currentSubscription$, {
    initialValue: null,
  });

  protected readonly texts = IncassoTexts;

  selectAmount(amount: number): void {
    this.selectedAmount.set(amount);
  }

  async confirmTopup(): Promise<void> {
    console.debug('[TOPUP] submit');
    const msisdn = this.store.selectSnapshot(ContextState.activeMsisdnInfo)?.msisdn ?? '';
    const amount = this.selectedAmount();
    await this.confirmAlerts.confirm({
      header: IncassoTexts.confirmTitle,
      // The message is markup: the values go in as text.
      message: `Weet je zeker dat je <b>${escapeHtml(amount)} euro</b> voor <b>${escapeHtml(msisdn)}</b> wil opwaarderen?`,
      buttons: [
        {
          text: IncassoTexts.cancel,
          role: 'cancel',
          cssClass: 'alert-button--cancel',
          handler: () => console.warn('[TOPUP] top-up cancelled by the customer'),
        },
        {
          text: IncassoTexts.yes,
          handler: () => {
            console.debug('[TOPUP] confirmed!');
            // Read again at the press instead of reusing the amount from the question. Undefined
            // or 0 starts no order; with 10 picked, performTopUp(10) runs.
            const confirmed = this.selectedAmount();
            if (confirmed) {
              // Not awaited, so the handler returns at once and the alert need not wait for the
              // order. Failures of the two dispatches are caught inside performTopUp.
              void this.performTopUp(confirmed);
            }
          },
        },
      ],
    });
  }

  /** Starts the order, then finalises it only once the start has succeeded. */
  async performTopUp(amount: number): Promise<void> {
    console.debug('[TOPUP] performTopup');
    // Opened before the try block, so nothing is dispatched until the overlay call has resolved.
    const overlay = await PresentedLoading.open(this.loadingController, {
      id: TOPUP_LOADER_ID,
      ...namedLoadingOverlay(),
    });
    this.loader = overlay.element;
    try {
      // If this rejects, the finalising action below is never dispatched, because control jumps
      // straight to the catch.
      await done(this.store.dispatch(new StartOptimisticTopup(amount)));
      await done(this.store.dispatch(new FinalizeOptimisticTopup(amount)));
    } catch {
      // Leaving is awaited before the alert is created, here and on the success path, so the
      // overlay's closing comes before the result message.
      await overlay.leave();
      await this.topupErrorFeedback();
      return;
    }
    await overlay.leave();
    await this.topupSuccessFeedback(amount);
  }

  async topupSuccessFeedback(amount: number): Promise<void> {
    const alert = await this.alertController.create({
      header: IncassoTexts.successTitle,
      cssClass: 'vl-topup-alert--success',
      message: `<b>${escapeHtml(amount)} euro</b> is toegevoegd aan je tegoed.`,
      buttons: [{ text: IncassoTexts.close, handler: () => void this.nav.pop() }],
    });
    await alert.present();
  }

  /**
   * Offers no navigation: its one button is plain text without a handler, so the customer stays on
   * the page with the amount still selected.
   */
  async topupErrorFeedback(): Promise<void> {
    const alert = await this.alertController.create({
      header: IncassoTexts.errorTitle,
      subHeader: IncassoTexts.errorSubTitle,
      message: IncassoTexts.errorMessage,
      buttons: [IncassoTexts.close],
    });
    await alert.present();
  }
}
