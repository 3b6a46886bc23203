export class LoadSubscriptionSettings {
  static readonly type = '[SubscriptionSettings] Load Subscription Settings';
}

export class UpdateLabelSuccess {
  static readonly type = '[SubscriptionSettings] Update label success';
  constructor(
    readonly newLabel: string,
    readonly purchaseId: string,
  ) {}
}

/** Where the payment form goes and what it carries. */
export interface RedirectInfo {
  targetUrl: string;
  formData: Record<string, unknown>;
}

export class RedirectToAdyen {
  static readonly type = '[Subscription] redirect to adyen';
  constructor(readonly redirectInfo: RedirectInfo) {}
}
