/*
 * Shows a requested renewal as it stood in the store when the screen was entered, with its
 * contract, costs and device, and lets the user cancel it or ask for the contract. Entering turns
 * the snapshot into one view object and starts listening for the outcome of a cancel; leaving ends
 * that listening. Cancelling goes through the shared cancel flow, while the contract download is a
 * plain store action.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ContextState } from '../../../store/context/context.state';
import {
  CancelPendingRetention,
  DownloadContract,
} from '../../../store/subscription/subscription.actions';
import { RetentionData } from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { closeAll, injectCancelFlow } from '../cancel-flow';
import {
  DeviceCard,
  retentionContractRows,
  retentionCostRows,
  retentionDeviceCard,
  retentionDuration,
  Row,
} from '../subscription-rows';
import { RetentionTexts } from './retention.texts';

/**
 * Everything drawn from the renewal, derived together so that the parts cannot come from different
 * states of the store.
 */
interface RetentionView {
  data: RetentionData;
  duration: string;
  contractRows: Row[];
  costRows: Row[];
  /**
   * Null when there is no device to pay for, for example with a `phoneLeaseTariff` of 0.
   */
  device: DeviceCard | null;
}

/** The status of a requested renewal, with its cancel while the backend allows it. */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_RETENTION_STATUS)
@Component({
  selector: 'page-retention',
  standalone: false,
  templateUrl: './retention.page.html',
  styleUrl: './retention.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RetentionPage {
  protected readonly texts = RetentionTexts;

  private readonly store = inject(Store);
  private readonly cancelFlow = injectCancelFlow(CancelPendingRetention, {
    confirmTitle: 'verlenging annuleren',
    confirmMessage: 'Weet je zeker dat je de verlenging voor je contract wil annuleren?',
    successTitle: 'gelukt!',
    successMessage: 'je verlenging is geannuleerd',
  });

  /** Taken each time the screen is about to be entered; later changes do not reach it. */
  readonly retentionData = signal<RetentionData | null>(null);
  readonly subscriptions: Subscription[] = [];
  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  protected readonly view = signal<RetentionView | null>(null);

  /**
   * Runs on each entry, also when Ionic kept the page alive behind another tab, which is why this
   * work is not done in the constructor.
   */
  ionViewWillEnter(): void {
    const data = this.store.selectSnapshot(SubscriptionState.retentionData);
    this.retentionData.set(data);
    // A renewal that has not loaded yet gives a null view, and the screen then shows its header
    // without cards.
    this.view.set(
      data
        ? {
            data,
            duration: retentionDuration(data),
            contractRows: retentionContractRows(data),
            costRows: retentionCostRows(data),
            device: retentionDeviceCard(data),
          }
        : null,
    );
    // Any earlier listener is closed first, so that one cancel is never answered by two of them.
    closeAll(this.subscriptions);
    this.subscriptions.push(this.cancelFlow.listen());
  }

  ionViewWillLeave(): void {
    closeAll(this.subscriptions);
  }

  /**
   * Opens the question and no more: "nee" sends nothing, and after "ja" the success alert depends
   * on the listener still being open.
   */
  cancelRetention(): Promise<void> {
    return this.cancelFlow.confirm();
  }

  /**
   * NGXS runs the action without a subscriber, so the returned observable can be ignored. The
   * argument asks for the renewal's contract.
   */
  downloadContract(): void {
    this.store.dispatch(new DownloadContract('retention'));
  }
}
