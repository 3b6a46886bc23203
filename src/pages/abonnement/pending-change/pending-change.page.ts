/*
 * Shows a requested bundle change as it stood in the store when the screen was entered, and lets
 * the user cancel it. Entering takes the snapshot, derives the view from it and starts listening
 * for the outcome of a cancel; leaving stops the listening. The cancel itself runs through the
 * shared cancel flow, which asks first and carries this page's texts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ContextState } from '../../../store/context/context.state';
import { CancelPendingBundleChange } from '../../../store/subscription/subscription.actions';
import { PendingChangeData } from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { closeAll, injectCancelFlow } from '../cancel-flow';
import { formatDay } from '../rich-text';
import { pendingChangeRows, Row } from '../subscription-rows';
import { PendingChangeTexts } from './pending-change.texts';

/**
 * Worked out once per entry, so the template reads ready values and does no formatting of its own.
 */
interface PendingChangeView {
  data: PendingChangeData;
  startDate: string;
  rows: Row[];
}

/** The status of a requested bundle change, with its cancel while the backend allows it. */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_STATUS)
@Component({
  selector: 'pending-change-page',
  standalone: false,
  templateUrl: './pending-change.page.html',
  styleUrl: './pending-change.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingChangePage {
  protected readonly texts = PendingChangeTexts;

  private readonly store = inject(Store);
  private readonly cancelFlow = injectCancelFlow(CancelPendingBundleChange, {
    confirmTitle: 'abonnementswijziging annuleren',
    confirmMessage:
      'Weet je zeker dat je de aangevraagde wijziging van je abonnement wil annuleren?',
    successTitle: 'abonnementswijziging annuleren',
    successMessage: 'De aangevraagde wijziging van je abonnement is geannuleerd.',
  });

  /** Taken each time the screen is about to be entered; later changes do not reach it. */
  readonly pendingChange = signal<PendingChangeData | null>(null);
  /**
   * Filled on entering and closed on leaving; `readonly` fixes the array itself, not its contents.
   */
  readonly subscriptions: Subscription[] = [];
  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  protected readonly view = signal<PendingChangeView | null>(null);

  ionViewWillEnter(): void {
    const data = this.store.selectSnapshot(SubscriptionState.changeData);
    this.pendingChange.set(data);
    // Without data the view is null; with it, a start date of `2027-01-01` becomes `01-01-2027`.
    this.view.set(
      data
        ? { data, startDate: formatDay(data.newBundleStartDate), rows: pendingChangeRows(data) }
        : null,
    );
    // Closing comes before the push, so entering twice without a leave in between does not stack
    // listeners that would each answer the same cancel.
    closeAll(this.subscriptions);
    this.subscriptions.push(this.cancelFlow.listen());
  }

  ionViewWillLeave(): void {
    closeAll(this.subscriptions);
  }

  /**
   * Only starts the question; the success is handled by the listener from `ionViewWillEnter`, so a
   * cancel that completes after leaving shows no alert here.
   */
  cancelPendingChange(): Promise<void> {
    return this.cancelFlow.confirm();
  }
}
