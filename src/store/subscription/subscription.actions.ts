/*
 * Defines the messages through which the subscription is loaded, cancelled and asked for
 * documents. NGXS finds the handlers by the static `type` string, so these strings must stay
 * distinct. An action with an `eventId` names a backend event, which is looked up among the links
 * that a loaded slice offers. The success actions report a result, and the download ones carry the
 * address of the document.
 */
import { ContractSubscriptionType } from './subscription.model';

export class LoadCurrentSubscriptionData {
  static readonly type = '[Subscription] Load Current Subscription Data';
}

export class LoadOptimisticTopupInfo {
  static readonly type = '[Subscription] Load optimistic topup info';
}

/**
 * Reads the same fragment as the load above, but keeps the old data on screen until the answer
 * arrives.
 */
export class ReloadCurrentSubscription {
  static readonly type = '[subscription] Reload ReloadCurrentSubscription';
}

/**
 * Not dispatched when the read brings no attributes, although the load itself then still
 * completes.
 */
export class LoadCurrentSubscriptionDataSuccess {
  static readonly type = '[Subscription] Load Current Subscription Data Success';
}

export class LoadPendingRetention {
  static readonly type = '[Subscription] Load pending retention';
}

export class LoadPendingRetentionSuccess {
  static readonly type = '[Subscription] Load pending retention success';
}

export class LoadPendingChange {
  static readonly type = '[Subscription] Load pending change';
}

export class LoadPendingChangeSuccess {
  static readonly type = '[Subscription] Load pending change success';
}

export class LoadPendingTermination {
  static readonly type = '[Subscription] Load pending termination';
}

export class LoadPendingTerminationSuccess {
  static readonly type = '[Subscription] Load pending termination success';
}

export class LoadExpensesPerPeriod {
  static readonly type = '[Subscription] Load expenses per period';
}

/**
 * The event must be among the links of the `retention` slice; otherwise the cancellation fails
 * without sending a request.
 */
export class CancelPendingRetention {
  static readonly type = '[Subscription] Cancel pending retention';
  readonly eventId = 'cancelRetention';
}

export class CancelPendingBundleChange {
  static readonly type = '[Subscription] Cancel pending bundle change';
  readonly eventId = 'cancelBundleChange';
}

export class CancelPendingTermination {
  static readonly type = '[Subscription] Cancel pending termination';
  readonly eventId = 'cancelPendingTermination';
}

export class DownloadContract {
  static readonly type = '[Subscription] Download contract';
  readonly eventId = 'downloadContract';
  /**
   * Chooses the slice whose links are searched, as the three contracts share one event name.
   */
  constructor(readonly subscriptionType: ContractSubscriptionType) {}
}

export class DownloadContractSuccess {
  static readonly type = '[Subscription] Download contract success';
  constructor(readonly url: string) {}
}

export class DownloadInvoice {
  static readonly type = '[Subscription] Download invoice';
  readonly eventId: string;
  constructor(readonly statementId: string) {
    // The statement is part of the event name: `'42'` gives `downloadInvoice?statementId=42`,
    // which has to match the name of an offered link.
    this.eventId = 'downloadInvoice?statementId=' + statementId;
  }
}

export class DownloadInvoiceSuccess {
  static readonly type = '[Subscription] Download invoice success';
  constructor(readonly url: string) {}
}
